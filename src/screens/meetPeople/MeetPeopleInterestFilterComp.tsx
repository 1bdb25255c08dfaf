/*
 * Draws a horizontal row of interest chips and turns a tap into a new people filter. The chosen
 * interests live in the store, not in the component: a tap reads the filter there, works out the
 * next selection through the rules module, writes the result back and invalidates the matching
 * query. A parent holding the ref can trigger the same path to return to "All".
 */
import { useQueryClient } from '@tanstack/react-query';
import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { meetPeopleQueryKey } from '../../api/meetPeopleApi';
import { ALL_INTERESTS, type InterestRecord } from '../../api/meetPeopleTypes';
import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { updateMeetPeopleFilter } from '../../state/meetPeopleSlice';
import type { RootState } from '../../state/store';
import { nextSelectedInterests, withInterests } from './peopleRules';

export interface InterestFilterHandle {
  resetFilter: () => void;
}

const ACCENT = '#6C3EC1';

/** The row of interest chips that narrows the people list; "All" lifts the restriction. */
export const MeetPeopleInterestFilterComp = forwardRef<
  InterestFilterHandle,
  { interests?: InterestRecord[] }
>(function MeetPeopleInterestFilterComp({ interests }, ref) {
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selector, because the selector's value is fixed for one
  // render while a tap handler wants the value of that moment.
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const selected = useAppSelector((state) => state.meetPeople.filter.selected_interests);

  // Read at the tap, so two quick taps build on each other rather than on one render.
  const apply = (tapped: number | string) => {
    const current = store.getState().meetPeople.filter;
    const filter = withInterests(
      current,
      nextSelectedInterests(current.selected_interests, tapped),
    );
    // The store is updated first, and the key is built from the same record, so the invalidation
    // aims at the list for the new choice and not at the one being left.
    dispatch(updateMeetPeopleFilter(filter));
    void queryClient.invalidateQueries({ queryKey: meetPeopleQueryKey(filter) });
  };

  // A reset is simply a tap on "All", so it dispatches and invalidates just like one.
  useImperativeHandle(ref, () => ({ resetFilter: () => apply(ALL_INTERESTS) }));

  // Stands below the hooks so that they run in the same order on every render. Undefined hides the
  // row, while an empty array still shows the "All" chip.
  if (!interests) return null;
  const chips = [{ interest_id: ALL_INTERESTS, label: 'All' }, ...interests];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      testID="interest-chips"
    >
      {chips.map((chip) => {
        // With no stored selection no chip is lit; "All" lights up only when its own id is in the
        // list.
        const on = (selected ?? []).includes(chip.interest_id);
        return (
          <Pressable
            key={String(chip.interest_id)}
            onPress={() => apply(chip.interest_id)}
            hitSlop={TOUCH_MARGIN}
            style={[styles.chip, on && styles.chipOn]}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`people-chip-${chip.interest_id}`}
          >
            <Text style={[styles.label, on && styles.labelOn]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 48,
    maxHeight: 48,
    flexGrow: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.headerLine,
  },
  row: { alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  chip: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#dddddd',
  },
  chipOn: { backgroundColor: ACCENT, borderColor: ACCENT },
  label: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  labelOn: { color: colors.white },
});
