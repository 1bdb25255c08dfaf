/*
 * Fixes the pure rules of Meet People: how chip taps change the selection, how interests are
 * labelled and ordered, what the home strip lists, which body a profile leads to, and how a linked
 * person is found. The functions take plain values and return a result, so no store or rendering
 * is involved. Several cases settle what null, undefined or unknown input gives.
 */
import type { MeetPeoplePerson } from '../../../src/api/meetPeopleTypes';
import {
  displayedInterests,
  linkedPerson,
  meetPeopleInterestText,
  nextSelectedInterests,
  peopleBody,
  stripEntries,
  stripName,
} from '../../../src/screens/meetPeople/peopleRules';
import { WEB_BASE_URL } from '../../../src/config/config';

/**
 * The given fields are spread last, so they override the generated names.
 */
const person = (user_id: number, fields: Partial<MeetPeoplePerson> = {}): MeetPeoplePerson => ({
  user_id,
  user_name: `p${user_id}`,
  full_name: `Person ${user_id}`,
  ...fields,
});

describe('the interest chips', () => {
  it('follow a tap sequence: added at the end, taken out, back to All when empty', () => {
    const taps: [number | string, (number | string)[]][] = [
      [12, [12]],
      [7, [12, 7]],
      [12, [7]],
      [7, ['ALL']],
      [3, [3]],
      ['ALL', ['ALL']],
      ['ALL', ['ALL']],
    ];
    let selected: (number | string)[] = ['ALL'];
    for (const [tap, expected] of taps) {
      // Each tap works on the previous result, so the rows cannot be reordered. The second 12
      // takes 12 out of [12, 7], and the second 7 empties the list, which falls back to ['ALL'].
      selected = nextSelectedInterests(selected, tap);
      expect(selected).toEqual(expected);
    }
  });

  // An undefined selection counts as empty, and 'ALL' is dropped as soon as a real interest joins:
  // ['ALL', 4] with a tap on 9 becomes [4, 9].
  it.each([
    [[12, 7], 'ALL', ['ALL']],
    [undefined, 5, [5]],
    [['ALL', 4], 9, [4, 9]],
  ])('from %p a tap on %p gives %p', (current, tap, expected) => {
    expect(nextSelectedInterests(current as never, tap)).toEqual(expected);
  });
});

describe("a person's interests", () => {
  const catalogue = [
    { interest_id: 1, label: 'Hiking' },
    { interest_id: 2, label: 'Cooking' },
    { interest_id: 3, label: 'Running' },
  ];

  it('are labelled from the catalogue with the shared ones first, in their order', () => {
    const shown = displayedInterests(
      [
        { interest_id: 1, is_matching: false },
        { interest_id: 2, is_matching: true },
        { interest_id: 3, is_matching: true },
      ],
      catalogue,
    );
    // Ids 2 and 3 are shared and move ahead of 1 while keeping their order between themselves.
    expect(shown.map((chip) => chip.label)).toEqual(['Cooking', 'Running', 'Hiking']);
  });

  it('keep an interest the catalogue lacks, without a label', () => {
    // Id 99 is not in the catalogue but stays in the list. toEqual ignores undefined properties,
    // so the label may be absent or undefined.
    expect(displayedInterests([{ interest_id: 99, is_matching: true }], catalogue)).toEqual([
      { interest_id: 99, is_matching: true },
    ]);
    expect(displayedInterests(undefined, catalogue)).toEqual([]);
  });
});

describe('the home strip', () => {
  it('lists each person once where they first came, then See All', () => {
    // Person 1 comes twice; the first record wins and the later name is ignored. The closing entry
    // has the id -1, and an empty list gets no closing entry at all.
    const entries = stripEntries([person(1), person(2), person(1, { full_name: 'Later' })]);
    expect(entries.map((entry) => entry.user_id)).toEqual([1, 2, -1]);
    expect(entries[0].person?.full_name).toBe('Person 1');
    expect(entries[2].isLastEntry).toBe(true);
    expect(stripEntries([])).toEqual([]);
  });

  // Only the outer blanks go, the one between first and last name stays, and null becomes an empty
  // string.
  it.each([
    ['Anna', 'Anna'],
    ['Aniko', 'Aniko'],
    ['Beatrix', 'Beatrix'],
    ['  Ben Okafor ', 'Ben Okafor'],
    ['', ''],
    [null, ''],
  ])('shows the name %p as %p', (name, shown) => {
    expect(stripName(name)).toBe(shown);
  });
});

describe('what Meet People shows a member', () => {
  // Completeness is tested before the email status, so a profile failing both leads to
  // completeProfile. A missing flag is not the same as false: with status VERIFIED alone the
  // answer is 'none', as it is for a status other than the two handled ones.
  it.each([
    [{ is_profile_complete: true, status: 'VERIFIED' }, 'list'],
    [{ is_profile_complete: false, status: 'VERIFIED' }, 'completeProfile'],
    [{ is_profile_complete: false, status: 'UNVERIFIED' }, 'completeProfile'],
    [{ is_profile_complete: true, status: 'UNVERIFIED' }, 'verifyEmail'],
    [{ status: 'VERIFIED' }, 'none'],
    [{ is_profile_complete: true, status: 'PENDING' }, 'none'],
    [undefined, 'none'],
  ])('%p → %p', (profile, body) => {
    expect(peopleBody(profile)).toBe(body);
  });
});

describe('link mode', () => {
  it('finds the linked person by id given as decimal text or number', () => {
    const people = [person(7), person(109)];
    expect(linkedPerson(people, '109')?.user_id).toBe(109);
    expect(linkedPerson(people, 7)?.user_id).toBe(7);
    // Text that is not entirely a decimal number matches nobody, and neither does null.
    expect(linkedPerson(people, '10x')).toBeUndefined();
    expect(linkedPerson(people, null)).toBeUndefined();
  });

  it("the interest message links to the sender's page and ends with a full stop", () => {
    expect(meetPeopleInterestText(102)).toBe(
      `You have got interest from Meet People. ${WEB_BASE_URL}/meet-people/post/102.`,
    );
  });
});
