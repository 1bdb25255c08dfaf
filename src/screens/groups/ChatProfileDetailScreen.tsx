/*
 * Shows one person's profile and lets the viewer write to them. The person comes from the host's
 * params or the route, and a query by user name fills the header. When the source is a group
 * member, sending looks up the chat id, writes the message over the app's socket and then opens
 * that chat; for other sources it only closes the message box and goes back. A failed write keeps
 * the draft, and the refs that guard a send last across renders.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchNewestMessages } from '../../api/chatMessageApi';
import { useGetChatProfileData } from '../../api/chatListApi';
import { useGetMeetPeopleExistingChatIdChatId } from '../../api/meetPeopleApi';
import { useAppDetail } from '../../providers/AppDetailContext';
import { DEFAULT_AVATAR_URL } from '../../config/config';
import { MainRouteEnum } from '../../config/routes';
import { CustomHeaderNav } from '../../components/CustomHeaderNav';
import { LoadError } from '../../components/LoadError';
import { TextButton } from '../../components/TextButton';
import { colors, fonts } from '../../components/theme';
import type { RootStackParamList } from '../../routing/types';
import { logger } from '../../platform/logger';
import { showToast } from '../../platform/toast';
import { useConnectOnFocus } from '../../realtime/useConnectOnFocus';
import { useAppSocket } from '../../realtime/AppSocketContext';
import {
  createRoadMemory,
  describeRoadFailure,
  runRoad,
  sendWrite,
} from '../../realtime/messageRoad';
import { readProfileParams, type ChatProfileDetailParams } from './groupRouteParams';
import { ProfileAdsView } from '../ownAds';
import { SendMessageModal } from './SendMessageModal';

export const CONNECTION_LOST = 'Connection lost. Try again';
/**
 * Pause between telling the host to close and opening the chat, so the message box and a hosting
 * panel can begin closing first.
 */
const OPEN_CHAT_DELAY_MS = 500;
/**
 * The key is the same 'text' that names the write in sendRoad, which lets a failure be described
 * in these words.
 */
const MESSAGE_LABELS = { text: 'your message' };
export const PROFILE_LOAD_FAILED_TEXT = 'The profile could not be loaded.';

export interface ChatProfileDetailScreenProps {
  /** The parameters when another component hosts the screen instead of the navigator. */
  params?: ChatProfileDetailParams;
  hideBackNavigation?: boolean;
  /** Called once a message was sent. */
  onClose?: () => void;
}

