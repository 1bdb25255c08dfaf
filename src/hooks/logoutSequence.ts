/** The parts of ending a session; each site of the app runs them in its own order. */
export interface LogoutSteps {
  /** Before anything else, e.g. closing the overlays that the menu was opened from. */
  closeOverlays?: () => void;
  /** Starts the device removal; not awaited, its answer and failure are ignored. */
  removeDevice: () => void;
  /**
   * Resolves false when the stored sign-in could not be removed: the member is still signed in
   * on this device, so nothing after it runs and the session goes on as it was.
   */
  deleteStoredToken: () => Promise<boolean>;
  /** Every slice holding the member's data, `appConfig`, the meet-people filter and chat included. */
  resetStoreSlices: () => void;
  resetQueryCache: () => void;
  closeConnection: () => void;
  showLanding: () => void;
}

type StepName = Exclude<keyof LogoutSteps, 'closeOverlays'>;

/**
 * Where a log-out starts, with its order. In every one the stored token goes first: until it is
 * gone the member is still signed in here (every call and the next start use it), so no step
 * ends any part of the session before. The device removal carries the token that the store held
 * before the resets, and the stored token is gone before the connection closes.
 */
export const LOGOUT_ORDERS = {
  /** "Get me out" of the account-state screens. */
  gateScreen: [
    'deleteStoredToken',
    'removeDevice',
    'resetStoreSlices',
    'resetQueryCache',
    'closeConnection',
    'showLanding',
  ],
  /** The end of an e-mail change: the same order as the gate screens. */
  emailChange: [
    'deleteStoredToken',
    'removeDevice',
    'resetStoreSlices',
    'resetQueryCache',
    'closeConnection',
    'showLanding',
  ],
  /**
   * Account deletion: the gate order. It closes the real-time connection too, which otherwise
   * would go on speaking for the deleted account and keep a later sign-in from connecting.
   */
  accountDeletion: [
    'deleteStoredToken',
    'removeDevice',
    'resetStoreSlices',
    'resetQueryCache',
    'closeConnection',
    'showLanding',
  ],
  /** "Logout" of the account menu: the landing screen shows before the state is cleared. */
  accountMenu: [
    'deleteStoredToken',
    'showLanding',
    'removeDevice',
    'resetStoreSlices',
    'closeConnection',
    'resetQueryCache',
  ],
} as const satisfies Record<string, readonly StepName[]>;

export type LogoutSite = keyof typeof LOGOUT_ORDERS;

/**
 * Runs the steps in the site's order; only the deletion of the stored token is awaited. Resolves
 * false, with no step after the deletion run, when the stored token stayed.
 */
export async function runLogout(site: LogoutSite, steps: LogoutSteps): Promise<boolean> {
  steps.closeOverlays?.();
  for (const name of LOGOUT_ORDERS[site]) {
    if (name === 'deleteStoredToken') {
      if (!(await steps.deleteStoredToken())) return false;
    } else {
      steps[name]();
    }
  }
  return true;
}
