import type { TransferParties } from '../../src/components/transfer/TransferReceipt';
import { memberByUuid } from '../fixtures/members';

type StoredTransfer = { giverUuid: string; receiverUuid: string };

/** Only the two ends of a transfer may read it. */
export const readableBy = (entry: StoredTransfer, uuid: string): boolean =>
  entry.giverUuid === uuid || entry.receiverUuid === uuid;

/** The two ends of a stored transfer as its receipt names them, for the member who asks. */
export function receiptParties(
  entry: StoredTransfer,
  uuid: string,
): Omit<TransferParties, 'regDt'> {
  const giver = memberByUuid(entry.giverUuid);
  const receiver = memberByUuid(entry.receiverUuid);
  return {
    sendOrReceive: entry.giverUuid === uuid ? 'send' : 'receive',
    receiverName: receiver?.user.name ?? '',
    receiverPhone: receiver?.user.phone ?? '',
    giverName: giver?.user.name ?? '',
    giverPhone: giver?.user.phone ?? '',
  };
}
