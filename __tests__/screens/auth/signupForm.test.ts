/*
 * Pins the messages of the sign-up checks, the order in which the fields are looked at, and how a
 * picked place is merged into the form. A check returns the message of the first problem or null,
 * so a row with two faults shows which one wins.
 */
import {
  signupProblem,
  socialSignupProblem,
  withReturnedPlace,
  type SignupPayload,
} from '../../../src/screens/auth/signupForm';

/**
 * Passes all the checks, so a row that changes one field tests that field alone. The password has
 * exactly 8 characters, the shortest accepted length.
 */
const COMPLETE: SignupPayload = {
  type: 'INDIVIDUAL',
  full_name: 'Nadia Quell',
  email: 'nadia@example.test',
  password: '12345678',
  location: 'Kessa, Veldmark',
  is_adult: true,
};

describe('e-mail sign-up checks, in their order', () => {
  it.each<[string, Partial<SignupPayload>, string | null]>([
    ['no name', { full_name: '' }, 'Please enter your name'],
    ['no e-mail', { email: undefined }, 'Please enter your email'],
    ['no password', { password: '' }, 'Please enter your password'],
    ['7 characters', { password: '1234567' }, 'Password should be at least 8 characters long'],
    ['8 characters', { password: '12345678' }, null],
    [
      'a bad address and no place: the place first',
      { email: 'a@b', location: '' },
      'Please enter your location',
    ],
    [
      'a bad address and no age: the age first',
      { email: 'a@b', is_adult: false },
      'Please confirm your age',
    ],
    ['a bad address alone', { email: 'a@b' }, 'Please enter a valid email'],
  ])('%s', (_what, change, expected) => {
    // Spreading copies a key even when its value is undefined, so { email: undefined } removes the
    // address here.
    expect(signupProblem({ ...COMPLETE, ...change })).toBe(expected);
  });
});

describe('social sign-up checks', () => {
  // A missing is_adult counts as not confirmed, and age comes before place: {} lacks both and gets
  // the age message.
  it.each<[Partial<{ is_adult: boolean; location: string }>, string | null]>([
    [{}, 'Please confirm your age'],
    [{ location: 'Kessa' }, 'Please confirm your age'],
    [{ is_adult: true }, 'Please enter your location'],
    [{ is_adult: true, location: 'Kessa' }, null],
  ])('%o', (form, expected) => {
    expect(socialSignupProblem({ type: 'INDIVIDUAL', ...form })).toBe(expected);
  });
});

it('a returned place overlays the carried record on the current form, without coordinates', () => {
  const current: SignupPayload = { type: 'INDIVIDUAL', full_name: 'typed later' };
  const carried = { type: 'COMPANY', full_name: 'Nadia', email: 'n@x.test' };
  // The carried 'Nadia' replaces 'typed later', and a coordinate field with a value would fail
  // this comparison.
  expect(withReturnedPlace(current, carried, 'Kessa, Veldmark')).toEqual({
    type: 'COMPANY',
    full_name: 'Nadia',
    email: 'n@x.test',
    location: 'Kessa, Veldmark',
  });
  expect(withReturnedPlace(current, null, 'Kessa')).toEqual({ ...current, location: 'Kessa' });
});
