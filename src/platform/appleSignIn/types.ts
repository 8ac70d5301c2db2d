/** The parts of the member's name that Apple hands over (only at the first sign-in). */
export type AppleFullName = { givenName: string | null; familyName: string | null };

/** A finished Sign in with Apple: the identity token (a JWT) and the name. */
export type AppleCredential = { identityToken: string | null; fullName: AppleFullName | null };

/** Why a sign-in gave no credential: the member cancelled, it failed, or there is none here. */
export type AppleSignInErrorCode = 'cancelled' | 'failed' | 'unavailable';

export class AppleSignInError extends Error {
  readonly code: AppleSignInErrorCode;
  constructor(code: AppleSignInErrorCode) {
    super(`Sign in with Apple: ${code}`);
    this.name = 'AppleSignInError';
    this.code = code;
  }
}

/** Sign in with Apple for log-in, asking for the e-mail address and the full name. */
export type AppleSignInLayer = { signIn(): Promise<AppleCredential> };

/** What the scripted provider answers: a credential, or an error. */
export type AppleSignInScript = { credential?: AppleCredential; error?: AppleSignInErrorCode };
