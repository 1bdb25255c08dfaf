/*
 * Lets a member write a first message to a person and then takes them to the chat. The id of the
 * person whose modal is open lives in the store, and a modal shows itself when that id matches its
 * own person and its screen has focus. A send claims the person's road, finds the chat id, joins
 * the chat and sends the text, then closes the modal, refreshes the chat list and navigates. A
 * failed step stops there with a toast where there is a message to show, and leaves the text and
 * the modal in place.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { fetchNewestMessages } from '../../api/chatMessageApi';
import { useGetMeetPeopleExistingChatIdChatId } from '../../api/meetPeopleApi';
import type { MeetPeoplePerson } from '../../api/meetPeopleTypes';
import { useAppDetail } from '../../providers/AppDetailContext';
import { DEFAULT_AVATAR_URL } from '../../config/config';
import { contentColumnWidth } from '../../config/layout';
import { MainRouteEnum } from '../../config/routes';
import { FormInputBox } from '../../components/FormInputBox';
import { CloseIcon } from '../../components/icons';
import { TextButton } from '../../components/TextButton';
import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import { navigationRef } from '../../routing/navigationRef';
import { logger } from '../../platform/logger';
import { showToast } from '../../platform/toast';
import { useAppSocket } from '../../realtime/AppSocketContext';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { updateConnectPeopleModal } from '../../state/meetPeopleSlice';
import {
  endFirstContact,
  firstContactRoad,
  startFirstContact,
  useFirstContactRunning,
} from './firstContactRoads';
import { joinAndSendMessage } from './joinAndSendMessage';
import { meetPeopleInterestText } from './peopleRules';
import { AppModal } from '../../components/AppModal';

export const FIRST_MESSAGE_MAX_LENGTH = 200;
/**
 * Time between asking the modal to close and navigating to the chat.
 */
export const OPEN_CHAT_DELAY_MS = 200;
const LOOKUP_FAILED = 'Something went wrong, please try again later';

/**
 * Does nothing while the navigation container isn't ready, since navigating then would have no
 * effect. The person is passed as a shallow copy, so the route params don't share the top-level
 * object with the caller.
 */
export function openChatWith(chatId: number | string, person: MeetPeoplePerson) {
  if (navigationRef.isReady()) {
    navigationRef.navigate(MainRouteEnum.chatDetail, { chat_id: chatId, people: { ...person } });
  }
}

/**
 * Whether the screen hosting the modal is the one shown. The home strip and a Meet People card
 * can both hold a modal for the same person, and tabs stay mounted: only the shown one opens.
 */
function useHostShown(): boolean {
  // Read from the context directly because useNavigation throws outside a navigator. Here a
  // missing navigation simply counts as shown.
  const navigation = useContext(NavigationContext);
  // The starting value is asked for, as the screen may have gained focus before the listeners
  // below are added.
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const onFocus = navigation.addListener('focus', () => setShown(true));
    const onBlur = navigation.addListener('blur', () => setShown(false));
    // addListener returns its own unsubscribe function, so these two calls remove the listeners.
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return shown;
}

/**
 * The first message to a person. Which person's modal is open is shared state, so every mounted
 * modal decides by itself whether it is the one to show. It closes only once the server has
 * stored both messages; until then the member's text stays.
 */
