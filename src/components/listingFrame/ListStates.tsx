/*
 * Draws what stands in a list's place while it loads, when it is empty and when its load failed.
 * None of the views holds state: the caller picks one, as `FrameList` does by testing loading
 * first, then error, then falling to empty. The full-size forms share one centred style that grows
 * to fill its parent, so the parent must have height to give, which `FrameList` provides with
 * `flexGrow: 1` on its content.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

export const LIST_LOAD_FAILED_TEXT = 'The list could not be loaded.';
export const LIST_EMPTY_TEXT = 'Nothing to show yet.';

/** A failed load: what went wrong and a way to try again. */
export function ListErrorState({
  text = LIST_LOAD_FAILED_TEXT,
  onRetry,
  compact = false,
}: {
  /**
   * Left undefined it takes the default, so callers can pass their own optional text straight
   * through; an empty string is shown as it is.
   */
  text?: string;
  /**
   * Without a handler the button is left out and only the message shows.
   */
  onRetry?: () => void;
  /** A one-line strip above a list that still shows what it had. */
  compact?: boolean;
}) {
  return (
    <View
      style={compact ? styles.strip : styles.centred}
      accessibilityRole="alert"
      testID="list-error"
    >
      <Text style={compact ? styles.stripText : styles.message}>{text}</Text>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.retry}
          testID="list-retry"
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function ListEmptyState({ text = LIST_EMPTY_TEXT }: { text?: string }) {
  return (
    <View style={styles.centred} testID="list-empty">
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

export function ListLoadingState() {
  return (
    <View style={styles.centred} testID="list-loading">
      <ActivityIndicator size="large" color="#dc004e" />
    </View>
  );
}

/**
 * In the strip the text has `flex: 1`, so a long message wraps beside the retry button instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  message: {
    fontSize: 16,
    fontFamily: fonts.regular,
    color: colors.mutedText,
    textAlign: 'center',
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fdecef',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  stripText: { flex: 1, fontSize: 14, fontFamily: fonts.regular, color: '#8a1030' },
  retry: {
    backgroundColor: '#dc004e',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  retryText: { color: colors.white, fontFamily: fonts.medium, fontSize: 14 },
});
