/**
 * The scripted Apple identity provider: the whole layer in the browser, and in development builds
 * on the phones once a test or a development tool has scripted it. Its channel is shut in
 * production builds and wherever the test hook is off. Each sign-in asked for is counted.
 */
import { devHookEnabled, exposeForTests } from '@/platform/devHook';

import { AppleSignInError, type AppleSignInLayer, type AppleSignInScript } from './types';

let script: AppleSignInScript | undefined;
let requests = 0;

/** Whether a script is in force, so that the provider answers in place of the phone's. */
export const appleSignInScripted = (): boolean => devHookEnabled() && script !== undefined;

/** Unscripted, a sign-in fails as unavailable. */
export const scriptedAppleSignIn: AppleSignInLayer = {
  signIn: async () => {
    if (devHookEnabled()) requests += 1;
    const credential = script?.error === undefined ? script?.credential : undefined;
    if (credential) return { ...credential };
    throw new AppleSignInError(script?.error ?? 'unavailable');
  },
};

/** Sets what the sign-ins answer from now on; none hands them back to the phone. */
export function scriptAppleSignIn(next: AppleSignInScript | undefined): void {
  if (!devHookEnabled()) return;
  script = next === undefined ? undefined : { ...next };
}

/** How many sign-ins were asked for; for tests and development tools. */
export const appleSignInRequests = (): number => requests;

/** Sets the count back to 0; the script stays as it was set. */
export function resetAppleSignInRecord(): void {
  requests = 0;
}

declare module '@/platform/devHook/types' {
  interface DevHook {
    /** Scripts what Sign in with Apple answers, and how often it was asked. */
    appleSignIn: { script: typeof scriptAppleSignIn; requests: typeof appleSignInRequests };
  }
}

exposeForTests('appleSignIn', { script: scriptAppleSignIn, requests: appleSignInRequests });
