import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import {
  profileQueryKey,
  useGetProfileData,
  useUpdateNotificationSetting,
} from '../../../api/userApi';
import { hasProfile } from '../../../api/userTypes';
import { CustomHeaderNav } from '../../../components/CustomHeaderNav';
import { LoadError } from '../../../components/LoadError';
import { colors, fonts } from '../../../components/theme';
import { showToast } from '../../../platform/toast';
import {
  copyFromProfile,
  STARTING_COPY,
  withDailySummary,
  withEmailNotifications,
  type NotificationCopy,
} from './notificationSettings';

/** The member's e-mail notification switches, saved in the profile. */
export function NotificationSettingScreen() {
  const queryClient = useQueryClient();
  const [copy, setCopy] = useState<NotificationCopy>(STARTING_COPY);
  const save = useUpdateNotificationSetting();
  /** The switches show the server's values: only then can they be changed. */
  const [read, setRead] = useState(false);
  const profile = useGetProfileData({
    onSuccess: (answer) => {
      if (answer.code === 200 && hasProfile(answer.data)) {
        setCopy(copyFromProfile(answer.data));
        setRead(true);
      }
    },
  });
  const readFailed =
    !read &&
    !profile.isFetching &&
    (profile.isError || (profile.data !== undefined && profile.data.code !== 200));

  // The switch moves at once; a save the server did not take is undone by reading its values.
  const restore = () => void queryClient.invalidateQueries({ queryKey: profileQueryKey });

  const change = (next: NotificationCopy) => {
    setCopy(next);
    save.mutate(next, {
      onSuccess: (answer) => {
        if (answer.code !== 200 && answer.message) {
          showToast(answer.message, { duration: 'short', position: 'bottom' });
        }
        restore();
      },
      onError: () => {
        showToast('The setting could not be saved. Please try again.', {
          duration: 'short',
          position: 'bottom',
        });
        restore();
      },
    });
  };

  return (
    <View style={styles.fill}>
      <CustomHeaderNav title="Notification" />
      {readFailed ? (
        <LoadError
          message="Your settings could not be loaded."
          onRetry={() => void profile.refetch()}
          retrying={profile.isFetching}
          testID="notification-settings-load-error"
        />
      ) : null}
      <View style={styles.content}>
        <Row
          label="Email notification"
          value={copy.allow_notifications}
          disabled={!read}
          onValueChange={(on) => change(withEmailNotifications(on))}
        />
        <Row
          label="Daily notification summary"
          value={copy.notification_frequency === 'DAILY'}
          disabled={!read || !copy.allow_notifications}
          onValueChange={(on) => change(withDailySummary(on))}
        />
      </View>
    </View>
  );
}

function Row({
  label,
  value,
  disabled = false,
  onValueChange,
}: {
  label: string;
  value: boolean;
  disabled?: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  label: { fontFamily: fonts.regular, fontSize: 18, color: colors.black },
  switch: { transform: [{ scale: 0.8 }] },
});
