import type { UserProfile } from '../../api/userTypes';
import { MainRouteEnum } from '../../config/routes';

/** Where an account that may not use the app yet belongs, or null when it may stay. */
export function accountStateRoute(
  profile: Pick<UserProfile, 'status' | 'admin_status'> | null | undefined,
): MainRouteEnum | null {
  if (!profile) return null;
  if (profile.status === 'UNVERIFIED') return MainRouteEnum.verifyEmail;
  switch (profile.admin_status) {
    case 'AWAITING_APPROVAL':
      return MainRouteEnum.awaitingApproval;
    case 'DECLINED':
      return MainRouteEnum.declinedScreen;
    case 'SUSPEND':
      return MainRouteEnum.suspendScreen;
    default:
      return null;
  }
}
