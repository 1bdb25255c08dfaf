/*
 * Joins the route's chat, the message history, the live connection and the staged files into one
 * screen around GiftedChat. The route gives the chat id, which drives the history and connection
 * hooks; their messages are mapped to the kit's shape and drawn by renderBubble. One press of send
 * starts two independent jobs: the typed text goes through the connection, and the staged files go
 * up through the file request. The text, menu and viewer state live here and are passed down, so
 * the child components report presses back through callbacks.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Bubble,
  GiftedChat,
  Send,
  type BubbleProps,
  type IMessage,
} from 'react-native-gifted-chat';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSaveFileMessage } from '../../../api/chatMessageApi';
import { useGetGroupMembersData } from '../../../api/groupChatApi';
import { useAppDetail } from '../../../providers/AppDetailContext';
import { MainRouteEnum } from '../../../config/routes';
import { colors, fonts } from '../../../components/theme';
import type { RootStackParamList } from '../../../routing/types';
import { logger } from '../../../platform/logger';
import { showToast } from '../../../platform/toast';
import { setSelectedActiveTab } from '../../../state/chatListSlice';
import { useAppDispatch } from '../../../state/hooks';
import { htmlToPlainText } from '../../../utils/htmlToPlainText';
import { CustomChatHeaderNav } from '../header/CustomChatHeaderNav';
import { headerRecordOf, peopleFromChatDetail } from '../../../chat/headerRecord';
import type { ChatMessageRecord } from '../../../chat/messageRecord';
import { readChatDetailParams } from '../screen/chatDetailRoute';
import { ChatKitFileBubble } from './ChatKitFileBubble';
import { AttachmentControl, GrowingTextBox } from './ChatKitInputParts';
import { ChatKitMenu, type MenuPlace } from './ChatKitMenu';
import { InChatFileTransfer } from './InChatFileTransfer';
import { InChatViewFile } from './InChatViewFile';
import { useChatKitAttachments } from './useChatKitAttachments';
import { useChatKitConnection } from './useChatKitConnection';
import { useChatKitHistory } from './useChatKitHistory';

export { convertMessages } from './chatKitMessages';

export const CONNECTION_LOST_TEXT = 'Connection lost. Try again';
const UPLOAD_FAILED_TEXT = 'Upload failed. Try again';
const SPINNER_COLOUR = '#DD004E';
const KIT_BLUE = '#2e64e5';

/**
 * The second conversation screen, "CHAT_DETAILS": the chat's messages held in the store in the
 * chat kit's view, sent over the app-level connection, with pictures and documents uploaded.
 */
