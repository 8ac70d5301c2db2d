import { send, type Result } from '@/services/api';
import { answerAs } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { queueUrl } from '@/domain/queue/requests';
import { fetchTodaysQueueTicket } from '@/services/queueTicket';
import type { QueueTicketRecord } from '@/store/models';

import {
  PackagesAnswer,
  QueueListAnswer,
  ServicesAnswer,
  TicketAnswer,
  type QueueCancellation,
  type QueueTicketRequest,
} from './types';
import { PlainAnswer } from '@/domain/queue/types';

/** The outlet's queue packages; the distance is the one the outlet list gave. */
export const fetchQueuePackages = (outletUuid: string, distance: number | string | undefined) =>
  send
    .direct({
      method: 'GET',
      url: queueUrl(
        fillUrl(apiUrl.getPackage, {
          _ID_OUTLET_: outletUuid,
          _DISTANCE_: distance ?? '',
          _IS_RESERVATION_: 0,
        }),
      ),
    })
    .then(answerAs('queue packages', PackagesAnswer));

/** How many guests wait at the outlet: 0 for a refusal, an answer without a list or a failure. */
export async function fetchWaitingCount(outletUuid: string): Promise<number> {
  const result = await send
    .direct({ method: 'POST', url: queueUrl(apiUrl.loadJumlahAntrian), body: { uuid: outletUuid } })
    .then(answerAs('waiting count', PlainAnswer));
  if (result.kind !== 'ok' || result.data.Error) return 0;
  return Array.isArray(result.data.Data) ? result.data.Data.length : 0;
}

/** The service the outlet offers a party of this size (the party size as typed). */
export const checkQueueService = (outletUuid: string, partySize: string) =>
  send
    .direct({
      method: 'POST',
      url: queueUrl(apiUrl.cekLayananTicket),
      body: { uuid: outletUuid, jml_pax: partySize },
    })
    .then(answerAs('queue service', ServicesAnswer));

export const submitQueueTicket = (request: QueueTicketRequest) =>
  send
    .direct({ method: 'POST', url: queueUrl(apiUrl.submitQueue), body: request })
    .then(answerAs('queue ticket request', PlainAnswer));

/** The member's ticket of today (the date read on the device). */
export const fetchTodaysTicket = (memberUuid: string | undefined) =>
  fetchTodaysQueueTicket(memberUuid).then(answerAs('queue ticket', TicketAnswer));

/** The outlet's queue in calling order. */
export const fetchQueueList = (outletUuid: string | undefined) =>
  send
    .direct({
      method: 'POST',
      url: queueUrl(apiUrl.queueList),
      body: { uuid_outlet: outletUuid },
    })
    .then(answerAs('queue list', QueueListAnswer));

/** The number of a ticket as the cancellation names it: its digits, leading zeros dropped. */
export function queueNumberOf(ticketNumber: string | undefined): string {
  const digits = (ticketNumber ?? '').replace(/\D/g, '').replace(/^0+/, '');
  return digits === '' ? '0' : digits;
}

export const cancellationOf = (ticket: QueueTicketRecord): QueueCancellation => ({
  tenant: ticket.api_key,
  layanan: ticket.layanan_id,
  mobile_no: ticket.mobile_no,
  no_antrian: queueNumberOf(ticket.nomor_antrian),
  table_num: ticket.table_num,
  package: ticket.package,
  jml_pax: ticket.jml_pax,
  jam_in: ticket.jam_in,
  uuid_outlet: ticket.uuid_outlet,
});

export const cancelQueueTicket = (ticket: QueueTicketRecord) =>
  send
    .direct({ method: 'PUT', url: queueUrl(apiUrl.cancelTicket), body: cancellationOf(ticket) })
    .then(answerAs('queue cancellation', PlainAnswer));

/**
 * A failed request's text as the HTTP client words it; an answer that came but could not be read
 * gives `fallback`. Nothing of the request itself is shown.
 */
export function failureText(result: Result<unknown>, fallback: string): string {
  if (result.kind === 'noAnswer') return 'Network Error';
  if (result.kind === 'failed' && result.problem !== 'badAnswer') {
    return `Request failed with status code ${result.status}`;
  }
  return fallback;
}
