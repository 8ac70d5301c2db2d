/** The Google account that a sign-in hands over. */
export type GoogleAccount = { email: string; name: string | null; photo: string | null };

/** A finished Google sign-in: the account and the access token the main API checks. */
export type GoogleSignInAnswer = { user: GoogleAccount; accessToken: string };

/** Why a sign-in gave no answer: the member cancelled, it failed, or this build has no Google sign-in. */
export type SignInErrorCode = 'cancelled' | 'failed' | 'unavailable';

export class GoogleSignInError extends Error {
  readonly code: SignInErrorCode;
  constructor(code: SignInErrorCode) {
    super(`Google sign-in: ${code}`);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

/** Google sign-in as the log-in screen uses it; every failure is a rejection. */
export type GoogleSignInLayer = {
  configure(): void;
  /** Resolves once the phone's Google services can run a sign-in. */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleSignInAnswer>;
  /** Withdraws the app's access to the account. */
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
};

export type GoogleSignInCall = keyof GoogleSignInLayer;

/**
 * What the scripted provider answers: an account, or an error of the sign-in; `endFails` makes
 * the revocation and the sign-out fail.
 */
export type GoogleSignInScript = {
  answer?: GoogleSignInAnswer;
  error?: SignInErrorCode;
  endFails?: boolean;
};
