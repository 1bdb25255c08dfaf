/*
 * Puts together the body of an open conversation around one message list held in state. History
 * pages, live batches, the composer's operations and the message actions all receive the same
 * setAllMessages, so each of them changes that list through an updater. The selected message and
 * the mode live in the store's chatModule instead, where the composer wiring, the list and the
 * forward sheet get them from. Until the first history page has settled a spinner replaces the
 * whole body; after that the list, the composer and the sheets are drawn together, with a load
 * error above them if that page failed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDetail } from '../../providers/AppDetailContext';
import { LoadError } from '../../components/LoadError';
import { colors } from '../../components/theme';
import type { RootStackParamList } from '../../routing/types';
import { logger } from '../../platform/logger';
import type { ChatActionHandlers } from '../../realtime/chatActions';
import { useSocketMessages } from '../../realtime/useSocketMessages';
import { setMessage } from '../../state/chatModuleSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { normaliseChatId, type ChatId } from '../../utils/ids';
import { ChatComposer, useComposerWiring } from './composer';
import { MessageList, type MessageListRef } from './list/MessageList';
import { inTimeOrder } from './live/conversationMerge';
import { useConversationHistory } from './live/useConversationHistory';
import { useKeyboardHeight } from './live/useKeyboardHeight';
import { useLiveMessages } from './live/useLiveMessages';
import { useMessageActions } from './live/useMessageActions';
import { useLater } from '../../hooks/useLater';
import { useSeenHandOver } from './live/useSeenHandOver';
import type { MessageListUpdater } from '../../chat/messageListUpdates';
import type { ConversationMessage } from '../../chat/messageRecord';
import { useMarkArrivalsRead } from './screen/useMarkArrivalsRead';
import { MessageSeenBottomSheet } from './seen/MessageSeenBottomSheet';
import { useMessageSeen } from './seen/useMessageSeen';
import { useChatActions } from './useChatActions';
import { DeleteModal } from '../../components/chat/DeleteModal';
import { EditOptionView } from './actions/EditOptionView';
import { useLiveMessageActions } from './actions/useLiveMessageActions';
import { ForwardSheetPortal } from './forward/ForwardSheetPortal';
import { sameMessageId } from '../../chat/messageListUpdates';
import { messageTimeFormat } from '../../chat/messageView';
import { PinnedBar } from './pinned/PinnedBar';
import { PinnedMessagesBottomSheet } from './pinned/PinnedMessagesBottomSheet';

export const SPINNER_COLOUR = '#007AFF';
/** After a confirmed upload the field empties this much later. */
export const CLEAR_INPUT_DELAY_MS = 100;

export interface CustomChatScreenProps {
  chatId: ChatId | null;
  /** The partner or the group of `ChatDetailParams`. */
  people: unknown;
}

/**
 * The body of an open conversation: its history and what arrives live in one list, and the
 * composer that sends, replies, edits and uploads through the conversation's own connection.
 */