/** "Chat Info": a member's photo, names, about text and listings, and writing to them. */
export function ChatProfileDetailScreen({
  params,
  hideBackNavigation = false,
  onClose,
}: ChatProfileDetailScreenProps) {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const { appDetail } = useAppDetail();
  const { socket, connectSocket } = useAppSocket();
  // Messages to members go out on the app's connection, so it is asked for up front.
  useConnectOnFocus();
  // Params from a host win over the route's. The memo keeps the parsed result until one of the two
  // changes.
  const { person, source } = useMemo(
    () => readProfileParams(params ?? route.params),
    [params, route.params],
  );
  // Without a user name the query stays disabled, so no request is made for an empty name.
  const profileQuery = useGetChatProfileData(person.user_name, { enabled: !!person.user_name });
  // An answer with another code is treated as no profile; the header then falls back to blank
  // texts and the default picture.
  const profile = profileQuery.data?.code === 200 ? profileQuery.data.data : null;
  // Failure has two forms: the request itself failed, or it was answered with a code other than
  // 200. While loading or disabled there is neither an error nor data, so no error is shown.
  const profileFailed =
    profileQuery.isError || (profileQuery.data !== undefined && profileQuery.data.code !== 200);
  const { mutateAsync: findChatId } = useGetMeetPeopleExistingChatIdChatId();
  const [modalVisible, setModalVisible] = useState(false);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // One press, one write; a message whose answer was lost is looked for before it goes again.
  const running = useRef(false);
  // Has to be the same object for every attempt: a fresh memory on each press would know nothing
  // of the earlier one. The ref keeps the first object created.
  const road = useRef(createRoadMemory());

  const sendToMember = async () => {
    // A ref changes at once, whereas state would only be seen after the next render, so a quick
    // second tap already finds it true. The finally block releases it on every way out, including
    // early returns and errors.
    if (running.current) return;
    running.current = true;
    try {
      await sendRoad();
    } finally {
      running.current = false;
    }
  };

  const sendRoad = async () => {
    // The id from the params is preferred, and the loaded profile's is the fallback. If neither
    // exists, or the viewer's own id is not known yet, the method ends before the sending state is
    // switched on.
    const userId =
      person.user_id ?? (typeof profile?.user_id === 'number' ? profile.user_id : null);
    const senderId = appDetail?.user_id;
    if (userId === null || senderId === undefined) return;
    setSending(true);
    let chatId: number | undefined;
    try {
      const answer = await findChatId([String(userId)]);
      // A thrown error and an answer with another code both leave chatId undefined. The method
      // then stops with the box open and the text kept.
      chatId = answer.code === 200 ? answer.data?.chat_id : undefined;
    } catch (error) {
      logger.error('Error finding the chat:', error);
    }
    if (chatId === undefined) {
      setSending(false);
      return;
    }
    // The connection is requested but not awaited. A socket that exists but is disconnected is
    // still handed to the write below; only a missing one ends the send here.
    if (!socket?.connected) void connectSocket?.();
    if (!socket) {
      setSending(false);
      showToast(CONNECTION_LOST, { position: 'bottom' });
      return;
    }
    // A constant of type number, which the delayed callback below can use without checking for
    // undefined again.
    const target = chatId;
    // The road here has a single write. Failure comes back as a result with ok false, and
    // fetchNewestMessages is passed in so that a message with a lost answer can be looked for.
    const result = await runRoad(
      road.current,
      target,
      [
        sendWrite('text', socket, {
          chat_id: target,
          message: text,
          sender_id: senderId,
          reply_message_id: null,
        }),
      ],
      fetchNewestMessages,
    );
    setSending(false);
    // Returning before the cleanup below leaves the box open with its text, so the same message
    // can be sent again.
    if (!result.ok) {
      showToast(describeRoadFailure(result, MESSAGE_LABELS), { position: 'bottom' });
      return;
    }
    // Reached only after a confirmed write: the draft is dropped and the host told, and the chat
    // opens after the delay.
    setModalVisible(false);
    setText('');
    onClose?.();
    // Runs even when the pop-over has closed meanwhile: it only opens the chat.
    setTimeout(() => {
      navigation.navigate(MainRouteEnum.chatDetail, { chat_id: target, people: profile ?? {} });
      void queryClient.invalidateQueries({ queryKey: ['chat_list'] });
    }, OPEN_CHAT_DELAY_MS);
  };

  const onSend = () => {
    if (source === 'group_member') {
      void sendToMember();
      return;
    }
    // Elsewhere the member is already in the conversation with this person.
    setModalVisible(false);
    setText('');
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Uses || rather than ??, so an empty picture string also gives the default avatar.
  const picture = profile?.sm_profile_picture || DEFAULT_AVATAR_URL;
  const header = (
    <View style={styles.block}>
      <Image source={{ uri: picture }} style={styles.photo} testID="profile-photo" />
      <Text style={styles.fullName}>{profile?.full_name ?? ''}</Text>
      <TextButton
        ctaLabel="Send Message"
        onPress={() => setModalVisible(true)}
        containerViewStyle={styles.sendButton}
      />
      <Text style={styles.userName}>{profile?.user_name ? `@${profile.user_name}` : ''}</Text>
      <Text style={styles.about}>{profile?.about ?? ''}</Text>
      {profileFailed ? (
        <LoadError
          compact
          message={PROFILE_LOAD_FAILED_TEXT}
          onRetry={() => void profileQuery.refetch()}
          retrying={profileQuery.isFetching}
          testID="chat-profile-load-error"
        />
      ) : null}
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-CHAT_PROFILE_DETAIL">
      <CustomHeaderNav title="Chat Info" hideBackNavigation={hideBackNavigation} />
      <ProfileAdsView
        userName={profile?.user_name ?? ''}
        customProfileSectionView={() => header}
        allowEdit={false}
      />
      <SendMessageModal
        visible={modalVisible}
        text={text}
        onChangeText={setText}
        sending={sending}
        onCancel={() => {
          // Cancel discards the draft, while onBack below hides the box and keeps the text for the
          // next opening.
          setModalVisible(false);
          setText('');
        }}
        onBack={() => setModalVisible(false)}
        onSend={onSend}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  block: { alignItems: 'center', padding: 20, gap: 6 },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#c2c2c2' },
  fullName: { fontSize: 20, fontFamily: fonts.regular, color: colors.black },
  sendButton: { marginTop: 8, marginBottom: 4 },
  userName: { fontSize: 18, fontFamily: fonts.regular, color: colors.black, opacity: 0.6 },
  about: { fontSize: 14, fontFamily: fonts.regular, color: colors.black, textAlign: 'center' },
});
