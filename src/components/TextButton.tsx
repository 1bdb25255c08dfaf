/*
 * Draws a button whose whole behaviour follows from its props, with no state of its own. Loading
 * and disabled are merged into one blocked condition for touch and accessibility, while only
 * loading is also reported as busy and swaps the label for the spinner.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from './theme';

export interface TextButtonProps {
  ctaLabel: string;
  onPress?: () => void;
  /** Shows a spinner instead of the label and ignores taps: the write it started is running. */
  isLoading?: boolean;
  /** Ignores taps without changing the look; callers dim it through `containerViewStyle`. */
  disabled?: boolean;
  /**
   * Applied after the built-in container style, so a property set here wins over the default, such
   * as the margins of 30 above and 10 below.
   */
  containerViewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Falls back to `ctaLabel`, which keeps the button named for screen readers while the spinner
   * stands in for the text.
   */
  accessibilityLabel?: string;
}

/** The app's primary call-to-action button. */
export function TextButton({
  ctaLabel,
  onPress,
  isLoading = false,
  disabled = false,
  containerViewStyle,
  textStyle,
  testID,
  accessibilityLabel,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? ctaLabel}
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      disabled={disabled || isLoading}
      onPress={onPress}
      testID={testID}
      style={[styles.container, containerViewStyle]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.white} testID="text-button-spinner" />
      ) : (
        <Text style={[styles.label, textStyle]}>{ctaLabel}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.buttonBorder,
    backgroundColor: colors.buttonAccent,
    marginTop: 30,
    marginBottom: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  label: { color: colors.white, fontSize: 18, fontFamily: fonts.regular },
});
