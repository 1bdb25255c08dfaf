import { Portal } from '@gorhom/portal';
import { useCallback, type RefObject } from 'react';

import type { ConversationMessage } from '../messageRecord';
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
}

/** The forward sheet above the whole conversation screen. */
export function ForwardSheetPortal({
  forwardMsgRef,
  selectedMsg,
  handleSend,
  allowUsersList,
}: ForwardSheetPortalProps) {
  const onDismiss = useCallback(() => forwardMsgRef.current?.dismiss(), [forwardMsgRef]);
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
