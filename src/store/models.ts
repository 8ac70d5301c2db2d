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
export const USER_APP_MARKS = ['isMoeInit', 'isMoeUpdated', 'defaultPaymentID'] as const;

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
 * A saved delivery address as the main API takes and returns it; the address list's schema
 * (`SavedAddress`) gives this shape. Which one is the default is a separate setting on the server.
 */
export type Address = {
  id: number | string;
  /** The owner, as the list returns it. */
  userId?: number | string;
  /** The address line. */
  address?: string;
  /** A number, or the text an older app version saved. */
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

/** A flag as the services write it: a number, a text or a boolean, and may be null. */
export type OutletFlag = number | string | boolean | null;

/** An identifier as the ordering service sends it: a number, or its decimal text. */
type ServiceId = number | string;

/** An entry of an outlet's menu as the ordering service sends it. */
export type MenuItem = {
  menuID: ServiceId;
  /** The item's code, for analytics. */
  menuCode?: string;
  /** May end in a blank, "Rp", a blank and a pre-discount price. */
  menuName?: string;
  /** 0 is shown as "Free". */
  sellPrice?: number;
  /** Shown struck through when it differs from `sellPrice`. */
  originalSellPrice?: number;
  /** The price as analytics reports it. */
  price?: number;
  /** HTML text. */
  description?: string;
  /** Empty: the outlet's small logo stands in. */
  imageUrl?: string;
  flagSoldOut?: boolean;
  flagRecommendation?: boolean;
  /** Either makes the item customisable: each addition is a line of its own. */
  hasMenuExtras?: boolean;
  hasMenuPackages?: boolean;
  brand?: string;
  brandLogo?: string;
  /** Added by the menu: the category's and the section's descriptions. */
  category?: [string, string];
};

/** An option of an extra or package group as the ordering service sends it. */
type GroupOption = {
  menuGroupID?: ServiceId;
  sellPrice?: number;
  flagDefault?: boolean;
  flagSoldOut?: boolean;
};
/**
 * The two kinds are told apart by `menuExtraID`, which only an extra carries (the ordering
 * service sends and receives the options in this form, so the field is their tag).
 */
export type ExtraOption = GroupOption & { menuExtraID: ServiceId; menuExtraName?: string };
export type PackageOption = GroupOption & {
  menuID: ServiceId;
  menuName?: string;
  menuExtraID?: undefined;
};

/** An option as the line keeps it, with the quantity chosen. */
export type ChosenExtra = ExtraOption & { qty: number };
export type ChosenPackage = PackageOption & { qty: number };

/** An option group of extras or packages of a menu item. */
export type MenuGroup = {
  menuGroup?: string;
  menuGroupID?: ServiceId;
  /** The least units to choose; 0 or absent: none. */
  minQty?: number;
  /** The most units; 1 makes the group a single choice. */
  maxQty?: number;
  extras?: ExtraOption[];
  packages?: PackageOption[];
};

/** One line of the cart (and of the `salesMenus` sent to the ordering service). */
export type CartLine = MenuItem & {
  /** At least 1 while the line is in the cart. */
  qty: number;
  /** Creation time in ms; each customised variant is its own line. */
  ID?: number;
  /** At most 200 characters; absent until written. */
  notes?: string;
  extras?: ChosenExtra[];
  packages?: ChosenPackage[];
};

/**
 * The order header of the cart, built by the menu when an outlet's menu opens with an empty cart
 * and extended by the checkout; its fields go to the ordering service as spelt here. `clearCart`
 * leaves a record without fields.
 */
export type CartHeader = {
  visitPurposeID?: ServiceId;
  /** The outlet's bearer token for the ordering service. */
  token?: string;
  /** The outlet's branch code. */
  branch?: string;
  /** Brand, a blank and outlet name. */
  branchName?: string;
  ptCode?: string;
  orderType?: string;
  latitude?: number;
  longitude?: number;
  deliveryAddress?: string;
  deliveryAddressInfo?: string;
  salesModeParams?: boolean;
  logoSmall?: string;
  additionalCustomerInfo?: null;
  refApp?: string | null;
  tableName?: null;
  tokenID?: string;
  authenticationID?: string;
  bin?: string;
  cvn?: string;
  /** "0" followed by the national number. */
  phoneNumber?: string;
  promotionId?: string;
  promotionCode?: string;
  promotionType?: string;
  discount?: number;
  couponDiscountList?: ServiceId[];
  couponDiscountTotal?: number;
  minPurchaseTotal?: number;
  vouchers?: ServiceId[];
  deliveryCourierID?: ServiceId | null;
  deliveryCourierName?: string | null;
  giftVoucher?: null;
  userToken?: string;
  outletId?: ServiceId;
  /** Minutes, or "" until a payment method is chosen. */
  paymentExpiredTime?: number | '';
  notes?: string;
  menuID?: ServiceId;
  /** The outlet's status flags, as the outlet lists handed them to the menu. */
  available_QUEUE?: OutletFlag;
  isOpen?: OutletFlag;
  inCoverage?: OutletFlag;
  isForcedClosed?: OutletFlag;
  brand?: string;
};

/** The member's queue ticket of the day, as the queue service gives it (store field `queueTicket`). */
export type QueueTicketRecord = {
  /** Text, may carry letters; its digits are the number sent on cancel. */
  nomor_antrian?: string;
  booking_code?: string;
  /** The brand. */
  nama_kategori?: string;
  /** The outlet's name. */
  tenant?: string;
  package?: string;
  layanan?: string;
  layanan_id?: ServiceId;
  tanggal?: string;
  /** "CALLED", "EXPIRED" or any other text (waiting). */
  status?: string;
  /** The outlet's tenant key. */
  api_key?: string;
  mobile_no?: string;
  table_num?: ServiceId;
  jml_pax?: ServiceId;
  jam_in?: string;
  uuid_outlet?: string;
};

/** One reservation (store field `reservationTicket`: the one last opened). */
export type ReservationRecord = {
  id?: ServiceId;
  /** The key of the detail, cancel and update operations. */
  reservation_id?: ServiceId;
  /** 0 while the outlet has not approved it. */
  is_approved?: number;
  approval_status?: string;
  /** Local date-times, "YYYY-MM-DD HH:mm:ss". */
  reservation_start?: string;
  reservation_end?: string;
  number_of_reservant?: ServiceId;
  /** The chosen requests joined by " || ". */
  special_request?: string;
  brand?: { name?: string; logo_image_path?: string };
  outlet?: { uuid?: string; name?: string };
};
