import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { MoreNavTabEnum } from '../../config/routes';
import type { NavigationOption } from '../../navigation/navigationTables';
import { showToast } from '../../platform/toast';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { openMeetPeopleFromMenu } from '../../hooks/meetPeopleTabs';

export const MEET_PEOPLE_KEY = 'Meet People';
export const SECTION_OFF_TEXT = 'This section is not available right now.';

const MORE_ROUTES: readonly string[] = Object.values(MoreNavTabEnum);

/**
 * What pressing a More-menu entry does: a More-stack route is pushed above the menu; "Meet
 * People" and "Discussions" switch to their tabs, which a feature toggle may have taken away.
 */
export function useMoreMenuPress() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const queryClient = useQueryClient();

  return (entry: NavigationOption) => {
    if (MORE_ROUTES.includes(entry.key)) {
      navigation.navigate(entry.key);
      return;
    }
    const tabs = navigation.getParent()?.getState()?.routeNames ?? [];
    if (!tabs.includes(entry.key)) {
      showToast(SECTION_OFF_TEXT, { duration: 'short', position: 'bottom' });
      return;
    }
    if (entry.key === MEET_PEOPLE_KEY) {
      // The menu can be reached without a tab press, so the people filter is reset here too.
      openMeetPeopleFromMenu(() => navigation.navigate(entry.key), {
        dispatch,
        getState: store.getState,
        queryClient,
      });
      return;
    }
    navigation.navigate(entry.key);
  };
}
