import { MoreOptionCommonScreen } from '../../components/listingFrame';
import { ChatGroupList } from './ChatGroupList';
import { useChatGroupDirectory } from './useChatGroupDirectory';

/** "Chat Groups" of the More stack: the public directory in the list frame, searched by its bar. */
export function ChatGroupScreen() {
  const directory = useChatGroupDirectory();
  return (
    <MoreOptionCommonScreen
      title="Chat Groups"
      mode="chat_group"
      onFilterChange={(filter) => directory.search(filter.keyword)}
    >
      <ChatGroupList directory={directory} />
    </MoreOptionCommonScreen>
  );
}
