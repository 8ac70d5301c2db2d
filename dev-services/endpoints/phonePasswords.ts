import { demoPasswords } from '../fixtures/account-password';
import { endpointState } from '../protocol/state';

/**
 * The members' phone passwords, keyed by member uuid: the one record that the existence check,
 * the password check, password creation, sign-up and the demo switch read and write. A member
 * missing here has none yet; a reset brings back the demo ones.
 */
const phonePasswords = endpointState((): Record<string, string> => ({ ...demoPasswords }));

export const phonePasswordOf = (uuid: string): string | undefined => phonePasswords[uuid];

export function setPhonePassword(uuid: string, password: string): void {
  phonePasswords[uuid] = password;
}
