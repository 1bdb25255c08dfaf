/*
 * Puts the chat tab together from three hooks: one loads and filters the member's chats, one runs
 * the public groups, and one carries out the actions on a chosen row. The screen itself holds only
 * the filter sheet's visibility and the users picked for a new group. The flag publicMode decides
 * whether the search box and the list body serve the groups or the chats. Search text, retry and
 * end of list are passed to the matching hook, and the sheets at the end of the tree open and
 * close by the hooks' flags.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChatTab, ChatUserItem, PublicChatGroup } from '../../api/chatTypes';
import { isAdministrator } from '../../api/userTypes';
import { useAppDetail } from '../../providers/AppDetailContext';
import { MainRouteEnum } from '../../config/routes';
import { Loader } from '../../components/Loader';
import type { RootStackParamList } from '../../routing/types';
import { showToast } from '../../platform/toast';
import { useAppSocket } from '../../realtime/AppSocketContext';
import { useConnectOnFocus } from '../../realtime/useConnectOnFocus';
import { setNewMessage } from '../../state/chatSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AddMembersBar } from './AddMembersBar';
import { ChatFilterBottomSheet } from './ChatFilterBottomSheet';
import { ChatListBody } from './ChatListBody';
import { ChatModeRow } from './ChatModeRow';
import { ChatOptionsBottomSheet } from './ChatOptionsBottomSheet';
import { isChatRow, visibleRows, type ChatRow } from '../../chat/chatRowRules';
import { ChatSearchRow } from './ChatSearchRow';
import { DeleteModal } from '../../components/chat/DeleteModal';
import { PublicGroupChatOptions } from './PublicGroupChatOptions';
import { PublicGroupDetailBottomSheet } from './PublicGroupDetailBottomSheet';
import { ToggleButton } from './ToggleButton';
import { useChatListLoads } from './useChatListLoads';
import { useChatRowActions } from './useChatRowActions';
import { useChatScreenFocus } from './useChatScreenFocus';
import { usePublicGroups } from '../../hooks/usePublicGroups';

/**
 * One list shows either chat rows or public groups, so the ref has to accept both item types.
 */
type ListRef = FlatList<ChatRow | PublicChatGroup>;

