import type { UserProfile } from '../api/userTypes';
import { MainRouteEnum } from '../config/routes';

/** The two profile fields that decide where a signed-in member may be. */
export type AccountState = Partial<Pick<UserProfile, 'status' | 'admin_status'>>;

/** A main tab that a destination opens, keeping the frame's first tab behind it. */
export type MainTabTarget = 'Discussions' | 'Meet People';

export interface AccountDestination {
  route: MainRouteEnum;
  tab?: MainTabTarget;
  /** Parameters handed to the tab, e.g. the sign-up's first visit of Meet People. */
  tabParams?: Record<string, unknown>;
}

/** Where a member with an unusable account is held, in the order the rules are tested. */
export type AccountRule = 'unverified' | 'awaitingApproval' | 'declined' | 'suspended';

const RULES: readonly { rule: AccountRule; matches: (state: AccountState) => boolean }[] = [
  { rule: 'unverified', matches: (s) => s.status === 'UNVERIFIED' },
  { rule: 'awaitingApproval', matches: (s) => s.admin_status === 'AWAITING_APPROVAL' },
  { rule: 'declined', matches: (s) => s.admin_status === 'DECLINED' },
  { rule: 'suspended', matches: (s) => s.admin_status === 'SUSPEND' },
];

const RULE_ROUTES: Record<AccountRule, MainRouteEnum> = {
  unverified: MainRouteEnum.verifyEmail,
  awaitingApproval: MainRouteEnum.awaitingApproval,
  declined: MainRouteEnum.declinedScreen,
  suspended: MainRouteEnum.suspendScreen,
};

/** Each place that routes by account state tests its own rules and has its own default. */
export interface RoutingSite {
  rules: readonly AccountRule[];
  /** null: the member stays where they are. */
  fallback: AccountDestination | null;
}

const ALL_RULES: readonly AccountRule[] = [
  'unverified',
  'awaitingApproval',
  'declined',
  'suspended',
];
const WITHOUT_SUSPENDED: readonly AccountRule[] = ['unverified', 'awaitingApproval', 'declined'];
const FIRST_TWO: readonly AccountRule[] = ['unverified', 'awaitingApproval'];
/** A suspended member's e-mail sign-in lands on Discussions, which sends them on hold. */
const DISCUSSIONS_RULES: readonly AccountRule[] = ['unverified', 'awaitingApproval', 'suspended'];

const MAIN: AccountDestination = { route: MainRouteEnum.main };

export const ROUTING_SITES = {
  rootNavigatorStart: { rules: ALL_RULES, fallback: MAIN },
  emailSignIn: {
    rules: WITHOUT_SUSPENDED,
    fallback: { route: MainRouteEnum.main, tab: 'Discussions' },
  },
  emailSignUp: {
    rules: WITHOUT_SUSPENDED,
    fallback: { route: MainRouteEnum.main, tab: 'Meet People', tabParams: { firstSignup: true } },
  },
  providerSignIn: { rules: FIRST_TWO, fallback: MAIN },
  socialSignUpStep: { rules: WITHOUT_SUSPENDED, fallback: MAIN },
  accountMenu: { rules: ALL_RULES, fallback: null },
  chatTab: { rules: ALL_RULES, fallback: null },
  meetPeopleScreen: { rules: ALL_RULES, fallback: null },
  discussionsTab: { rules: DISCUSSIONS_RULES, fallback: null },
} as const satisfies Record<string, RoutingSite>;

export type RoutingSiteName = keyof typeof ROUTING_SITES;

/**
 * Where a routing site sends a member, from the profile it has just read: the first of its rules
 * that matches, else its default. A failed read (no profile) matches no rule.
 */
export function routeByAccountState(
  profile: AccountState | null | undefined,
  site: RoutingSite,
): AccountDestination | null {
  if (profile) {
    for (const { rule, matches } of RULES) {
      if (site.rules.includes(rule) && matches(profile)) return { route: RULE_ROUTES[rule] };
    }
  }
  return site.fallback;
}

export type GateRoute =
  | MainRouteEnum.verifyEmail
  | MainRouteEnum.awaitingApproval
  | MainRouteEnum.declinedScreen
  | MainRouteEnum.suspendScreen;

const TO_DISCUSSIONS: AccountDestination = { route: MainRouteEnum.main, tab: 'Discussions' };

/**
 * Where a gate screen lets its member go when a profile answer arrives; null keeps them there.
 * The verify screen waits for a confirmed address even when the team has already admitted the
 * member: every other site sends an unconfirmed member straight back to it.
 */
export function gateExit(
  screen: GateRoute,
  profile: AccountState | null | undefined,
): AccountDestination | null {
  if (!profile) return null;
  const { status, admin_status: decision } = profile;
  switch (screen) {
    case MainRouteEnum.verifyEmail:
      if (status !== 'VERIFIED') return null;
      if (decision === 'AWAITING_APPROVAL') return { route: MainRouteEnum.awaitingApproval };
      return decision === 'ACTIVE' ? TO_DISCUSSIONS : null;
    case MainRouteEnum.awaitingApproval:
      if (decision === 'ACTIVE') return TO_DISCUSSIONS;
      return decision === 'DECLINED' ? { route: MainRouteEnum.declinedScreen } : null;
    case MainRouteEnum.declinedScreen:
    case MainRouteEnum.suspendScreen:
      return decision === 'ACTIVE' ? TO_DISCUSSIONS : null;
  }
}
