import * as v from 'valibot';

import { queueAnswer } from '@/domain/queue/types';
import { id, listOf, maybe, type Shape } from '@/services/api/answer';

/** A text the service may send as a number. */
const text = maybe(v.pipe(id, v.transform(String)));

/** One of an outlet's queue packages. */
export const QueuePackage = v.looseObject({
  id,
  package_name: maybe(v.string()),
  api_key: maybe(v.string()),
});
export type QueuePackage = Shape<typeof QueuePackage>;

/** The service an outlet offers a party of a size. */
export const QueueService = v.looseObject({
  nomor_layanan: maybe(id),
  kode_layanan: text,
  nama_layanan: text,
});
export type QueueService = Shape<typeof QueueService>;

/** The member's ticket of today; every field the ticket screen shows or sends back on cancel. */
export const QueueTicket = v.looseObject({
  nomor_antrian: text,
  booking_code: text,
  nama_kategori: text,
  tenant: text,
  package: text,
  layanan: text,
  layanan_id: maybe(id),
  tanggal: text,
  status: text,
  api_key: text,
  mobile_no: text,
  table_num: maybe(id),
  jml_pax: maybe(id),
  jam_in: text,
  uuid_outlet: text,
});

/** One place in an outlet's queue, in calling order. */
export const QueueEntry = v.looseObject({ nomor_antrian: text });
export type QueueEntry = Shape<typeof QueueEntry>;

export const PackagesAnswer = queueAnswer(maybe(listOf('queue package', QueuePackage)));
export const ServicesAnswer = queueAnswer(maybe(listOf('queue service', QueueService)));
export const TicketAnswer = queueAnswer(maybe(QueueTicket));
export const QueueListAnswer = queueAnswer(maybe(listOf('queue entry', QueueEntry)));

/** The body of a ticket request. */
export type QueueTicketRequest = {
  tenant: string | undefined;
  mobile_no: string;
  nama: string;
  user: unknown;
  counter: 1;
  pax: string;
  layanan_id: string | number | undefined;
  kode_layanan: string | undefined;
  nama_layanan: string | undefined;
  package: string | number;
  uuid: string | undefined;
  uuid_outlet: string;
};

/** The body of a cancellation, built from the held ticket. */
export type QueueCancellation = {
  tenant: string | undefined;
  layanan: string | number | undefined;
  mobile_no: string | undefined;
  no_antrian: string;
  table_num: string | number | undefined;
  package: string | undefined;
  jml_pax: string | number | undefined;
  jam_in: string | undefined;
  uuid_outlet: string | undefined;
};

export type QueueRouteParams = {
  QueueOutletDetail: { uuid: string; distance?: number | string; branchCode?: string };
};
