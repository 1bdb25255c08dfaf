/*
 * Loads the interest catalogue and the member's profile once signed in, and copies the profile's
 * settings into the meet-people filter in the store. Confirming the sheet sends the new
 * preferences to the server, and only an accepted answer updates the filter and the text under the
 * button.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetAllInterest } from '../../api/meetPeopleApi';
import { useGetProfileData, useUpdateUserProfile } from '../../api/userApi';
import { useAppDetail } from '../../providers/AppDetailContext';
import { TextButton } from '../../components/TextButton';
import type { SheetHandle } from '../../components/TitledSheet';
import { showToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { updateMeetPeopleFilter } from '../../state/meetPeopleSlice';
import { MeetPeoplePreferenceBottomSheet, type MeetPeoplePreferences } from '../meetPeople';

/** Tries the meet-people preference sheet against the server, as its screens will host it. */
export function PreferencesPreviewScreen() {
  const dispatch = useAppDispatch();
  const { isUserLoggedIn } = useAppDetail();
  const filter = useAppSelector((state) => state.meetPeople.filter);
  const sheet = useRef<SheetHandle>(null);
  const catalogue = useGetAllInterest({ enabled: isUserLoggedIn });
  const update = useUpdateUserProfile();
  const [saved, setSaved] = useState('');
  // The member's own settings come from the profile, as on the screens that host the sheet.
  useGetProfileData({
    enabled: isUserLoggedIn,
    // An answer with another code or without data leaves the filter untouched. Otherwise the three
    // profile values replace those in the filter and its other fields are kept.
    onSuccess: (answer) => {
      if (answer.code !== 200 || !answer.data) return;
      const { gender_visibility, interests, available_to_meet } = answer.data;
      dispatch(
        updateMeetPeopleFilter({
          ...filter,
          gender_visibility,
          interests,
          available_to_meet,
        } as never),
      );
    },
  });

  // The sheet closes before the server has answered, so a refusal or an error can only be told by
  // toast.
  const onConfirm = (preferences: MeetPeoplePreferences) => {
    sheet.current?.dismiss();
    // The server gets interest ids while the store keeps the whole objects: an interest with id 4
    // and label 'Chess' is sent as 4 and shown as 'Chess'.
    update.mutate(
      { ...preferences, interests: preferences.interests.map((i) => i.interest_id) } as never,
      {
        onSuccess: (answer) => {
          // A request can succeed and still carry a code other than 200, so the code is checked
          // before anything is stored.
          if (answer.code !== 200) return showToast(answer.message || 'Something went wrong.');
          dispatch(updateMeetPeopleFilter({ ...filter, ...preferences }));
          setSaved(preferences.interests.map((i) => i.label).join(', '));
        },
        onError: (error) => showToast(error.message),
      },
    );
  };

  return (
    <View style={styles.screen} testID="dev-preferences">
      <TextButton ctaLabel="Open preferences" onPress={() => sheet.current?.present()} />
      <Text testID="dev-preferences-saved">{saved}</Text>
      <MeetPeoplePreferenceBottomSheet
        ref={sheet}
        interests={catalogue.data?.data?.interest ?? []}
        onConfirmPress={onConfirm}
        onClose={() => sheet.current?.dismiss()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 24, gap: 12 } });
