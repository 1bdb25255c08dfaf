import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ReactElement, type RefObject } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MainRouteEnum } from '../../../config/routes';
import type { RootStackParamList } from '../../../routing/types';
import type { ChatMode } from '../../../state/chatModuleSlice';
import { setValuesForChatModule } from '../../../state/chatModuleSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { bubbleKindOf } from '../bubbleKind';
import type { BubbleProfile } from '../bubbles/bubbleTypes';
import { sameMessageId } from '../../../chat/messageListUpdates';
import type { ConversationMessage, MessageId } from '../../../chat/messageRecord';
import { userIdOf } from '../../../chat/messageView';
import type { LastSeenEntry } from '../../../chat/seenState';
import {
  likedAndImageLists,
  opensSenderProfile,
  sameEntries,
  seenByMessage,
  senderRecordOf,
} from './messageListState';
import { MessageRow } from './MessageRow';
import { useFollowNewest } from './useFollowNewest';

export type MessageListRef = FlashListRef<ConversationMessage>;

export interface MessageListProps {
  flatListRef: RefObject<MessageListRef | null>;
  /** Newest first, as the conversation holds them; the list draws the newest at the bottom. */
  allMessages?: readonly ConversationMessage[];
  appDetail: BubbleProfile | null | undefined;
  handleLoadMore: () => void;
  /** Drawn beyond the oldest message, at the top. */
  renderFooter?: () => ReactElement | null;
  mode?: ChatMode;
  selectedMessage?: ConversationMessage | null;
  people?: unknown;
  isMsgLiked: (likedMsgs: readonly ConversationMessage[], item: ConversationMessage) => boolean;
  toggleLike: (item: ConversationMessage) => void;
  handleLongPress: (item: ConversationMessage) => void;
  lastSeenMessageIds: readonly LastSeenEntry[];
  showMsgSeenBottomSheet: (entries: LastSeenEntry[]) => void;
  style?: StyleProp<ViewStyle>;
}

const EMPTY: readonly ConversationMessage[] = [];
const MAINTAIN_POSITION = { startRenderingFromBottom: true } as const;
const keyOf = (item: ConversationMessage) => String(item.message_id);
/** The older end asks for more within half a visible length. */
const OLDER_END_THRESHOLD = 0.5;

/**
 * The open conversation's messages, newest at the bottom, virtualised so thousands of messages
 * cost no more than a screenful. Scrolling up asks for older messages once the list has drawn
 * and the member has moved it by hand; older pages join above without moving what is in view.
 */
