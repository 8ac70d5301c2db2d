import { memberByUuid } from '../fixtures/members';
import {
  reservationRecord,
  reservationRulesOf,
  reservationTerms,
  seededReservations,
  type StoredReservation,
} from '../fixtures/reservation';
import { endpoint, type Endpoint, type EndpointAnswer } from '../protocol/endpoint';
import { endpointState } from '../protocol/state';
import type {
  ReservationEnvelope,
  SpecialRequestOption,
} from '../../src/screens/reservation/types';

/** The reservations stored since the last reset. */
const book = endpointState(() => ({ reservations: seededReservations(), lastId: 1002 }));

const refused = (Message: string): { body: ReservationEnvelope } => ({
  body: { Error: true, Message },
});
const done = (Message: string): { body: ReservationEnvelope } => ({
  body: { Error: false, Message },
});

/** A query value; a name given twice reads as its first value. */
const queryValue = (query: Record<string, string | string[]>, name: string) => {
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
};

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const weekdayCodes = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

/** The local date-time of "YYYY-MM-DD HH:mm:ss", or undefined. */
function dateTimeOf(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return new Date(y, mo - 1, d, h, mi, s);
}

const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** Why the service turns down these times and party at the outlet; undefined when it takes them. */
function refusalOfBooking(
  outletUuid: string | undefined,
  startText: string | undefined,
  endText: string | undefined,
  paxText: string | undefined,
): string | undefined {
  const rules = reservationRulesOf(outletUuid);
  if (!rules) return 'Outlet does not take reservations';
  const start = dateTimeOf(startText);
  const end = dateTimeOf(endText);
  if (!start || !end) return 'Reservation time is not valid';
  if (dayText(start) !== dayText(end) || end.getTime() - start.getTime() < 3_600_000) {
    return 'A reservation lasts at least one hour on one day';
  }
  if (start.getTime() < Date.now() + rules.minRsvToday * 3_600_000) {
    return `Please reserve at least ${rules.minRsvToday} hours ahead`;
  }
  const day = dayText(start);
  if (rules.bannedDates.includes(day) || rules.bannedDays.includes(weekdayCodes[start.getDay()])) {
    return 'The outlet takes no reservations on that day';
  }
  if (timeText(start) < rules.openOrder || timeText(end) > rules.closeOrder) {
    return `Reservations run from ${rules.openOrder} to ${rules.closeOrder}`;
  }
  const pax = Number(paxText);
  if (!Number.isInteger(pax) || pax < 1) return 'Party size must be at least 1';
  if (pax > rules.largestParty) return `Sorry, we seat at most ${rules.largestParty} guests`;
  return undefined;
}

const byId = (id: string | undefined) =>
  book.reservations.find((entry) => String(entry.reservation_id) === id);

/** The record as the service answers it, without its own bookkeeping. */
const answered = ({ memberUuid: _m, email: _e, cancelled: _c, ...record }: StoredReservation) =>
  record;

const isPending = (entry: StoredReservation) => Number(entry.is_approved) === 0;

/**
 * The reservation service: outlets' rules, special requests and terms, and the members'
 * reservations, which a store, change or cancel alters until a reset.
 */
