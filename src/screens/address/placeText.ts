/**
 * The address text of a pin and what it is: an address that may be used, the wait text of a lookup
 * under way, the maps service's refusal text, or nothing yet. Only an address is ever saved or used
 * as one; the others are only shown.
 */
export type PlaceText =
  | { kind: 'address'; text: string }
  | { kind: 'waiting'; text: string }
  | { kind: 'refused'; text: string }
  | { kind: 'none' };

export const noText: PlaceText = { kind: 'none' };

/** The address text to use, none while the text is not an address. */
export const usableText = (place: PlaceText): string | undefined =>
  place.kind === 'address' ? place.text : undefined;

export const shownText = (place: PlaceText): string | undefined =>
  place.kind === 'none' ? undefined : place.text;

const waitKeys = [
  'ListAddress.PLEASE_WAIT_A_MOMENT',
  'SearchAddress.PLEASE_WAIT_A_MOMENT',
  'SaveAddress.PLEASE_WAIT_A_MOMENT',
  'EditAddress.PLEASE_WAIT_A_MOMENT',
  'OpenMap.PLEASE_WAIT_A_MOMENT',
  'SetAddress.PLEASE_WAIT_A_MOMENT',
] as const;

/**
 * A text handed over by another screen or a link: an address unless it is empty or one of the
 * screens' wait texts (which a screen below may still have been showing).
 */
export function handedText(
  text: string | undefined,
  t: (key: (typeof waitKeys)[number]) => string,
): PlaceText {
  if (typeof text !== 'string' || text === '') return noText;
  if (waitKeys.some((key) => t(key) === text)) return { kind: 'waiting', text };
  return { kind: 'address', text };
}
