/*
 * Lets a member edit their preferences in a bottom sheet with two views, general settings and
 * interests. Edits collect in a local draft that starts from the stored filter; nothing is written
 * to the store here, and the draft leaves the sheet only through the confirm callback. The rules
 * module decides whether an interest may be toggled and whether enough are chosen, and a refusal
 * is shown as a toast.
 */
import { forwardRef, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { InterestRecord } from '../../api/meetPeopleTypes';
import { EditIcon, NextNavIcon } from '../../components/icons';
import { TextButton } from '../../components/TextButton';
import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import { TitledSheet, type SheetHandle } from '../../components/TitledSheet';
import { showToast } from '../../platform/toast';
import { useAppSelector } from '../../state/hooks';
import {
  GENDER_CHOICES,
  hasEnoughInterests,
  preferencesFrom,
  toggleInterest,
  TOO_FEW_INTERESTS,
  type MeetPeoplePreferences,
} from './preferenceRules';

export interface MeetPeoplePreferenceBottomSheetProps {
  /**
   * Receives the whole draft, not just the changed fields; storing it is up to the parent.
   */
  onConfirmPress: (preferences: MeetPeoplePreferences) => void;
  /** The interest catalogue; empty while it loads. */
  interests: InterestRecord[];
  /**
   * Called by the sheet's close control. The draft is not handed over, and it is not reset here
   * either.
   */
  onClose: () => void;
  /**
   * Opens the sheet on the interests view. Turning it on later switches the view as well, but
   * turning it off does not switch back.
   */
  showInterestScreen?: boolean;
}

const VIOLET = '#6C3EC1';

/** How Meet People treats the member: open to meet, visibility, matching and their interests. */
export const MeetPeoplePreferenceBottomSheet = forwardRef<
  SheetHandle,
  MeetPeoplePreferenceBottomSheetProps
>(function MeetPeoplePreferenceBottomSheet(
  { onConfirmPress, interests, onClose, showInterestScreen = false },
  ref,
) {
  // The whole filter record is selected, so its identity changes with each new record, and the
  // effect below relies on that to notice a change.
  const filter = useAppSelector((state) => state.meetPeople.filter);
  // The initializer function runs on the first render only; later records reach the draft through
  // the effect.
  const [draft, setDraft] = useState<MeetPeoplePreferences>(() => preferencesFrom(filter));
  // The view is separate from the draft, so moving between the two views keeps unsaved edits.
  const [view, setView] = useState<'settings' | 'interests'>(
    showInterestScreen ? 'interests' : 'settings',
  );

  // A new filter record (a save, the chip bar) replaces unsaved edits.
  useEffect(() => setDraft(preferencesFrom(filter)), [filter]);
  // Runs when the prop changes, not on every render. After a save the view can therefore return to
  // the settings even while the prop is still true.
  useEffect(() => {
    if (showInterestScreen) setView('interests');
  }, [showInterestScreen]);

  // Merges into the latest draft instead of the rendered one, so two changes in quick succession
  // both survive. Flipping a switch leaves the interests and the other fields as they were.
  const change = (fields: Partial<MeetPeoplePreferences>) =>
    setDraft((current) => ({ ...current, ...fields }));

  const onChip = (interest: InterestRecord) => {
    // The toggle can be refused, in which case the draft stays untouched and the rule's own
    // message is shown. On success the returned list replaces the old one in the draft.
    const result = toggleInterest(draft.interests, interest);
    if (result.ok) change({ interests: result.interests });
    else showToast(result.message, { duration: 'short', position: 'top' });
  };

  const leaveInterests = () => {
    // The back arrow is held to the minimum too, so the member cannot slip out of the interests
    // view with too few chosen.
    if (!hasEnoughInterests(draft.interests)) {
      showToast(TOO_FEW_INTERESTS, { duration: 'short', position: 'top' });
      return;
    }
    setView('settings');
  };

  const save = () => {
    // The minimum is checked only while the interests are on screen. In the settings view a member
    // who just flips a switch is not stopped by the interest count, which cannot be edited there.
    if (view === 'interests' && !hasEnoughInterests(draft.interests)) {
      showToast(TOO_FEW_INTERESTS, { duration: 'short', position: 'top' });
      return;
    }
    // The draft is handed over before the view changes. The sheet does not dismiss itself, so
    // without the parent closing it the member sees the settings view next.
    onConfirmPress(draft);
    setView('settings');
  };

  // The save button sits outside the scroll view, so it stays in reach in both views and saves the
  // same draft from either. The back arrow is the forward icon turned by 180 degrees.
  return (
    <TitledSheet
      ref={ref}
      title="Preference Settings"
      snapPoint="90%"
      onClosePress={onClose}
      testID="meet-people-preferences"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {view === 'settings' ? (
          <View>
            <Text style={styles.caption}>GENERAL SETTINGS</Text>
            <View style={styles.row}>
              <Text style={styles.label}>Open to meet activated</Text>
              <Switch
                value={draft.available_to_meet}
                onValueChange={(value) => change({ available_to_meet: value })}
                style={styles.switch}
                testID="preference-open-to-meet"
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>Update Interest</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Update Interest"
                hitSlop={TOUCH_MARGIN}
                onPress={() => setView('interests')}
                testID="preference-update-interest"
              >
                <EditIcon width={22} height={22} fill={colors.black} />
              </Pressable>
            </View>
            <Text style={styles.label}>Show my profile to</Text>
            <View style={styles.choices}>
              {GENDER_CHOICES.map((choice) => {
                // Exactly the choice whose value equals the draft's is marked, which makes the row
                // behave like a radio group: picking one replaces the other.
                const chosen = draft.gender_visibility === choice.value;
                return (
                  <Pressable
                    key={choice.value}
                    accessibilityRole="radio"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => change({ gender_visibility: choice.value })}
                    style={[styles.choice, chosen && styles.choiceOn]}
                  >
                    <Text style={[styles.choiceText, chosen && styles.choiceTextOn]}>
                      {choice.label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>Show people matching my interests</Text>
              <Switch
                value={draft.show_matching_profile}
                onValueChange={(value) => change({ show_matching_profile: value })}
                style={styles.switch}
                testID="preference-matching"
              />
            </View>
          </View>
        ) : (
          <View>
            <View style={styles.interestsHead}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                hitSlop={TOUCH_MARGIN}
                onPress={leaveInterests}
                testID="preference-interests-back"
              >
                <NextNavIcon width={30} height={30} fill={colors.black} style={styles.turned} />
              </Pressable>
              <Text style={styles.intro}>
                Select interests that you&apos;d like to share. Choose a minimum of 3 and maximum of
                5.
              </Text>
            </View>
            <View style={styles.chips}>
              {interests.map((interest) => {
                // Compared by id and not by object, since the draft's entries and the catalogue's
                // records need not be the same objects. An interest in the draft that the
                // catalogue lacks has no chip here, but it remains in the draft.
                const chosen = draft.interests.some(
                  (entry) => entry.interest_id === interest.interest_id,
                );
                // Chips are not disabled at the limit; a tap still goes through the toggle rule,
                // which answers with a message when it refuses.
                return (
                  <Pressable
                    key={String(interest.interest_id)}
                    role="checkbox"
                    aria-checked={chosen}
                    onPress={() => onChip(interest)}
                    style={[styles.chip, chosen && styles.chipOn]}
                    testID={`interest-chip-${interest.interest_id}`}
                  >
                    <Text style={[styles.chipText, chosen && styles.chipTextOn]}>
                      {interest.label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        )}
      </ScrollView>
      <TextButton ctaLabel="Save preferences" onPress={save} testID="preference-save" />
    </TitledSheet>
  );
});

const styles = StyleSheet.create({
  scroll: { maxHeight: '80%', marginTop: 12 },
  scrollContent: { paddingBottom: 12 },
  caption: { fontSize: 14, opacity: 0.5, fontFamily: fonts.regular, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  label: { fontSize: 18, fontFamily: fonts.regular, color: colors.black, flexShrink: 1 },
  switch: { transform: [{ scale: 0.8 }] },
  choices: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  choice: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.white,
  },
  choiceOn: { backgroundColor: colors.black },
  choiceText: { color: colors.black, fontFamily: fonts.regular },
  choiceTextOn: { color: colors.white },
  interestsHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
  intro: { fontSize: 18, fontFamily: fonts.regular, flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    backgroundColor: colors.white,
  },
  chipOn: { backgroundColor: VIOLET, borderColor: VIOLET },
  chipText: { color: colors.black, fontFamily: fonts.regular },
  chipTextOn: { color: colors.white },
});
