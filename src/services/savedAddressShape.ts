/** The schema of a saved delivery address; loaded with the first list of them. */
import * as v from 'valibot';

import type { Address } from '@/store/models';

import { id, listOf, maybe } from './api/answer';

/** A coordinate as the main API keeps it: a number, or the text an older app version saved. */
const coordinate = v.union([v.number(), v.string()]);

/**
 * A saved delivery address as the main API takes and returns it, checked into the store's
 * `Address`. The store's `defaultAddress` holds the chosen one, or null.
 */
export const SavedAddress = v.looseObject({
  id,
  /** The owner, as the list returns it. */
  userId: maybe(id),
  /** The address line. */
  address: maybe(v.string()),
  latitude: maybe(coordinate),
  longitude: maybe(coordinate),
  addressLabel: maybe(v.string()),
  /** Spelt so on the wire. */
  recepientName: maybe(v.string()),
  /** "62" followed by the national number. */
  phoneNumber: maybe(v.string()),
  note: v.nullish(v.string()),
  /** Set on every card of the address list, so the record handed on carries it. */
  first: maybe(v.boolean()),
}) satisfies v.GenericSchema<unknown, Address>;

export const SavedAddressList = listOf('saved address', SavedAddress);
