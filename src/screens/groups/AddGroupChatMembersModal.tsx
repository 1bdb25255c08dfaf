/*
 * Lets a user find people and add them, one press at a time, to a group chat as ordinary members.
 * The search text sits in the chat store and, together with the modal's visibility, drives a
 * paging hook that supplies the rows. Two collections of ids decide what a row shows: a spinner
 * while its request runs, otherwise Added or Add. A press passes the limit check before the server
 * is asked, and only a confirmed answer marks the row and informs the parent. Typing, pulling to
 * refresh and closing each restart the paging.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useQueryClient } from '@tanstack/react-query';

import type { ChatUserItem } from '../../api/chatTypes';
import { useAddGroupChatMember } from '../../api/groupChatApi';
import { useAppDetail } from '../../providers/AppDetailContext';
import { FormSearchInputBox } from '../../components/FormSearchInputBox';
import { CloseIcon } from '../../components/icons';
import { LoadError } from '../../components/LoadError';
import { Loader } from '../../components/Loader';
import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import { showToast } from '../../platform/toast';
import { updateChatSearch } from '../../state/chatSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ServerChatId } from '../../utils/ids';
import { ChatAvatar } from '../../components/chat/ChatAvatar';
import { useLater } from '../../hooks/useLater';
import { useMemberPickerPages } from './useMemberPickerPages';
import { AppModal } from '../../components/AppModal';

export const MEMBER_LIMIT_TEXT = 'Not allowed to add more members.';
const ACCENT = '#DD004E';

/** Whether one more member may be asked for: the limit refuses only once it is exceeded. */
export function withinMemberLimit(heldIds: number, maxGroupMembers: number | undefined): boolean {
  // An undefined maximum means no limit is applied here. With a maximum of 50, 50 held ids still
  // pass and 51 are refused.
  return typeof maxGroupMembers !== 'number' || heldIds <= maxGroupMembers;
}

export interface AddGroupChatMembersModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Ids the parent already knows as members; they are merged with the ids added while this
   * component is mounted.
   */
  addedUsers: number[];
  /**
   * While this is null, a press on Add ends without a request.
   */
  chat_id: ServerChatId | null;
  /**
   * Runs after each confirmed add, not when the modal closes, so it can run several times in one
   * visit.
   */
  onMemberAdded: () => void;
}

interface CardProps {
  user: ChatUserItem;
  added: boolean;
  adding: boolean;
  onAdd: (user: ChatUserItem) => void;
}

/**
 * The spinner takes precedence over the button, so a row whose request is running offers nothing
 * to press. Once added, the button stays visible but disabled, which keeps the same person from
 * being sent twice.
 */
