/** Sign in with Apple on the phones, over expo-apple-authentication; iOS only. */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { AppleSignInError, type AppleSignInLayer } from './types';

export * from './types';

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

export const appleSignIn: AppleSignInLayer = {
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

export const scriptAppleSignIn = (): void => undefined;
export const appleSignInRequests = (): number => 0;
export const resetAppleSignInRecord = (): void => undefined;
