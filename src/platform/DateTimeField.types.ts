export interface DateTimeFieldProps {
  /** The moment the picker opens with. */
  value: Date;
  /** The earliest selectable moment. */
  minimumDate?: Date;
  /** The first change the picker reports; null when it was dismissed without one. */
  onPick: (date: Date | null) => void;
  accentColor?: string;
  testID?: string;
}
