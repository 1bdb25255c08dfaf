/*
 * Loads the member's profile into a local form, lets it be edited and sends the whole form back on
 * "Update". Values reach the form from several sides: the server's answer, the text fields, the
 * gender and date choosers, the photo upload, and a place that the search screen returns through
 * the route parameters. Each of them is merged in through set, except the server's answer, which
 * replaces the form. After a save the cached profile is invalidated, and the member goes back, or
 * to the Meet People tab when the route says they came from there.
 */
import { useRoute, useNavigation, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { profileQueryKey, useGetProfileData, useUpdateUserProfile } from '../../../api/userApi';
import { hasProfile } from '../../../api/userTypes';
import { AccountStackEnum, MainRouteEnum } from '../../../config/routes';
import { CustomHeaderNav } from '../../../components/CustomHeaderNav';
import { FormInputBox } from '../../../components/FormInputBox';
import { LoadError } from '../../../components/LoadError';
import { Loader } from '../../../components/Loader';
import { TextButton } from '../../../components/TextButton';
import { colors, TOUCH_MARGIN } from '../../../components/theme';
import { navigationRef } from '../../../routing/navigationRef';
import { openDateDialog } from '../../../platform/DatePicker';
import { showToast } from '../../../platform/toast';
import { ChoiceBox, LocationBox } from '../../auth';
import { destinationRoute } from '../../../hooks/showAccountDestination';
import type { AccountStackParamList } from '../accountParams';
import { openAccountScreen } from '../accountParams';
import type { SheetHandle } from '../AccountSheet';
import { DOBBottomSheet } from './DOBBottomSheet';
import { GenderBottomSheet } from './GenderBottomSheet';
import {
  dobCalendarDate,
  dobDisplay,
  dobFromPickedDate,
  formFromProfile,
  hasRoutePlace,
  personalInfoProblem,
  saveBody,
  type PersonalInfoForm,
} from './personalInfoForm';
import { useProfilePhoto } from './useProfilePhoto';

const FAILED = 'Something went wrong, please try again later';
export const PROFILE_READ_FAILED = 'Your profile could not be loaded.';
const bottomToast = (text: string) => showToast(text, { duration: 'short', position: 'bottom' });

/** The member's own profile: photo, name, title, place, user name, about, gender, birth date. */
export function PersonalInfoSettingScreen() {
  const route = useRoute<RouteProp<AccountStackParamList, AccountStackEnum.personalInfo>>();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const params = route.params ?? {};
  const isFromMeetPeople = params.isFromMeetPeople ?? false;
  // The query's onSuccess reads the place from this ref rather than from the render it was created
  // in. A place that arrives while the profile is still loading is thus not overwritten by the
  // stored one. The effect has no dependency list, so the ref follows the parameters after every
  // render.
  const placeRef = useRef(params);
  useEffect(() => {
    placeRef.current = params;
  });

  const [form, setForm] = useState<PersonalInfoForm>({});
  // The birth date as a Date for the choosers, beside its text in form.dob. Both have to be set
  // together, as onSuccess and pickDob do, or the chooser opens on another day than the field
  // shows.
  const [startDate, setStartDate] = useState<Date | null>(null);
  // Merges into the latest state, not into the form of this render, so a photo address that
  // arrives late does not undo text typed in the meantime.
  const set = (fields: Partial<PersonalInfoForm>) => setForm((now) => ({ ...now, ...fields }));
  const genderSheet = useRef<SheetHandle>(null);
  const dobSheet = useRef<SheetHandle>(null);
  const save = useUpdateUserProfile();
  // The uploaded address goes into the form too, because the save sends the whole form and would
  // otherwise send the former picture.
  const photo = useProfilePhoto((address) => set({ sm_profile_picture: address }));

  /** The form holds the server's values: only then can it be edited and saved. */
  const [read, setRead] = useState(false);
  const profile = useGetProfileData({
    refetchOnMount: 'always',
    onSuccess: (answer) => {
      if (answer.code !== 200 || !hasProfile(answer.data)) return;
      setForm(formFromProfile(answer.data, placeRef.current));
      setStartDate(dobCalendarDate(answer.data.dob));
      setRead(true);
    },
  });
  // True only during the first read of this visit, even when a cached profile exists, since the
  // form is filled from the fresh answer. Later refetches do not bring the full-screen loader
  // back.
  const loading = profile.isFetching && !profile.isFetchedAfterMount;
  // A failed read would leave an empty form whose save would wipe the profile.
  const settled = !profile.isFetching && profile.isFetchedAfterMount;
  // A finished request is not enough: its body must carry code 200 and a profile, the same test by
  // which onSuccess decides to fill the form.
  const answered = profile.isSuccess && profile.data?.code === 200 && hasProfile(profile.data.data);
  const readFailed = !read && settled && !answered;

  // A place chosen in the place search arrives in the route; it is taken in once per change.
  const { location, lat, lng } = params;
  // The last place taken in, as location, lat and lng. State is set during rendering below, so
  // this comparison is what ends the loop: a first render with 'Paris', 48.85, 2.35 differs from
  // the three undefined values and stores them, and the next render finds them equal. It also
  // keeps later renders from putting the route's place over the form again.
  const [seenPlace, setSeenPlace] = useState<unknown[]>([undefined, undefined, undefined]);
  const place = { location, lat, lng };
  if (
    hasRoutePlace(place) &&
    (seenPlace[0] !== location || seenPlace[1] !== lat || seenPlace[2] !== lng)
  ) {
    setSeenPlace([location, lat, lng]);
    set({ location: place.location, latitude: String(place.lat), longitude: String(place.lng) });
  }

  // While a photo is uploading the fields are disabled and submit returns early, so a save cannot
  // go out with the old picture address.
  const busy = photo.busy;

  // Stores the day as text at noon UTC. A pick of 4 May 1990 becomes 'Fri, 04 May 1990 12:00:00
  // GMT', and dobCalendarDate reads the same day back from its UTC parts in any time zone.
  const pickDob = (date: Date) => {
    set({ dob: dobFromPickedDate(date) });
    setStartDate(date);
  };
  // The system's date dialog where there is one (Android), else the sheet with its spinner.
  const openDobChooser = () => {
    // The result tells whether a dialog was opened. Without a stored birth date the dialog starts
    // at today, which is also the latest day it accepts.
    const opened = openDateDialog({
      value: startDate ?? new Date(),
      maximumDate: new Date(),
      onPick: pickDob,
    });
    if (!opened) dobSheet.current?.present();
  };

  const submit = () => {
    // Enter in a field reaches here too, also while the button shows its spinner.
    if (busy || save.isPending) return;
    // Only the first failed check is shown, so a form with several gaps names them one at a time,
    // in the order of personalInfoProblem.
    const problem = personalInfoProblem(form);
    if (problem) {
      bottomToast(problem);
      return;
    }
    save.mutate(saveBody(form), {
      onSuccess: (answer) => {
        // A refusal by the server arrives as a success of the request with another code. The
        // member stays on the form with the edits intact, and sees the server's message if there
        // is one.
        if (answer.code !== 200) {
          if (answer.message) bottomToast(answer.message);
          return;
        }
        if (isFromMeetPeople) {
          if (navigationRef.isReady()) {
            // The tab lies outside this account stack, so the move goes through the root
            // navigation ref. It is skipped if that is not ready, while the queries are still
            // invalidated.
            const target = destinationRoute({
              route: MainRouteEnum.main,
              tab: 'Meet People',
              tabParams: { showInterest: true },
            });
            navigationRef.navigate(target.name, target.params);
          }
          // The Meet People screen opens its interests only for a profile it sees as complete.
          void queryClient.invalidateQueries({ queryKey: profileQueryKey });
          // Query keys match partially, so the empty object covers the keys that have
          // 'meet_people' first and a filter object second, whatever the filters hold.
          void queryClient.invalidateQueries({ queryKey: ['meet_people', {}] });
        } else {
          void queryClient.invalidateQueries({ queryKey: profileQueryKey });
          navigation.goBack();
        }
        bottomToast('Profile details updated');
      },
      onError: () => bottomToast(FAILED),
    });
  };

  // An answer that came is taken into the form right after this drawing.
  if (loading || (!read && settled && answered)) return <Loader />;
  if (readFailed) {
    return (
      <View style={styles.fill}>
        <CustomHeaderNav title="Personal Information" />
        <LoadError
          message={PROFILE_READ_FAILED}
          onRetry={() => void profile.refetch()}
          retrying={profile.isFetching}
          testID="personal-info-load-error"
        />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <CustomHeaderNav title="Personal Information" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change photo"
          hitSlop={TOUCH_MARGIN}
          onPress={() => void photo.pickAndUpload()}
          style={styles.photoWrap}
        >
          <Image
            source={form.sm_profile_picture ? { uri: form.sm_profile_picture } : undefined}
            style={[styles.photo, busy && styles.faded]}
            testID="personal-info-photo"
          />
          {busy ? (
            <ActivityIndicator color={colors.buttonAccent} style={StyleSheet.absoluteFill} />
          ) : null}
        </Pressable>
        <FormInputBox
          label="Full Name*"
          placeholder="Enter your name"
          value={form.full_name ?? ''}
          onChangeText={(full_name) => set({ full_name })}
          disabled={busy}
          containerViewStyle={styles.field}
          onSubmitEditing={submit}
        />
        <FormInputBox
          label="Title*"
          placeholder="Enter title"
          value={form.title ?? ''}
          onChangeText={(title) => set({ title })}
          disabled={busy}
          containerViewStyle={styles.field}
          onSubmitEditing={submit}
        />
        <LocationBox
          label="Location*"
          value={form.location}
          disabled={busy}
          onPress={() =>
            openAccountScreen(AccountStackEnum.searchPlace, {
              showInterest: isFromMeetPeople,
              location: form.location,
            })
          }
        />
        <FormInputBox
          label="Username*"
          placeholder="Enter your username"
          autoCapitalize="none"
          value={form.user_name ?? ''}
          onChangeText={(user_name) => set({ user_name })}
          disabled={busy}
          containerViewStyle={styles.field}
          onSubmitEditing={submit}
        />
        <FormInputBox
          label="About"
          placeholder="Enter your bio"
          multiline
          numberOfLines={4}
          value={form.about ?? ''}
          onChangeText={(about) => set({ about })}
          disabled={busy}
          containerViewStyle={styles.field}
        />
        <ChoiceBox
          label="Gender*"
          value={form.gender || ''}
          placeholder="Select your gender"
          disabled={busy}
          onPress={() => genderSheet.current?.present()}
        />
        <ChoiceBox
          label="Birth Date*"
          value={dobDisplay(form.dob)}
          placeholder="Select your dob"
          disabled={busy}
          onPress={openDobChooser}
        />
        <View style={styles.button}>
          {save.isPending ? (
            <ActivityIndicator color={colors.buttonAccent} size={24} />
          ) : (
            <TextButton
              ctaLabel="Update"
              disabled={busy}
              onPress={submit}
              containerViewStyle={busy && styles.half}
            />
          )}
        </View>
      </ScrollView>
      <GenderBottomSheet
        ref={genderSheet}
        value={form.gender || undefined}
        onConfirmPress={(gender) => {
          // The sheet only reports the choice, so it is stored and the sheet dismissed here; the
          // birth-date sheet below works the same way.
          set({ gender });
          genderSheet.current?.dismiss();
        }}
        onClose={() => genderSheet.current?.dismiss()}
      />
      <DOBBottomSheet
        ref={dobSheet}
        initialDate={startDate}
        onConfirmPress={(date) => {
          pickDob(date);
          dobSheet.current?.dismiss();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  photoWrap: { alignSelf: 'center', marginTop: 20 },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#c2c2c2' },
  faded: { opacity: 0.3 },
  field: { marginTop: 20 },
  half: { opacity: 0.5 },
  button: { marginTop: 30, alignItems: 'center' },
});
