import { send, type Result } from '@/services/api';
import { answerAs, listOf } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { apiReservationUrl, getUserUuid } from '@/services/globals';
import { encodeUriValue } from '@/services/uriEncoding';
import { getCountryCode } from '@/services/countryId';
import { errMsgReservation } from '@/utils/errors';
import { checkServiceForReservation, refusalOf } from '@/domain/queue/requests';

import {
  DetailAnswer,
  ExceptionAnswer,
  HistoryAnswer,
  OngoingAnswer,
  NearbyOutletRow,
  PlainReservationAnswer,
  SpecialRequestAnswer,
  TermsAnswer,
  type ReservationChange,
  type ReservationEnvelope,
  type ReservationRequest,
} from './types';

const SPECIAL_REQUEST_LIMIT = 40;

/** An address on the reservation service, its query values percent-encoded. */
function reservationUrl(path: string, query: [string, string | number][] = []): string {
  const values = query.map(([name, value]) => `${name}=${encodeUriValue(String(value))}`);
  return apiReservationUrl() + path + values.join('&');
}

/**
 * The service's refusal: undefined when it did not refuse, else its `Message` as it wrote it (the
 * empty text when none came, for the caller's own words).
 */
export function reservationRefusal(answer: ReservationEnvelope): string | undefined {
  if (!answer.Error) return undefined;
  return typeof answer.Message === 'string' ? answer.Message : '';
}

/** A failed request's text: the service's `meta.message` or `message`, else `fallback`. */
export const reservationFailureText = (result: Result<unknown>, fallback: string): string =>
  (result.kind === 'failed' && result.problem !== 'badAnswer'
    ? errMsgReservation({ response: { data: result.data } })
    : undefined) || fallback;

/** The outlet's banned days, order times, lead time and calendar bounds. */
export const fetchReservationException = (outletUuid: string) =>
  send
    .direct({
      method: 'GET',
      // The service is asked with the outlet named twice in the query.
      url: reservationUrl(apiUrl.getReservationException, [
        ['outlet_id', outletUuid],
        ['outlet_id', outletUuid],
      ]),
    })
    .then(answerAs('reservation exception', ExceptionAnswer));

export const fetchSpecialRequests = (outletUuid: string) =>
  send
    .direct({
      method: 'GET',
      url: reservationUrl(apiUrl.getOutletSpecialRequest, [
        ['outlet_id', outletUuid],
        ['limit', SPECIAL_REQUEST_LIMIT],
      ]),
    })
    .then(answerAs('special requests', SpecialRequestAnswer));

export const fetchReservationTerms = () =>
  send
    .direct({ method: 'GET', url: reservationUrl(apiUrl.reservationTnc) })
    .then(answerAs('reservation terms', TermsAnswer));

/** Stores a new reservation; every value travels in the query, the party size twice. */
export const storeReservation = (request: ReservationRequest) =>
  send
    .direct({
      method: 'POST',
      url:
        apiReservationUrl() +
        fillUrl(apiUrl.submitReservation, {
          _USER_ID_: getUserUuid() ?? '',
          _OUTLET_ID_: request.outletUuid,
          _TOTAL_: request.guests,
          _DATE_IN_: request.start,
          _DATE_OUT_: request.end,
          _REQUEST_: request.specialRequest,
          _EMAIL_: request.email,
        }),
    })
    .then(answerAs('stored reservation', PlainReservationAnswer));

/** Changes a reservation's times and party size; nothing else travels. */
export const updateReservation = (change: ReservationChange) =>
  send
    .direct({
      method: 'PUT',
      url:
        apiReservationUrl() +
        fillUrl(apiUrl.updateResrvation, {
          _ID_: change.reservationId,
          _DATE_IN_: change.start,
          _DATE_OUT_: change.end,
          _TOTAL_: change.guests,
        }),
    })
    .then(answerAs('changed reservation', PlainReservationAnswer));

export const fetchOngoingReservations = (memberUuid: string) =>
  send
    .direct({
      method: 'GET',
      url: reservationUrl(apiUrl.getOngoingReservationList, [['uuid', memberUuid]]),
    })
    .then(answerAs('ongoing reservations', OngoingAnswer));

/** The member's reservations, of a period or (without one) all of them. */
export const fetchReservationHistory = (
  memberUuid: string,
  range: { start: string; end: string } | undefined,
) =>
  send
    .direct({
      method: 'GET',
      url: reservationUrl(apiUrl.reservationHistory, [
        ['user_id', memberUuid],
        ...(range
          ? ([
              ['start', range.start],
              ['end', range.end],
            ] as [string, string][])
          : []),
      ]),
    })
    .then(answerAs('reservation history', HistoryAnswer));

export const fetchReservationDetail = (reservationId: string | number) =>
  send
    .direct({
      method: 'GET',
      url: reservationUrl(apiUrl.getReservationDetail, [['reservation_id', reservationId]]),
    })
    .then(answerAs('reservation detail', DetailAnswer));

export const cancelReservation = (reservationId: string | number) =>
  send
    .direct({
      method: 'PUT',
      url: apiReservationUrl() + fillUrl(apiUrl.cancelReservation, { _ID_: reservationId }),
    })
    .then(answerAs('reservation cancellation', PlainReservationAnswer));

/** A new reservation, or a change of one, as the form hands it over after the terms. */
export type ReservationOrder =
  { kind: 'store'; request: ReservationRequest } | { kind: 'change'; change: ReservationChange };

/**
 * Checks the party with the queue service, then stores or changes the reservation: one result for
 * the whole attempt. A failed check ends it; a refused check is handed to `onCheckRefused` and the
 * reservation is sent all the same.
 */
export async function placeReservation(
  tenantKey: string,
  order: ReservationOrder,
  onCheckRefused: (message: string) => void,
): Promise<Result<ReservationEnvelope>> {
  const guests = order.kind === 'store' ? order.request.guests : order.change.guests;
  const checked = await checkServiceForReservation(tenantKey, guests);
  if (checked.kind !== 'ok') return checked;
  const refusal = refusalOf(checked.data);
  if (refusal !== undefined) onCheckRefused(refusal);
  return order.kind === 'store' ? storeReservation(order.request) : updateReservation(order.change);
}

/** The most outlets one nearby list asks for. */
export const NEARBY_LIMIT = 200;

/**
 * The outlets nearest to a position that take reservations, or queue tickets. The queue list
 * leaves the reservation flag out of its query.
 */
export async function fetchNearbyOutlets(
  kind: 'reservation' | 'queue',
  position: { latitude: number; longitude: number },
) {
  const countryId = await getCountryCode();
  const url = fillUrl(apiUrl.outletNearestList, {
    _LATITUDE_: position.latitude,
    _LONGITUDE_: position.longitude,
    _LIMIT_: NEARBY_LIMIT,
    _COUNTRY_ID_: countryId,
    _IS_QUEUE_: kind === 'queue' ? 1 : 0,
    _IS_RESERVATION_: kind === 'queue' ? '' : 1,
  });
  return send
    .fetch(kind === 'queue' ? url.replace('&is_reservation=', '') : url)
    .then(answerAs('nearby outlets', listOf('nearby outlet', NearbyOutletRow)));
}
