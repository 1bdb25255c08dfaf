import type { AdminStatus, VerificationStatus } from '../types';

/**
 * What the stand-in does with accounts created here, and whether its place service refuses keys.
 * Tests change it through /__test/accounts; a reset restores these defaults.
 */
export interface AccountsDevState {
  /** New accounts are let in at once, so the road into the app can be tried end to end. */
  newStatus: VerificationStatus;
  newAdminStatus: AdminStatus;
  /** The place service answers every key with a refusal, as for a revoked key. */
  placesRefuseKey: boolean;
}

export function initialAccountsState(): AccountsDevState {
  return { newStatus: 'VERIFIED', newAdminStatus: 'ACTIVE', placesRefuseKey: false };
}
