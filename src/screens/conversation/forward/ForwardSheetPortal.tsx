/*
 * Draws the forward sheet through a portal and passes the parent's ref on, so the parent opens the
 * sheet directly with `present`.
 */
import { Portal } from '@gorhom/portal';
import { useCallback, type RefObject } from 'react';

import type { ConversationMessage } from '../../../chat/messageRecord';
import {
  ForwardMsgBottomSheet,
  type ForwardMsgBottomSheetProps,
  type ForwardSheetHandle,
} from './ForwardMsgBottomSheet';

export interface ForwardSheetPortalProps {
  forwardMsgRef: RefObject<ForwardSheetHandle | null>;
  selectedMsg: ConversationMessage | null;
  handleSend: ForwardMsgBottomSheetProps['handleSend'];
  allowUsersList?: boolean;
  /** Told when the sheet has closed. */
  onClosed?: () => void;
}

/** The forward sheet above the whole conversation screen. */
export function ForwardSheetPortal({
  forwardMsgRef,
  selectedMsg,
  handleSend,
  allowUsersList,
  onClosed,
}: ForwardSheetPortalProps) {
  // Runs after the sheet has asked to hide itself, so the `dismiss` here sets the same state again
  // and does not call back. `onClosed` is told even when the ref is empty.
  const onDismiss = useCallback(() => {
    forwardMsgRef.current?.dismiss();
    onClosed?.();
  }, [forwardMsgRef, onClosed]);
  return (
    <Portal>
      <ForwardMsgBottomSheet
        sheetRef={forwardMsgRef}
        selectedChat={selectedMsg}
        handleSend={handleSend}
        onDismiss={onDismiss}
        allowUsersList={allowUsersList}
      />
    </Portal>
  );
}
