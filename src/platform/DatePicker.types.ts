export interface DatePickerProps {
  /** The day shown; its local calendar date is what counts. */
  value: Date;
  onChange: (date: Date) => void;
  maximumDate?: Date;
  testID?: string;
}