export const reservationEndpoints: Endpoint[] = [
  endpoint('getReservationException', {
    via: 'direct',
    method: 'GET',
    host: 'reservation',
    answer: ({ query }) => {
      const rules = reservationRulesOf(queryValue(query, 'outlet_id'));
      if (!rules) return refused('Outlet does not take reservations');
      const today = new Date();
      const lastDay = new Date(
        today.getFullYear(),
        today.getMonth(),
        today.getDate() + rules.daysAhead,
      );
      return {
        body: {
          Error: false,
          Message: 'OK',
          banned_dates: JSON.stringify(rules.bannedDates),
          banned_days: JSON.stringify(rules.bannedDays),
          open_order: rules.openOrder,
          close_order: rules.closeOrder,
          min_rsv_today: rules.minRsvToday,
          // The service names the range's ends the other way round.
          latest_date: dayText(today),
          earliest_date: dayText(lastDay),
        },
      };
    },
  }),
  endpoint('getOutletSpecialRequest', {
    via: 'direct',
    method: 'GET',
    host: 'reservation',
    answer: ({ query }): EndpointAnswer<unknown> => {
      const rules = reservationRulesOf(queryValue(query, 'outlet_id'));
      if (!rules) return refused('Outlet does not take reservations');
      const data: SpecialRequestOption[] = rules.specialRequests
        .slice(0, Number(queryValue(query, 'limit')) || 40)
        .map((special_request_name) => ({ special_request_name }));
      return { body: { Error: false, Message: 'OK', contents: { data } } };
    },
  }),
  endpoint('reservationTnc', {
    via: 'direct',
    method: 'GET',
    host: 'reservation',
    answer: { body: { Error: false, Message: 'OK', tnc_text: reservationTerms } },
  }),
  endpoint('submitReservation', {
    via: 'direct',
    method: 'POST',
    host: 'reservation',
    answer: ({ query }) => {
      const member = memberByUuid(queryValue(query, 'user_id'));
      if (!member) return refused('Member is not registered');
      const outletUuid = queryValue(query, 'outlet_id');
      const pax = queryValue(query, 'pax');
      if (pax !== queryValue(query, 'total')) return refused('Party size does not match');
      const start = queryValue(query, 'reserved_date_time');
      const end = queryValue(query, 'reserved_date_time_out');
      const refusal = refusalOfBooking(outletUuid, start, end, pax);
      if (refusal) return refused(refusal);
      book.lastId += 1;
      book.reservations.push(
        reservationRecord({
          id: `RSV-${book.lastId}`,
          reservation_id: book.lastId,
          is_approved: 0,
          approval_status: 'Waiting for approval',
          reservation_start: start,
          reservation_end: end,
          number_of_reservant: pax,
          special_request: queryValue(query, 'special_request') ?? '',
          memberUuid: member.user.uuid ?? '',
          email: queryValue(query, 'email') ?? '',
          cancelled: false,
          outletUuid: outletUuid ?? '',
        }),
      );
      return done('Reservation stored');
    },
  }),
  endpoint('updateResrvation', {
    via: 'direct',
    method: 'PUT',
    host: 'reservation',
    answer: ({ query }) => {
      const entry = byId(queryValue(query, 'id'));
      if (!entry || entry.cancelled) return refused('Reservation not found');
      if (!isPending(entry)) return refused('An approved reservation cannot be changed');
      const start = queryValue(query, 'time_reserved');
      const end = queryValue(query, 'time_reserved_out');
      const pax = queryValue(query, 'pax');
      const refusal = refusalOfBooking(entry.outlet?.uuid, start, end, pax);
      if (refusal) return refused(refusal);
      Object.assign(entry, {
        reservation_start: start,
        reservation_end: end,
        number_of_reservant: pax,
      });
      return done('Reservation changed');
    },
  }),
  endpoint('cancelReservation', {
    via: 'direct',
    method: 'PUT',
    host: 'reservation',
    answer: ({ query }) => {
      const entry = byId(queryValue(query, 'id'));
      if (!entry || entry.cancelled) return refused('Reservation not found');
      if (!isPending(entry)) return refused('An approved reservation cannot be cancelled');
      entry.cancelled = true;
      entry.approval_status = 'Cancelled';
      return done('Reservation cancelled');
    },
  }),
  endpoint('getOngoingReservationList', {
    via: 'direct',
    method: 'GET',
    host: 'reservation',
    answer: ({ query }): EndpointAnswer<unknown> => {
      const uuid = queryValue(query, 'uuid');
      if (!memberByUuid(uuid)) return refused('Member is not registered');
      const now = Date.now();
      return {
        body: book.reservations
          .filter(
            (entry) =>
              entry.memberUuid === uuid &&
              !entry.cancelled &&
              (dateTimeOf(entry.reservation_end)?.getTime() ?? 0) > now,
          )
          .map(answered),
      };
    },
  }),
  endpoint('reservationHistory', {
    via: 'direct',
    method: 'GET',
    host: 'reservation',
    answer: ({ query }): EndpointAnswer<unknown> => {
      const uuid = queryValue(query, 'user_id');
      if (!memberByUuid(uuid)) return refused('Member is not registered');
      const start = queryValue(query, 'start');
      const end = queryValue(query, 'end');
      const reservations = book.reservations
        .filter((entry) => {
          const day = (entry.reservation_start ?? '').slice(0, 10);
          return entry.memberUuid === uuid && (!start || day >= start) && (!end || day <= end);
        })
        .map(answered);
      return { body: { Error: false, Message: 'OK', reservations } };
    },
  }),
  endpoint('getReservationDetail', {
    via: 'direct',
    method: 'GET',
    host: 'reservation',
    answer: ({ query }): EndpointAnswer<unknown> => {
      const entry = byId(queryValue(query, 'reservation_id'));
      if (!entry) return refused('Reservation not found');
      return { body: { Error: false, Message: 'OK', Data: answered(entry) } };
    },
  }),
];
