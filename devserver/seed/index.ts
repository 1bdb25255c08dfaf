import { SEED_FEATURE_TOGGLES } from './featureToggles';
import { SEED_MEMBERS } from './members';
import { SEED_NOTIFICATIONS } from './notifications';

export { SEED_PASSWORD, SEED_INTERESTS } from './members';
export type { SeedMember, SeedMemberHandle } from './members';

/** Equal to the app's installed version, so no update prompt shows unless a test asks for one. */
export const SEED_STORE_VERSION = '1.0.0';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/**
 * Every fixture the state starts from. Frozen, so no route can change it by accident: the state
 * always works on deep copies, which is what makes a reset exact.
 */
export const SEED = deepFreeze({
  members: SEED_MEMBERS,
  featureToggles: SEED_FEATURE_TOGGLES,
  notifications: SEED_NOTIFICATIONS,
  storeVersion: SEED_STORE_VERSION,
});
