/**
 * Sign in with Apple in the browser and in tests: a scripted identity provider. Tests say what
 * the next sign-ins answer through its development channel, shut in production builds and
 * wherever the test hook is off; unscripted, a sign-in fails as unavailable. Each sign-in asked
 * for is counted.
 */
import { devHookEnabled, exposeForTests } from '@/platform/devHook';

import { AppleSignInError, type AppleSignInLayer, type AppleSignInScript } from './types';

export * from './types';

let script: AppleSignInScript = {};
let requests = 0;

export const appleSignIn: AppleSignInLayer = {
  signIn: async () => {
    requests += 1;
    if (script.credential && !script.error) return { ...script.credential };
    throw new AppleSignInError(script.error ?? 'unavailable');
  },
};

/** Sets what the sign-ins answer from now on; ignored where the channel is shut. */
export function scriptAppleSignIn(next: AppleSignInScript): void {
  if (!devHookEnabled()) return;
  script = { ...next };
}

/** How many sign-ins were asked for; for tests and development tools. */
export const appleSignInRequests = (): number => requests;

/** Sets the count back to 0; the script stays as it was set. */
export function resetAppleSignInRecord(): void {
  requests = 0;
}

exposeForTests('appleSignIn', { script: scriptAppleSignIn, requests: appleSignInRequests });
