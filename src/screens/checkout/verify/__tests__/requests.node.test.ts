/*
 * Runs the payment check against the test services and looks at both ends of it: the request that
 * went out and the result that came back. The request hook goes in once, the services are reset
 * before each test, and `check` is the ordinary call that the first test and the odd answers
 * share.
 */
import { orderLogs } from '../../../../../dev-services/fixtures/delivery';
import { describeOddAnswers } from '../../../../../jest/oddAnswers';
import { services } from '../../../../../jest/services';
import { failureOf } from '@/services/api';
import { installRequestHook } from '@/services/http';

import { fetchPaymentValidation } from '../requests';

const waiting = orderLogs['7103'];
const waitingOutlet = { branch: waiting.branch, token: waiting.token };
/**
 * A function, so that each use sends a request of its own after the reset.
 */
const check = () => fetchPaymentValidation(waitingOutlet, 'ORD-7103');

beforeAll(() => installRequestHook());
beforeEach(() => services.reset());

describe('the payment check', () => {
  it('asks the proxy for the order, naming and proving its outlet', async () => {
    expect(await check()).toMatchObject({ kind: 'ok', data: { status: 'pending' } });
    expect(await services.lastRequest('paymentValidateEsb')).toMatchObject({
      method: 'GET',
      url: '/api/esb/payment/validate/ORD-7103',
      headers: {
        'data-branch': 'BKN03',
        authorization: 'Bearer esb-token-bkn03',
        'x-vimo-key': 'present',
      },
    });
  });

  // The rows hold functions because the table is built while the tests are collected, before
  // `beforeAll` has installed the hook.
  it.each([
    [
      'another outlet’s token',
      () => fetchPaymentValidation({ ...waitingOutlet, token: 'x' }, 'ORD-7103'),
      'unauthorized',
    ],
    [
      'an order the service does not know',
      () => fetchPaymentValidation(waitingOutlet, 'ORD-1'),
      'notFound',
    ],
  ])('is refused for %s', async (_, send, failure) => {
    expect(failureOf(await send())).toBe(failure);
  });

  describeOddAnswers([
    {
      request: 'payment check',
      send: check,
      endpoint: 'paymentValidateEsb',
      shape: 'empty',
      // No status is no settlement: the poll goes on.
      survives: (data) => expect(data).toEqual({}),
    },
    {
      request: 'payment check',
      send: check,
      endpoint: 'paymentValidateEsb',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'payment check',
      send: check,
      endpoint: 'paymentValidateEsb',
      shape: 'longTexts',
      // Which text arrives is left open; what counts is that it does not read as a settled
      // payment.
      survives: (data) => expect((data as { status: string }).status).not.toBe('settlement'),
    },
  ]);
});
