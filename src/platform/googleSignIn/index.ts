/** Google sign-in in the browser: no Google service runs here, only the scripted provider. */
export * from './types';
export {
  scriptedGoogleSignIn as googleSignIn,
  googleSignInRecord,
  resetGoogleSignInRecord,
  scriptGoogleSignIn,
} from './scripted';
