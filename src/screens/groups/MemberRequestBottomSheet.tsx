/*
 * Shows the people who asked to join a group in a sheet and lets the viewer message, accept or
 * reject each of them. Accept and reject share one async path: it sends the answer, holds that
 * row's two buttons while the request is out, and tells the parent only when the reply code is
 * 200. Message goes to the parent at once, with no request from here. The list belongs to the
 * parent, as do paging and retrying, so nothing in this component takes a row out by itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { JoinRequestUser } from '../../api/chatTypes';
import { useHanldeJoinRequest } from '../../api/groupChatApi';
import { CustomHandle } from '../../components/CustomHandle';
import { LoadError } from '../../components/LoadError';
import { colors, fonts } from '../../components/theme';
import { MainRouteEnum } from '../../config/routes';
import type { RootStackParamList } from '../../routing/types';
import { logger } from '../../platform/logger';
import { showToast } from '../../platform/toast';
import { ChatAvatar } from '../../components/chat/ChatAvatar';
import { ChatSheet } from '../../components/chat/ChatSheet';
import { useLater } from '../../hooks/useLater';

export type JoinRequestAction = 'message' | 'accept' | 'reject';

export interface MemberRequestBottomSheetProps {
  visible: boolean;
  /**
   * Undefined is drawn as an empty list.
   */
  joinRequestUsers: JoinRequestUser[] | undefined;
  /**
   * For 'accept' and 'reject' this runs after the server has agreed, so the parent can update its
   * list without asking again; for 'message' it runs on the press itself.
   */
  handleAction: (entry: JoinRequestUser, action: JoinRequestAction) => void;
  fetchMoreJoinRequest: () => void;
  /** The next page could not be loaded; `onRetry` asks for it again. */
  loadFailed?: boolean;
  retrying?: boolean;
  /**
   * Without this callback the footer stays empty even when `loadFailed` is true, since the error
   * row needs something to call.
   */
  onRetry?: () => void;
  onDismiss: () => void;
}

/**
 * Milliseconds between opening a profile and dismissing the sheet.
 */
const PROFILE_DISMISS_MS = 200;

/** The people who asked to join; the server's yes to an answer is what removes a row. */
export function MemberRequestBottomSheet({
  visible,
  joinRequestUsers,
  handleAction,
  fetchMoreJoinRequest,
  loadFailed = false,
  retrying = false,
  onRetry,
  onDismiss,
}: MemberRequestBottomSheetProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { mutateAsync } = useHanldeJoinRequest();
  const later = useLater();
  // User ids whose accept or reject is still out. It is state, not a ref, because the rows read it
  // to dim and disable their buttons.
  const [pending, setPending] = useState<ReadonlySet<number>>(new Set());

  const answer = async (entry: JoinRequestUser, action: 'accept' | 'reject') => {
    // One person gets one answer at a time: while an accept for user 7 is out, a reject for user 7
    // stops here, but user 9 can still be answered. The check sees the set as it was at the last
    // render.
    if (pending.has(entry.user_id)) return;
    // The set is copied because React skips a re-render when it is handed the same object. The
    // updater form keeps answers to other rows: with 7 held, adding 9 gives {7, 9}.
    setPending((held) => new Set(held).add(entry.user_id));
    try {
      const reply = await mutateAsync({ action, chat_id: entry.chat_id, user_id: entry.user_id });
      // Any other code leaves the parent uninformed, so the request still counts as open; the
      // viewer sees the server's message if there is one.
      if (reply.code === 200) handleAction(entry, action);
      else if (reply.message) showToast(reply.message, { position: 'bottom' });
    } catch (error) {
      logger.error('Error answering the join request:', error);
      showToast(error instanceof Error ? error.message : 'Something went wrong', {
        position: 'bottom',
      });
    } finally {
      // Runs after success, refusal and error alike, otherwise the row's buttons would stay
      // disabled. It starts from the newest set and takes out only this id, so other answers still
      // out keep their hold.
      setPending((held) => {
        const next = new Set(held);
        next.delete(entry.user_id);
        return next;
      });
    }
  };

  // Navigation starts first and the sheet is dismissed 200 ms later. The whole entry travels as
  // `chatDetail`, which the profile route reads as a record.
  const openProfile = (entry: JoinRequestUser) => {
    navigation.navigate(MainRouteEnum.chatProfileDetail, { chatDetail: entry });
    later(PROFILE_DISMISS_MS, onDismiss);
  };

  return (
    <ChatSheet
      visible={visible}
      snapPoint="85%"
      onDismiss={onDismiss}
      testID="member-requests-sheet"
    >
      <CustomHandle title="Members Request" onClosePress={onDismiss} />
      <FlatList
        data={joinRequestUsers ?? []}
        keyExtractor={(item) => String(item.user_id)}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.5}
        onEndReached={fetchMoreJoinRequest}
        ListFooterComponent={
          loadFailed && onRetry ? (
            <LoadError
              compact
              onRetry={onRetry}
              retrying={retrying}
              testID="member-requests-sheet-load-error"
            />
          ) : null
        }
        renderItem={({ item }) => {
          // Worked out per row, so one slow answer does not block the others. Message ignores it
          // and stays pressable.
          const busy = pending.has(item.user_id);
          return (
            <View style={styles.row} testID={`join-request-${item.user_id}`}>
              <Pressable style={styles.person} onPress={() => openProfile(item)}>
                <ChatAvatar
                  size={40}
                  source={
                    item.profile_picture
                      ? { kind: 'picture', uri: item.profile_picture }
                      : { kind: 'person-glyph' }
                  }
                  fallback={{ kind: 'person-glyph' }}
                />
                <Text style={styles.name} numberOfLines={1}>
                  {item.full_name}
                </Text>
              </Pressable>
              <View style={styles.actions}>
                <Pressable
                  style={styles.message}
                  onPress={() => handleAction(item, 'message')}
                  accessibilityRole="button"
                >
                  <Text style={styles.blue}>Message</Text>
                </Pressable>
                <Pressable
                  disabled={busy}
                  onPress={() => void answer(item, 'accept')}
                  accessibilityRole="button"
                  style={busy && styles.dim}
                >
                  <Text style={styles.blue}>Accept</Text>
                </Pressable>
                <Pressable
                  disabled={busy}
                  onPress={() => void answer(item, 'reject')}
                  accessibilityRole="button"
                  style={busy && styles.dim}
                >
                  <Text style={styles.red}>Reject</Text>
                </Pressable>
              </View>
            </View>
          );
        }}
      />
    </ChatSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 15, gap: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  person: { width: '45%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 15, fontFamily: fonts.regular, color: colors.black },
  actions: {
    width: '55%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  message: {
    borderWidth: 1,
    borderColor: '#007AFF',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  blue: { color: '#007AFF', fontSize: 14, fontFamily: fonts.regular },
  red: { color: '#ff3b30', fontSize: 14, fontFamily: fonts.regular },
  dim: { opacity: 0.4 },
});
