import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { colors } from './theme';

/**
 * A browser draws its square focus outline around the bare text field, inside the rounded frame
 * the field sits in. The frame is what the member reads as the field, so it shows the focus
 * instead: the outline goes and the frame's border is ringed in the accent colour while the field
 * has the focus (also for keyboard users, who need to see where they are).
 */
export const fieldFocusStyles = StyleSheet.create({
  // Only the browser draws such an outline. The typings know only drawn outline styles; the
  // browser takes "none" (a width of 0 is not enough: its "auto" ring is drawn at any width).
  input: Platform.OS === 'web' ? { outlineStyle: 'none' as 'solid' } : {},
  // The outline around the border doubles the ring without moving the field; it follows the
  // frame's rounding.
  frame: {
    borderColor: colors.buttonAccent,
    outlineColor: colors.buttonAccent,
    outlineStyle: 'solid',
    outlineWidth: 1,
  },
});

/** Whether the field has the focus, with the handlers that tell it and then the caller's own. */
export function useFieldFocus(onFocus?: () => void, onBlur?: () => void) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: () => {
      setFocused(true);
      onFocus?.();
    },
    onBlur: () => {
      setFocused(false);
      onBlur?.();
    },
  };
}
