import { seededPointTransfers } from '../fixtures/pointTransfer';
import { endpointState } from '../protocol/state';

/** One point transfer as the main API keeps it. */
export type PointTransferEntry = {
  id: string;
  giverUuid: string;
  receiverUuid: string;
  point: number;
  message: string;
  /** ISO time of the transfer. */
  regDt: string;
};

/** The point transfers made since the last reset, after the seeded ones. */
export const pointTransfers = endpointState((): { list: PointTransferEntry[] } => ({
  list: [...seededPointTransfers],
}));

/** Points `giverUuid` has sent on the day of `now` (UTC). */
export function sentToday(giverUuid: string, now = new Date()): number {
  const day = now.toISOString().slice(0, 10);
  return pointTransfers.list
    .filter((entry) => entry.giverUuid === giverUuid && entry.regDt.slice(0, 10) === day)
    .reduce((sum, entry) => sum + entry.point, 0);
}
