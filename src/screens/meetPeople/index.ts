export { MeetPeopleHeaderNav } from './MeetPeopleHeaderNav';
export { MeetPeoplePreferenceBottomSheet } from './MeetPeoplePreferenceBottomSheet';
export type { MeetPeoplePreferences } from './preferenceRules';
export { HomeMeetPeopleStrip } from './HomeMeetPeopleStrip';
