import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fonts, TOUCH_MARGIN } from './theme';

export const LOAD_ERROR_TEXT = 'Could not load. Check your connection and try again.';
export const RETRY_LABEL = 'Try again';

export interface LoadErrorProps {
  onRetry: () => void;
  /** What failed, when the screen can say more than the general text. */
  message?: string;
  /** The retry is under way: the button waits instead of taking a second tap. */
  retrying?: boolean;
  /**
   * One line, for a load beside content that stays on screen (older messages, a next page);
   * otherwise the block takes the place of the empty state.
   */
  compact?: boolean;
  testID?: string;
}

/**
 * What a screen shows when a load failed. A failed load never shows the empty state: the member
 * must be able to tell "nothing there" from "could not ask", and try again. Whatever was already
 * shown stays; this sits where the missing part would be.
 */
export function LoadError({
  onRetry,
  message = LOAD_ERROR_TEXT,
  retrying = false,
  compact = false,
  testID = 'load-error',
}: LoadErrorProps) {
  return (
    <View style={[styles.box, compact && styles.compact]} accessibilityRole="alert" testID={testID}>
      <Text style={[styles.text, compact && styles.compactText]}>{message}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={RETRY_LABEL}
        accessibilityState={{ disabled: retrying, busy: retrying }}
        disabled={retrying}
        hitSlop={TOUCH_MARGIN}
        onPress={onRetry}
        style={styles.button}
        testID={`${testID}-retry`}
      >
        {retrying ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <Text style={styles.buttonText}>{RETRY_LABEL}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  compact: { flexDirection: 'row', padding: 8, gap: 8, flexWrap: 'wrap' },
  text: {
    color: colors.mutedText,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
  },
  compactText: { fontSize: 12, flexShrink: 1 },
  button: {
    backgroundColor: colors.buttonAccent,
    borderRadius: 8,
    minWidth: 96,
    minHeight: 32,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontFamily: fonts.medium, fontSize: 14 },
});