export function ConnectPeopleModal({ data }: { data?: MeetPeoplePerson | null }) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { width } = useWindowDimensions();
  const { appDetail } = useAppDetail();
  const { socket, connectSocket } = useAppSocket();
  const selectedId = useAppSelector((state) => state.meetPeople.selectedConnectPeopleModalId);
  const findChat = useGetMeetPeopleExistingChatIdChatId();
  const [text, setText] = useState('');
  // One press, one road, whichever modal of the person was pressed.
  const busy = useFirstContactRunning(data?.user_id);

  const hostShown = useHostShown();
  // The checks for undefined and null matter: without them a person lacking a user_id would match
  // an empty selection, undefined equalling undefined, and the modal would open unasked.
  const visible =
    hostShown &&
    !!data &&
    selectedId !== undefined &&
    selectedId !== null &&
    selectedId === data.user_id;

  // A new person starts with an empty text.
  const [textFor, setTextFor] = useState(data?.user_id);
  // State is changed during render on purpose: React renders again before painting, so one
  // person's text never appears under another's name. Updating textFor makes the condition false
  // on the next pass and ends the loop. When the person goes away the text is left alone; it is
  // cleared as the next one arrives.
  if (textFor !== data?.user_id) {
    setTextFor(data?.user_id);
    if (data && Object.keys(data).length > 0) setText('');
  }

  useEffect(() => {
    if (!socket) void connectSocket?.();
    // The connection is asked for once per person, not on every change of the connection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data?.user_id]);

  // Clears the shared selection, so any other mounted modal for the same person is closed as well.
  const hideChatModal = () => dispatch(updateConnectPeopleModal(undefined));

  const send = async () => {
    // The claim comes last, so an empty text or a missing person never takes it. It fails when a
    // road to this person is already running, which stops a second press made before the button
    // has been redrawn as disabled.
    if (!data || text === '' || !startFirstContact(data.user_id)) return;
    try {
      await sendRoad(data);
    } finally {
      // Released in finally because an error that left the claim in place would keep this person's
      // send button disabled.
      endFirstContact(data.user_id);
    }
  };

  const sendRoad = async (person: MeetPeoplePerson) => {
    const senderId = appDetail?.user_id ?? 0;
    // The connection used is the one there as the send starts; a new one serves later sends.
    const sendingOn = socket;
    if (!sendingOn) void connectSocket?.();
    // Stays undefined unless the lookup answers with code 200 and an id, so the one check after
    // the try covers a refused lookup, a thrown one and an answer without an id.
    let chatId: number | undefined;
    try {
      const answer = await findChat.mutateAsync([person.user_id]);
      if (answer.code === 200) chatId = answer.data?.chat_id;
      else if (answer.message) showToast(answer.message, { duration: 'long', position: 'bottom' });
    } catch (error) {
      logger.error('Error finding the chat:', error);
      showToast(LOOKUP_FAILED, { duration: 'long', position: 'bottom' });
    }
    if (chatId === undefined || chatId === null) return;
    // The memory belongs to the road looked up by the person's id, not to this modal, so two
    // modals for one person work with the same one. The function that reads the newest messages is
    // passed in as well.
    const outcome = await joinAndSendMessage(
      sendingOn,
      chatId,
      text,
      meetPeopleInterestText(senderId),
      senderId,
      { memory: firstContactRoad(person.user_id).memory, readNewestPage: fetchNewestMessages },
    );
    if (!outcome.ok) {
      // Reconnects if the socket used for this attempt is missing or down, so that another press
      // has a chance of a live one. The return skips the clearing below, which keeps the member's
      // text.
      if (!sendingOn?.connected) void connectSocket?.();
      showToast(outcome.message, { duration: 'long', position: 'bottom' });
      return;
    }
    setText('');
    hideChatModal();
    // Marks the cached chat list as stale so that the new conversation can appear in it;
    // navigation does not wait for the refetch.
    void queryClient.invalidateQueries({ queryKey: ['chat_list'] });
    // A const copy, because TypeScript drops the narrowing of a let variable inside a callback and
    // would see a possible undefined there.
    const openedChat = chatId;
    setTimeout(() => openChatWith(openedChat, person), OPEN_CHAT_DELAY_MS);
  };

  // Placed after the hooks so that their order is the same with and without a person.
  if (!data) return null;
  // Only the empty string blocks sending; a text of spaces counts as a message.
  const canSend = text !== '';
  // The card is itself pressable so that a touch on it isn't taken by the backdrop, which would
  // close the modal; its own press just selects the same person again. Input is cut at the limit,
  // so a pasted text of 230 characters keeps its first 200. While a send runs, a layer with a
  // spinner covers the card, and pressing it hides the modal without cancelling the send, which
  // still opens the chat when it succeeds.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={hideChatModal}>
      <Pressable style={styles.backdrop} onPress={hideChatModal} testID="connect-people-backdrop">
        <Pressable
          style={[styles.card, { width: contentColumnWidth(width) }]}
          onPress={() => dispatch(updateConnectPeopleModal(data.user_id))}
          testID="connect-people-modal"
        >
          <Pressable
            style={styles.close}
            hitSlop={TOUCH_MARGIN}
            onPress={hideChatModal}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="connect-people-close"
          >
            <CloseIcon width={18} height={18} fill={colors.black} />
          </Pressable>
          <Text style={styles.title}>{`Send message to ${data.full_name ?? ''}`}</Text>
          <Image
            source={{ uri: data.profile_picture || DEFAULT_AVATAR_URL }}
            style={styles.picture}
          />
          <FormInputBox
            placeholder="Enter your message"
            value={text}
            onChangeText={(typed) => setText(typed.slice(0, FIRST_MESSAGE_MAX_LENGTH))}
            multiline
            numberOfLines={4}
            inputViewStyle={styles.input}
            testID="connect-people-text"
          />
          <TextButton
            ctaLabel="Send Message"
            onPress={() => void send()}
            disabled={!canSend || busy}
            containerViewStyle={{ opacity: canSend ? 1 : 0.4 }}
            testID="connect-people-send"
          />
          {busy ? (
            <Pressable style={styles.busy} onPress={hideChatModal} testID="connect-people-busy">
              <ActivityIndicator size="large" color={colors.white} />
            </Pressable>
          ) : null}
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

/**
 * Hidden overflow on the card clips the busy layer to the rounded corners; without it the dark
 * layer would show square ones.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    height: 450,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    gap: 14,
    alignItems: 'stretch',
    overflow: 'hidden',
  },
  close: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#f1f1f1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.medium, fontSize: 18, color: colors.black, textAlign: 'center' },
  picture: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center' },
  input: { height: 100 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
