import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeleteAction } from './DeleteAction';
import type { RowSwipeHandle, SwipeableRowProps } from './swipeTypes';

/**
 * The browser has no reliable swipe on a list row, so the same delete action is revealed by a
 * long press on the row (which opens the handle) and hidden when the list closes it, as it does
 * when another row opens.
 */
export function SwipeableRow({
  enabled,
  onPressDelete,
  handleRef,
  onSwipeableWillOpen,
  onSwipeableClose,
  testID,
  children,
}: SwipeableRowProps) {
  const [open, setOpen] = useState(false);
  const shown = useRef(false);
  const callbacks = useRef({ onSwipeableWillOpen, onSwipeableClose });
  useEffect(() => {
    callbacks.current = { onSwipeableWillOpen, onSwipeableClose };
  });

  useEffect(() => {
    if (!enabled || !handleRef) return undefined;
    const show = (next: boolean) => {
      if (shown.current === next) return;
      shown.current = next;
      setOpen(next);
      if (next) callbacks.current.onSwipeableWillOpen?.();
      else callbacks.current.onSwipeableClose?.();
    };
    const handle: RowSwipeHandle = { openRight: () => show(true), close: () => show(false) };
    handleRef(handle);
    return () => handleRef(null);
  }, [enabled, handleRef]);

  if (!enabled) return <>{children}</>;
  return (
    <View style={styles.row}>
      <View style={styles.content}>{children}</View>
      {open ? <DeleteAction onPress={onPressDelete} testID={testID && `${testID}-delete`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  content: { flex: 1 },
});
