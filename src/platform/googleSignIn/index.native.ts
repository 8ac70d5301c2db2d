/**
 * Google sign-in on the phones. This build carries no Google sign-in SDK: a sign-in is refused as
 * unavailable, which the log-in screen reports as a failed Google log-in; development builds answer
 * from the scripted provider once it is scripted. A build with the SDK wires it behind these same
 * operations.
 */
import { googleSignInScripted, scriptedGoogleSignIn } from './scripted';
import { GoogleSignInError, type GoogleSignInLayer } from './types';

export * from './types';
export { googleSignInRecord, resetGoogleSignInRecord, scriptGoogleSignIn } from './scripted';

const unavailable = async (): Promise<never> => {
  throw new GoogleSignInError('unavailable');
};

const phone: GoogleSignInLayer = {
  configure: () => undefined,
  hasPlayServices: unavailable,
  signIn: unavailable,
  revokeAccess: async () => undefined,
  signOut: async () => undefined,
};

const current = (): GoogleSignInLayer => (googleSignInScripted() ? scriptedGoogleSignIn : phone);

export const googleSignIn: GoogleSignInLayer = {
  configure: () => current().configure(),
  hasPlayServices: () => current().hasPlayServices(),
  signIn: () => current().signIn(),
  revokeAccess: () => current().revokeAccess(),
  signOut: () => current().signOut(),
};
