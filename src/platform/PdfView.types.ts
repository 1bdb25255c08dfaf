import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The local address of the document. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called with the reason when the document cannot be shown. */
  onError: (message: string) => void;
}
