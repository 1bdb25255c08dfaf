import type { ImageStyle, StyleProp } from 'react-native';

export interface PlainImageProps {
  source: { uri?: string };
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; "cover" unless told. */
  contentFit?: 'cover' | 'contain';
  testID?: string;
}
