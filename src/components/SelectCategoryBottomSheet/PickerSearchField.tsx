/*
 * Draws the picker's search box with a text button that clears it. The text lives with the caller,
 * and both typing and clearing report through onChangeText.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

export function PickerSearchField({
  value,
  onChangeText,
  placeholder,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}) {
  // BottomSheetTextInput, unlike a plain TextInput, tells the surrounding sheet about its focus so
  // that the sheet can respond to the keyboard; it therefore has to be rendered inside one.
  return (
    <View style={styles.row}>
      <BottomSheetTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        numberOfLines={1}
        style={styles.input}
        testID="picker-search"
      />
      {value ? (
        <Pressable accessibilityRole="button" onPress={() => onChangeText('')}>
          <Text style={styles.clear}>Clear</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input takes the width left by the Clear button and narrows when that appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 12 },
  input: {
    flex: 1,
    height: 45,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.searchBorder,
    paddingHorizontal: 12,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: colors.black,
  },
  clear: { color: colors.pickerAccent, fontSize: 14, fontFamily: fonts.semiBold },
});
