import { Pressable, StyleSheet } from 'react-native';

import { VisibilityOffIcon, VisibilityOnIcon } from './icons';
import { colors, TOUCH_MARGIN } from './theme';

/** The eye at the right edge of a password field: crossed out while the text is hidden. */
export function PasswordToggle({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      hitSlop={TOUCH_MARGIN}
      onPress={onToggle}
      style={styles.toggle}
    >
      {hidden ? (
        <VisibilityOffIcon width={20} height={20} fill={colors.icon} />
      ) : (
        <VisibilityOnIcon width={20} height={20} fill={colors.icon} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ toggle: { marginRight: 10, marginLeft: 6, flexShrink: 0 } });
