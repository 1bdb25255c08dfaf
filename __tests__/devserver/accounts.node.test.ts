/*
 * Exercises the development server's account routes over HTTP: sign-up, provider logins, the
 * consent redirect, place lookup and account deletion. Requests go through call or plain fetch,
 * and several tests then read server().state directly to see what the request really changed.
 * Provider tokens come from issueProviderToken, so a test can shape one that is valid, expired or
 * of the wrong kind. Routes under /__test switch server behaviour and have to be called before the
 * request they are meant to affect.
 */
import { issueProviderToken } from '../../devserver/accounts/providerTokens';
import { SEED } from '../../devserver/seed';
import { EVENT_AND_STORY_LISTINGS } from '../../devserver/seed/eventsStories';
import { FAMILY_LISTINGS } from '../../devserver/seed/listingFamilies';
import { SEED_LISTINGS } from '../../devserver/seed/listings';
import { call, devServerForFile } from './devServerClient';

const server = devServerForFile();
const { anna } = SEED.members;

const SIGN_UP = {
  type: 'INDIVIDUAL',
  full_name: 'Nadia Quell',
  email: 'nadia@example.test',
  password: 'long-enough-1',
  location: 'Kessa, Veldmark',
  is_adult: true,
};

const signUp = (body: Record<string, unknown>) =>
  call<{ token: string }>(server(), 'POST', '/auth/sign-up', { body });

describe('POST /auth/sign-up', () => {
  // Each case spoils one field of an otherwise valid body, so the refusal can only come from that
  // field. The upper-case address shows that duplicates are found regardless of letter case.
  it.each<[string, Record<string, unknown>, string]>([
    ['a short password', { password: 'short' }, 'at least 8'],
    ['no place', { location: '' }, 'location'],
    ['no age confirmation', { is_adult: false }, '18+'],
    ['an address already registered', { email: anna.email.toUpperCase() }, 'already exists'],
    ['an unknown account type', { type: 'ROBOT' }, 'account type'],
  ])('refuses %s with a reason and creates nothing', async (_what, change, words) => {
    const before = server().state.members.length;
    const { status, body } = await signUp({ ...SIGN_UP, ...change });
    // A refusal is still HTTP 200; only the code inside the body tells it from success, so a
    // client that checks the HTTP status alone would miss it.
    expect(status).toBe(200);
    expect(body.code).not.toBe(200);
    expect(body.message).toContain(words);
    expect(server().state.members).toHaveLength(before);
  });

  it('creates the member with the state new accounts are given, signed in', async () => {
    // The status for new accounts is set before signing up, because the member is created with
    // whatever is in force at that moment.
    await call(server(), 'POST', '/__test/accounts', { body: { newStatus: 'UNVERIFIED' } });
    const { body } = await signUp(SIGN_UP);
    const token = body.data?.token ?? '';
    // Reading the profile with the returned token proves two things at once: the member was
    // stored, and sign-up already opened a session.
    const profile = await call<Record<string, unknown>>(server(), 'GET', '/user/profile', {
      token,
    });
    expect(profile.body.data).toMatchObject({
      full_name: 'Nadia Quell',
      email: 'nadia@example.test',
      location: 'Kessa, Veldmark',
      status: 'UNVERIFIED',
      admin_status: 'ACTIVE',
    });
  });
});

