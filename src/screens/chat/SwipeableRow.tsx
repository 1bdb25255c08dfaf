/*
 * Wraps a list row in the gesture handler's swipeable, whose right-hand side holds the delete
 * button; the open and close events go on to the optional callbacks.
 */
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { DeleteAction } from './DeleteAction';
import type { SwipeableRowProps } from './swipeTypes';

/** Swiping the row to the left reveals its delete action. */
export function SwipeableRow({
  enabled,
  onPressDelete,
  handleRef,
  onSwipeableWillOpen,
  onSwipeableClose,
  testID,
  children,
}: SwipeableRowProps) {
  // Switching enabled changes the element at the root, so React mounts the children anew and their
  // local state is lost.
  if (!enabled) return <>{children}</>;
  return (
    <ReanimatedSwipeable
      ref={handleRef}
      friction={2}
      rightThreshold={35}
      overshootRight={false}
      onSwipeableWillOpen={() => onSwipeableWillOpen?.()}
      onSwipeableClose={() => onSwipeableClose?.()}
      renderRightActions={() => (
        <DeleteAction onPress={onPressDelete} testID={testID && `${testID}-delete`} />
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
