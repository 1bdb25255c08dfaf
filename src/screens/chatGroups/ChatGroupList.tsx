/*
 * Shows what useChatGroupDirectory holds and sends taps back to it, keeping no state of its own. A
 * card's options icon sets the chosen group, which opens the options panel; the picked label
 * returns through selectOption, and closing clears the choice. Panel and toast sit beside the
 * list, so they stay mounted while the loader replaces it.
 */
import { StyleSheet, View } from 'react-native';

import type { PublicChatGroup } from '../../api/chatTypes';
import { CustomToast } from '../../components/CustomToast';
import { FrameList } from '../../components/listingFrame';
import { Loader } from '../../components/Loader';
import { ChatGroupItemCard } from './ChatGroupItemCard';
import { ChatGroupOptionsModal } from './ChatGroupOptionsModal';
import { DIRECTORY_LOAD_FAILED_TEXT, type useChatGroupDirectory } from './useChatGroupDirectory';

/** The directory's cards, paged, with the option panel and the link message. */
export function ChatGroupList({
  directory,
}: {
  directory: ReturnType<typeof useChatGroupDirectory>;
}) {
  // Null, or an object without keys, keeps the panel closed.
  const chosen = directory.chosenGroup;
  // While a pin change is being saved the list is unmounted, so no card can be tapped, and it
  // mounts afresh afterwards. The index in the row key keeps keys distinct even if two rows shared
  // a chat id.
  return (
    <View style={styles.fill}>
      {directory.pinBusy ? (
        <Loader />
      ) : (
        <FrameList<PublicChatGroup>
          testID="chat-group-list"
          data={directory.groups}
          keyExtractor={(group, index) => `${String(group.chat_id)}-${index}`}
          renderItem={({ item }) => (
            <ChatGroupItemCard
              item={item}
              onJoinPress={directory.askToJoin}
              handleChatGroupOptions={directory.chooseGroup}
              onOpen={directory.openGroup}
            />
          )}
          isLoading={directory.loading}
          isError={directory.failed}
          errorText={DIRECTORY_LOAD_FAILED_TEXT}
          onRetry={directory.refresh}
          emptyText="No public groups found."
          hasNextPage={directory.hasNextPage}
          isFetchingNextPage={directory.loadingMore}
          fetchNextPage={directory.loadNextPage}
          refreshing={directory.refreshing}
          onRefresh={directory.refresh}
        />
      )}
      <ChatGroupOptionsModal
        visible={!!chosen && Object.keys(chosen).length > 0}
        onClose={directory.closeOptions}
        onSelectOption={directory.selectOption}
        pinned={chosen?.pinned}
      />
      <CustomToast message={directory.linkMessage} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
