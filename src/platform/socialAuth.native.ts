import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import {
  GOOGLE_ANDROID_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID,
  GOOGLE_WEB_CLIENT_ID,
  PHONE_FACEBOOK_APP_ID,
  PHONE_GOOGLE_IOS_SCHEME,
} from '../config/config';
import { logger } from './logger';
import type { SocialAuth } from './socialAuth.types';

export type * from './socialAuth.types';

let googleConfigured = false;

function configureGoogle(): void {
  if (googleConfigured) return;
  GoogleSignin.configure({
    // The ID token is issued for the server's (web) client; the phone's own id picks the app.
    webClientId: GOOGLE_WEB_CLIENT_ID,
    iosClientId: GOOGLE_IOS_CLIENT_ID || undefined,
    scopes: ['profile', 'email'],
  });
  googleConfigured = true;
}

const facebookAvailable = PHONE_FACEBOOK_APP_ID !== '';
// iOS hands the sign-in back through the reversed client id's URL scheme; Android needs none.
const googleAvailable = Platform.OS !== 'ios' || PHONE_GOOGLE_IOS_SCHEME !== '';

let facebookStarted = false;

// The build leaves the SDK's own start-up off, so it starts only for a member who chooses it.
function startFacebook(): void {
  if (facebookStarted) return;
  Settings.initializeSDK();
  facebookStarted = true;
}

const isCancelCode = (error: unknown, code: string) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;

export const socialAuth: SocialAuth = {
  async promptGoogle() {
    if (!googleAvailable) return { type: 'error' };
    try {
      configureGoogle();
      if (Platform.OS === 'android') {
        if (!GOOGLE_ANDROID_CLIENT_ID)
          logger.info('Google sign-in', 'the Android client id is not set');
        await GoogleSignin.hasPlayServices();
      }
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') return { type: 'cancel' };
      const { idToken, accessToken } = await GoogleSignin.getTokens();
      return idToken ? { type: 'success', tokens: { idToken, accessToken } } : { type: 'error' };
    } catch (error) {
      if (isCancelCode(error, statusCodes.SIGN_IN_CANCELLED)) return { type: 'cancel' };
      logger.error('Error in the Google sign-in:', error);
      return { type: 'error' };
    }
  },
  async promptFacebook() {
    // Without the app id in the build the SDK ends the app instead of failing.
    if (!facebookAvailable) return { type: 'error' };
    try {
      startFacebook();
      const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
      if (result.isCancelled) return { type: 'cancel' };
      const token = await AccessToken.getCurrentAccessToken();
      return token?.accessToken
        ? { type: 'success', tokens: { accessToken: token.accessToken } }
        : { type: 'error' };
    } catch (error) {
      logger.error('Error in the Facebook sign-in:', error);
      return { type: 'error' };
    }
  },
  async promptApple() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return credential.identityToken
        ? { type: 'success', tokens: { identityToken: credential.identityToken } }
        : { type: 'error' };
    } catch (error) {
      if (isCancelCode(error, 'ERR_REQUEST_CANCELED')) return { type: 'cancel' };
      logger.error('Error in the Apple sign-in:', error);
      return { type: 'error' };
    }
  },
  googleAvailable,
  facebookAvailable,
  appleAvailable: Platform.OS === 'ios',
};
