import { outletProfileAt, outlets } from '../fixtures/outlets';
import { queueOutletOf, queueOutlets, seededTickets } from '../fixtures/queue';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import { open } from '../protocol/crypto';
import { endpointState } from '../protocol/state';
import { resolveSettings } from '../../config/settings';
import type {
  QueueCancellation,
  QueueEntry,
  QueuePackage,
  QueueService,
  QueueTicketRequest,
} from '../../src/screens/queue/types';
import type { QueueAnswer, TenantKey } from '../../src/domain/queue/types';
import type { OutletProfile } from '../../src/domain/brands';
import type { QueueTicketRecord } from '../../src/store/models';

type Ticket = Omit<QueueTicketRecord, 'tanggal'>;

/** The number a cancellation names a ticket by: "A007" is "7". */
const numberOf = (ticketNumber: string | undefined) =>
  String(Number((ticketNumber ?? '').replace(/\D/g, '')));

/** The day's queues and tickets, kept until a reset. */
const day = endpointState(() => ({
  waiting: Object.fromEntries(
    queueOutlets.map((outlet) => [outlet.uuid, outlet.waiting.map((entry) => ({ ...entry }))]),
  ) as Record<string, QueueEntry[]>,
  tickets: Object.fromEntries(
    Object.entries(seededTickets).map(([member, ticket]) => [member, { ...ticket }]),
  ) as Record<string, Ticket>,
  /** The last number each outlet gave out. */
  issued: Object.fromEntries(
    queueOutlets.map((outlet) => [outlet.uuid, outlet.waiting.length]),
  ) as Record<string, number>,
}));

const granted = <Data>(Data: Data): { body: QueueAnswer<Data> } => ({
  body: { Error: false, Message: 'OK', Data },
});
const refused = (Message: string): { body: QueueAnswer<null> } => ({
  body: { Error: true, Message, Data: null },
});

const unknownOutlet = 'Outlet is not registered for queueing';

/** A ticket still in the queue or at the counter. */
const isLive = (ticket: Ticket | undefined) =>
  ticket !== undefined && ticket.status !== 'CANCELLED' && ticket.status !== 'EXPIRED';

/** The outlet a service check names: by its uuid, or by its tenant key under the queue passphrase. */
function checkedOutlet(uuid: string | undefined) {
  const plain = queueOutletOf(uuid);
  if (plain || !uuid) return plain;
  try {
    const envelope = Buffer.from(uuid, 'base64').toString('utf8');
    return queueOutletOf(open(envelope, resolveSettings(process.env).queuePassphrase));
  } catch {
    return undefined;
  }
}

function takeTicket(body: Partial<QueueTicketRequest>): EndpointAnswer<QueueAnswer<unknown>> {
  const outlet = queueOutletOf(body.uuid_outlet);
  const profile = outlets.find((entry) => entry.uuid === body.uuid_outlet);
  if (!outlet || !profile || body.tenant !== outlet.api_key) return refused(unknownOutlet);
  if (!body.uuid) return refused('Member is required');
  const chosen = outlet.packages.find((entry) => String(entry.id) === String(body.package));
  if (!chosen) return refused('Please choose a package');
  if (String(body.layanan_id) !== String(outlet.service.nomor_layanan)) {
    return refused('Service is not available');
  }
  if (isLive(day.tickets[body.uuid])) return refused('You already hold a queue ticket today');
  const issued = (day.issued[outlet.uuid] ?? 0) + 1;
  day.issued[outlet.uuid] = issued;
  const number = `${outlet.prefix}${String(issued).padStart(3, '0')}`;
  day.tickets[body.uuid] = {
    nomor_antrian: number,
    booking_code: `Q${profile.branchCode}${String(issued).padStart(2, '0')}`,
    nama_kategori: profile.brand,
    tenant: profile.name,
    package: chosen.package_name,
    layanan: outlet.service.nama_layanan,
    layanan_id: outlet.service.nomor_layanan,
    status: 'WAITING',
    api_key: outlet.api_key,
    mobile_no: body.mobile_no,
    table_num: 0,
    jml_pax: body.pax,
    jam_in: '',
    uuid_outlet: outlet.uuid,
  };
  day.waiting[outlet.uuid].push({ nomor_antrian: number });
  return granted({ nomor_antrian: number });
}

/** The guest at the head of the queue is called: a member's ticket turns "CALLED". */
function callNext(outletUuid: string) {
  const called = day.waiting[outletUuid]?.shift();
  if (!called) return;
  const ticket = Object.values(day.tickets).find(
    (entry) => entry.uuid_outlet === outletUuid && entry.nomor_antrian === called.nomor_antrian,
  );
  if (ticket) ticket.status = 'CALLED';
}

