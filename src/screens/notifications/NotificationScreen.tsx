/*
 * Lists the member's notifications and, on gaining focus, reloads them, sets the stored unread
 * count to zero and scrolls to the top. The query result is translated into items, loading and
 * error props for FrameList, and a card's tap goes to the handler from useNotificationTap. Pulling
 * down invalidates the query and shows a spinner for a set time.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { notificationsQueryKey, useNotificationData } from '../../api/notificationApi';
import type { NotificationItem } from '../../api/userTypes';
import { useAppDetail } from '../../providers/AppDetailContext';
import { CustomHeaderNav } from '../../components/CustomHeaderNav';
import { FrameList } from '../../components/listingFrame';
import { colors } from '../../components/theme';
import { updateNotificationCount } from '../../state/appConfigSlice';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { NotificationCard } from './NotificationCard';
import { useNotificationTap } from './useNotificationTap';

/**
 * The pull spinner runs on this timer and does not wait for the reload to finish.
 */
export const REFRESH_SPINNER_MS = 1000;
export const NOTIFICATIONS_FAILED_TEXT = 'Your notifications could not be loaded.';

/** The member's notifications; showing them clears the unread count of the store. */
export function NotificationScreen() {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const queryClient = useQueryClient();
  const { appDetail } = useAppDetail();
  const userId = appDetail?.user_id;
  const notifications = useNotificationData(userId, { enabled: userId !== undefined });
  const openNotification = useNotificationTap();
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<NotificationItem>>(null);

  const { refetch } = notifications;
  useFocusEffect(
    useCallback(() => {
      // A manual refetch runs even when the query is disabled, so the user id has to be checked
      // here as well.
      if (userId !== undefined) void refetch();
      // The count is read from the store on focus and is not a dependency, so a count that changes
      // while the screen is open does not cause another reload and scroll.
      if (store.getState().appConfig.notificationCount > 0) dispatch(updateNotificationCount(0));
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }, [dispatch, refetch, store, userId]),
  );

  const refresh = () => {
    setRefreshing(true);
    void queryClient.invalidateQueries({ queryKey: notificationsQueryKey(userId) });
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  const answer = notifications.data;
  // Code 200 without notifications gives an empty array, while any other code gives undefined and
  // sets refused, so an empty list is not mistaken for an error.
  const items = answer?.code === 200 ? (answer.data?.notifications ?? []) : undefined;
  const refused = answer !== undefined && answer.code !== 200;

  // Each key ends in the index, so entries without an id still differ: the first two become -0 and
  // -1.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen-NOTIFICATION">
      <CustomHeaderNav title="Notifications" />
      <FrameList<NotificationItem>
        testID="notification-list"
        listRef={list}
        data={items}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={({ item }) => <NotificationCard data={item} onPress={openNotification} />}
        isLoading={notifications.isLoading}
        isError={notifications.isError || refused}
        errorText={NOTIFICATIONS_FAILED_TEXT}
        onRetry={() => void refetch()}
        emptyText="No notifications yet."
        refreshing={refreshing}
        onRefresh={refresh}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
});