/** Phones close the keyboard on a tap beside a text field; the browser has no soft keyboard. */
function DismissKeyboard({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <>{children}</>;
  // The wrapper takes exactly one child, which is why the screen hands it a single View. With
  // accessible off it is not itself an accessibility element, so a screen reader can still reach
  // the controls inside.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

/** The Chat tab: the member's chats by tab, their search and filters, and the public groups. */
export function ChatScreen() {
  useConnectOnFocus();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { appDetail } = useAppDetail();
  const { socket, connectSocket } = useAppSocket();
  const chatListData = useAppSelector((state) => state.chatList.chatListData);
  const chatSearch = useAppSelector((state) => state.chat.chatSearch);
  const newMessage = useAppSelector((state) => state.chat.newMessage);

  const loads = useChatListLoads();
  const groups = usePublicGroups();
  // Called after the two hooks above because it works through their functions: a row action can
  // load the chat list again, reload the first page of public groups or close the administrator's
  // sheet.
  const actions = useChatRowActions({
    currentTab: loads.currentTab,
    appUserId: appDetail?.user_id,
    load: loads.load,
    assignPage: loads.assignPage,
    invalidateChatLists: loads.invalidateChatLists,
    reloadPublicGroups: groups.reloadFirstPage,
    closeAdminSheet: groups.closeAdminSheet,
  });
  const [filterVisible, setFilterVisible] = useState(false);
  // Kept apart from selectedUsers because selecting can be on while nobody is picked yet, as it is
  // right after "New Group".
  const [selectingMembers, setSelectingMembers] = useState(false);
  // Holds whole user records and not just ids, since openCreateGroup hands them to the next
  // screen.
  const [selectedUsers, setSelectedUsers] = useState<ChatUserItem[]>([]);
  const listRef = useRef<ListRef>(null);

  const { tab, filters } = loads;
  const { publicMode } = groups;
  const rows = useMemo(() => visibleRows(chatListData, tab), [chatListData, tab]);
  const isPlatformAdmin = isAdministrator(appDetail);

  // The functions are taken out of the hook results so that the effects below can depend on them
  // alone. An effect then runs again only when one of its functions changes, not for a new result
  // object.
  const { searchGroups } = groups;
  const { applyTabSteps, load } = loads;
  useEffect(() => {
    // First show: page 1 of the public groups and the steps of the first tab, asked for in a
    // task after the first draw (the busy overlay shows until the list is there anyway).
    const timer = setTimeout(() => {
      void searchGroups('');
      applyTabSteps('Chats');
    }, 0);
    // Cancels the first load if the screen goes away before the task has run. The same effect runs
    // again when either function changes identity, which would search with an empty text and apply
    // the steps of "Chats" once more, so both need to stay stable.
    return () => clearTimeout(timer);
  }, [searchGroups, applyTabSteps]);

  // The ref is read at the time of the call, so the callback needs no dependencies. When no list
  // is mounted, for example while the loader stands in its place, the call does nothing.
  const scrollToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  useChatScreenFocus({
    load,
    currentTab: loads.currentTab,
    changeTab: loads.changeTab,
    closePublicGroups: groups.closePublicGroups,
    scrollToTop,
  });

  useEffect(() => {
    // New messages from the app-wide stream: the page is loaded again, then the batch is taken.
    if (!newMessage || newMessage.length === 0) return;
    // The batch is cleared only once the load has finished. Setting it to null changes newMessage,
    // so the effect runs a second time and stops at the check above instead of loading in a
    // circle.
    void load().then(() => dispatch(setNewMessage(null)));
  }, [newMessage, load, dispatch]);

  const endSelection = () => {
    setSelectedUsers([]);
    setSelectingMembers(false);
  };

  const handleTabToggle = (next: ChatTab) => {
    // Comparing with true also refuses the tab while appDetail is not there yet or the flag is
    // missing. The return comes before any change, so the current tab, the picked users and the
    // public groups stay as they are.
    if (next === 'Users' && appDetail?.allow_chat_users_list !== true) {
      showToast('User list is not accessible.', { duration: 'long', position: 'bottom' });
      return;
    }
    // A tab change gives up a selection in progress: with two users picked, a change to "Chats"
    // empties the list and ends the selecting mode. Picked users alone are enough to trigger it.
    if (selectedUsers.length > 0 || selectingMembers) endSelection();
    loads.changeTab(next);
    groups.closePublicGroups();
  };

  // Needs no check of the right to list users, unlike handleTabToggle, because the "New Group"
  // link is shown only when allow_chat_users_list is true. The link is also absent in public mode,
  // so there are no public groups to close.
  const startNewGroup = () => {
    loads.changeTab('Users');
    setSelectingMembers(true);
  };

  const toggleUser = (row: ChatRow) => {
    // Only user rows can be picked. The check also narrows the type, so user_id can be read below.
    if (isChatRow(row)) return;
    // Users are matched by user_id and not by object, so a record loaded again still counts as the
    // same user. With 5 and 8 held, toggling 8 leaves 5, and toggling 9 gives 5, 8 and 9. The
    // members bar uses the same function to remove a user, who is then already held.
    setSelectedUsers((held) =>
      held.some((user) => user.user_id === row.user_id)
        ? held.filter((user) => user.user_id !== row.user_id)
        : [...held, row],
    );
  };

  const openCreateGroup = () => {
    // The selection is not cleared here. The owner's fields are undefined if appDetail has not
    // arrived, and the picture is taken from orig_profile_picture.
    navigation.navigate(MainRouteEnum.groupChatCreateGroup, {
      selectedUsers,
      ownerDetails: {
        full_name: appDetail?.full_name,
        user_id: appDetail?.user_id,
        user_name: appDetail?.user_name,
        profile_picture: appDetail?.orig_profile_picture,
      },
    });
  };

  // The box shows groupKeyword or chatSearch by the same flag. The two choices must agree, or
  // typing would change a text that is not on display.
  const onSearchChange = (text: string) =>
    publicMode ? groups.searchByKeyword(text) : loads.searchChats(text);

  const onRefresh = () => void loads.refresh();
  // The selected chat belongs to the actions hook and the visibility to this screen, so closing
  // has to reset both.
  const dismissFilter = () => {
    actions.clearSelection();
    setFilterVisible(false);
  };
  // Two hooks are involved: the actions hook drops its selected chat, and the groups hook closes
  // the sheet.
  const dismissAdminSheet = () => {
    actions.clearSelection();
    groups.closeAdminSheet();
  };

  const { selectedChatId, selectedChat } = actions;
  // One filter is enough: with only muted_chats on, showClearFilter is true. Clearing sets all
  // three flags to false, which makes this false again.
  const anyFilter = filters.unread_chats || filters.muted_chats || filters.mark_all_read;

  // The loader is held back in public mode because loads.loading speaks of the member's chats, not
  // of the groups. The chat options sheet is mounted only while a chat is selected, as it needs a
  // chat record; the other sheets stay in the tree and follow their visible flag.
  return (
    <DismissKeyboard>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="chat-screen">
        <ToggleButton active={tab} onToggle={handleTabToggle} disable={publicMode} />
        <ChatSearchRow
          value={publicMode ? groups.groupKeyword : chatSearch}
          onChangeText={onSearchChange}
          onOpenFilter={() => setFilterVisible(true)}
          onRefresh={onRefresh}
        />
        {tab !== 'Users' ? (
          <ChatModeRow
            showNewGroup={appDetail?.allow_chat_users_list === true}
            publicMode={publicMode}
            onNewGroup={startNewGroup}
            onCancelPublic={groups.closePublicGroups}
            onChatGroups={groups.openPublicGroups}
          />
        ) : (
          <AddMembersBar
            selectingMembers={selectingMembers}
            selectedUsers={selectedUsers}
            onCancel={() => {
              // Picked users live in this screen's state and outlast the bar. Without this step
              // they would still be held when "New Group" opens the tab the next time.
              endSelection();
              loads.changeTab('Chats');
            }}
            onNext={openCreateGroup}
            onRemove={toggleUser}
          />
        )}
        <View style={styles.list}>
          {loads.loading && !publicMode ? (
            <Loader />
          ) : (
            <ChatListBody
              listRef={listRef}
              publicMode={publicMode}
              rows={rows}
              groups={groups.groupPage.groups}
              tab={tab}
              refreshing={loads.refreshing}
              onRefresh={onRefresh}
              loadFailed={publicMode ? groups.groupsFailed : loads.loadFailed}
              onRetry={publicMode ? groups.retryGroups : () => void loads.load()}
              onEndReached={publicMode ? groups.loadNextGroups : loads.loadNextPage}
              selectingMembers={selectingMembers}
              selectedUsers={selectedUsers}
              appUserId={appDetail?.user_id}
              isPlatformAdmin={isPlatformAdmin}
              onPressDelete={(row) => {
                // The list can hold users as well as chats, and the delete dialog takes a chat, so
                // a user row is ignored.
                if (isChatRow(row)) actions.openDeleteModal(row);
              }}
              onUserSelect={toggleUser}
              onOpenOptions={actions.handleToggleChatOption}
              onOpenGroup={groups.openGroup}
              onTogglePinGroup={groups.togglePin}
              onOpenGroupOptions={groups.openAdminSheet}
            />
          )}
        </View>

        <DeleteModal
          visible={actions.deleteVisible}
          onClose={actions.closeDeleteModal}
          onDelete={actions.confirmDeleteConversation}
          userName=""
          selectedMessage={null}
        />
        {selectedChatId !== '' && selectedChat ? (
          <ChatOptionsBottomSheet
            visible={actions.optionsVisible}
            selectedChat={selectedChat}
            selectedChatId={selectedChatId}
            activeTab={tab}
            appDetail={appDetail}
            socket={socket}
            connectSocket={connectSocket}
            onChatOptionUpdate={actions.handleChatOptionUpdate}
            onDismiss={actions.clearSelection}
            handleDeleteConversation={actions.handleDeleteConversation}
            handleLeaveGroup={actions.handleLeaveGroup}
            onDeleteGroupPress={(chat) => actions.onDeleteGroupPress(chat, false)}
            handleSuspendUser={actions.handleSuspendUser}
          />
        ) : null}
        <PublicGroupChatOptions
          visible={groups.adminSheetVisible}
          selectedPublicGroup={groups.selectedGroup}
          handleDeleteGroup={(group) => actions.onDeleteGroupPress(group, true)}
          handleDisableGroup={groups.disableGroup}
          onDismiss={dismissAdminSheet}
        />
        <ChatFilterBottomSheet
          visible={filterVisible}
          handleUnreadChats={() =>
            loads.changeFilters({ ...filters, unread_chats: !filters.unread_chats })
          }
          handleMuteChat={() =>
            loads.changeFilters({ ...filters, muted_chats: !filters.muted_chats })
          }
          handleMarkAllReadChats={actions.markAllChatsRead}
          showClearFilter={anyFilter}
          clearChatFilter={() =>
            loads.changeFilters({ unread_chats: false, mark_all_read: false, muted_chats: false })
          }
          onDismiss={dismissFilter}
        />
        <PublicGroupDetailBottomSheet
          visible={groups.detailVisible}
          selectedGroup={groups.selectedGroup}
          handleApprove={groups.askToJoin}
          isRequested={groups.isSelectedRequested}
          onDismiss={groups.closeDetail}
        />
      </View>
    </DismissKeyboard>
  );
}

/**
 * The list takes the height left by the rows above it and clips whatever would be drawn outside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1, overflow: 'hidden' },
});
