import { t } from 'i18next';

type Flag = number | string | boolean | null | undefined;

/** The outlet fields that tell whether it takes orders, as the outlet lists deliver them. */
export type OutletState = {
  isOpen?: Flag;
  inCoverage?: Flag;
  isForcedClosed?: Flag;
  available_QUEUE?: Flag;
};

/** A flag as a number: the leading digits of its text; NaN when it does not start with digits. */
function numberOf(value: Flag): number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null || value === undefined) return NaN;
  return parseInt(String(value), 10);
}

const isNonZero = (value: Flag): boolean => {
  const number = numberOf(value);
  return !Number.isNaN(number) && number !== 0;
};

/** Whether an outlet counts as closed. An outlet that does not say whether it is open counts as open. */
export function getStatusOutletClosed(outlet: OutletState, queueMode = false): boolean {
  if (queueMode && isNonZero(outlet.available_QUEUE)) return false;
  const coverage = numberOf(outlet.inCoverage);
  if (Number.isNaN(coverage) || coverage === 0) return true;
  if (isNonZero(outlet.isForcedClosed)) return true;
  const { isOpen } = outlet;
  return isOpen === 0 || isOpen === '0' || isOpen === '' || isOpen === false;
}

/**
 * The badge text of an outlet that cannot take the order, or the empty text. Unlike
 * `getStatusOutletClosed`, an outlet that does not say it is open shows as closed.
 */
export function getMessageOutletedClosed(
  outlet: OutletState,
  queueMode = false,
  closed = false,
): string {
  if (numberOf(outlet.inCoverage) === 0) return t('Utils.OUT_OF_REACH');
  const open = numberOf(outlet.isOpen);
  if (Number.isNaN(open) || open === 0) return t('Utils.CLOSED');
  if (isNonZero(outlet.isForcedClosed)) return t('Utils.CLOSED');
  if (queueMode && !isNonZero(outlet.available_QUEUE)) return t('Utils.QUEUE_NOT_AVAILABLE');
  if (closed) return t('Utils.CLOSED');
  return '';
}

const ORDER_STATUS_ENTRIES = [
  ['Sedang Dalam Proses', 'DeliveryListCard.IN_PROCESS'],
  ['Processing', 'DeliveryListCard.IN_PROCESS'],
  ['Selesai', 'DeliveryListCard.FINISHED'],
  ['Finished', 'DeliveryListCard.FINISHED'],
  ['Menunggu Pembayaran', 'DeliveryListCard.WAITING_PAYMENT'],
  ['Transaksi Dibatalkan', 'DeliveryListCard.TRANSACITON_CANCELLED'],
  ['Delivered', 'DeliveryListCard.DELIVERED'],
  ['Delivering', 'DeliveryListCard.DELIVERING'],
  ['Finding Driver', 'DeliveryListCard.FINDING_DRIVER'],
  ['Finish by Outlet', 'DeliveryListCard.FINISH_BY_OUTLET'],
  ['Order Confirmed', 'DeliveryListCard.ORDER_CONFIRMED'],
  ['Out for Pickup', 'DeliveryListCard.OUT_FOR_PICKUP'],
  ['W', 'DeliveryListCard.WAITING'],
] as const;

const ORDER_STATUS_KEYS: ReadonlyMap<string, (typeof ORDER_STATUS_ENTRIES)[number][1]> = new Map(
  ORDER_STATUS_ENTRIES,
);

/** The member's label of an order status of the ordering service; an unknown status unchanged. */
export function trxHistoryLanguage(status: string): string {
  const key = ORDER_STATUS_KEYS.get(status);
  return key ? t(key) : status;
}
