/** The rules of the point-transfer form, the contacts picker and the receipt, without drawing. */
import type { TextKey } from '@/i18n/keys';
import type { DeviceContact } from '@/platform/contacts';
import { digitsOf, phoneLengthValid, sameNumber } from '@/services/transferReceiver';

export {
  HAND_OVER_DELAY_MS,
  MODAL_DELAY_MS,
  NOTE_MAX_LENGTH,
  PERMISSION_PROMPT_DELAY_MS,
  digitsOf,
  phoneHint,
  phoneLengthValid,
  sameNumber,
} from '@/services/transferReceiver';

export const AMOUNT_MAX_LENGTH = 10;
export const CONTACTS_LOADING_MS = 1000;

/** The member's points as the store holds them, read through their digits alone. */
export const ownPoints = (myPoint: unknown): number =>
  Number(digitsOf(myPoint === undefined || myPoint === null ? '' : String(myPoint)));

export type TransferForm = {
  /** Amount digits as typed. */
  amount: string;
  /** Recipient digits. */
  phone: string;
  ownPhone: string | undefined;
  recipientName: string;
  minimum: number;
  /** Points the member may still transfer today. */
  remaining: number;
  /** The store's balance. */
  myPoint: unknown;
};

/** Each bound includes its limit; an empty amount is never valid. */
export function isTransferValid(form: TransferForm): boolean {
  if (form.amount === '') return false;
  const amount = parseInt(form.amount, 10);
  return (
    amount >= form.minimum &&
    amount <= form.remaining &&
    amount <= ownPoints(form.myPoint) &&
    phoneLengthValid(form.phone) &&
    !sameNumber(form.phone, form.ownPhone) &&
    form.recipientName !== ''
  );
}

const firstNumber = (contact: DeviceContact): string => contact.phoneNumbers?.[0]?.number ?? '';

/** The contacts whose first number is set, by given name in the locale's order. */
export function listedContacts(contacts: readonly DeviceContact[]): DeviceContact[] {
  return contacts
    .filter((contact) => firstNumber(contact) !== '')
    .sort((a, b) => (a.givenName ?? '').localeCompare(b.givenName ?? ''));
}

/**
 * The listed contacts the search finds: the first number as stored contains the text as typed, or
 * a name contains it regardless of case.
 */
export function filterContacts(
  contacts: readonly DeviceContact[],
  search: string,
): DeviceContact[] {
  if (search === '') return [...contacts];
  const lower = search.toLowerCase();
  return contacts.filter(
    (contact) =>
      firstNumber(contact).includes(search) ||
      [contact.givenName, contact.middleName, contact.familyName].some((name) =>
        (name ?? '').toLowerCase().includes(lower),
      ),
  );
}

/** Given name, middle name (when there is one) and family name. */
export function contactName(contact: DeviceContact): string {
  const middle = contact.middleName ? `${contact.middleName} ` : '';
  return `${contact.givenName ?? ''} ${middle}${contact.familyName ?? ''}`;
}

export const contactNumber = firstNumber;

/** "Points" for more than one, "Point" otherwise. */
export const pointUnitKey = (point: unknown): TextKey =>
  Number(point) > 1 ? 'PointTransferDetail.POINTS' : 'PointTransferDetail.POINT';
