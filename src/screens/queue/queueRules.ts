import type { QueueTicketRecord } from '@/store/models';

import type { QueueEntry } from './types';

/** What the ticket's status allows: the queue list and cancelling only while it waits. */
export type TicketStage = 'called' | 'expired' | 'waiting';

export function stageOf(ticket: QueueTicketRecord | null | undefined): TicketStage {
  if (ticket?.status === 'CALLED') return 'called';
  if (ticket?.status === 'EXPIRED') return 'expired';
  return 'waiting';
}

/** How many entries are called before the member's own number; 0 when it is not in the list. */
export function remainingBefore(list: QueueEntry[], ticketNumber: string | undefined): number {
  const position = list.findIndex((entry) => entry.nomor_antrian === ticketNumber);
  return position < 0 ? 0 : position;
}
