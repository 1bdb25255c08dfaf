/*
 * Checks where a member is sent for each account state, as tables that can be read against the
 * rules. Short names in the tables stand for destinations through `TO` and for profiles through
 * `PROFILES`; "stays" is null, meaning no move. The first part covers the sites that route a
 * member, the second the screens a member waits on, and the last turns a destination into a
 * navigation route, which also depends on the feature switches in the query cache.
 */
import { metadataQueryKey } from '../../src/api/userApi';
import { queryClient } from '../../src/api/queryClient';
import { MainRouteEnum } from '../../src/config/routes';
import {
  gateExit,
  routeByAccountState,
  ROUTING_SITES,
  type AccountDestination,
  type AccountState,
  type GateRoute,
  type RoutingSiteName,
} from '../../src/hooks/accountStateRouting';
import { destinationRoute } from '../../src/hooks/showAccountDestination';

/** Short names for the destinations, so each table row fits on a line. */
const TO: Record<string, AccountDestination | null> = {
  verify: { route: MainRouteEnum.verifyEmail },
  awaiting: { route: MainRouteEnum.awaitingApproval },
  declined: { route: MainRouteEnum.declinedScreen },
  suspend: { route: MainRouteEnum.suspendScreen },
  main: { route: MainRouteEnum.main },
  discussions: { route: MainRouteEnum.main, tab: 'Discussions' },
  meetPeople: { route: MainRouteEnum.main, tab: 'Meet People', tabParams: { firstSignup: true } },
  stays: null,
};

/**
 * The keys link this table to the rows of `EXPECTED` and to the exit rules, so a renamed key has
 * to change in all of them. An empty profile and a null one are real inputs: both must let the
 * member through instead of locking them out.
 */
const PROFILES: Record<string, AccountState | null> = {
  'unverified, awaiting': { status: 'UNVERIFIED', admin_status: 'AWAITING_APPROVAL' },
  'unverified, active': { status: 'UNVERIFIED', admin_status: 'ACTIVE' },
  'verified, awaiting': { status: 'VERIFIED', admin_status: 'AWAITING_APPROVAL' },
  'verified, declined': { status: 'VERIFIED', admin_status: 'DECLINED' },
  'verified, suspended': { status: 'VERIFIED', admin_status: 'SUSPEND' },
  'verified, active': { status: 'VERIFIED', admin_status: 'ACTIVE' },
  'unverified, declined': { status: 'UNVERIFIED', admin_status: 'DECLINED' },
  'no fields': {},
  'failed read': null,
};

/**
 * The order is the column order of `EXPECTED`: cases are paired by position, so moving a name here
 * without moving its column tests the wrong site.
 */
const SITE_COLUMNS: RoutingSiteName[] = [
  'rootNavigatorStart',
  'emailSignIn',
  'emailSignUp',
  'providerSignIn',
  'socialSignUpStep',
  'accountMenu',
  'chatTab',
  'meetPeopleScreen',
  'discussionsTab',
];

// prettier-ignore
const EXPECTED: Record<string, string[]> = {
  //                       root      email-in      email-up      provider  social    menu      chat      meet      discussions
  'unverified, awaiting': ['verify', 'verify',     'verify',     'verify', 'verify', 'verify', 'verify', 'verify', 'verify'],
  'unverified, active':   ['verify', 'verify',     'verify',     'verify', 'verify', 'verify', 'verify', 'verify', 'verify'],
  'verified, awaiting':   ['awaiting', 'awaiting', 'awaiting',   'awaiting', 'awaiting', 'awaiting', 'awaiting', 'awaiting', 'awaiting'],
  'verified, declined':   ['declined', 'declined', 'declined',   'main',   'declined', 'declined', 'declined', 'declined', 'stays'],
  'verified, suspended':  ['suspend', 'discussions', 'meetPeople', 'main', 'main',   'suspend', 'suspend', 'suspend', 'suspend'],
  'verified, active':     ['main',   'discussions', 'meetPeople', 'main',  'main',   'stays',  'stays',  'stays',  'stays'],
  'unverified, declined': ['verify', 'verify',     'verify',     'verify', 'verify', 'verify', 'verify', 'verify', 'verify'],
  'no fields':            ['main',   'discussions', 'meetPeople', 'main',  'main',   'stays',  'stays',  'stays',  'stays'],
  'failed read':          ['main',   'discussions', 'meetPeople', 'main',  'main',   'stays',  'stays',  'stays',  'stays'],
};

