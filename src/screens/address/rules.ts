import type { Result } from '@/services/api';
import { responseCode } from '@/services/apiUrl';
import { errMsgReservation } from '@/utils/errors';
import { hasUnsavedLocation, type Address, type UnsavedLocation } from '@/store/models';

import type { AddressBody, CourierOption, GeocodeAnswer } from './types';

/** The longest phone text the form keeps. */
export const PHONE_MAX_LENGTH = 15;
const PHONE_MIN_LENGTH = 9;

/** The hint under the phone field, by its key in the form's section. */
export type PhoneHint = 'ENTER_PHONE_NUMBER' | 'PHONE_NUMBER_MIN' | undefined;
export type PhoneField = { text: string; hint: PhoneHint };

/** The phone field after a change to `typed`: a leading 0 goes, and the hint says what is missing. */
export function phoneRule(before: PhoneField, typed: string | undefined): PhoneField {
  const text = typed ?? '';
  if (text === '0') return { text: '', hint: before.hint };
  if (text.startsWith('0')) return { text: text.slice(1, PHONE_MAX_LENGTH + 1), hint: before.hint };
  if (!text.startsWith('8')) return { text, hint: 'ENTER_PHONE_NUMBER' };
  if (text.length < PHONE_MIN_LENGTH) return { text, hint: 'PHONE_NUMBER_MIN' };
  return { text, hint: undefined };
}

export const isPhoneComplete = (phone: string | undefined): boolean =>
  phone !== undefined && phone.length >= PHONE_MIN_LENGTH && phone.startsWith('8');

/** Whether the form may be saved; spaces count as content. */
export function canSave(form: {
  label?: string;
  recipient?: string;
  phone?: string;
  busy: boolean;
}): boolean {
  return !!form.label && !!form.recipient && isPhoneComplete(form.phone) && !form.busy;
}

/** The phone field's text of a stored number: without its "62", at most 15 characters. */
export function phoneFieldOf(phone: string | undefined): string {
  if (!phone) return '';
  return phone.startsWith('62') ? phone.slice(2, 2 + PHONE_MAX_LENGTH) : phone;
}

/** The bold line over an address: its text up to the first comma, empty without a comma. */
export function addressHeading(text: string): string {
  const comma = text.indexOf(',');
  return comma === -1 ? '' : text.slice(0, comma);
}

/** A card's phone line. */
export const shownPhone = (phone: string): string =>
  phone.startsWith('62') ? '+' + phone : '+62' + phone;

/** The add and update body, keys in the order the update's signature covers. */
export function addressBody(form: {
  address: string;
  latitude: number;
  longitude: number;
  label: string;
  recipient: string;
  phone: string;
  note: string | undefined;
}): AddressBody {
  return {
    address: form.address,
    longitude: form.longitude,
    latitude: form.latitude,
    addressLabel: form.label,
    recepientName: form.recipient,
    phoneNumber: '62' + form.phone,
    note: form.note ?? null,
  };
}

/** A card is marked as the default only while no unsaved location is set. */
export const isDefaultCard = (
  card: Address,
  defaultAddress: Address | null,
  setAddress: UnsavedLocation | null,
): boolean => !hasUnsavedLocation(setAddress) && card.id === defaultAddress?.id;

/**
 * What a reverse lookup gave: an address, the proxy's refusal text (shown, but never taken as an
 * address), or nothing to show (no answer, another status, no result).
 */
export type Lookup =
  { kind: 'address'; text: string } | { kind: 'refused'; text: string } | { kind: 'none' };

export function readLookup(result: Result<GeocodeAnswer>): Lookup {
  if (result.kind !== 'ok' || result.status !== responseCode.OK) return { kind: 'none' };
  const answer = result.data ?? {};
  if (answer.status === 'REQUEST_DENIED')
    return { kind: 'refused', text: answer.error_message ?? '' };
  const text = answer.results?.[0]?.formatted_address;
  return typeof text === 'string' && text !== '' ? { kind: 'address', text } : { kind: 'none' };
}

/** The courier check's verdict; a refusal carries the message to show, when there is one. */
export type CourierVerdict = { accepted: true } | { accepted: false; message?: string };

/**
 * Accepts a position when the ordering service answers 200 and its first courier is nearer than
 * `below`. Another success, a farther first courier or no courier is out of reach; an error answer
 * shows its own message, and no readable answer shows none.
 */
export function courierVerdict(
  result: Result<CourierOption[]>,
  below: number,
  outOfReach: string,
): CourierVerdict {
  if (result.kind === 'noAnswer') return { accepted: false };
  if (result.kind === 'failed')
    return { accepted: false, message: errMsgReservation({ response: { data: result.data } }) };
  const first = Array.isArray(result.data) ? result.data[0] : undefined;
  const given = first?.distance;
  const distance = given === null || given === undefined || given === '' ? NaN : Number(given);
  if (result.status === responseCode.OK && first !== undefined && distance < below) {
    return { accepted: true };
  }
  return { accepted: false, message: outOfReach };
}
