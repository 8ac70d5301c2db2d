/**
 * Google sign-in on the phones. This build carries no Google sign-in SDK: every sign-in is
 * refused as unavailable, which the log-in screen reports as a failed Google log-in. A build
 * with the SDK wires it behind these same operations.
 */
import { GoogleSignInError, type GoogleSignInLayer } from './types';

export * from './types';

const unavailable = async (): Promise<never> => {
  throw new GoogleSignInError('unavailable');
};

export const googleSignIn: GoogleSignInLayer = {
  configure: () => undefined,
  hasPlayServices: unavailable,
  signIn: unavailable,
  revokeAccess: async () => undefined,
  signOut: async () => undefined,
};

export const scriptGoogleSignIn = (): void => undefined;
export const googleSignInRecord = (): readonly never[] => [];
export const resetGoogleSignInRecord = (): void => undefined;
