import { useMemo } from 'react';

import type { ChatTab } from '../../api/chatTypes';
import { isAdministrator } from '../../api/userTypes';
import { ChatSheet } from '../../components/chat/ChatSheet';
import { chatOptions } from './chatOptions';
import { OptionPanel } from './OptionPanel';
import { ReportAlert } from '../../components/chat/ReportAlert';
import { useChatOptionActions, type ChatOptionHandlers } from './useChatOptionActions';

export interface ChatOptionsBottomSheetProps extends ChatOptionHandlers {
  /** The chat list presents it a moment after a chat is chosen. */
  visible: boolean;
  activeTab: ChatTab;
}

/**
 * The options of one chat. The list follows the chat record it was opened with: a change of the
 * row while the sheet is open does not change the entries.
 */
export function ChatOptionsBottomSheet({
  visible,
  activeTab,
  ...handlers
}: ChatOptionsBottomSheetProps) {
  const { selectedChat, appDetail } = handlers;
  const options = useMemo(
    () =>
      chatOptions({ chat: selectedChat, activeTab, isPlatformAdmin: isAdministrator(appDetail) }),
    [selectedChat, activeTab, appDetail],
  );
  const actions = useChatOptionActions(handlers);

  return (
    <>
      {/* One layer at a time: the report dialog takes the sheet's place, which is back on cancel. */}
      <ChatSheet
        visible={visible && !actions.reportVisible}
        snapPoint="55%"
        onDismiss={() => handlers.onDismiss?.()}
        testID="chat-options-sheet"
      >
        <OptionPanel entries={options} onPress={actions.press} />
      </ChatSheet>
      <ReportAlert
        visible={actions.reportVisible}
        onClose={actions.closeReport}
        onReport={actions.sendReport}
        selectedChat={selectedChat}
      />
    </>
  );
}
