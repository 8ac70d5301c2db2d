import type { SignupRecord } from './types';

/**
 * The sign-up record on its way from the form to the e-mail code step. It holds the new member's
 * password, so it lives here in memory only, never in route parameters, storage or logs.
 */
let pending: SignupRecord | undefined;

export function holdSignupRecord(record: SignupRecord): void {
  pending = record;
}

export const pendingSignupRecord = (): SignupRecord | undefined => pending;

export function clearSignupRecord(): void {
  pending = undefined;
}