describe('provider logins', () => {
  const googleId = (email: string) =>
    issueProviderToken('google', 'id', { email, name: 'Someone', aud: 'web' });

  it('signs a known address in from a verified token', async () => {
    const { body } = await call<{ token: string }>(server(), 'POST', '/auth/google-login', {
      body: { google_token: googleId(anna.email), type: 'individual', platform: 'WEB' },
    });
    expect(body.code).toBe(200);
    // The token map leads from session token to user id, so this shows that the login reached the
    // existing member and did not create a second one.
    expect(server().state.tokens.get(body.data?.token ?? '')).toBe(anna.user_id);
  });

  // Tokens are given as functions so that each is made when its case runs. The forged one keeps
  // its length but has its last four characters replaced, and the expired one is issued as if
  // 7,200,000 ms, two hours, ago.
  it.each<[string, () => string]>([
    ['a forged signature', () => `${googleId(anna.email).slice(0, -4)}AAAA`],
    [
      'a token of another provider',
      () => issueProviderToken('facebook', 'access', { email: anna.email, name: '', aud: '' }),
    ],
    [
      'an access token in place of the ID token',
      () => issueProviderToken('google', 'access', { email: anna.email, name: '', aud: '' }),
    ],
    [
      'an expired token',
      () =>
        issueProviderToken(
          'google',
          'id',
          { email: anna.email, name: '', aud: '' },
          Date.now() - 7_200_000,
        ),
    ],
    ['a bare e-mail address', () => anna.email],
  ])('refuses %s', async (_what, token) => {
    const { body } = await call(server(), 'POST', '/auth/google-login', {
      body: { google_token: token(), type: 'individual', platform: 'WEB' },
    });
    // The exact code is left open here; what counts is that it is not 200 and that no session data
    // comes along.
    expect(body.code).not.toBe(200);
    expect(body.data).toBeNull();
  });

  it('creates an unknown address only with the sign-up step’s place', async () => {
    const token = issueProviderToken('facebook', 'access', {
      email: 'farid@example.test',
      name: 'Farid Ostrom',
      aud: 'app',
    });
    // Without a location an unknown address is turned down, and the same token is then accepted
    // with one, so a refused first attempt must not use the token up.
    const bare = await call(server(), 'POST', '/auth/fab-login', { body: { fb_token: token } });
    expect(bare.body.code).not.toBe(200);
    const done = await call<{ token: string }>(server(), 'POST', '/auth/fab-login', {
      body: { fb_token: token, location: 'Ostervik, Lake District, Veldmark' },
    });
    expect(done.body.code).toBe(200);
    // The name comes from the provider token and the location from the request body, since the
    // body carries no name.
    const member = server().state.members.find((m) => m.email === 'farid@example.test');
    expect(member).toMatchObject({
      full_name: 'Farid Ostrom',
      location: 'Ostervik, Lake District, Veldmark',
    });
  });

  it('answers user info only for its own access tokens, from the Authorization header', async () => {
    const access = issueProviderToken('google', 'access', {
      email: anna.email,
      name: 'A',
      aud: 'w',
    });
    const ok = await fetch(`${server().url}/oauth/google/userinfo/v2/me`, {
      headers: { Authorization: `Bearer ${access}` },
    });
    // The user info route answers with the bare object, not wrapped in code, message and data as
    // the app's own routes are, so it is read with fetch directly.
    expect(await ok.json()).toMatchObject({ email: anna.email });
    const forged = await fetch(`${server().url}/oauth/google/userinfo/v2/me`, {
      headers: { Authorization: 'Bearer nope' },
    });
    // Here the refusal is a real HTTP 401, unlike the login routes, which answer 200 and put the
    // failure in the body.
    expect(forged.status).toBe(401);
  });

  it('sends the browser back with the tokens in the fragment, or with a refusal on cancel', async () => {
    // Only the decision differs between the two requests. The state holds angle brackets so that a
    // slip in encoding on the way back would show.
    const query = (decision: string) =>
      new URLSearchParams({
        redirect_uri: 'http://127.0.0.1:9/',
        state: 'st<1>',
        client_id: 'web',
        email: anna.email,
        decision,
      });
    // Redirects are not followed, because the test needs the Location header itself and nothing
    // has to be listening at the redirect address.
    const allow = await fetch(`${server().url}/oauth/google/consent?${query('allow')}`, {
      redirect: 'manual',
    });
    // The hash starts with "#", which is cut off so that the rest parses as ordinary query
    // parameters, decoding the state back to its original text.
    const fragment = new URLSearchParams(
      new URL(allow.headers.get('location') ?? '').hash.slice(1),
    );
    expect(fragment.get('state')).toBe('st<1>');
    expect(fragment.get('id_token')).toBeTruthy();
    const cancel = await fetch(`${server().url}/oauth/google/consent?${query('cancel')}`, {
      redirect: 'manual',
    });
    expect(new URL(cancel.headers.get('location') ?? '').hash).toContain('error=access_denied');
    const page = await fetch(
      `${server().url}/oauth/google/authorize?${new URLSearchParams({ redirect_uri: 'http://x/', state: '"><script>' })}`,
    );
    // The state sent above closes an attribute and opens a script tag, so copying it into the page
    // unescaped would make this text appear.
    expect(await page.text()).not.toContain('<script>');
    // A redirect address with the javascript scheme is rejected with 400 before any consent page
    // is offered.
    const bad = await fetch(
      `${server().url}/oauth/google/authorize?redirect_uri=javascript:alert(1)`,
    );
    expect(bad.status).toBe(400);
  });
});

