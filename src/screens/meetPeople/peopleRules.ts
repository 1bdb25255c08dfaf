import { WEB_BASE_URL } from '../../config/config';
import {
  ALL_INTERESTS,
  type InterestRecord,
  type MeetPeopleFilter,
  type MeetPeopleInterest,
  type MeetPeoplePerson,
} from '../../api/meetPeopleTypes';

type InterestId = number | string;

/**
 * A chip tap: "All" lifts every restriction; an interest is added at the end or taken out, and
 * an empty choice falls back to "All", so "All" never stands beside an interest.
 */
export function nextSelectedInterests(
  current: readonly InterestId[] | undefined,
  tapped: InterestId,
): InterestId[] {
  if (tapped === ALL_INTERESTS) return [ALL_INTERESTS];
  const chosen = (current ?? []).filter((id) => id !== ALL_INTERESTS);
  if (chosen.includes(tapped)) {
    const left = chosen.filter((id) => id !== tapped);
    return left.length > 0 ? left : [ALL_INTERESTS];
  }
  return [...chosen, tapped];
}

export const withInterests = (
  filter: MeetPeopleFilter,
  selected_interests: InterestId[],
): MeetPeopleFilter => ({ ...filter, selected_interests });

export type DisplayedInterest = MeetPeopleInterest & Partial<InterestRecord>;

/** The person's interests labelled from the catalogue, the shared ones first. */
export function displayedInterests(
  own: readonly MeetPeopleInterest[] | undefined,
  catalogue: readonly InterestRecord[],
): DisplayedInterest[] {
  const labelled = (own ?? []).map((entry) => {
    const known = catalogue.find((record) => record.interest_id === entry.interest_id);
    return known ? { ...entry, ...known } : { ...entry };
  });
  return [
    ...labelled.filter((entry) => entry.is_matching === true),
    ...labelled.filter((entry) => entry.is_matching !== true),
  ];
}

/** The people of every loaded page, in page order. */
export function peopleOfPages(
  pages: readonly { data?: { people?: MeetPeoplePerson[] } | null }[] | undefined,
): MeetPeoplePerson[] {
  return (pages ?? []).flatMap((page) => page.data?.people ?? []);
}

export interface StripEntry {
  person?: MeetPeoplePerson;
  user_id: number;
  isLastEntry?: true;
}

/** The home strip: each person once, where they first came, then "See All" when anyone is listed. */
export function stripEntries(people: readonly MeetPeoplePerson[]): StripEntry[] {
  const seen = new Set<number>();
  const entries: StripEntry[] = [];
  for (const person of people) {
    if (seen.has(person.user_id)) continue;
    seen.add(person.user_id);
    entries.push({ person, user_id: person.user_id });
  }
  if (entries.length > 0) entries.push({ user_id: -1, isLastEntry: true });
  return entries;
}

/**
 * The name under a person's picture in the home strip: whole, on up to two lines, so "Ben
 * Okafor" is not cut to "Ben O..." where the strip has room for it; the layout ellipsizes what
 * still does not fit.
 */
export function stripName(fullName: string | null | undefined): string {
  return (fullName ?? '').trim();
}

/** What the Meet People tab shows in people mode below its header and chips. */
export type PeopleBody = 'list' | 'completeProfile' | 'verifyEmail' | 'none';

export function peopleBody(
  profile: { is_profile_complete?: boolean; status?: string } | null | undefined,
): PeopleBody {
  if (!profile) return 'none';
  if (profile.is_profile_complete === false) return 'completeProfile';
  if (profile.is_profile_complete !== true) return 'none';
  if (profile.status === 'VERIFIED') return 'list';
  if (profile.status === 'UNVERIFIED') return 'verifyEmail';
  return 'none';
}

/** Ids come as numbers or decimal text; a member id is compared as a whole number. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

export function sameMemberId(a: unknown, b: unknown): boolean {
  const left = wholeNumber(a);
  return left !== null && left === wholeNumber(b);
}

export function linkedPerson(
  people: readonly MeetPeoplePerson[],
  userId: unknown,
): MeetPeoplePerson | undefined {
  return people.find((person) => sameMemberId(person.user_id, userId));
}

/** The automatic second message of a first contact, linking to the sender's meet-people page. */
export function meetPeopleInterestText(senderId: number | string): string {
  return `You have got interest from Meet People. ${WEB_BASE_URL}/meet-people/post/${senderId}.`;
}
