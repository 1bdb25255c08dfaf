import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { claimToastSlot } from '../platform/toastSlot';
import { colors, fonts } from './theme';

/**
 * A message box near the bottom of the area it is placed in, above everything else there, while
 * `message` is not empty. The caller clears the message after its own delay.
 */
export function CustomToast({ message = '' }: { message?: string }) {
  // Only one toast shows at a time: a newer one, of the app or of another screen, replaces this.
  const [replaced, setReplaced] = useState('');
  useEffect(() => {
    if (!message) return undefined;
    const release = claimToastSlot(() => setReplaced(message));
    return () => {
      release();
      // The same text set again later is a new toast.
      setReplaced('');
    };
  }, [message]);
  if (!message || replaced === message) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} accessibilityRole="alert" testID="custom-toast">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 12,
    padding: 12,
    maxWidth: '90%',
  },
  text: { color: colors.white, fontSize: 16, fontFamily: fonts.regular, textAlign: 'center' },
});
