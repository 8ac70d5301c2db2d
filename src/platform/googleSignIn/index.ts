/**
 * Google sign-in in the browser and in tests: no Google service runs here, so the layer is a
 * scripted identity provider. Tests and browser tests say what the next sign-ins answer through
 * its development channel, which is shut in production builds and wherever the test hook is off;
 * unscripted, a sign-in fails as unavailable. Every call is recorded in order.
 */
import { devHookEnabled, exposeForTests } from '@/platform/devHook';

import {
  GoogleSignInError,
  type GoogleSignInCall,
  type GoogleSignInLayer,
  type GoogleSignInScript,
} from './types';

export * from './types';

let script: GoogleSignInScript = {};
const calls: GoogleSignInCall[] = [];

const ending = async (call: GoogleSignInCall) => {
  calls.push(call);
  if (script.endFails) throw new GoogleSignInError('failed');
};

export const googleSignIn: GoogleSignInLayer = {
  configure: () => {
    calls.push('configure');
  },
  hasPlayServices: async () => {
    calls.push('hasPlayServices');
  },
  signIn: async () => {
    calls.push('signIn');
    if (script.answer && !script.error)
      return { ...script.answer, user: { ...script.answer.user } };
    throw new GoogleSignInError(script.error ?? 'unavailable');
  },
  revokeAccess: () => ending('revokeAccess'),
  signOut: () => ending('signOut'),
};

/** Sets what the sign-ins answer from now on; ignored where the channel is shut. */
export function scriptGoogleSignIn(next: GoogleSignInScript): void {
  if (!devHookEnabled()) return;
  script = { ...next };
}

/** The layer's calls so far, in order; for tests and development tools. */
export const googleSignInRecord = (): readonly GoogleSignInCall[] => calls;

/** Empties the record; the script stays as it was set. */
export function resetGoogleSignInRecord(): void {
  calls.length = 0;
}

exposeForTests('googleSignIn', { script: scriptGoogleSignIn, record: googleSignInRecord });
