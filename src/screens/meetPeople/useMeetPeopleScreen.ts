/*
 * Supplies the Meet People tab with the member's profile, the interest catalogue and the people
 * feed, plus a handler that saves preferences. The profile answer is written into the store's
 * filter, and that filter is the input of the people query, so profile and preference changes
 * reach the feed through the store. The people query also waits for the token read from secure
 * storage. The sheet, the confetti and the chips are reached through refs owned by the caller.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import {
  meetPeopleQueryKey,
  useGetAllInterest,
  useGetAllMeetPeople,
} from '../../api/meetPeopleApi';
import { ALL_INTERESTS, type MeetPeopleFilter } from '../../api/meetPeopleTypes';
import { useGetProfileData, useUpdateUserProfile } from '../../api/userApi';
import type { UserProfile } from '../../api/userTypes';
import type { SheetHandle } from '../../components/TitledSheet';
import { logger } from '../../platform/logger';
import { AUTH_TOKEN_KEY, secureStorage } from '../../platform/secureStorage';
import { showToast } from '../../platform/toast';
import { updateCategoryType } from '../../state/appConfigSlice';
import { CategoryTypeEnum } from '../../state/categoryType';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { updateMeetPeopleFilter } from '../../state/meetPeopleSlice';
import type { RootState } from '../../state/store';
import { ROUTING_SITES, routeByAccountState } from '../../hooks/accountStateRouting';
import { showAccountDestination } from '../../hooks/showAccountDestination';
import type { ConfettiHandle } from './ConfettiBurst';
import type { InterestFilterHandle } from './MeetPeopleInterestFilterComp';
import type { MeetPeoplePreferences } from './preferenceRules';
import { useChipResetRequest } from './useChipResetRequest';

export interface MeetPeopleTabParams {
  firstSignup?: boolean;
  showInterest?: boolean;
  user_id?: string | number | null;
  people?: Record<string, unknown>;
}

const SAVE_FAILED = 'Something went wrong, please try again later';

/** The profile's meet-people settings over the current filter; the chips stay as chosen. */
export function filterWithProfile(
  current: MeetPeopleFilter,
  profile: UserProfile,
): MeetPeopleFilter {
  // Order matters: the spread comes first so that the fields after it win. A profile lacking one
  // of its three fields writes undefined over the current value. The ALL_INTERESTS fallback
  // applies only to null or undefined, so an empty selection is kept.
  return {
    ...current,
    selected_interests: current.selected_interests ?? [ALL_INTERESTS],
    gender_visibility: profile.gender_visibility as MeetPeopleFilter['gender_visibility'],
    interests: profile.interests as MeetPeopleFilter['interests'],
    available_to_meet: profile.available_to_meet as boolean | undefined,
  };
}

/** The signed-in face of the Meet People tab: its data, its routing and its sheet. */
export interface MeetPeopleScreenParts {
  chips: RefObject<InterestFilterHandle | null>;
  preferenceSheet: RefObject<SheetHandle | null>;
  confetti: RefObject<ConfettiHandle | null>;
}

