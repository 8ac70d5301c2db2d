/**
 * The code printed on a dine-in bill: one JSON object with one-letter keys. A scanned code is
 * outside input: it is read as data only, checked against the transaction it is meant to settle,
 * and nothing is sent for a bill of another outlet or another customer.
 */
import { QrTransaction, type QrTransactionMin } from '@/store/models';
import { addCountryNumber } from '@/utils/phone';

/** What the scanner is settling: the route's outlet id, phone and transaction, and the member. */
export type BillTarget = {
  outletId?: string | null;
  phoneNumber?: string | null;
  trxUuid?: string | null;
  userUuid?: string;
};

export type BillCheck =
  | { kind: 'accepted'; body: QrTransaction }
  | { kind: 'otherOutlet' }
  | { kind: 'otherPhone' }
  /**
   * Not a whole bill: not JSON, the value null, a bill without its table, reference, time or
   * subtotal, or no transaction to check it against.
   */
  | { kind: 'invalid' };

/** The keys the services need of every bill; only the coupons used may be left out. */
const requiredKeys = ['t', 'b', 'm', 's'] as const satisfies (keyof QrTransactionMin)[];

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** A phone as a bill may carry it (text, or digits as a number) in the "62…" form; else empty. */
const phoneText = (phone: unknown): string =>
  typeof phone === 'string' || typeof phone === 'number' ? addCountryNumber(String(phone)) : '';

/**
 * Checks a scanned text against the transaction. The bill's outlet id must equal, type included,
 * the route's outlet id up to its first "-"; its phone must be the member's after both are put in
 * the "62…" form; it must carry its table, reference, time and subtotal. The body sent is the bill
 * under the main API's names, without the coupons used when it has none, with the member, the
 * transaction and the route's whole outlet id put in.
 */
export function checkBillCode(text: string, target: BillTarget): BillCheck {
  const parsed = parse(text);
  if (!parsed.ok || parsed.value === null || typeof target.outletId !== 'string') {
    return { kind: 'invalid' };
  }
  const code: QrTransactionMin =
    typeof parsed.value === 'object' && !Array.isArray(parsed.value)
      ? (parsed.value as QrTransactionMin)
      : {};
  const [billOutletId] = target.outletId.split('-');
  if (code.o !== billOutletId) return { kind: 'otherOutlet' };
  const memberPhone = phoneText(target.phoneNumber);
  if (memberPhone === '' || memberPhone !== phoneText(code.p)) return { kind: 'otherPhone' };
  if (requiredKeys.some((key) => code[key] === undefined || code[key] === null)) {
    return { kind: 'invalid' };
  }
  const body: QrTransaction = {
    ...QrTransaction(code),
    user_uuid: target.userUuid,
    trx_uuid: target.trxUuid ?? undefined,
    outlet_id: target.outletId,
  };
  return { kind: 'accepted', body };
}
