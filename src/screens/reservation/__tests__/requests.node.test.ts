import { demoMembers } from '../../../../dev-services/fixtures/members';
import { describeOddAnswers } from '../../../../jest/oddAnswers';
import { services } from '../../../../jest/services';
import type { Result } from '@/services/api';
import { setUserUuid } from '@/services/globals';
import { installRequestHook } from '@/services/http';

import {
  cancelReservation,
  fetchOngoingReservations,
  fetchReservationDetail,
  fetchReservationException,
  fetchReservationHistory,
  fetchReservationTerms,
  fetchSpecialRequests,
  reservationFailureText,
  reservationRefusal,
  storeReservation,
  updateReservation,
} from '../requests';

const sari = demoMembers[0].user;
const sariUuid = sari.uuid ?? '';

beforeAll(() => installRequestHook());
// storeReservation is given no user id, yet its query is expected to start with user_id: the uuid
// set here is the one expected there.
beforeEach(async () => {
  await services.reset();
  setUserUuid(sariUuid);
});
afterAll(() => setUserUuid(undefined));

/**
 * Narrows a Result to its data. Any other kind is printed whole in the error, so a failing test
 * shows what came back instead of a missing property further on.
 */
const dataOf = <T>(result: Result<T>): T => {
  if (result.kind !== 'ok') throw new Error(`expected an answer, got ${JSON.stringify(result)}`);
  return result.data;
};

/** The query of the last request at an endpoint, its values decoded, in order. */
async function sentQuery(endpoint: string): Promise<[string, string][]> {
  // The base is there because URL cannot parse a bare path. Only the search parameters are read,
  // so it does not reach the result, and a request that was not recorded gives an empty list.
  const url = (await services.lastRequest(endpoint))?.url ?? '';
  return [...new URL(url, 'http://stand-in').searchParams.entries()];
}