export function ChatDetailsScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // Keyed on route.params, so people keeps its identity between renders, and the memos and
  // callbacks that depend on it are not rebuilt for each keystroke.
  const { chatId, people: givenPeople } = useMemo(
    () => readChatDetailParams(route.params),
    [route.params],
  );
  const { appDetail } = useAppDetail();
  // Null while there is no profile. The chat itself is not drawn in that state, because ready
  // below also asks for the profile.
  const ownUserId = appDetail?.user_id ?? null;
  // Opened by its address alone, the screen names the partner or group from the server.
  const members = useGetGroupMembersData(chatId, { enabled: !givenPeople });
  // An answer with a code other than 200 counts as no detail, the same as one that has not
  // arrived, so people is then worked out from null.
  const detail = members.data?.code === 200 ? members.data.data : null;
  // People passed by the route win over the server's, and in that case the members query above is
  // disabled.
  const people = useMemo(
    () => givenPeople ?? peopleFromChatDetail(detail, ownUserId),
    [givenPeople, detail, ownUserId],
  );
  const header = useMemo(() => headerRecordOf(people), [people]);

  const history = useChatKitHistory(chatId);
  const connection = useChatKitConnection(chatId, ownUserId);
  const { mutateAsync: saveFileMessage } = useSaveFileMessage();

  // The box's text is held here and not in the kit: the composer shows it, onSend reads it, and a
  // failed send can put it back.
  const [text, setText] = useState('');
  const [uploading, setUploading] = useState(false);
  const [iconsShown, setIconsShown] = useState(false);
  const [menu, setMenu] = useState<MenuPlace | null>(null);
  // The address of the file open in the viewer; null means closed, which is why visibility is
  // tested against null while the viewer's address falls back to an empty string.
  const [viewed, setViewed] = useState<string | null>(null);
  // A ref, because the position is written at each touch start and read only when a menu opens. As
  // state it would render the whole screen on each touch.
  const pressAt = useRef({ x: 0, y: 0 });
  // The key carries the chat id, so each chat has its own; without a chat id there is no key.
  const { staged, unstage, fromCamera, fromLibrary, fromFolder } = useChatKitAttachments(
    chatId === null ? null : `chat-kit-photos:${chatId}`,
  );

  // Typing anything folds the attachment icons away. Emptying the box leaves them as they are.
  const changeText = useCallback((typed: string) => {
    setText(typed);
    if (typed !== '') setIconsShown(false);
  }, []);

  // One text and one round of uploads at a time: a press while they run would send them twice.
  const sendingText = useRef(false);
  // Refs are used as locks because they change at once. The uploading state only changes with the
  // next render, so a quick second press could still read false from it.
  const uploadingFiles = useRef(false);

  // Files go one after the other; a failed one stays staged with those after it.
  const uploadStaged = useCallback(async () => {
    // Without a chat id there is nowhere to send, and a round already running keeps its lock; the
    // press is dropped in both cases.
    if (chatId === null || uploadingFiles.current) return;
    uploadingFiles.current = true;
    setUploading(true);
    try {
      // The loop walks the list as it was when the callback was made, so files staged later wait
      // for another press. With three files and a failure on the second, the first has left the
      // strip, while the second and third stay and the next press begins with the second.
      for (const file of staged) {
        const answer = await saveFileMessage({ chat_id: chatId, message: '', files: file.uri });
        // The request can resolve and still be a refusal. Throwing here sends that case down the
        // same path as a rejected request, before the file is unstaged.
        if (answer.code !== 200 || !answer.data) throw new Error(answer.message);
        // The saved message is handed over before its file leaves the strip, so the file is only
        // unstaged once the server's record has been taken.
        connection.take([answer.data as ChatMessageRecord]);
        unstage(file.uri);
      }
    } catch (error) {
      logger.error('Upload failed:', error);
      showToast(UPLOAD_FAILED_TEXT, { position: 'bottom' });
    } finally {
      // Released in finally, so a failed round lets go of the lock too. Otherwise no later press
      // could upload until the screen was mounted again.
      uploadingFiles.current = false;
      setUploading(false);
    }
  }, [chatId, staged, saveFileMessage, connection, unstage]);

  const onSend = useCallback(() => {
    // The trimmed text is what is sent, so a box with only spaces sends no text, though staged
    // files still go.
    const typed = text.trim();
    // While a text is on its way, the next one waits in the box for its own press.
    if (typed !== '' && !sendingText.current) {
      // The lock is set before the box is cleared and the request starts, and it is released when
      // the answer comes, whether or not the text was accepted.
      sendingText.current = true;
      setText('');
      void connection.sendText(typed).then((sent) => {
        sendingText.current = false;
        if (sent.ok) return;
        // The text comes back, so nothing the member typed is lost; sending it again looks
        // in the chat first when its acknowledgement was lost.
        setText((current) => (current === '' ? typed : current));
        // A null message means there is no reason to show, so the general connection text is used.
        // A given reason is shown as it is, and for longer.
        if (sent.message === null) showToast(CONNECTION_LOST_TEXT, { position: 'bottom' });
        else showToast(sent.message, { position: 'bottom', duration: 'long' });
      });
    }
    // Outside the text branch on purpose of order: files can go with an empty box or while an
    // earlier text is under way, and neither job waits for the other.
    if (staged.length > 0) void uploadStaged();
  }, [text, connection, staged.length, uploadStaged]);

  // Recomputed only when the history's list changes, so typing does not convert the markup of the
  // messages again. Null avatars and images become undefined, the form the kit's optional fields
  // take.
  const messages = useMemo<IMessage[]>(
    () =>
      history.messages.map((message) => ({
        _id: message._id,
        // The kit draws plain text: markup a message holds is shown as its text.
        text: htmlToPlainText(message.text),
        createdAt: new Date(message.createdAt),
        user: {
          _id: message.user._id,
          name: message.user.name,
          avatar: message.user.avatar ?? undefined,
        },
        image: message.image ?? undefined,
      })),
    [history.messages],
  );

  const renderBubble = useCallback(
    (props: BubbleProps<IMessage>) => {
      const current = props.currentMessage;
      // Both ids are compared as strings, so a numeric 7 and the text "7" count as the same
      // member.
      const own = !!current && String(current.user._id) === String(ownUserId);
      // The spread copies the position at the moment of the long press, so later touches that
      // rewrite the ref do not move an open menu.
      const openMenu = () => setMenu({ ...pressAt.current, own });
      return (
        // Where the press began, for the menu: the kit's long press does not say.
        <View
          onStartShouldSetResponderCapture={({ nativeEvent }) => {
            // The capture phase reaches this outer view before the bubble inside it. Returning
            // false declines the touch, so the bubble still gets its own press and long press;
            // returning true would take them away.
            pressAt.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
            return false;
          }}
        >
          {current?.image ? (
            <ChatKitFileBubble
              image={current.image}
              createdAt={current.createdAt}
              own={own}
              onPress={() => setViewed(current.image ?? null)}
              onLongPress={openMenu}
            />
          ) : (
            <Bubble
              {...props}
              onLongPressMessage={openMenu}
              wrapperStyle={{ right: styles.ownBubble, left: styles.otherBubble }}
              textStyle={{ right: styles.ownText, left: styles.otherText }}
            />
          )}
        </View>
      );
    },
    [ownUserId],
  );

  // reset replaces the navigation state with the main route alone, so going back from there cannot
  // return to this conversation.
  const toChatTab = useCallback(() => {
    dispatch(setSelectedActiveTab('Chats'));
    navigation.reset({
      index: 0,
      routes: [{ name: MainRouteEnum.main, params: { screen: 'Chat' } }],
    });
  }, [dispatch, navigation]);
  const openProfile = useCallback(
    () =>
      navigation.navigate(MainRouteEnum.chatProfileDetail, { chatDetail: people, chat_id: chatId }),
    [navigation, people, chatId],
  );

  // The profile is needed as well as the first page: it supplies the id by which own and other
  // messages are told apart. Until both are there, the spinner stands in for the chat.
  const ready = history.firstLoaded && appDetail !== null && appDetail !== undefined;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-CHAT_DETAILS">
      <CustomChatHeaderNav
        title={header.title}
        profileImage={header.profile_picture}
        onProfilePress={openProfile}
        onBackPress={toChatTab}
      />
      {history.failed ? (
        <Pressable onPress={history.retry} style={styles.failed} testID="chat-kit-load-failed">
          <Text style={styles.failedText}>Could not load the messages. Tap to try again.</Text>
        </Pressable>
      ) : null}
      {ready ? (
        <View style={styles.chat} testID="chat-kit">
          <GiftedChat
            messages={messages}
            user={{
              _id: ownUserId ?? 0,
              name: appDetail?.full_name ?? '',
              avatar: appDetail?.profile_picture ?? undefined,
            }}
            text={text}
            onSend={onSend}
            isSendButtonAlwaysVisible
            textInputProps={{ onChangeText: changeText }}
            renderBubble={renderBubble}
            renderActions={() => (
              <AttachmentControl
                shown={iconsShown}
                onShow={() => setIconsShown(true)}
                onCamera={() => void fromCamera()}
                onLibrary={() => void fromLibrary()}
                onFolder={() => void fromFolder()}
              />
            )}
            renderComposer={() => (
              <GrowingTextBox
                text={text}
                onChangeText={changeText}
                onFocus={() => setIconsShown(false)}
                uploading={uploading}
              />
            )}
            renderSend={(props) => (
              <Send {...props} isSendButtonAlwaysVisible isTextOptional>
                {uploading ? <View style={styles.sendHidden} /> : undefined}
              </Send>
            )}
            renderAccessory={
              staged.length > 0
                ? () => <InChatFileTransfer filePaths={staged} handleRemoveImage={unstage} />
                : undefined
            }
            loadEarlierMessagesProps={{
              isAvailable: history.hasNext,
              isLoading: history.isLoadingMore,
              onPress: history.loadEarlier,
              isInfiniteScrollEnabled: true,
            }}
          />
        </View>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={SPINNER_COLOUR} />
        </View>
      )}
      <ChatKitMenu place={menu} onClose={() => setMenu(null)} />
      <InChatViewFile
        fileUrl={viewed ?? ''}
        visible={viewed !== null}
        onClose={() => setViewed(null)}
      />
    </SafeAreaView>
  );
}

/**
 * sendHidden is an empty 44 by 44 box drawn in place of the send label during an upload, so the
 * input row keeps its width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  chat: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', paddingTop: 20 },
  ownBubble: { backgroundColor: KIT_BLUE, maxWidth: '80%' },
  otherBubble: { backgroundColor: '#f0f0f0', maxWidth: '80%' },
  ownText: { color: '#f5f5f5', fontSize: 18, lineHeight: 25, fontFamily: fonts.regular },
  otherText: { color: colors.black, fontSize: 18, lineHeight: 25, fontFamily: fonts.regular },
  failed: { padding: 10, backgroundColor: '#fdecea' },
  failedText: { textAlign: 'center', color: colors.black, fontFamily: fonts.regular },
  sendHidden: { width: 44, height: 44 },
});
