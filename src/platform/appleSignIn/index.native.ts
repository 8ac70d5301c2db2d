/**
 * Sign in with Apple on the phones, over expo-apple-authentication; iOS only. Development builds
 * answer from the scripted provider once it is scripted.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { appleSignInScripted, scriptedAppleSignIn } from './scripted';
import { AppleSignInError, type AppleSignInLayer } from './types';

export * from './types';
export { appleSignInRequests, resetAppleSignInRecord, scriptAppleSignIn } from './scripted';

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

const phone: AppleSignInLayer = {
  signIn: async () => {
    if (Platform.OS !== 'ios') throw new AppleSignInError('unavailable');
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return {
        identityToken: credential.identityToken,
        fullName: credential.fullName
          ? {
              givenName: credential.fullName.givenName,
              familyName: credential.fullName.familyName,
            }
          : null,
      };
    } catch (error) {
      throw new AppleSignInError(codeOf(error) === 'ERR_REQUEST_CANCELED' ? 'cancelled' : 'failed');
    }
  },
};

export const appleSignIn: AppleSignInLayer = {
  signIn: () => (appleSignInScripted() ? scriptedAppleSignIn : phone).signIn(),
};
