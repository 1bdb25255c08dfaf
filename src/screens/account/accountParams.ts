import { AccountStackEnum, MainRouteEnum } from '../../config/routes';
import { navigationRef } from '../../routing/navigationRef';

export type SourceRoute = 'default' | 'sign_up' | 'sign_up_social' | 'new_listing';

/** What a form hands the place search; the chosen place comes back by `sourceRoute`. */
export interface PlaceSearchParams {
  location?: string;
  sourceRoute?: SourceRoute | string;
  signUpType?: string;
  signupPayload?: Record<string, unknown> | null;
  showInterest?: boolean;
}

export interface PersonalInfoParams {
  isFromMeetPeople?: boolean;
  location?: string;
  lat?: number;
  lng?: number;
  signupPayload?: Record<string, unknown> | null;
}

export type AccountStackParamList = {
  [AccountStackEnum.accountMain]: undefined;
  [AccountStackEnum.profile]: { headerTitle?: string } | undefined;
  [AccountStackEnum.personalInfo]: PersonalInfoParams | undefined;
  [AccountStackEnum.loginSecurity]: undefined;
  [AccountStackEnum.notification]: undefined;
  [AccountStackEnum.manageAccount]: undefined;
  [AccountStackEnum.searchPlace]: PlaceSearchParams | undefined;
};

/**
 * Opens a screen of the account stack. Without the stack on the root stack the screen becomes its
 * only screen, so going back leaves the account stack; with it, the screen is pushed onto it.
 */
export function openAccountScreen(screen: AccountStackEnum, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(MainRouteEnum.accountNav, { screen, params });
}
