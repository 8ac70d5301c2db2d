/**
 * The type check of endpoint declarations: each `@ts-expect-error` line must fail to compile, and
 * a declared endpoint still answers on the route its key's template gives.
 */
import Fastify from 'fastify';

import { resolveSettings } from '../../config/settings';
import type { CurrentTier } from '../../src/services/membership';
import { endpoint, registerEndpoint, type EndpointAnswer } from './endpoint';

describe('endpoint declarations', () => {
  it('type the route parameters from the template and the answer from the handler', async () => {
    const declared = endpoint('userCouponDetail', {
      via: 'fetch',
      answer: ({ params }) => ({ body: { user: params.USER_UUID, coupon: params.PIN_UUID } }),
    });
    endpoint('promotionDetail', {
      via: 'fetch',
      // @ts-expect-error a query token is not a route parameter
      answer: ({ params }) => ({ body: params.COUNTRY_ID }),
    });
    endpoint('userMembershipTier', {
      via: 'fetch',
      // @ts-expect-error the tier answer has no such field
      answer: (): EndpointAnswer<CurrentTier> => ({ body: { tier: 2 } }),
    });

    const app = Fastify();
    registerEndpoint(app, declared);
    const answer = await app.inject({
      method: 'GET',
      url: '/api/users/u-1/coupons/p-2',
      headers: { 'x-vimo-key': resolveSettings(process.env).apiVimoToken },
    });
    await app.close();
    expect(answer.json()).toEqual({ user: 'u-1', coupon: 'p-2' });
  });
});
