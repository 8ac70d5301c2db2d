/* eslint-disable @typescript-eslint/no-redeclare -- each model's type and its constructor share one name */
/**
 * Plain records shared by the store, local storage and the requests. Every field is optional: a new
 * record has none set, and absent fields are not written when a record is serialised.
 */
import { withoutSecretFields } from '@/utils/secretFields';

/** The member, as the main API returns it, with the server's further fields and the app's marks. */
export type User = {
  id?: number | string;
  uuid?: string;
  gender?: string;
  email?: string;
  name?: string;
  /** 62 followed by the national number. */
  phone?: string;
  image?: string;
  password?: string;
  /** The member code shown to the cashier. */
  serial?: string;
  birthday?: string;
  signupMethod?: string;
  /** Set only on the record sent to the Google and Apple sign-in endpoints; never stored. */
  socialToken?: string;
  phonePassword?: string;
  phoneVerified?: boolean;
  /** Profile edits so far; the birthday is locked once this is above 0. */
  editCounter?: number;
  defaultPaymentID?: number | string | null;
  /** The member's attributes were sent at a start. */
  isMoeInit?: boolean;
  /** The app was updated while this member was stored. */
  isMoeUpdated?: boolean;
  [field: string]: unknown;
};

/** The app's own marks on the member record, which the server's record does not carry. */
export const USER_APP_MARKS = ['isMoeInit', 'isMoeUpdated'] as const;

export function User(): User {
  return {};
}

/**
 * A copy of the member record without its secret fields (`isSecretField`): the social token and
 * every password field, including those the server sends under names of its own (`phonePassword`).
 */
export const userWithoutSecrets = (user: User): User => withoutSecretFields(user);

/** The linked e-wallet account, filled from the payment gateway's profile items. */
export type DanaAccount = {
  balance?: string | number;
  maskDanaId?: string;
  /** One-time token the top-up page needs. */
  ott?: string;
  transactionUrl?: string;
  topUpUrl?: string;
};

export function DanaAccount(): DanaAccount {
  return {};
}

/** A dine-in check-in in progress, kept in storage until it ends. */
export type CheckInReq = {
  /** The member's uuid followed by the time in ms at which the table-number step opened. */
  clientKey?: string;
  uniqueKey?: string;
  userUuid?: string;
  outletUuid?: string;
  tableNumber?: string;
  coupons?: unknown[];
  outletDetail?: Record<string, unknown>;
  time?: string;
  transactionDate?: string;
  checkInCodeConfirmed?: boolean;
};

export function CheckInReq(): CheckInReq {
  return {};
}

/** The body of a profile change. */
export type ProfileUpdate = {
  uuid?: string;
  name?: string;
  phone?: string;
  /** The new picture as Base64 text, only when one was picked. */
  image?: string;
  /** YYYY-MM-DD. */
  birthday?: string;
  /** Address of the picture being replaced, only with a new picture. */
  previousImage?: string;
  email?: string;
  gender?: string;
};

export function ProfileUpdate(): ProfileUpdate {
  return {};
}

type BillValue = string | number | null;

/** A bill code as printed for the customer. */
export type QrTransactionMin = {
  /** outlet id */
  o?: BillValue;
  /** table number */
  t?: BillValue;
  /** bill reference */
  b?: BillValue;
  /** timestamp */
  m?: BillValue;
  /** the customer's phone number */
  p?: BillValue;
  /** subtotal */
  s?: BillValue;
  /** coupons used */
  c?: unknown;
};

/** The bill under the main API's names. */
export type QrTransaction = {
  outlet_id?: BillValue;
  table_number?: BillValue;
  bill_ref?: BillValue;
  timestamp?: BillValue;
  phone_number?: BillValue;
  subtotal?: BillValue;
  coupon_used?: unknown;
  user_uuid?: string;
  trx_uuid?: string;
};

const billFields: [keyof QrTransactionMin, keyof QrTransaction][] = [
  ['o', 'outlet_id'],
  ['t', 'table_number'],
  ['b', 'bill_ref'],
  ['m', 'timestamp'],
  ['p', 'phone_number'],
  ['s', 'subtotal'],
  ['c', 'coupon_used'],
];

/** Renames a parsed bill code; a key missing from the code leaves its field absent. */
export function QrTransaction(code: QrTransactionMin): QrTransaction {
  const transaction: Record<string, unknown> = {};
  for (const [key, field] of billFields) {
    if (code[key] !== undefined) transaction[field] = code[key];
  }
  return transaction as QrTransaction;
}

/**
 * A saved delivery address as the main API takes and returns it. Which one is the default is a
 * separate setting on the server; the store's `defaultAddress` holds the chosen one, or null.
 */
export type Address = {
  id: string | number;
  /** The owner, as the list returns it. */
  userId?: string | number;
  /** The address line. */
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  addressLabel?: string;
  /** Spelt so on the wire. */
  recepientName?: string;
  /** "62" followed by the national number. */
  phoneNumber?: string;
  note?: string | null;
  /** Set on every card of the address list, so the record handed on carries it. */
  first?: boolean;
};

/**
 * A delivery position used without saving it (the store's `setAddress`, null when none): where
 * the delivery screens, the order page and the checkout take the order from. The map's own screen
 * adds the member's name and phone for the order page.
 */
export type UnsavedLocation = {
  lat: number;
  lng: number;
  /** The address text shown for the position. */
  loc: string;
  recepientName?: string;
  phoneNumber?: string;
};

const hasCoordinate = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** Whether the member has chosen a position without saving it. */
export const hasUnsavedLocation = (
  setAddress: UnsavedLocation | null,
): setAddress is UnsavedLocation =>
  setAddress !== null && hasCoordinate(setAddress.lat) && hasCoordinate(setAddress.lng);

/** Whether a saved address has a position to start an order from. */
export const hasAddressPosition = (address: Address | null): address is Address =>
  address !== null && hasCoordinate(address.latitude) && hasCoordinate(address.longitude);

/** One line of the cart; the menu feature fixes the item's own fields. */
export type CartLine = {
  menuID?: string | number;
  menuName?: string;
  qty?: number;
  /** Creation time in ms; each customised variant is its own line. */
  ID?: number;
  notes?: string;
  [field: string]: unknown;
};

/** The order header of the cart, built by the menu and extended by the checkout. */
export type CartHeader = Record<string, unknown>;

/**
 * An outlet row of the nearby lists. The flags come as the main API writes them: numbers, texts
 * or booleans, and may be missing or null.
 */
export type NearbyOutlet = {
  uuid?: string;
  image?: string;
  brand?: string;
  name?: string;
  /** Kilometres from the position asked for. */
  distance?: number | string | null;
  isOpen?: number | string | boolean | null;
  inCoverage?: number | string | boolean | null;
  isForcedClosed?: number | string | boolean | null;
  isQueue?: number | string | boolean | null;
  isReservation?: number | string | boolean | null;
  branchCode?: string;
  [field: string]: unknown;
};
