/*
 * Renders either the chat and member rows of a tab or the public groups in a single FlatList,
 * chosen by `publicMode`. Data, selection and paging belong to the parent, and row presses travel
 * back through the callbacks. The only state kept here is which row is swiped open, held in refs
 * so that a swipe does not re-render the list. Load failures show in the header or in place of the
 * empty text, depending on whether there are rows.
 */
import { useCallback, useRef, type Ref } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ChatTab, ChatUserItem, PublicChatGroup } from '../../api/chatTypes';
import { LoadError } from '../../components/LoadError';
import { colors, fonts } from '../../components/theme';
import { ChatListCard } from './ChatListCard';
import { isChatRow, rowKey, type ChatRow } from '../../chat/chatRowRules';
import { PublicGroupRow } from './PublicGroupRow';
import type { RowSwipeHandle } from './swipeTypes';

export const EMPTY_LIST_TEXT = 'No data found 🙁. Swipe down to refresh.';

type ListItem = ChatRow | PublicChatGroup;

export interface ChatListBodyProps {
  listRef: Ref<FlatList<ListItem>>;
  /**
   * Chooses the data, the row component and the key scheme together; the casts below rely on the
   * three agreeing.
   */
  publicMode: boolean;
  rows: readonly ChatRow[];
  groups: readonly PublicChatGroup[];
  tab: ChatTab;
  refreshing: boolean;
  onRefresh: () => void;
  /** The last load failed: shown instead of the empty text, or above the rows still held. */
  loadFailed?: boolean;
  /**
   * Falls back to `onRefresh` when left out.
   */
  onRetry?: () => void;
  /**
   * May fire with up to half a visible list length still to scroll, as set by the 0.5 threshold.
   */
  onEndReached: () => void;
  selectingMembers: boolean;
  selectedUsers: readonly ChatUserItem[];
  appUserId: number | undefined;
  isPlatformAdmin: boolean;
  onPressDelete: (row: ChatRow) => void;
  onUserSelect: (row: ChatRow) => void;
  onOpenOptions: (row: ChatRow) => void;
  onOpenGroup: (group: PublicChatGroup) => void;
  onTogglePinGroup: (group: PublicChatGroup) => void;
  onOpenGroupOptions: (group: PublicChatGroup) => void;
}

/** Keeps at most one row's delete action open: opening one closes the one open before. */
function useOneOpenRow() {
  // Keyed by list position, not by chat or user id.
  const handles = useRef(new Map<number, RowSwipeHandle>());
  const openIndex = useRef<number | null>(null);

  const register = useCallback((index: number, handle: RowSwipeHandle | null) => {
    // A null handle removes the entry, so `willOpen` finds nothing to close at that position.
    if (handle) handles.current.set(index, handle);
    else handles.current.delete(index);
  }, []);

  const willOpen = useCallback((index: number) => {
    const previous = openIndex.current;
    // With row 2 open and row 5 opening, row 2 is told to close and 5 is recorded. The same row
    // opening again is left alone.
    if (previous !== null && previous !== index) handles.current.get(previous)?.close();
    openIndex.current = index;
  }, []);

  const closed = useCallback((index: number) => {
    // Only the recorded row may clear the record: a late close from row 2, after row 5 has opened,
    // must not make the list forget row 5.
    if (openIndex.current === index) openIndex.current = null;
  }, []);

  return { register, willOpen, closed };
}

/** The chats of the tab, or the public groups, with pull-to-refresh and paging. */
export function ChatListBody({
  listRef,
  publicMode,
  rows,
  groups,
  tab,
  refreshing,
  onRefresh,
  loadFailed = false,
  onRetry = onRefresh,
  onEndReached,
  selectingMembers,
  selectedUsers,
  appUserId,
  isPlatformAdmin,
  onPressDelete,
  onUserSelect,
  onOpenOptions,
  onOpenGroup,
  onTogglePinGroup,
  onOpenGroupOptions,
}: ChatListBodyProps) {
  const swipe = useOneOpenRow();
  const data: readonly ListItem[] = publicMode ? groups : rows;
  // A set spares each row a search through the whole selection.
  const selectedIds = new Set(selectedUsers.map((user) => user.user_id));
  // Picking applies to the Users tab alone; on other tabs the cards keep their normal press even
  // while `selectingMembers` is true.
  const selecting = selectingMembers && tab === 'Users';

  const renderItem = ({ item, index }: { item: ListItem; index: number }) => {
    if (publicMode) {
      return (
        <PublicGroupRow
          group={item as PublicChatGroup}
          isPlatformAdmin={isPlatformAdmin}
          onOpen={onOpenGroup}
          onTogglePin={onTogglePinGroup}
          onOpenOptions={onOpenGroupOptions}
        />
      );
    }
    // Holds because `data` is `rows` whenever `publicMode` is false. Only member rows are compared
    // with the selected ids, so a chat row is never marked as selected.
    const row = item as ChatRow;
    return (
      <ChatListCard
        activeTab={tab}
        data={row}
        onPressDelete={onPressDelete}
        isFromCreateGroup={selecting}
        onUserSelect={onUserSelect}
        isSelected={!isChatRow(row) && selectedIds.has(row.user_id)}
        appUserId={appUserId}
        toggleShowChatOptions={() => onOpenOptions(row)}
        isAlreadyRequested={false}
        swipeableRef={(handle) => swipe.register(index, handle)}
        onSwipeableWillOpen={() => swipe.willOpen(index)}
        onSwipeableClose={() => swipe.closed(index)}
      />
    );
  };

  // The header shows its error only when there are rows, and the empty component renders only when
  // there are none, so the two errors sharing a testID never appear together. For example, a
  // failed load with 12 rows held gives the compact error above them, and with 0 rows the full
  // one.
  return (
    <FlatList<ListItem>
      ref={listRef}
      data={data}
      renderItem={renderItem}
      keyExtractor={(item, index) =>
        publicMode
          ? `group-${(item as PublicChatGroup).chat_id ?? index}`
          : rowKey(item as ChatRow, index)
      }
      initialNumToRender={5}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        loadFailed && data.length > 0 ? (
          <LoadError compact onRetry={onRetry} testID="chat-list-load-error" />
        ) : null
      }
      ListEmptyComponent={
        loadFailed ? (
          <LoadError onRetry={onRetry} testID="chat-list-load-error" />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{EMPTY_LIST_TEXT}</Text>
          </View>
        )
      }
      contentContainerStyle={data.length === 0 ? styles.emptyContainer : undefined}
      testID="chat-list"
    />
  );
}

/**
 * Defined outside the body so that its identity is stable; a function created on each render would
 * make React remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `emptyContainer` lets the content grow to the list's full height, without which `empty` would
 * have no spare room to centre its text in.
 */
const styles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.sheetLine,
    marginLeft: 88,
  },
  emptyContainer: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: {
    fontSize: 16,
    fontFamily: fonts.regular,
    color: colors.mutedText,
    textAlign: 'center',
  },
});
