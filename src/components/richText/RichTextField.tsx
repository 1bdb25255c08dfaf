import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '../theme';
import { removeHtmlTags } from '../../utils/html';
import { useRichTextField, type HtmlReceiver } from './richTextField';

export interface RichTextFieldProps {
  /** The HTML as stored. */
  value: string;
  onChangeText: HtmlReceiver;
  placeholder: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  /** How the HTML reads as text; each tag as a blank unless the caller says otherwise. */
  display?: (html: string) => string;
}

/**
 * A rich-text value shown read-only, each tag as a blank; a tap opens the full-screen editor,
 * whose sanitised HTML comes back through `onChangeText`.
 */
export function RichTextField({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  style,
  numberOfLines = 6,
  display = removeHtmlTags,
}: RichTextFieldProps) {
  const open = useRichTextField(value, onChangeText);
  const shown = display(value ?? '');
  const empty = shown.trim() === '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? placeholder}
      style={style}
      onPress={open}
    >
      <Text style={empty ? styles.placeholder : styles.text} numberOfLines={numberOfLines}>
        {empty ? placeholder : shown}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, fontFamily: fonts.regular, color: colors.black },
  placeholder: { fontSize: 16, fontFamily: fonts.regular, color: colors.placeholder },
});
