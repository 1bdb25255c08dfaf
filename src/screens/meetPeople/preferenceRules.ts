/*
 * Holds the rules for editing meet-people preferences apart from any UI: building a working copy
 * from the filter, toggling interests and checking the minimum. The functions return new values
 * and leave their arguments unchanged.
 */
import type { GenderVisibility, InterestRecord, MeetPeopleFilter } from '../../api/meetPeopleTypes';

export const MIN_INTERESTS = 3;
export const MAX_INTERESTS = 5;
/**
 * Both messages spell out their number, so they must change together with the limits above.
 */
export const TOO_MANY_INTERESTS = "You can't select more than 5 interests";
export const TOO_FEW_INTERESTS = 'You must select at least 3 interests';

export interface MeetPeoplePreferences {
  available_to_meet: boolean;
  show_matching_profile: boolean;
  gender_visibility?: GenderVisibility;
  interests: InterestRecord[];
}

export const GENDER_CHOICES: readonly { label: string; value: GenderVisibility }[] = [
  { label: 'Only Male', value: 'MALE' },
  { label: 'Only Female', value: 'FEMALE' },
  { label: 'Everyone', value: 'ANY' },
];

/** The sheet's working copy as the filter holds it; what the filter lacks shows as off. */
export function preferencesFrom(filter: MeetPeopleFilter): MeetPeoplePreferences {
  // The interests array is copied so that edits to the list do not reach the filter; a missing
  // gender_visibility stays undefined.
  return {
    available_to_meet: filter.available_to_meet === true,
    show_matching_profile: filter.show_matching_profile === true,
    gender_visibility: filter.gender_visibility,
    interests: Array.isArray(filter.interests) ? [...filter.interests] : [],
  };
}

export type InterestToggle =
  { ok: true; interests: InterestRecord[] } | { ok: false; message: string };

/** A chip tap: a chosen interest goes; another is added while fewer than five are chosen. */
export function toggleInterest(chosen: InterestRecord[], interest: InterestRecord): InterestToggle {
  // Matching goes by interest_id, so separate objects for one interest count as the same. Removal
  // precedes the limit check: with five chosen, a chosen one can still be taken out.
  if (chosen.some((entry) => entry.interest_id === interest.interest_id)) {
    return { ok: true, interests: chosen.filter((e) => e.interest_id !== interest.interest_id) };
  }
  if (chosen.length >= MAX_INTERESTS) return { ok: false, message: TOO_MANY_INTERESTS };
  return { ok: true, interests: [...chosen, interest] };
}

/**
 * Toggling may go below the minimum, for instance from 3 to 2, so this has to be checked
 * separately.
 */
export const hasEnoughInterests = (chosen: InterestRecord[]) => chosen.length >= MIN_INTERESTS;