function AddGroupChatMemberCard({ user, added, adding, onAdd }: CardProps) {
  return (
    <View style={styles.row} testID={`add-member-${user.user_id}`}>
      <ChatAvatar
        source={
          user.profile_picture
            ? { kind: 'picture', uri: user.profile_picture }
            : { kind: 'person-glyph' }
        }
        fallback={{ kind: 'person-glyph' }}
      />
      <Text style={styles.name} numberOfLines={1}>
        {user.full_name}
      </Text>
      {adding ? (
        <ActivityIndicator color={ACCENT} />
      ) : (
        <Pressable
          disabled={added}
          onPress={() => onAdd(user)}
          style={[styles.pill, added ? styles.addedPill : styles.addPill]}
          accessibilityRole="button"
          accessibilityLabel={`${added ? 'Added' : 'Add'} ${user.full_name}`}
        >
          <Text style={styles.pillText}>{added ? 'Added' : 'Add'}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The member picker: the community's users, searchable, each added to the group at once. */
export function AddGroupChatMembersModal({
  visible,
  onClose,
  addedUsers,
  chat_id,
  onMemberAdded,
}: AddGroupChatMembersModalProps) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const later = useLater();
  const { appDetail } = useAppDetail();
  // Kept in the store rather than in local state, so the text can outlive this component. The
  // fallback gives the input and the paging hook a string even when the store holds none.
  const search = useAppSelector((state) => state.chat.chatSearch) ?? '';
  const pages = useMemberPickerPages(search, visible);
  const { mutateAsync: addMember } = useAddGroupChatMember();
  // Ids the server confirmed here. They turn a row to Added at once, without waiting for the
  // parent to pass a longer addedUsers.
  const [addedHere, setAddedHere] = useState<number[]>([]);
  // A set, because several rows can have requests running at once. Each change builds a new set:
  // React skips an update that hands back the same object.
  const [adding, setAdding] = useState<ReadonlySet<number>>(new Set());
  const [refreshing, setRefreshing] = useState(false);

  // An id present in both lists counts once: [7] added here and [3, 7] from the parent give a size
  // of 2. The limit check uses this size and the rows use it for their Added state.
  const held = new Set([...addedHere, ...addedUsers]);

  const onSearch = (text: string) => {
    dispatch(updateChatSearch(text));
    // Different text asks for a different list, so paging begins again instead of continuing from
    // a later page of the old search.
    pages.restart();
  };

  // The spinner is timed and not tied to any request: showSpinner(1000) switches it on and leaves
  // a callback to switch it off, so it says nothing about whether the data has arrived.
  const showSpinner = (ms: number) => {
    setRefreshing(true);
    later(ms, () => setRefreshing(false));
  };

  const onRefresh = () => {
    showSpinner(1000);
    // Keys match by prefix, so every cached query whose key begins with this entry is marked
    // stale. Neither invalidation is awaited; the picker's own rows are reloaded separately by the
    // restart below.
    void queryClient.invalidateQueries({ queryKey: ['chat_list'] });
    void queryClient.invalidateQueries({ queryKey: ['group_members'] });
    pages.restart();
  };

  // Shared by the backdrop, the close button and the system's close request, so each way out
  // resets the paging before the parent hides the modal.
  const close = () => {
    pages.restart();
    onClose();
  };

  const onAdd = async (user: ChatUserItem) => {
    if (chat_id === null) return;
    if (!withinMemberLimit(held.size, appDetail?.max_group_members)) {
      showToast(MEMBER_LIMIT_TEXT, { duration: 'long', position: 'bottom' });
      return;
    }
    // The updater form works from the latest set, so adds started on other rows are not lost.
    setAdding((ids) => new Set(ids).add(user.user_id));
    const answer = await addMember({ chat_id, role: 'member', user_id: user.user_id });
    // The id is taken out whatever code came back, so a refused row returns to Add and can be
    // pressed again.
    setAdding((ids) => {
      const next = new Set(ids);
      next.delete(user.user_id);
      return next;
    });
    // The data counts only if it is an array, and its first entry must carry a chat_id. A 200 with
    // an empty list is therefore not treated as an add and falls to the message branch.
    const first = Array.isArray(answer?.data) ? answer.data[0] : undefined;
    if (answer?.code === 200 && first?.chat_id !== undefined) {
      // From here the row reads Added; the current page is then reloaded and the parent told, so
      // both can catch up with the server.
      setAddedHere((ids) => [user.user_id, ...ids]);
      pages.reloadCurrent();
      showSpinner(1000);
      onMemberAdded();
    } else if (answer?.message) {
      showToast(answer.message, { position: 'bottom' });
    }
  };

  // The loader replaces the whole list while a search runs. A failed load with rows present shows
  // as a compact header, so the loaded rows stay usable; with no rows it takes the empty slot
  // instead of the "No data found" text. Both retry the current page only.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close members" />
        <View style={styles.panel} testID="add-members-modal">
          <Text style={styles.title}>Members</Text>
          <Pressable
            style={styles.close}
            hitSlop={TOUCH_MARGIN}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <CloseIcon width={24} height={24} fill={colors.black} />
          </Pressable>
          <FormSearchInputBox
            placeholder="Search by contact name"
            value={search}
            onChangeText={onSearch}
            enableFocusOnMount={false}
          />
          {pages.searching ? (
            <Loader />
          ) : (
            <FlatList
              data={pages.rows}
              keyExtractor={(_item, index) => String(index)}
              initialNumToRender={10}
              onEndReachedThreshold={0.8}
              onEndReached={pages.loadMore}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
              ListHeaderComponent={
                pages.failed && pages.rows.length > 0 ? (
                  <LoadError
                    compact
                    onRetry={pages.reloadCurrent}
                    testID="member-picker-load-error"
                  />
                ) : null
              }
              ListEmptyComponent={
                pages.failed ? (
                  <LoadError onRetry={pages.reloadCurrent} testID="member-picker-load-error" />
                ) : (
                  <Text style={styles.empty}>No data found 🙁. Swipe down to refresh.</Text>
                )
              }
              renderItem={({ item }) => (
                <AddGroupChatMemberCard
                  user={item}
                  added={held.has(item.user_id)}
                  adding={adding.has(item.user_id)}
                  onAdd={(user) => void onAdd(user)}
                />
              )}
            />
          )}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The backdrop is positioned absolutely and drawn before the panel, so it lies behind it. The
 * frame's top padding of 40 leaves a strip of it to press, and on windows wider than 768 its sides
 * are exposed too.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  frame: { flex: 1, paddingTop: 40, alignItems: 'center' },
  panel: {
    flex: 1,
    width: '100%',
    maxWidth: 768,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  title: { textAlign: 'center', fontSize: 18, fontFamily: fonts.semiBold, marginBottom: 12 },
  close: { position: 'absolute', top: 16, right: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  name: { flex: 1, fontSize: 16, fontFamily: fonts.regular, color: colors.black },
  pill: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  addPill: { backgroundColor: ACCENT },
  addedPill: { backgroundColor: '#efefef' },
  pillText: { color: colors.white, fontSize: 14, fontFamily: fonts.regular },
  empty: { textAlign: 'center', marginTop: 30, color: colors.mutedText },
});