describe('places', () => {
  // The input is encoded because it lands in a query string, where a space or "&" in a town name
  // would otherwise break the request.
  const autocomplete = (input: string) =>
    fetch(
      `${server().url}/places/maps/api/place/autocomplete/json?key=k&types=(regions)&input=${encodeURIComponent(input)}`,
    ).then((r) => r.json() as Promise<Record<string, unknown>>);

  it('answers predictions, details, and one address without a region', async () => {
    const found = await autocomplete('kes');
    // Three lower-case letters are enough to find the capitalised town, and the exact match also
    // proves that no other place is returned for them.
    expect(found.predictions).toEqual([{ place_id: 'pl-kessa', description: 'Kessa, Veldmark' }]);
    const details = (await fetch(
      `${server().url}/places/maps/api/place/details/json?key=k&place_id=pl-kessa`,
    ).then((r) => r.json())) as {
      result: { adr_address: string };
    };
    // Kessa is the address with town and country only, which lets code that reads the region be
    // tried against an address that has none.
    expect(details.result.adr_address).not.toContain('region');
  });

  it('finds every town the seed places members, listings and events in', async () => {
    // Listings without a city, or with a blank one, are skipped, and the set asks for each town
    // once.
    const towns = new Set(
      [...SEED_LISTINGS, ...FAMILY_LISTINGS, ...EVENT_AND_STORY_LISTINGS]
        .map((listing) => listing.fields.city)
        .filter((city): city is string => typeof city === 'string' && city !== ''),
    );
    // An empty set would let the loop below pass without checking anything.
    expect(towns.size).toBeGreaterThan(0);
    for (const town of towns) {
      // Only the first five characters are typed, then the part before the first comma is
      // compared, so "Kessa, Veldmark" counts as "Kessa".
      const found = (await autocomplete(town.slice(0, 5))) as {
        predictions?: { description: string }[];
      };
      expect(found.predictions?.map((p) => p.description.split(',')[0])).toContain(town);
    }
  });

  it('refuses every key when told to, without predictions', async () => {
    await call(server(), 'POST', '/__test/accounts', { body: { placesRefuseKey: true } });
    const refused = await autocomplete('kes');
    // The refusal sits in the body's status field and the predictions field is absent altogether,
    // not an empty list, so callers must cope with it being undefined.
    expect(refused.status).toBe('REQUEST_DENIED');
    expect(refused.predictions).toBeUndefined();
  });
});

describe('POST /user/delete-account', () => {
  it('makes the deleted member’s token stop working at once', async () => {
    const { lena } = SEED.members;
    const done = await call(server(), 'POST', '/user/delete-account', {
      token: lena.token,
      body: {},
    });
    expect(done.body.code).toBe(200);
    const after = await call(server(), 'GET', '/user/profile', { token: lena.token });
    // The token was valid for the deletion just before, so the 401 comes from the account being
    // gone.
    expect(after.status).toBe(401);
  });
});
