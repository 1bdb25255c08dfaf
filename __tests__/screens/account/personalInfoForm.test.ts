/*
 * Checks the pure steps between a stored profile and the personal info form: filling the form,
 * testing it before an update, building the body to save, and carrying a birth date from text to
 * calendar day and back. None of them needs a rendered screen.
 */
import {
  dobCalendarDate,
  dobFromPickedDate,
  formFromProfile,
  personalInfoProblem,
  saveBody,
  type PersonalInfoForm,
} from '../../../src/screens/account/personalInfo/personalInfoForm';

const FILLED: PersonalInfoForm = {
  full_name: 'Anna',
  title: 'Designer',
  location: 'Kessa',
  user_name: 'anna',
};

/**
 * Gives the birth date of someone whose birthday number `years` is `days` days from now.
 * yearsAgo(18, 1) is a person who turns 18 tomorrow, so the age check must still fail.
 */
function yearsAgo(years: number, days = 0): string {
  const today = new Date();
  return dobFromPickedDate(
    new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + days),
  );
}

describe('the checks of "Update", in their order', () => {
  // Each row changes FILLED, which passes by itself, so the message comes from the changed field.
  // Null means nothing stands in the way of saving.
  it.each<[string, Partial<PersonalInfoForm>, string | null]>([
    ['a name of blanks', { full_name: '   ' }, 'Please enter your full name'],
    ['no title', { title: undefined }, 'Please enter your title'],
    ['no place', { location: ' ' }, 'Please enter your location'],
    ['no user name', { user_name: '' }, 'Please enter your username'],
    ['one day short of 18', { dob: yearsAgo(18, 1) }, 'You must be 18+ to use this app'],
    ['exactly 18', { dob: yearsAgo(18) }, null],
    ['no birth date', { dob: undefined }, null],
    ['gender and about unchecked', { gender: '', about: '' }, null],
  ])('%s', (_what, change, expected) => {
    expect(personalInfoProblem({ ...FILLED, ...change })).toBe(expected);
  });
});

it('holds the server’s NON_BINARY as NON-BINARY and saves it with the underscore', () => {
  const form = formFromProfile({ gender: 'NON_BINARY', full_name: 'A' }, {});
  expect(form.gender).toBe('NON-BINARY');
  expect(saveBody(form).gender).toBe('NON_BINARY');
  // Building the body must not alter the form, which goes on holding the spelling with the hyphen.
  expect(form.gender).toBe('NON-BINARY');
});

it('keeps a place handed back by the search over the profile’s, as texts', () => {
  const profile = { location: 'Old town', latitude: '1', longitude: '2', sm_profile_picture: '' };
  // The search gives its coordinates as numbers under other names; the form keeps them as texts,
  // so 37.0194 becomes '37.0194'.
  const form = formFromProfile(profile, {
    location: 'Kessa, Veldmark',
    lat: 37.0194,
    lng: -7.9304,
  });
  expect(form).toMatchObject({
    location: 'Kessa, Veldmark',
    latitude: '37.0194',
    longitude: '-7.9304',
  });
  expect(form.sm_profile_picture).toMatch(/thumbnail_1000020498\.png$/);
  expect(formFromProfile(profile, {})).toMatchObject({ location: 'Old town', latitude: '1' });
});

describe('a birth date keeps its day in every time zone', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/New_York', 'Australia/Sydney', 'UTC'])('%s', (tz) => {
    process.env.TZ = tz;
    // Half past midnight in Sydney is still 14:30 on 16 May in UTC, so storing the moment itself
    // would lose a day. The calendar day is stored at noon UTC instead.
    const picked = new Date(1992, 4, 17, 0, 30);
    const stored = dobFromPickedDate(picked);
    expect(stored).toBe('Sun, 17 May 1992 12:00:00 GMT');
    const shown = dobCalendarDate(stored);
    expect([shown?.getFullYear(), shown?.getMonth(), shown?.getDate()]).toEqual([1992, 4, 17]);
    // A date the server answers as midnight UTC, or as a bare date, is that same day.
    for (const text of [
      '1992-05-17',
      'Sun, 17 May 1992 00:00:00 GMT',
      '1992-05-17T00:00:00.000Z',
    ]) {
      // In New York midnight UTC is 20:00 on the evening before, so reading the parsed moment in
      // local time would give 16.
      expect(dobCalendarDate(text)?.getDate()).toBe(17);
    }
  });
});