describe('routing by account state at each site', () => {
  // Makes one case per cell, nine profiles by nine sites. For example, row "verified, declined"
  // has "main" at index 3, which becomes `['providerSignIn', 'verified, declined', 'main']`, while
  // its neighbours expect the declined screen.
  const cases = Object.entries(EXPECTED).flatMap(([profile, row]) =>
    row.map((expected, column) => [SITE_COLUMNS[column], profile, expected] as const),
  );

  it.each(cases)('%s with a profile "%s" goes to %s', (site, profile, expected) => {
    expect(routeByAccountState(PROFILES[profile], ROUTING_SITES[site])).toEqual(TO[expected]);
  });
});

// A waiting screen has its own, narrower rules. An active and verified member leaves each of the
// four for Discussions, but a suspended one stays on the approval screen, although the sites above
// would mostly send them to the suspend screen. Missing fields or a failed read never move anyone
// here.
describe('exit rules of the account-state screens', () => {
  const { verifyEmail, awaitingApproval, declinedScreen, suspendScreen } = MainRouteEnum;

  // prettier-ignore
  const rows: [GateRoute, string, string][] = [
    [verifyEmail, 'verified, awaiting', 'awaiting'],
    [verifyEmail, 'verified, active', 'discussions'],
    [verifyEmail, 'verified, declined', 'stays'],
    [verifyEmail, 'verified, suspended', 'stays'],
    [verifyEmail, 'unverified, awaiting', 'stays'],
    // Leaving here would bounce the member between this screen and the Discussions tab.
    [verifyEmail, 'unverified, active', 'stays'],
    [awaitingApproval, 'verified, active', 'discussions'],
    [awaitingApproval, 'verified, declined', 'declined'],
    [awaitingApproval, 'verified, suspended', 'stays'],
    [awaitingApproval, 'verified, awaiting', 'stays'],
    [declinedScreen, 'verified, active', 'discussions'],
    [declinedScreen, 'verified, suspended', 'stays'],
    [declinedScreen, 'verified, declined', 'stays'],
    [suspendScreen, 'verified, active', 'discussions'],
    [suspendScreen, 'verified, declined', 'stays'],
    [suspendScreen, 'verified, suspended', 'stays'],
    [awaitingApproval, 'no fields', 'stays'],
    [suspendScreen, 'failed read', 'stays'],
  ];

  it.each(rows)('%s with a profile "%s" goes to %s', (screen, profile, expected) => {
    expect(gateExit(screen, PROFILES[profile])).toEqual(TO[expected]);
  });
});

describe('the route a destination opens', () => {
  // The query client is shared by the whole file, so switches set in one test would otherwise
  // still hide a tab in the next.
  afterEach(() => queryClient.clear());

  // Puts a metadata answer straight into the cache under the key the app uses, in the same
  // envelope of code, message and data, so no request is needed.
  const toggles = (features: { key: string; is_active: boolean }[]) =>
    queryClient.setQueryData(metadataQueryKey, { code: 200, message: '', data: { features } });

  it('opens a tab without making it the first route of the tab frame', () => {
    // Nothing is cached here, so this also shows that a tab opens when the switches aren't known.
    // `toEqual` treats the undefined `params` like an absent one.
    expect(destinationRoute({ route: MainRouteEnum.main, tab: 'Discussions' })).toEqual({
      name: 'MAIN',
      params: { screen: 'Discussions', params: undefined, initial: false },
    });
  });

  it('hands the tab its parameters', () => {
    // The cast is needed because `TO` also holds null, for "stays".
    expect(destinationRoute(TO.meetPeople as AccountDestination)).toEqual({
      name: 'MAIN',
      params: { screen: 'Meet People', params: { firstSignup: true }, initial: false },
    });
  });

  // The server's key and the tab's name are spelled differently, as in `meet_people` and "Meet
  // People", so each pair is tested.
  it.each<[string, 'Discussions' | 'Meet People']>([
    ['discussions', 'Discussions'],
    ['meet_people', 'Meet People'],
  ])('opens the plain tab frame when the server switched %s off', (key, tab) => {
    toggles([{ key, is_active: false }]);
    // No `params` at all: the member still reaches the main frame, but no switched-off tab is
    // asked for.
    expect(destinationRoute({ route: MainRouteEnum.main, tab })).toEqual({ name: 'MAIN' });
  });

  it('opens a gate screen by its name alone', () => {
    expect(destinationRoute({ route: MainRouteEnum.suspendScreen })).toEqual({
      name: 'SUSPEND_SCREEN',
    });
  });
});
