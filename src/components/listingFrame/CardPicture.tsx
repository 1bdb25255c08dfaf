import { Image } from 'expo-image';
import {
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** A card's picture, drawn whole in its box; without one the box says there is none. */
export function CardPicture({
  uri,
  style,
  blankStyle,
  blankTextStyle,
  ignoresInvertColors,
}: {
  uri: string | undefined;
  /** The box: its width, corners and height. */
  style: StyleProp<ImageStyle & ViewStyle>;
  blankStyle: StyleProp<ViewStyle>;
  blankTextStyle: StyleProp<TextStyle>;
  ignoresInvertColors?: boolean;
}) {
  return uri ? (
    <Image
      source={{ uri }}
      style={style}
      contentFit="contain"
      accessibilityIgnoresInvertColors={ignoresInvertColors}
    />
  ) : (
    <View style={[style as StyleProp<ViewStyle>, blankStyle]}>
      <Text style={blankTextStyle}>No image to preview</Text>
    </View>
  );
}
