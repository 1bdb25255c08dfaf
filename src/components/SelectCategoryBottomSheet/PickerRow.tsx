/*
 * Draws one option of the picker as a TextButton, coloured by whether it is chosen. It keeps no
 * state, so the list decides both the choice and the effect of a press.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TextButton } from '../TextButton';
import { colors } from '../theme';

export function PickerRow({
  label,
  chosen,
  onPress,
  customTextStyle,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  customTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  // customTextStyle comes last, so a colour in it replaces the label colour of chosen and plain
  // rows alike.
  return (
    <TextButton
      ctaLabel={label}
      onPress={onPress}
      testID={testID}
      containerViewStyle={[styles.row, chosen ? styles.chosen : styles.plain]}
      textStyle={[chosen ? styles.chosenLabel : styles.plainLabel, customTextStyle]}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20, marginBottom: 0 },
  chosen: { backgroundColor: colors.pickerAccent, borderColor: colors.pickerAccent },
  plain: { backgroundColor: colors.unchosenRow, borderColor: colors.unchosenRow },
  chosenLabel: { color: colors.white },
  plainLabel: { color: colors.black },
});
