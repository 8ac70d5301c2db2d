import * as v from 'valibot';

import { id, listOf, maybe, numeric, type Shape } from '@/services/api/answer';
import { DeliveryOutlet } from '@/domain/outlets';
import type { ReservationRecord } from '@/store/models';

/**
 * The reservation service's envelope: `Error` set means it refused the operation, with the reason
 * in `Message`; the operation's own fields sit beside them.
 */
export const reservationAnswer = <E extends v.ObjectEntries>(entries: E) =>
  v.looseObject({ Error: v.optional(v.unknown()), Message: v.optional(v.unknown()), ...entries });

export type ReservationEnvelope = { Error?: unknown; Message?: unknown };

/** One reservation as the lists and the detail carry it; `is_approved` may come as "0" or "1". */
export const Reservation = v.looseObject({
  id: maybe(id),
  reservation_id: maybe(id),
  is_approved: maybe(numeric),
  approval_status: maybe(v.string()),
  reservation_start: maybe(v.string()),
  reservation_end: maybe(v.string()),
  number_of_reservant: maybe(id),
  special_request: maybe(v.string()),
  brand: maybe(v.looseObject({ name: maybe(v.string()), logo_image_path: maybe(v.string()) })),
  outlet: maybe(v.looseObject({ uuid: maybe(v.string()), name: maybe(v.string()) })),
});
export type Reservation = Shape<typeof Reservation>;

/**
 * An outlet's reservation rules. The banned dates and weekdays come as JSON texts of lists; the
 * rules read a list sent as it is too.
 */
export const ExceptionAnswer = reservationAnswer({
  banned_dates: v.optional(v.unknown()),
  banned_days: v.optional(v.unknown()),
  open_order: maybe(v.string()),
  close_order: maybe(v.string()),
  min_rsv_today: maybe(numeric),
  latest_date: maybe(v.string()),
  earliest_date: maybe(v.string()),
});
export type ReservationException = Shape<typeof ExceptionAnswer>;

export const SpecialRequestOption = v.looseObject({ special_request_name: v.string() });
export type SpecialRequestOption = Shape<typeof SpecialRequestOption>;

export const SpecialRequestAnswer = reservationAnswer({
  contents: maybe(v.looseObject({ data: maybe(listOf('special request', SpecialRequestOption)) })),
});

export const TermsAnswer = reservationAnswer({ tnc_text: maybe(v.string()) });

export const PlainReservationAnswer = reservationAnswer({});

/** The ongoing reservations: the list itself, or the envelope of a refusal. */
export const OngoingAnswer = v.union([listOf('reservation', Reservation), reservationAnswer({})]);

export const HistoryAnswer = reservationAnswer({
  reservations: maybe(listOf('reservation', Reservation)),
});

export const DetailAnswer = reservationAnswer({ Data: maybe(Reservation) });

/** A row of the nearby outlet lists: the outlet card's record, with the reservation flag too. */
export const NearbyOutletRow = v.looseObject({
  ...DeliveryOutlet.entries,
  available_RESERVATION: v.nullish(v.union([v.number(), v.string(), v.boolean()])),
});
export type NearbyOutletRow = Shape<typeof NearbyOutletRow>;

/** What the member asks for: a new reservation, or a change of one. */
export type ReservationRequest = {
  outletUuid: string;
  /** "YYYY-MM-DD HH:mm:00". */
  start: string;
  end: string;
  guests: number;
  specialRequest: string;
  email: string;
};

export type ReservationChange = {
  reservationId: string | number;
  start: string;
  end: string;
  guests: number;
};

export type ReservationRouteParams = {
  ReservationForm: {
    uuid: string;
    distance?: number | string;
    isEdit?: boolean;
    data?: ReservationRecord;
  };
  /** The registered callback the accept button runs. */
  ReservationTnC: { onAccepted: string };
  ReservationTicket: { reservation_id?: string | number } | undefined;
  ReservationOutletList: { uuid?: string } | undefined;
  QueueWebView: { uuid?: string } | undefined;
};
