import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

/** The bold first line of a chat dialog; `below` is the room before what follows. */
export function DialogTitle({ children, below }: { children: string; below: number }) {
  return <Text style={[styles.title, { marginBottom: below }]}>{children}</Text>;
}

/** The dialog's row of text buttons at its right edge; `above` is the room before it. */
export function DialogButtons({ children, above }: { children: ReactNode; above: number }) {
  return <View style={[styles.buttons, { marginTop: above }]}>{children}</View>;
}

export interface DialogButtonProps {
  label: string;
  onPress: () => void;
  /** The label's colour; the muted grey of a dismissal unless given. */
  colour?: string;
  /** Given only by a button that can be off: it is then announced and drawn faded. */
  disabled?: boolean;
  testID?: string;
}

export function DialogButton({ label, onPress, colour, disabled, testID }: DialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text
        style={[styles.label, colour !== undefined && { color: colour }, disabled && styles.off]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  label: { fontSize: 15, fontFamily: fonts.semiBold, color: colors.mutedText },
  off: { opacity: 0.4 },
});