function cancel(body: Partial<QueueCancellation>): EndpointAnswer<QueueAnswer<unknown>> {
  const ticket = Object.values(day.tickets).find(
    (entry) =>
      entry.uuid_outlet === body.uuid_outlet &&
      entry.api_key === body.tenant &&
      numberOf(entry.nomor_antrian) === body.no_antrian,
  );
  if (!ticket || ticket.status === 'CANCELLED') return refused('Ticket not found');
  if (ticket.status === 'CALLED') return refused('A called ticket cannot be cancelled');
  ticket.status = 'CANCELLED';
  const queue = day.waiting[ticket.uuid_outlet ?? ''] ?? [];
  day.waiting[ticket.uuid_outlet ?? ''] = queue.filter(
    (entry) => entry.nomor_antrian !== ticket.nomor_antrian,
  );
  return granted(null);
}

type OutletBody = EndpointRequest<unknown, { uuid?: string } | undefined>;

/**
 * The queue service: outlets' tenant keys, packages, services and queues, and the members' tickets
 * of the day. Each look at an outlet's queue list calls the guest at its head once answered, so a
 * member watching the list sees the queue move and, at the head, the ticket called. The main API's
 * plain outlet record that the queue page reads is here too.
 */
export const queueEndpoints: Endpoint[] = [
  endpoint('outletDetail', {
    via: 'fetch',
    answer: ({ params }): EndpointAnswer<OutletProfile> => {
      const outlet = outlets.find((entry) => entry.uuid === params.UUID);
      if (!outlet) return { status: 404, body: { message: 'Outlet not found' } };
      return { body: outletProfileAt(outlet, new Date(), outlet) };
    },
  }),
  endpoint('getTenantKey', {
    via: 'direct',
    method: 'POST',
    host: 'queue',
    answer: ({ body }: OutletBody): EndpointAnswer<QueueAnswer<TenantKey | null>> => {
      const outlet = queueOutletOf(body?.uuid);
      return outlet
        ? granted({ api_key: outlet.api_key, user: outlet.user })
        : refused(unknownOutlet);
    },
  }),
  endpoint('getPackage', {
    via: 'direct',
    method: 'GET',
    host: 'queue',
    answer: ({ params }): EndpointAnswer<QueueAnswer<QueuePackage[] | null>> => {
      const outlet = queueOutletOf(params.ID_OUTLET);
      return outlet ? granted(outlet.packages) : refused(unknownOutlet);
    },
  }),
  endpoint('loadJumlahAntrian', {
    via: 'direct',
    method: 'POST',
    host: 'queue',
    answer: ({ body }: OutletBody): EndpointAnswer<QueueAnswer<QueueEntry[] | null>> => {
      const outlet = queueOutletOf(body?.uuid);
      return outlet ? granted(day.waiting[outlet.uuid]) : refused(unknownOutlet);
    },
  }),
  endpoint('cekLayananTicket', {
    via: 'direct',
    method: 'POST',
    host: 'queue',
    answer: ({
      body,
    }: EndpointRequest<unknown, { uuid?: string; jml_pax?: string } | undefined>): EndpointAnswer<
      QueueAnswer<QueueService[] | null>
    > => {
      const outlet = checkedOutlet(body?.uuid);
      if (!outlet) return refused(unknownOutlet);
      const party = Number(body?.jml_pax);
      if (!Number.isInteger(party) || party < 1) return refused('Party size must be at least 1');
      if (party > outlet.largestParty) {
        return refused(`Sorry, we seat at most ${outlet.largestParty} guests per party`);
      }
      return granted([outlet.service]);
    },
  }),
  endpoint('submitQueue', {
    via: 'direct',
    method: 'POST',
    host: 'queue',
    answer: ({ body }: EndpointRequest<unknown, Partial<QueueTicketRequest> | undefined>) =>
      takeTicket(body ?? {}),
  }),
  endpoint('checkQueueTicket', {
    via: 'direct',
    method: 'GET',
    host: 'queue',
    answer: ({ query }): EndpointAnswer<QueueAnswer<QueueTicketRecord | null>> => {
      const ticket = query.uuid ? day.tickets[query.uuid] : undefined;
      return ticket
        ? granted({ ...ticket, tanggal: query.tanggal })
        : refused('No queue ticket today');
    },
  }),
  endpoint('queueList', {
    via: 'direct',
    method: 'POST',
    host: 'queue',
    answer: ({
      body,
    }: EndpointRequest<unknown, { uuid_outlet?: string } | undefined>): EndpointAnswer<
      QueueAnswer<QueueEntry[] | null>
    > => {
      const outlet = queueOutletOf(body?.uuid_outlet);
      if (!outlet) return refused(unknownOutlet);
      const answer = granted(day.waiting[outlet.uuid].map((entry) => ({ ...entry })));
      callNext(outlet.uuid);
      return answer;
    },
  }),
  endpoint('cancelTicket', {
    via: 'direct',
    method: 'PUT',
    host: 'queue',
    answer: ({ body }: EndpointRequest<unknown, Partial<QueueCancellation> | undefined>) =>
      cancel(body ?? {}),
  }),
];
