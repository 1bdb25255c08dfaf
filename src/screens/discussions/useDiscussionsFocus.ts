/*
 * Runs the Discussions tab's focus work in two stages: the scroll request is handled at once,
 * while the account check and the category change wait until running interactions are over. Both
 * stages live in one focus callback, which runs again while focused whenever the login state, the
 * category or the scroll flag changes, and each rerun cancels the task still waiting from the run
 * before. The callback itself dispatches changes to the flag and the category, so its conditions
 * are what bring the reruns to rest. Separately, profile answers are copied into the meet-people
 * filter.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { InteractionManager } from 'react-native';

import type { Answer } from '../../api/chatCalls';
import { fetchProfile, profileQueryKey, useGetProfileData } from '../../api/userApi';
import type { UserProfile } from '../../api/userTypes';
import { logger } from '../../platform/logger';
import { updateCategoryType } from '../../state/appConfigSlice';
import { CategoryTypeEnum } from '../../state/categoryType';
import { setScrollToTop } from '../../state/communitySlice';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { updateMeetPeopleFilter } from '../../state/meetPeopleSlice';
import type { RootState } from '../../state/store';
import { ROUTING_SITES, routeByAccountState } from '../../hooks/accountStateRouting';
import { showAccountDestination } from '../../hooks/showAccountDestination';

/**
 * On every focus of the Discussions tab: a pending scroll request brings the list to its top,
 * then, once the screen has settled, the member's account state is checked again and the
 * discussion feed becomes the current category.
 */
export function useDiscussionsFocus(isUserLoggedIn: boolean, scrollListToTop: () => void) {
  const dispatch = useAppDispatch();
  // Read directly inside the callbacks, so they see the state at the moment they run and not the
  // state of the render that created them.
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const categoryType = useAppSelector((state) => state.appConfig.categoryType);
  const scrollToTop = useAppSelector((state) => state.community.scrollToTop);

  // Every profile answer, from whichever screen, hands its meet-people settings on.
  useGetProfileData({
    enabled: isUserLoggedIn,
    onSuccess: (answer) => {
      // An answer with another code, or without data, leaves the existing filter untouched.
      if (answer.code !== 200 || !answer.data) return;
      // The current filter is spread first, so choices this answer does not cover survive.
      // `['ALL']` fills in only for a missing `selected_interests`; an empty array is kept as it
      // is.
      const current = store.getState().meetPeople.filter;
      dispatch(
        updateMeetPeopleFilter({
          ...current,
          selected_interests: current.selected_interests ?? ['ALL'],
          gender_visibility: answer.data.gender_visibility as never,
          interests: answer.data.interests as never,
          available_to_meet: answer.data.available_to_meet as never,
        }),
      );
    },
  });

  useFocusEffect(
    useCallback(() => {
      // Clearing the flag reruns this callback. With a request pending, the first run scrolls and
      // clears, its waiting task is cancelled by the cleanup, and the second run skips this block
      // and schedules the task that does the work.
      if (scrollToTop) {
        scrollListToTop();
        dispatch(setScrollToTop(false));
      }
      const task = InteractionManager.runAfterInteractions(async () => {
        if (isUserLoggedIn) {
          try {
            let profile: UserProfile | undefined;
            try {
              // `staleTime: 0` makes any cached profile count as stale, so the account check asks
              // the server instead of settling for the cache.
              const answer = await queryClient.fetchQuery({
                queryKey: profileQueryKey,
                queryFn: fetchProfile,
                staleTime: 0,
              });
              // A refusal by code leaves the profile undefined, and the routing below is still
              // asked with that. The cached copy is used only when the fetch throws.
              profile = answer.code === 200 ? answer.data : undefined;
            } catch {
              // May also be undefined, when no profile has been cached yet.
              profile = queryClient.getQueryData<Answer<UserProfile>>(profileQueryKey)?.data;
            }
            const destination = routeByAccountState(profile, ROUTING_SITES.discussionsTab);
            if (destination) showAccountDestination(destination);
          } catch (error) {
            // Catching here keeps a failure in the routing from skipping the category step below,
            // which runs for signed-out users too.
            logger.error('Error checking the account state:', error);
          }
        }
        // Read after the awaits, since the category may have changed meanwhile. The comparison
        // also ends the cycle: the dispatch reruns the callback, and the next task finds the
        // category already set.
        if (store.getState().appConfig.categoryType !== CategoryTypeEnum.discussion) {
          dispatch(updateCategoryType(CategoryTypeEnum.discussion));
        }
      });
      // Stops a task that has not started yet. One already past its start runs on to its end.
      return () => task.cancel();
      // categoryType re-runs the step while focused, as a change of category asks.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isUserLoggedIn, categoryType, scrollToTop]),
  );
}