/** A day a week ahead that is not a Monday (Senayan City's closed weekday), as "YYYY-MM-DD". */
function openDay(): string {
  // Seven days on is the same weekday, so the extra day is added exactly when today is a Monday:
  // from Monday the 6th, the 13th becomes Tuesday the 14th.
  const day = new Date();
  day.setDate(day.getDate() + 7);
  if (day.getDay() === 1) day.setDate(day.getDate() + 1);
  // Built from the local date parts, since toISOString would give the UTC day, which can be a
  // neighbouring one. getMonth counts from 0, so March is 2 and comes out as "03".
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

describe('the reservation service requests', () => {
  it('asks for an outlet’s rules with the outlet named twice in the query', async () => {
    const rules = dataOf(await fetchReservationException('out-sny01'));
    // Compared as a list of pairs because an object would fold the repeated outlet_id into one and
    // hide the second.
    expect(await sentQuery('getReservationException')).toEqual([
      ['outlet_id', 'out-sny01'],
      ['outlet_id', 'out-sny01'],
    ]);
    expect(rules).toMatchObject({ open_order: '10:00', close_order: '21:00', min_rsv_today: 2 });
    // banned_days arrives as JSON text inside the answer, so it needs a parse of its own.
    expect(JSON.parse(rules.banned_days as string)).toEqual(['MONDAY']);
  });

  it('asks for at most 40 special requests and reads them from contents.data', async () => {
    const answer = dataOf(await fetchSpecialRequests('out-sny01'));
    expect(await sentQuery('getOutletSpecialRequest')).toEqual([
      ['outlet_id', 'out-sny01'],
      ['limit', '40'],
    ]);
    expect(answer.contents?.data?.map((entry) => entry.special_request_name)).toEqual([
      'Baby chair',
      'Smoking area',
      'Birthday & anniversary',
    ]);
    expect(dataOf(await fetchReservationTerms()).tnc_text).toContain('<li>');
  });

  it('stores a reservation with every value in the query, the party size as pax and total', async () => {
    const day = openDay();
    const answer = dataOf(
      await storeReservation({
        outletUuid: 'out-sny01',
        start: `${day} 19:00:00`,
        end: `${day} 20:30:00`,
        guests: 4,
        specialRequest: 'Birthday & anniversary || Baby chair #2 + cake',
        email: 'sari+dinner@example.com',
      }),
    );
    expect(reservationRefusal(answer)).toBeUndefined();
    const request = await services.lastRequest('submitReservation');
    expect(request?.method).toBe('POST');
    expect(request?.body).toBeUndefined();
    // The values hold characters with a meaning in a query: a bare & would start another
    // parameter, a # would end the query and a + would decode as a space. They come back whole
    // only if each was encoded when sent.
    expect(await sentQuery('submitReservation')).toEqual([
      ['user_id', sariUuid],
      ['outlet_id', 'out-sny01'],
      ['pax', '4'],
      ['reserved_date_time', `${day} 19:00:00`],
      ['reserved_date_time_out', `${day} 20:30:00`],
      ['special_request', 'Birthday & anniversary || Baby chair #2 + cake'],
      ['total', '4'],
      ['email', 'sari+dinner@example.com'],
    ]);
    // Reads the reservation back from the service. An answer that is not a list leaves false here,
    // which fails the check.
    const ongoing = dataOf(await fetchOngoingReservations(sariUuid));
    expect(Array.isArray(ongoing) && ongoing.map((entry) => entry.reservation_start)).toContain(
      `${day} 19:00:00`,
    );
  });

  it('changes a reservation with its id, times and pax only', async () => {
    const day = openDay();
    const answer = dataOf(
      await updateReservation({
        reservationId: 1001,
        start: `${day} 18:00:00`,
        end: `${day} 19:00:00`,
        guests: 4,
      }),
    );
    expect(reservationRefusal(answer)).toBeUndefined();
    // The endpoint key is spelled this way wherever it is looked up; another spelling would find
    // no request.
    expect((await services.lastRequest('updateResrvation'))?.method).toBe('PUT');
    expect(await sentQuery('updateResrvation')).toEqual([
      ['id', '1001'],
      ['time_reserved', `${day} 18:00:00`],
      ['time_reserved_out', `${day} 19:00:00`],
      ['pax', '4'],
    ]);
    // The party size goes out as the number 4 and is read back as the text '4'.
    const detail = dataOf(await fetchReservationDetail(1001)).Data;
    expect(detail).toMatchObject({
      reservation_start: `${day} 18:00:00`,
      number_of_reservant: '4',
    });
  });

  it.each([
    [
      'a period',
      { start: '2026-12-01', end: '2026-12-31' },
      [
        ['user_id', sariUuid],
        ['start', '2026-12-01'],
        ['end', '2026-12-31'],
      ],
    ],
    ['all', undefined, [['user_id', sariUuid]]],
  ] as const)('asks for the history of %s', async (_name, range, query) => {
    // Called for its throw alone: a failed history request stops the test before the query is
    // compared.
    dataOf(await fetchReservationHistory(sariUuid, range));
    expect(await sentQuery('reservationHistory')).toEqual(query);
  });

  // Three outcomes must stay apart: the service's text, an empty text for a refusal without one,
  // and undefined for no refusal. A plain truthiness test would take the second for success.
  it('reads a refusal’s message as the service wrote it, and a refusal without one as empty', async () => {
    const approved = dataOf(await cancelReservation(1002));
    expect(reservationRefusal(approved)).toBe('An approved reservation cannot be cancelled');
    expect(reservationRefusal({ Error: true })).toBe('');
    expect(reservationRefusal({ Error: false, Message: 'OK' })).toBeUndefined();
    expect((await services.lastRequest('cancelReservation'))?.url).toMatch(
      /\/reservation\/api\/v1\/reservation\/cancel\?id=1002$/,
    );
  });

  // The text is taken from meta.message, else from message, else from the caller's fallback, as
  // when the body is a string of HTML.
  it.each([
    [
      'a failure with meta.message',
      { status: 500, data: { meta: { message: 'Down for upkeep' } } },
      'Down for upkeep',
    ],
    ['a failure with message', { status: 422, data: { message: 'Bad time' } }, 'Bad time'],
    ['a failure without a readable body', { status: 502, data: '<html>' }, 'generic'],
  ] as const)('%s gives its text', (_name, failure, text) => {
    expect(reservationFailureText({ kind: 'failed', ...failure }, 'generic')).toBe(text);
  });

  it('no answer at all gives the caller’s generic text and throws nothing', async () => {
    // The dropped answer must come back as a result of kind noAnswer, not as a rejected promise,
    // or the await below would throw.
    await services.setFault({ name: 'drop', key: 'getReservationDetail' });
    const result = await fetchReservationDetail(1001);
    expect(result.kind).toBe('noAnswer');
    expect(reservationFailureText(result, 'generic')).toBe('generic');
  });
});

describe('the reservation requests over odd answers', () => {
  const ongoing = () => fetchOngoingReservations(sariUuid);
  const detail = () => fetchReservationDetail(1002);
  describeOddAnswers([
    {
      request: 'ongoing',
      send: ongoing,
      endpoint: 'getOngoingReservationList',
      shape: 'innerNull',
      // The expected data is the well-formed list without its first entry, so a null entry costs
      // only itself: of two rows, the second still arrives.
      survives: (data, wellFormed) => expect(data).toEqual((wellFormed as unknown[]).slice(1)),
    },
    {
      request: 'detail',
      send: detail,
      endpoint: 'getReservationDetail',
      shape: 'numbersAsTexts',
      // Only is_approved is compared: sent as text, it must read the same as in the well-formed
      // answer.
      survives: (data, wellFormed) =>
        expect((data as { Data: { is_approved: unknown } }).Data.is_approved).toBe(
          (wellFormed as { Data: { is_approved: unknown } }).Data.is_approved,
        ),
    },
    {
      request: 'detail',
      send: detail,
      endpoint: 'getReservationDetail',
      shape: 'null',
      survives: 'badAnswer',
    },
  ]);
});
