/*
 * Shows a single person reached through a link, and offers two ways out: back to the conversation
 * or on to the listing. The person comes from the people already loaded when the link's id is
 * found there, otherwise from a profile request by user name. Both exits clear the same flag in
 * the app state, but the way back to the chat does so only after the conversation was found and
 * navigation has happened.
 */
import { StyleSheet, View } from 'react-native';

import { useGetChatProfileData } from '../../api/chatApi';
import { useGetMeetPeopleExistingChatIdChatId } from '../../api/meetPeopleApi';
import type { InterestRecord, MeetPeoplePerson } from '../../api/meetPeopleTypes';
import { MainRouteEnum } from '../../config/routes';
import { CustomHeaderNav } from '../../components/CustomHeaderNav';
import { LoadError } from '../../components/LoadError';
import { TextButton } from '../../components/TextButton';
import { fonts } from '../../components/theme';
import { navigationRef } from '../../routing/navigationRef';
import { logger } from '../../platform/logger';
import { showToast } from '../../platform/toast';
import { setIsFromMeetPeopleLinkFlag } from '../../state/appConfigSlice';
import { useAppDispatch } from '../../state/hooks';
import { MeetPeopleCardComp } from './card/MeetPeopleCardComp';
import { linkedPerson } from './peopleRules';

export const NO_CHAT = 'Not able to go to chat.';
const VIOLET = '#635bff';

type LinkPeople = { user_id?: unknown; user_name?: unknown; [field: string]: unknown };

/** The chat partner's id: the conversation's record first, else the link's own id. */
export function backToChatId(people: LinkPeople | undefined, userId: unknown): string | null {
  // Only null and undefined give way to the link's id. With no record and userId 42 the result is
  // "42"; a numeric 0 also counts as an id and becomes "0".
  const id = people?.user_id ?? userId;
  if (id === undefined || id === null || id === '') return null;
  return String(id);
}

/** One person reached from a meet-people link in a chat, with the ways back. */
export function MeetPeopleLinkView({
  people,
  userId,
  loadedPeople,
  interests,
}: {
  people?: LinkPeople;
  userId?: unknown;
  loadedPeople: MeetPeoplePerson[];
  interests: InterestRecord[];
}) {
  const dispatch = useAppDispatch();
  const findChat = useGetMeetPeopleExistingChatIdChatId();
  // The record's fields are unknown, so the name is used only once it is proven to be a string.
  const userName = typeof people?.user_name === 'string' ? people.user_name : undefined;
  // Without a user name the request stays disabled, and the person can then come only from the
  // loaded list.
  const profile = useGetChatProfileData(userName, { enabled: !!userName });
  // The loaded list wins, so a profile answer arriving later does not replace a person found
  // there.
  const person =
    linkedPerson(loadedPeople, userId) ??
    (profile.data?.data as unknown as MeetPeoplePerson | undefined);

  const backToChat = async () => {
    const id = backToChatId(people, userId);
    // Without an id there is nothing to look up, so the member is told at once and no request is
    // sent.
    if (id === null) {
      showToast(NO_CHAT, { duration: 'long', position: 'top' });
      return;
    }
    try {
      const answer = await findChat.mutateAsync([id]);
      const chatId = answer.data?.chat_id;
      // An answer without a chat id ends here quietly: the view stays, and so does the flag.
      if (chatId === undefined || chatId === null) return;
      if (!navigationRef.isReady()) return;
      // The Chat screen is selected first and the conversation opened second, so the conversation
      // is where the member ends up.
      navigationRef.navigate(MainRouteEnum.main, { screen: 'Chat' } as never);
      navigationRef.navigate(MainRouteEnum.chatDetail, { chat_id: chatId, people: people ?? {} });
      // Cleared last, so that a failed lookup leaves the flag set and the button can be pressed
      // again.
      dispatch(setIsFromMeetPeopleLinkFlag(false));
    } catch (error) {
      logger.error('Error finding the chat:', error);
      showToast(NO_CHAT, { duration: 'long', position: 'top' });
    }
  };

  return (
    <View style={styles.screen} testID="meet-people-link-view">
      <CustomHeaderNav title={`Meet ${person?.full_name ?? ''}`} hideBackNavigation />
      {person ? (
        <MeetPeopleCardComp
          data={person}
          interests={interests}
          customContainerStyle={styles.noBorder}
          showThreeDots={false}
          showConnectPeopleModal={false}
        />
      ) : profile.isError ? (
        <LoadError
          onRetry={() => void profile.refetch()}
          retrying={profile.isFetching}
          testID="meet-people-link-load-error"
        />
      ) : null}
      <TextButton
        ctaLabel="Back to chat"
        onPress={() => void backToChat()}
        containerViewStyle={styles.button}
        textStyle={styles.buttonText}
        testID="meet-people-back-to-chat"
      />
      <TextButton
        ctaLabel="Go to meet people listing"
        onPress={() => dispatch(setIsFromMeetPeopleLinkFlag(false))}
        containerViewStyle={styles.button}
        textStyle={styles.buttonText}
        testID="meet-people-go-to-listing"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', gap: 12 },
  noBorder: { borderWidth: 0 },
  button: { backgroundColor: VIOLET, borderColor: VIOLET, marginHorizontal: 40 },
  buttonText: { fontSize: 14, fontFamily: fonts.medium, color: '#ffffff' },
});
