import type { FeatureToggle } from '../api/userTypes';

export interface TabVisibility {
  showMeetPeople: boolean;
  showDiscussions: boolean;
}

/**
 * Which of the switchable tabs exist: both until the server says otherwise; a later record of a
 * key wins, and a record without `is_active` hides its tab.
 */
export function tabVisibility(
  features: readonly FeatureToggle[] | null | undefined,
): TabVisibility {
  const visibility = { showMeetPeople: true, showDiscussions: true };
  for (const feature of features ?? []) {
    if (feature.key === 'meet_people') visibility.showMeetPeople = feature.is_active === true;
    if (feature.key === 'discussions') visibility.showDiscussions = feature.is_active === true;
  }
  return visibility;
}