export function useMeetPeopleScreen(
  params: MeetPeopleTabParams,
  { chips, preferenceSheet, confetti }: MeetPeopleScreenParts,
) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const focused = useIsFocused();
  const filter = useAppSelector((state) => state.meetPeople.filter);
  const categoryType =
    useAppSelector((state) => state.appConfig.categoryType) ?? CategoryTypeEnum.meetPeople;
  const discussion = categoryType === CategoryTypeEnum.discussion;
  const [token, setToken] = useState<string | null>(null);
  const updateProfile = useUpdateUserProfile();

  const profile = useGetProfileData({
    enabled: true,
    // The filter is read from the store when the answer arrives, not taken from the render, so a
    // chip chosen while the request was running survives. An answer without code 200 or without
    // data leaves the filter alone.
    onSuccess: (answer) => {
      if (answer.code !== 200 || !answer.data) return;
      dispatch(
        updateMeetPeopleFilter(filterWithProfile(store.getState().meetPeople.filter, answer.data)),
      );
    },
  });
  const catalogue = useGetAllInterest({ enabled: true });
  // Stays disabled until a token has been read, and for as long as the discussion category is
  // active.
  const people = useGetAllMeetPeople(filter, { enabled: !!token && !discussion });
  const profileData = profile.data?.code === 200 ? profile.data.data : undefined;
  const interests = catalogue.data?.data?.interest ?? [];

  // Read once when the tab first shows for a member; a late answer for a gone screen is dropped.
  useEffect(() => {
    // The empty dependency list makes this run once per mount. A tab mounted in the background
    // leaves here, and the next effect reads the token when it gains focus.
    if (!navigation.isFocused()) return;
    let current = true;
    void (async () => {
      try {
        const stored = await secureStorage.getItem(AUTH_TOKEN_KEY);
        // Checked after each await, because the cleanup may have cleared the flag meanwhile and a
        // late answer must not route the member elsewhere.
        if (!current) return;
        setToken(stored);
        const fresh = await profile.refetch();
        if (!current || !fresh.data || fresh.data.code !== 200) return;
        const destination = routeByAccountState(fresh.data.data, ROUTING_SITES.meetPeopleScreen);
        if (destination) showAccountDestination(destination);
      } catch (error) {
        logger.error('Error checking the account state:', error);
      }
    })();
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A screen first shown in the background reads the token when it comes forward.
  useEffect(() => {
    // The null check stops further reads once a token is held. If storage has none, setting null
    // again changes nothing, so the effect does not loop and tries again on the next focus.
    if (focused && token === null) {
      void secureStorage.getItem(AUTH_TOKEN_KEY).then((stored) => setToken(stored));
    }
  }, [focused, token]);

  useChipResetRequest(chips);

  useEffect(() => {
    if (params.firstSignup) confetti.current?.start();
  }, [params.firstSignup, confetti]);

  const complete = profileData?.is_profile_complete === true;
  // The profile can arrive after the first render; with complete as a dependency, the sheet is
  // presented at that later moment.
  useEffect(() => {
    if (params.showInterest && complete) preferenceSheet.current?.present();
  }, [params.showInterest, complete, preferenceSheet]);

  // The Discussions tab switches the shared feed to its own on focus; every road into this tab
  // (its press, the home section, a notification, its address) shows people again.
  useFocusEffect(
    useCallback(() => {
      // Reading the store here keeps categoryType out of the dependencies, so a category change
      // while the tab is focused does not run this effect again.
      if (store.getState().appConfig.categoryType !== CategoryTypeEnum.meetPeople) {
        dispatch(updateCategoryType(CategoryTypeEnum.meetPeople));
      }
    }, [store, dispatch]),
  );

  // Back closes the app only from this tab's own screen, not from what is stacked over it.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  /** A preference change counts only once the server has taken it. */
  const savePreferences = (preferences: MeetPeoplePreferences) => {
    preferenceSheet.current?.dismiss();
    updateProfile.mutate(
      {
        available_to_meet: preferences.available_to_meet,
        show_matching_profile: preferences.show_matching_profile,
        gender_visibility: preferences.gender_visibility,
        interests: preferences.interests.map((interest) => interest.interest_id),
      },
      {
        onSuccess: (answer) => {
          // A request can complete and still be refused: any code but 200 shows a toast and leaves
          // the filter unchanged, while onError covers requests that fail.
          if (answer.code !== 200) {
            showToast(answer.message || SAVE_FAILED, { duration: 'short', position: 'top' });
            return;
          }
          // The filter keeps the chosen interests as whole entries, while the request above sends
          // just each interest_id. The dispatch and the query key below must use this same
          // object's values, so that the list invalidated is the one for the new filter.
          const next = { ...store.getState().meetPeople.filter, ...preferences };
          dispatch(updateMeetPeopleFilter(next));
          void queryClient.invalidateQueries({ queryKey: meetPeopleQueryKey(next) });
        },
        onError: (error) =>
          showToast(error.message || SAVE_FAILED, { duration: 'short', position: 'top' }),
      },
    );
    if (params.showInterest && complete) confetti.current?.start();
  };

  return {
    discussion,
    profile,
    profileData,
    catalogue,
    interests,
    people,
    savePreferences,
  };
}
