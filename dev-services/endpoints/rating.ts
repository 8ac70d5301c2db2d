import { ratingAskedSerials } from '../fixtures/rating';
import { endpoint, type Endpoint } from '../protocol/endpoint';
import type { RatingBody } from '../../src/services/rating';

const isRating = (rate: unknown): boolean =>
  typeof rate === 'number' && Number.isInteger(rate) && rate >= 1 && rate <= 5;

/** The app's ratings: whether a member should be asked, and a member's rating. */
export const ratingEndpoints: Endpoint[] = [
  endpoint('isShowRating', {
    via: 'direct',
    method: 'GET',
    answer: ({ query }) => ({ body: { isShow: ratingAskedSerials.includes(query.user ?? '') } }),
  }),
  endpoint<'saveRating', Partial<RatingBody>>('saveRating', {
    via: 'direct',
    method: 'POST',
    answer: ({ body }) =>
      isRating(body?.rate) && typeof body?.memberID === 'string'
        ? { status: 201, body: { message: 'Rating saved' } }
        : { status: 400, body: { message: 'A rating of 1 to 5 stars by a member is required' } },
  }),
];
