export interface DatePickerProps {
  /** The day shown; its local calendar date is what counts. */
  value: Date;
  onChange: (date: Date) => void;
  maximumDate?: Date;
  testID?: string;
}

export interface DateDialogOptions {
  /** The day the dialog opens on. */
  value: Date;
  maximumDate?: Date;
  /** Called once with the day picked; a cancelled dialog calls nothing. */
  onPick: (date: Date) => void;
}

/**
 * Opens the system's own date dialog where the platform has one, once per call, and answers
 * true; elsewhere it answers false and the caller shows its own picker.
 */
export type OpenDateDialog = (options: DateDialogOptions) => boolean;
