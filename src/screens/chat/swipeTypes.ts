import type { ReactNode } from 'react';

/** What the list may do with a row's delete action: open it from a long press, or close it. */
export interface RowSwipeHandle {
  openRight(): void;
  close(): void;
}

export interface SwipeableRowProps {
  /** Without it the row is drawn plain, with no delete action. */
  enabled: boolean;
  onPressDelete: () => void;
  handleRef?: (handle: RowSwipeHandle | null) => void;
  onSwipeableWillOpen?: () => void;
  onSwipeableClose?: () => void;
  testID?: string;
  children: ReactNode;
}
