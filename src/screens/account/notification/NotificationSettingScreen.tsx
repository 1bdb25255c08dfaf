/*
 * Shows two switches whose state comes from the cached profile, with a change still under way laid
 * on top. A fresh read on mount unlocks the switches; a flip is shown at once, sent to the server,
 * and written into the cached profile only after a 200 answer. A refused change falls back to the
 * cached value, while a request that failed also locks the switches until a new read succeeds.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import {
  profileQueryKey,
  useGetProfileData,
  useUpdateNotificationSetting,
  type NotificationSettingUpdate,
} from '../../../api/userApi';
import { hasProfile, type UserProfile } from '../../../api/userTypes';
import type { ApiResponse } from '../../../api/types';
import { CustomHeaderNav } from '../../../components/CustomHeaderNav';
import { Loader } from '../../../components/Loader';
import { LoadError } from '../../../components/LoadError';
import { colors, fonts } from '../../../components/theme';
import { showToast } from '../../../platform/toast';
import { copyFromProfile, withDailySummary, withEmailNotifications } from './notificationSettings';

const NOT_SAVED = 'The setting could not be saved. Please try again.';
const bottomToast = (text: string) => showToast(text, { duration: 'short', position: 'bottom' });

type ProfileAnswer = ApiResponse<UserProfile>;

/**
 * A request can succeed and still carry another code in its body, so both the code and the data
 * are checked. Null stands for no usable profile, also before the first answer.
 */
const profileOf = (answer: ProfileAnswer | undefined) =>
  answer?.code === 200 && hasProfile(answer.data) ? answer.data : null;

/**
 * The member's e-mail notification switches, saved in the profile. They show the profile the app
 * already holds at once, but take a change only once this visit's read of the server answered:
 * a write made from an old or a guessed value could turn e-mails back on that the member had off.
 */
export function NotificationSettingScreen() {
  const queryClient = useQueryClient();
  const [readThisVisit, setReadThisVisit] = useState(false);
  const [readFailed, setReadFailed] = useState(false);
  // The change being saved, or null. It holds only the fields sent, so the other setting keeps
  // showing its stored value.
  const [pending, setPending] = useState<NotificationSettingUpdate | null>(null);
  const save = useUpdateNotificationSetting();
  const profileQuery = useGetProfileData({
    refetchOnMount: 'always',
    // Runs when a fetch answers, not when cached data is shown, which is what makes readThisVisit
    // mean a read of this visit. An answer without a usable profile counts as a failed read.
    onSuccess: (answer) => {
      const ok = profileOf(answer) !== null;
      setReadThisVisit(ok);
      setReadFailed(!ok);
    },
    onError: () => setReadFailed(true),
  });

  const stored = profileOf(profileQuery.data);
  const usable = readThisVisit && !save.isPending;

  const retry = () => void profileQuery.refetch();

  const change = (update: NotificationSettingUpdate) => {
    // The switches are disabled in this state too; the check here also stops a flip that arrives
    // before they are redrawn, so two saves do not overlap.
    if (!usable) return;
    setPending(update);
    save.mutate(update, {
      onSuccess: (answer) => {
        setPending(null);
        if (answer.code !== 200) {
          bottomToast(answer.message || NOT_SAVED);
          return;
        }
        // Merges just the sent fields into the cached profile, so other screens that read it see
        // the change without a refetch. With no cached data the cache is left as it is.
        queryClient.setQueryData<ProfileAnswer>(profileQueryKey, (held) =>
          held?.data ? { ...held, data: { ...held.data, ...update } } : held,
        );
      },
      onError: () => {
        setPending(null);
        bottomToast(NOT_SAVED);
        // The change may have reached the server: what it holds is read before the next write.
        setReadThisVisit(false);
        // The flag is cleared before this read starts: the switches stay locked until the answer
        // sets it again, and a read that fails leaves them locked with the retry shown.
        retry();
      },
    });
  };

  // Stays until a read succeeds, so a retry that fails again is not mistaken for a success.
  const failure = readFailed ? (
    <LoadError
      message="Your settings could not be loaded."
      onRetry={retry}
      retrying={profileQuery.isFetching}
      testID="notification-load-error"
    />
  ) : null;

  if (!stored) {
    return (
      <View style={styles.fill}>
        <CustomHeaderNav title="Notification" />
        {failure ?? <Loader />}
      </View>
    );
  }

  // Pending wins over stored. With true and 'DAILY' stored, switching the summary off makes
  // pending { notification_frequency: 'WEEKLY' }, so the first switch stays on and the second goes
  // off. If the save is refused, pending becomes null and 'DAILY' shows again.
  const shown = { ...copyFromProfile(stored), ...pending };
  return (
    <View style={styles.fill}>
      <CustomHeaderNav title="Notification" />
      <View style={styles.content}>
        <Row
          label="Email notification"
          value={shown.allow_notifications === true}
          disabled={!usable}
          onValueChange={(on) => change(withEmailNotifications(on))}
        />
        <Row
          label="Daily notification summary"
          value={shown.notification_frequency === 'DAILY'}
          disabled={!usable || shown.allow_notifications !== true}
          onValueChange={(on) => change(withDailySummary(on))}
        />
      </View>
      {failure}
    </View>
  );
}

function Row({
  label,
  value,
  disabled,
  onValueChange,
}: {
  label: string;
  value: boolean;
  disabled: boolean;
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
