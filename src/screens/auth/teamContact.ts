import Constants from 'expo-constants';

const extra = (Constants.expoConfig?.extra as Partial<Record<string, string>> | undefined) ?? {};

/**
 * The community team's address on the account-state screens: a deployment setting like the others
 * (EXPO_PUBLIC_TEAM_CONTACT_EMAIL or the app config's `extra`), with the dev server's team
 * account as the local default.
 */
export const TEAM_CONTACT_EMAIL =
  process.env.EXPO_PUBLIC_TEAM_CONTACT_EMAIL || extra.TEAM_CONTACT_EMAIL || 'support@orvanta.test';
