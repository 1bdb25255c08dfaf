import { Portal } from '@gorhom/portal';
import type { ReactNode } from 'react';

import { useCloseOnBack } from '../SelectCategoryBottomSheet/useCloseOnBack';
import { lazyPart } from '../lazyScreen';

/** Fetched when a sheet is first opened: the chat list itself draws without the sheet library. */
export const ChatSheetFrame = lazyPart(() =>
  import('./ChatSheetFrame').then((m) => m.ChatSheetFrame),
);

export const ChatSheetScrollView = lazyPart(() =>
  import('./ChatSheetFrame').then((m) => m.ChatSheetScrollView),
);

export interface ChatSheetProps {
  visible: boolean;
  /** The one stop, as a share of the screen height, e.g. "55%". */
  snapPoint: string;
  /** The sheet was dismissed: by the backdrop, by pulling it down or by the back action. */
  onDismiss: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * A sheet of the chat list over the whole tab frame, drawn in the app's portal host. What it
 * shows comes through its properties only: the host sits above the screens' own providers.
 */
export function ChatSheet({ visible, snapPoint, onDismiss, testID, children }: ChatSheetProps) {
  useCloseOnBack(visible, onDismiss);
  if (!visible) return null;
  return (
    <Portal>
      <ChatSheetFrame snapPoint={snapPoint} onDismiss={onDismiss} testID={testID}>
        {children}
      </ChatSheetFrame>
    </Portal>
  );
}
