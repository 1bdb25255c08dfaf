/*
 * Chooses what the tab shows: the guest invitation, the link view while a store flag is set, a
 * loader, the discussion feed, or the people side with its interest chips. Members get a component
 * of their own, which creates the refs for the chips, the preference sheet and the confetti and
 * hands them to useMeetPeopleScreen. That hook's result supplies the data and says whether
 * discussions are current, and the header's icon and filter button act on whichever side that is.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { meetPeopleQueryKey } from '../../api/meetPeopleApi';
import { communityQueryKey } from '../../api/postApi';
import { useAppDetail } from '../../providers/AppDetailContext';
import { LoadError } from '../../components/LoadError';
import { Loader } from '../../components/Loader/Loader';
import type { SheetHandle } from '../../components/TitledSheet';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { updateCommunityFilter } from '../../state/communitySlice';
import { CommunityPreferenceBottomSheet } from '../discussions';
import { ConfettiBurst, type ConfettiHandle } from './ConfettiBurst';
import { GuestMeetPeopleComponent } from './GuestMeetPeopleComponent';
import { MeetPeopleDiscussionFeed } from './MeetPeopleDiscussionFeed';
import { MeetPeopleHeaderNav } from './MeetPeopleHeaderNav';
import {
  MeetPeopleInterestFilterComp,
  type InterestFilterHandle,
} from './MeetPeopleInterestFilterComp';
import { MeetPeopleLinkView } from './MeetPeopleLinkView';
import { MeetPeopleList, type ScrollToTopHandle } from './MeetPeopleList';
import { MeetPeoplePreferenceBottomSheet } from './MeetPeoplePreferenceBottomSheet';
import { peopleBody, peopleOfPages } from './peopleRules';
import { CompleteProfilePanel, VerifyEmailPanel } from './ProfileGatePanels';
import { useMeetPeopleScreen, type MeetPeopleTabParams } from './useMeetPeopleScreen';

type TabRoute = RouteProp<{ tab: MeetPeopleTabParams | undefined }, 'tab'>;

/** The Meet People tab: people by interests for members, an invitation for guests. */
export function MeetPeopleCategoryMainScreen() {
  const { isUserLoggedIn } = useAppDetail();
  const insets = useSafeAreaInsets();
  // The member hooks live in SignedInMeetPeople, so this early return does not change the number
  // of hooks run here. Signing in or out swaps one component for the other and drops the old one's
  // state.
  if (!isUserLoggedIn) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="tab-Meet People">
        <MeetPeopleHeaderNav
          title="Meet People"
          showLogo
          enableBottomBorder={false}
          hideBackNavigation
        />
        <GuestMeetPeopleComponent />
      </View>
    );
  }
  return <SignedInMeetPeople />;
}

function SignedInMeetPeople() {
  const route = useRoute<TabRoute>();
  // The tab can be opened without params, and the fallback lets the reads below go without a
  // check.
  const params = route.params ?? {};
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const linkFlag = useAppSelector((state) => state.appConfig.isFromMeetPeopleLinkFlag);
  const meetFilter = useAppSelector((state) => state.meetPeople.filter);
  const communityFilter = useAppSelector((state) => state.community.filter);
  const chips = useRef<InterestFilterHandle>(null);
  const preferenceSheet = useRef<SheetHandle>(null);
  const confetti = useRef<ConfettiHandle>(null);
  // The refs are still null on the first render and are filled when the components below mount, so
  // they are passed whole and must be read through current at the time of use.
  const screen = useMeetPeopleScreen(params, { chips, preferenceSheet, confetti });
  const discussionSheet = useRef<SheetHandle>(null);
  // One ref serves both lists, because the feed and the people list are never mounted together and
  // both take a ScrollToTopHandle. It is null while a profile panel stands in place of the list.
  const list = useRef<ScrollToTopHandle>(null);
  const [showSearch, setShowSearch] = useState(false);
  const { discussion, interests } = screen;

  // Comes before the loading check, so the link view appears at once with whatever people have
  // arrived so far.
  if (linkFlag) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="tab-Meet People">
        <MeetPeopleLinkView
          people={params.people}
          userId={params.user_id}
          loadedPeople={peopleOfPages(screen.people.data?.pages)}
          interests={interests}
        />
      </View>
    );
  }
  // A failed catalogue is no longer loading, so it passes this check and is reported by the
  // LoadError under the chips.
  if (screen.profile.isLoading || screen.catalogue.isLoading) return <Loader />;

  // Refreshes only the side on show. The key is built from the current filter so that it matches
  // the query now feeding the list; invalidating it marks the cached pages stale and fetches them
  // again while the list scrolls up.
  const onIconPress = () => {
    const queryKey = discussion
      ? communityQueryKey({ ...communityFilter })
      : meetPeopleQueryKey({ ...meetFilter });
    void queryClient.invalidateQueries({ queryKey });
    list.current?.scrollToTop();
  };
  // Both sheets stay mounted whichever side is shown, so either ref is ready to present.
  const onFilterPress = () => (discussion ? discussionSheet : preferenceSheet).current?.present();
  // Used on the people side only. A value other than the three compared below leaves the space
  // under the chips empty.
  const body = peopleBody(screen.profileData);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="tab-Meet People">
      <MeetPeopleHeaderNav
        title={discussion ? 'Discussions' : 'Meet People'}
        showUserProfile
        showLogo
        showPreferences
        onFilterPress={onFilterPress}
        handleIconPress={onIconPress}
        showSearch={showSearch}
        setShowSearch={setShowSearch}
        enableBottomBorder={false}
        hideBackNavigation
      />
      {discussion ? (
        <MeetPeopleDiscussionFeed ref={list} />
      ) : (
        <>
          <MeetPeopleInterestFilterComp
            ref={chips}
            interests={screen.catalogue.data?.data?.interest}
          />
          {screen.catalogue.isError && interests.length === 0 ? (
            <LoadError
              compact
              message="The interests could not be loaded."
              onRetry={() => void screen.catalogue.refetch()}
              retrying={screen.catalogue.isFetching}
              testID="interests-load-error"
            />
          ) : null}
          {body === 'list' ? (
            <MeetPeopleList ref={list} query={screen.people} interests={interests} />
          ) : null}
          {body === 'completeProfile' ? <CompleteProfilePanel /> : null}
          {body === 'verifyEmail' ? <VerifyEmailPanel /> : null}
        </>
      )}
      <MeetPeoplePreferenceBottomSheet
        ref={preferenceSheet}
        interests={interests}
        onConfirmPress={screen.savePreferences}
        onClose={() => preferenceSheet.current?.dismiss()}
        showInterestScreen={params.showInterest === true}
      />
      <CommunityPreferenceBottomSheet
        ref={discussionSheet}
        onConfirmPress={(preferences) => {
          discussionSheet.current?.dismiss();
          // The feed and the header read this filter from the store themselves, so the new
          // preferences need not be passed to them here.
          dispatch(updateCommunityFilter(preferences));
        }}
        onClose={() => discussionSheet.current?.dismiss()}
      />
      <ConfettiBurst ref={confetti} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
