import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { CloseIcon } from './icons';
import { colors, fonts, TOUCH_MARGIN } from './theme';

export interface CustomHandleProps extends ViewProps {
  title?: string;
  onClosePress?: () => void;
}

/**
 * The header of every bottom sheet: title at the left, a close cross at the right. Any other
 * property goes to the row, so a sheet host can hand its own handle properties through.
 */
export function CustomHandle({ title, onClosePress, style, ...rowProps }: CustomHandleProps) {
  return (
    <View {...rowProps} style={[styles.row, style]}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={TOUCH_MARGIN}
        onPress={onClosePress}
      >
        <CloseIcon width={30} height={30} fill={colors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.sheetLine,
  },
  title: { flex: 1, fontSize: 18, fontFamily: fonts.semiBold, color: colors.black },
});
