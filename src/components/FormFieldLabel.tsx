import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts } from './theme';

/** The caption above a form field; nothing when there is no text. */
export function FormFieldLabel({ label, style }: { label?: string; style?: StyleProp<TextStyle> }) {
  if (!label) return null;
  return <Text style={[styles.label, style]}>{label}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, fontFamily: fonts.medium, color: colors.black },
});
