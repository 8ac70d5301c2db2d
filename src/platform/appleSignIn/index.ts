/** Sign in with Apple in the browser: there is none here, only the scripted provider. */
export * from './types';
export {
  scriptedAppleSignIn as appleSignIn,
  appleSignInRequests,
  resetAppleSignInRecord,
  scriptAppleSignIn,
} from './scripted';
