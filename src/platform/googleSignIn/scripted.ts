/**
 * The scripted Google identity provider: the whole layer in the browser, and in development builds
 * on the phones once a test or a development tool has scripted it. Its channel is shut in
 * production builds and wherever the test hook is off. Every call is recorded in order.
 */
import { devHookEnabled, exposeForTests } from '@/platform/devHook';

import {
  GoogleSignInError,
  type GoogleSignInCall,
  type GoogleSignInLayer,
  type GoogleSignInScript,
} from './types';

let script: GoogleSignInScript | undefined;
const calls: GoogleSignInCall[] = [];

/** Whether a script is in force, so that the provider answers in place of the phone's. */
export const googleSignInScripted = (): boolean => devHookEnabled() && script !== undefined;

export function recordGoogleSignInCall(call: GoogleSignInCall): void {
  if (devHookEnabled()) calls.push(call);
}

const ending = async (call: GoogleSignInCall) => {
  recordGoogleSignInCall(call);
  if (script?.endFails) throw new GoogleSignInError('failed');
};

/** Unscripted, a sign-in fails as unavailable. */
export const scriptedGoogleSignIn: GoogleSignInLayer = {
  configure: () => recordGoogleSignInCall('configure'),
  hasPlayServices: async () => recordGoogleSignInCall('hasPlayServices'),
  signIn: async () => {
    recordGoogleSignInCall('signIn');
    const answer = script?.error === undefined ? script?.answer : undefined;
    if (answer) return { ...answer, user: { ...answer.user } };
    throw new GoogleSignInError(script?.error ?? 'unavailable');
  },
  revokeAccess: () => ending('revokeAccess'),
  signOut: () => ending('signOut'),
};

/** Sets what the sign-ins answer from now on; none hands them back to the phone. */
export function scriptGoogleSignIn(next: GoogleSignInScript | undefined): void {
  if (!devHookEnabled()) return;
  script = next === undefined ? undefined : { ...next };
}

/** The layer's calls so far, in order; for tests and development tools. */
export const googleSignInRecord = (): readonly GoogleSignInCall[] => calls;

/** Empties the record; the script stays as it was set. */
export function resetGoogleSignInRecord(): void {
  calls.length = 0;
}

declare module '@/platform/devHook/types' {
  interface DevHook {
    /** Scripts what Google sign-in answers, and the calls it was asked. */
    googleSignIn: { script: typeof scriptGoogleSignIn; record: typeof googleSignInRecord };
  }
}

exposeForTests('googleSignIn', { script: scriptGoogleSignIn, record: googleSignInRecord });
