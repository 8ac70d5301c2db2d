import { describeOddAnswers, survivesAs } from '../../../../jest/oddAnswers';
import { fetchNewsItem, fetchNewsPage } from '../requests';

const page = () => fetchNewsPage(1, 20);
const item = () => fetchNewsItem('event-5');

describe('the news requests over odd answers', () => {
  describeOddAnswers([
    // A page that is no list at all counts as an empty page, as the news screens read it.
    {
      request: 'news page',
      send: page,
      endpoint: 'newsList',
      shape: 'empty',
      survives: survivesAs.none,
    },
    {
      request: 'news page',
      send: page,
      endpoint: 'newsList',
      shape: 'null',
      survives: survivesAs.none,
    },
    {
      request: 'news page',
      send: page,
      endpoint: 'newsList',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'news page',
      send: page,
      endpoint: 'newsList',
      shape: 'numbersAsTexts',
      survives: survivesAs.allRecords,
    },
    {
      request: 'news page',
      send: page,
      endpoint: 'newsList',
      shape: 'longTexts',
      survives: survivesAs.allRecords,
    },
    // Every field of a news item may be missing: an empty record is an item with nothing to show.
    {
      request: 'news page',
      send: page,
      endpoint: 'newsList',
      shape: 'oneEmptyRecord',
      survives: (data) => expect(data).toEqual([{}]),
    },
    {
      request: 'news item',
      send: item,
      endpoint: 'newsDetail',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'news item',
      send: item,
      endpoint: 'newsDetail',
      shape: 'longTexts',
      survives: (data, wellFormed) =>
        expect(Object.keys(data as object)).toEqual(Object.keys(wellFormed as object)),
    },
  ]);
});
