import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { ChatTab } from '../../api/chatTypes';
import { fetchProfile, profileQueryKey } from '../../api/userApi';
import { ROUTING_SITES, routeByAccountState } from '../../hooks/accountStateRouting';
import type { RootStackParamList } from '../../routing/types';
import { logger } from '../../platform/logger';
import { updateChatCount } from '../../state/appConfigSlice';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';

export interface ChatScreenFocusDeps {
  load: () => Promise<void>;
  currentTab: () => ChatTab;
  changeTab: (tab: ChatTab) => void;
  closePublicGroups: () => void;
  scrollToTop: () => void;
}

/**
 * Each time the Chat tab gains focus: an account that may not use the app yet is sent to its
 * screen, the tab's badge is cleared, the page is loaded again, the tab follows the one other
 * screens chose, the public groups give way to the chats and the list goes back to its top.
 */
export function useChatScreenFocus({
  load,
  currentTab,
  changeTab,
  closePublicGroups,
  scrollToTop,
}: ChatScreenFocusDeps): void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const onFocus = useCallback(async () => {
    try {
      const answer = await queryClient.query({
        queryKey: profileQueryKey,
        queryFn: fetchProfile,
        staleTime: 0,
      });
      const held =
        answer.code === 200 ? routeByAccountState(answer.data, ROUTING_SITES.chatTab) : null;
      if (held) navigation.navigate(held.route);
    } catch (error) {
      logger.error('Error reading the profile:', error);
    }
    dispatch(updateChatCount(0));
    await load();
    const chosenTab = store.getState().chatList.activeTab;
    if (chosenTab !== currentTab()) changeTab(chosenTab);
    closePublicGroups();
    scrollToTop();
  }, [
    changeTab,
    closePublicGroups,
    currentTab,
    dispatch,
    load,
    navigation,
    queryClient,
    scrollToTop,
    store,
  ]);

  // In a task after the focus draws the tab: the requests need not hold up its first frame.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => void onFocus(), 0);
      return () => clearTimeout(timer);
    }, [onFocus]),
  );
}