export function MessageList({
  flatListRef,
  allMessages = EMPTY,
  appDetail,
  handleLoadMore,
  renderFooter,
  mode = '',
  selectedMessage = null,
  people,
  isMsgLiked,
  toggleLike,
  handleLongPress,
  lastSeenMessageIds,
  showMsgSeenBottomSheet,
  style,
}: MessageListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const likedMsgs = useAppSelector((state) => state.chatModule.allLikedMsgs);
  const heldImages = useAppSelector((state) => state.chatModule.imgUrisForPreview);

  const held = useRef({ likedMsgs, heldImages });
  useEffect(() => {
    held.current = { likedMsgs, heldImages };
  });
  useEffect(() => {
    const next = likedAndImageLists(allMessages, held.current.likedMsgs);
    const unchanged =
      sameEntries(next.likedMsgs, held.current.likedMsgs) &&
      sameEntries(next.imgUris, held.current.heldImages);
    if (!unchanged) dispatch(setValuesForChatModule(next));
  }, [allMessages, dispatch]);

  // The list runs oldest first, so the newest message sits at the bottom without inverting it.
  const data = useMemo(() => [...allMessages].reverse(), [allMessages]);
  const seenIndex = useMemo(() => seenByMessage(lastSeenMessageIds), [lastSeenMessageIds]);

  const started = useRef(false);
  const dragged = useRef(false);
  // An older end reached before the list has drawn and been dragged is asked for once both have
  // happened, in whichever order. The list reports the older end only when it comes near, not
  // again while it stays there, so an ask dropped here would leave the member at the top for good.
  const olderEndWaiting = useRef(false);
  const askWhenReady = useCallback(() => {
    if (!olderEndWaiting.current || !started.current || !dragged.current) return;
    olderEndWaiting.current = false;
    handleLoadMore();
  }, [handleLoadMore]);
  const onOlderEnd = useCallback(() => {
    olderEndWaiting.current = true;
    askWhenReady();
  }, [askWhenReady]);
  const onFirstDrag = useCallback(() => {
    if (dragged.current) return;
    dragged.current = true;
    askWhenReady();
  }, [askWhenReady]);
  // Drawn a frame after its first layout, so on a busy machine a wheel turn can come first.
  const onLoad = useCallback(() => {
    started.current = true;
    askWhenReady();
  }, [askWhenReady]);

  // The rows get callbacks that never change and read the latest values when called: a page of
  // history joining, or the host drawing again, then redraws no row whose own inputs stayed.
  const latest = useRef({
    data,
    handleLongPress,
    toggleLike,
    showMsgSeenBottomSheet,
    people,
    navigation,
  });
  useEffect(() => {
    latest.current = {
      data,
      handleLongPress,
      toggleLike,
      showMsgSeenBottomSheet,
      people,
      navigation,
    };
  });
  const onRowLongPress = useCallback(
    (item: ConversationMessage) => latest.current.handleLongPress(item),
    [],
  );
  const onToggleLike = useCallback(
    (item: ConversationMessage) => latest.current.toggleLike(item),
    [],
  );
  const onSeenPress = useCallback(
    (entries: LastSeenEntry[]) => latest.current.showMsgSeenBottomSheet(entries),
    [],
  );

  const navigateToOriginalMsg = useCallback(
    (messageId: MessageId) => {
      const index = latest.current.data.findIndex((entry) =>
        sameMessageId(entry.message_id, messageId),
      );
      if (index < 0) return;
      void flatListRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [flatListRef],
  );

  const ownUserId = appDetail?.user_id ?? null;
  const onSenderPress = useCallback(
    (item: ConversationMessage) => {
      if (!opensSenderProfile(item, ownUserId)) return;
      latest.current.navigation.navigate(MainRouteEnum.chatProfileDetail, {
        chatDetail: senderRecordOf(latest.current.people, userIdOf(item)),
      });
    },
    [ownUserId],
  );

  const selectedId = selectedMessage?.message_id;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ConversationMessage>) => (
      <MessageRow
        item={item}
        appDetail={appDetail}
        people={people}
        isSelected={selectedId !== undefined && sameMessageId(selectedId, item.message_id)}
        isLiked={isMsgLiked(likedMsgs, item)}
        seenEntries={seenIndex.get(keyOf(item))}
        onLongPress={onRowLongPress}
        toggleLike={onToggleLike}
        navigateToOriginalMsg={navigateToOriginalMsg}
        onSenderPress={onSenderPress}
        showMsgSeenBottomSheet={onSeenPress}
      />
    ),
    [
      appDetail,
      people,
      selectedId,
      isMsgLiked,
      likedMsgs,
      seenIndex,
      onRowLongPress,
      onToggleLike,
      navigateToOriginalMsg,
      onSenderPress,
      onSeenPress,
    ],
  );

  const follow = useFollowNewest(flatListRef, data);
  const onWheel = useCallback(
    (event: { deltaY?: number }) => {
      onFirstDrag();
      follow.onWheel(event);
    },
    [onFirstDrag, follow],
  );
  const overrideProps = useMemo(
    () => ({ onWheel, onTouchMove: onFirstDrag }),
    [onWheel, onFirstDrag],
  );

  const extraData = useMemo(
    () => ({ mode, selectedId, seenIndex, likedMsgs }),
    [mode, selectedId, seenIndex, likedMsgs],
  );

  return (
    <FlashList
      ref={flatListRef}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={bubbleKindOf}
      extraData={extraData}
      onStartReached={onOlderEnd}
      onStartReachedThreshold={OLDER_END_THRESHOLD}
      ListHeaderComponent={renderFooter?.() ?? null}
      // Following the newest end is the list's own (see useFollowNewest), not FlashList's.
      maintainVisibleContentPosition={MAINTAIN_POSITION}
      onLoad={onLoad}
      onScroll={follow.onScroll}
      onCommitLayoutEffect={follow.onLayoutCommitted}
      onScrollBeginDrag={onFirstDrag}
      // The web has no drag events on a scroll area: a wheel turn or a touch move counts.
      overrideProps={overrideProps}
      showsVerticalScrollIndicator
      style={StyleSheet.flatten([styles.list, style])}
      testID="message-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
