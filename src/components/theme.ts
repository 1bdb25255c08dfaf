/** Colours and type of the shared controls. Texts name one of the typefaces of src/app/fonts.ts. */
export const colors = {
  /** The call-to-action buttons and the header's action pill. */
  buttonAccent: '#DD004E',
  /** Chosen picker rows and the picker's "Clear" link. */
  pickerAccent: '#dc004e',
  white: '#ffffff',
  black: '#000000',
  buttonBorder: '#f2f2f2',
  unchosenRow: '#f2f2f2',
  fieldBorder: '#c2c2c2',
  searchBorder: '#cccccc',
  headerLine: '#e5e5e5',
  sheetLine: 'rgba(0, 0, 0, 0.1)',
  icon: '#8e8e93',
  mutedText: '#8e8e93',
  placeholder: '#9a9a9a',
} as const;

export const fonts = {
  light: 'Light',
  regular: 'Regular',
  medium: 'Medium',
  semiBold: 'SemiBold',
  bold: 'Bold',
} as const;

/** The soft drop shadow under the app's raised cards. */
export const cardShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/** Widens a small control's touch area by 10 points on every side. */
export const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 } as const;
