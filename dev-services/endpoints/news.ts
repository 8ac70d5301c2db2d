import { demoNews, newsPageOf, type DemoNewsItem } from '../fixtures/news';
import { endpoint, type Endpoint, type EndpointAnswer } from '../protocol/endpoint';

/** The news list counts its pages from 1, as the app asks for them. */
export const newsEndpoints: Endpoint[] = [
  endpoint('newsList', {
    via: 'fetch',
    answer: ({ query }): EndpointAnswer<DemoNewsItem[]> => {
      const page = Number(query.offset);
      const limit = Number(query.limit);
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1) {
        return {
          status: 400,
          body: { message: 'offset (from 1) and limit must be whole numbers' },
        };
      }
      return { body: newsPageOf(Number(query.countryId) || 1, page, limit) };
    },
  }),
  endpoint('newsDetail', {
    via: 'fetch',
    answer: ({ params }): EndpointAnswer<DemoNewsItem> => {
      const item = demoNews.find((entry) => entry.id === params.ID);
      return item ? { body: item } : { status: 404, body: { message: 'News not found' } };
    },
  }),
];
