import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { MainRouteEnum } from '../../../config/routes';

/**
 * A post id as a route may carry it: a number from a card, text from a web address or a push.
 * Only a whole positive number names a post.
 */
export function postIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/** The post the screen's route names, or null when it names none. */
export function useRoutePostId(): number | null {
  const route = useRoute();
  const params = (route.params ?? {}) as { post_id?: unknown };
  return postIdOf(params.post_id);
}

/** Back where the member came from; a screen opened by its address goes to the main tabs. */
export function useLeaveScreen() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(MainRouteEnum.main as never);
  }, [navigation]);
}