export function CustomChatScreen({ chatId: givenChatId, people }: CustomChatScreenProps) {
  // The hooks below work with this normalised id, not with the prop. It may be null; the composer
  // and the seen hook then get an empty string, the others the null itself.
  const chatId = normaliseChatId(givenChatId);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { appDetail } = useAppDetail();
  const ownUserId = appDetail?.user_id ?? null;
  const mode = useAppSelector((state) => state.chatModule.mode) ?? '';
  const selectedMessage = useAppSelector((state) => state.chatModule.selectedMsg);
  const later = useLater();

  // Changes are applied as functions of the current state, so two of them queued before the same
  // render build on each other instead of one overwriting the other.
  const [allMessages, setList] = useState<ConversationMessage[]>([]);
  // Mirrors the list for callbacks that must read it without being rebuilt on each message. It is
  // written in an effect, so it holds the last committed list and not one that is still being
  // rendered.
  const listRef = useRef<readonly ConversationMessage[]>(allMessages);
  useEffect(() => {
    listRef.current = allMessages;
  }, [allMessages]);
  // Every road goes through an updater of the current list, and the list stays in time order.
  const setAllMessages = useCallback(
    (updater: MessageListUpdater) => setList((current) => inTimeOrder(updater)(current)),
    [],
  );

  const flatListRef = useRef<MessageListRef | null>(null);
  const scrollToNewest = useCallback(() => {
    flatListRef.current?.scrollToEnd({ animated: true });
  }, []);

  // The text is held here and not inside the composer because resetInputField has to empty it too,
  // after a confirmed upload.
  const [inputText, setInputText] = useState('');
  const keyboardHeight = useKeyboardHeight();

  const resetInputField = useCallback(
    () => later(CLEAR_INPUT_DELAY_MS, () => setInputText('')),
    [later],
  );
  // Memoised from stable callbacks, so a keystroke or a new message, which renders this component
  // again, does not hand useChatActions a new set of handlers.
  const socketEventHandlers = useMemo<ChatActionHandlers>(
    () => ({
      setAllMessages,
      onError: (error) => logger.error('Error:', error),
      // The field is the composer's: it clears what it sent and gives back a draft an edit
      // replaced, so a draft typed beside a forward or while a reply travels stays.
      resetMode: (onlySelection = false) => {
        // Clearing the selection happens in both cases; only the scroll depends on the flag.
        // resetMode(true) therefore leaves the reader where they are, while a plain resetMode()
        // also moves to the newest message.
        dispatch(setMessage(null));
        if (!onlySelection) scrollToNewest();
      },
      resetInputField,
    }),
    [setAllMessages, dispatch, scrollToNewest, resetInputField],
  );
  const actions = useChatActions({ socketEventHandlers, chatId });

  const clearSelection = useCallback(() => dispatch(setMessage(null)), [dispatch]);
  const composer = useComposerWiring({
    chatId: chatId ?? '',
    senderId: ownUserId,
    inputText,
    setInputText,
    mode,
    selectedMessage,
    clearSelection,
    operations: actions,
  });

  // While the first page is on its way, so drawing it does not include building the formatter.
  useEffect(() => {
    messageTimeFormat();
  }, []);

  const history = useConversationHistory({ chatId, setAllMessages });
  const stream = useSocketMessages();
  useLiveMessages({
    chatId,
    latestBatch: stream.latestBatch,
    isConnected: stream.isConnected,
    historyReady: history.hasFirstPage,
    listRef,
    setAllMessages,
  });

  useMarkArrivalsRead(chatId, stream.latestBatch, ownUserId);

  const { lastSeenMessageIds, setLastSeenMessages } = useMessageSeen({
    appDetail,
    chatId: chatId ?? '',
  });
  // Only whether there are messages is passed on, not the list: going from 3 to 4 messages leaves
  // the value true, so the hook sees a change just when the list becomes empty or stops being so.
  useSeenHandOver({ people, hasMessages: allMessages.length > 0, setLastSeenMessages });
  const messageActions = useMessageActions({ chatId, ownUserId, setAllMessages });
  // The list runs oldest first, so a message's row is counted from the end of the newest-first list.
  const showMessage = useCallback((item: ConversationMessage) => {
    // Read from the ref, which keeps showMessage the same function for the life of the screen
    // although it needs the current list.
    const list = listRef.current ?? [];
    const at = list.findIndex((entry) => sameMessageId(entry.message_id, item.message_id));
    // A message that is not in the loaded list, for example one deleted meanwhile, scrolls
    // nowhere.
    if (at < 0) return;
    // With 5 messages the newest, at 0, is row 4 and the oldest, at 4, is row 0; an entry found at
    // 1 is row 3.
    const index = list.length - 1 - at;
    void flatListRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);
  // Receives both the list and its updater: the pinned messages are derived from the list, while
  // pins and changes pushed by others are written back to it. showMessage is what a tap on a
  // pinned message ends in.
  const liveActions = useLiveMessageActions({
    chatId,
    people,
    ownUserId,
    allMessages,
    setAllMessages,
    actions,
    toggleLike: messageActions.toggleLike,
    showMessage,
  });

  const renderFooter = useCallback(() => {
    // Tested before the failure, so a retry that is fetching shows the spinner and not the error
    // of the attempt before it.
    if (history.isFetchingNextPage) {
      return (
        <View style={styles.footer} testID="older-messages-loading">
          <ActivityIndicator size="small" color={SPINNER_COLOUR} />
        </View>
      );
    }
    // The history goes on beyond a failed page: it is no beginning of the chat.
    return history.olderPageFailed ? (
      <LoadError compact onRetry={history.retry} testID="older-messages-load-error" />
    ) : null;
  }, [history.isFetchingNextPage, history.olderPageFailed, history.retry]);

  // This return has to stay below all the hooks above. React matches hooks by call order, so
  // leaving earlier would change their number between the loading render and the next one.
  if (history.isLoadingFirstPage) {
    return (
      <View style={styles.loading} testID="conversation-loading">
        <ActivityIndicator size="large" color={SPINNER_COLOUR} />
      </View>
    );
  }

  // Messages can be in the list although the first page failed. The error is then compact and sits
  // above them; with an empty list it takes its full form. Both retry through the history hook.
  const firstPageError = history.firstPageFailed ? (
    <LoadError
      compact={allMessages.length > 0}
      onRetry={history.retry}
      testID="conversation-load-error"
    />
  ) : null;

  return (
    <View style={styles.body} testID="conversation">
      {firstPageError}
      <PinnedBar
        count={liveActions.pinned.pinnedMessages.length}
        onPress={liveActions.pinned.open}
      />
      <MessageList
        flatListRef={flatListRef}
        allMessages={allMessages}
        appDetail={appDetail}
        handleLoadMore={history.handleLoadMore}
        renderFooter={renderFooter}
        mode={mode}
        selectedMessage={selectedMessage}
        people={people}
        isMsgLiked={messageActions.isMsgLiked}
        toggleLike={messageActions.toggleLike}
        handleLongPress={messageActions.handleLongPress}
        lastSeenMessageIds={lastSeenMessageIds}
        showMsgSeenBottomSheet={messageActions.showMsgSeenBottomSheet}
      />
      <ChatComposer {...composer} keyboardHeight={keyboardHeight} />
      <MessageSeenBottomSheet
        users={messageActions.seenByUsers}
        bottomSheetRef={messageActions.seenSheetRef}
        navigation={navigation}
      />
      <EditOptionView {...liveActions.sheet} />
      <DeleteModal {...liveActions.deleteModal} />
      <PinnedMessagesBottomSheet {...liveActions.pinned} />
      <ForwardSheetPortal
        forwardMsgRef={liveActions.forward.forwardMsgRef}
        selectedMsg={selectedMessage}
        handleSend={liveActions.forward.handleSend}
        onClosed={liveActions.forward.onClosed}
        allowUsersList={appDetail?.allow_chat_users_list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', paddingTop: 20, backgroundColor: colors.white },
  footer: { alignItems: 'center', justifyContent: 'center', padding: 10 },
});
