/*
 * Turns a list of entries into pressable rows and reports a press by the entry's key. What a key
 * means is left to the parent, so different sheets can share the panel.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { contentColumnWidth } from '../../config/layout';
import type { IconProps } from '../../components/icons';
import { colors, fonts } from '../../components/theme';
import { SHEET_ROW_HEIGHT } from '../../components/chat/chatTheme';

/**
 * K is the sheet's own union of keys, so onPress can only be given keys which that sheet knows.
 * Keys must be unique in a panel, as they serve as React keys and in the test ids.
 */
export interface OptionEntry<K extends string> {
  key: K;
  label: string;
  icon: ComponentType<IconProps>;
}

export interface OptionPanelProps<K extends string> {
  entries: readonly OptionEntry<K>[];
  onPress: (key: K) => void;
}

/** The entries of a sheet, one under the other in a rounded panel, parted by thin lines. */
export function OptionPanel<K extends string>({ entries, onPress }: OptionPanelProps<K>) {
  const { width } = useWindowDimensions();
  // The icon column is a tenth of the content column, so a column of 390 gives 39. It follows the
  // window when that changes size.
  const iconColumn = contentColumnWidth(width) / 10;
  return (
    <View style={styles.panel}>
      {entries.map((entry, index) => {
        // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised
        // name.
        const Icon = entry.icon;
        // The line is drawn above a row and left out for the first: three entries get two lines.
        return (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            onPress={() => onPress(entry.key)}
            style={[styles.row, index > 0 && styles.parted]}
            testID={`sheet-option-${entry.key}`}
          >
            <View style={{ width: iconColumn }}>
              <Icon width={22} height={22} fill={colors.black} />
            </View>
            <Text style={styles.label}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#f6f6f6', borderRadius: 12, overflow: 'hidden', marginTop: 8 },
  row: {
    height: SHEET_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  parted: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.sheetLine },
  label: { flex: 1, fontSize: 16, fontFamily: fonts.regular, color: colors.black },
});
