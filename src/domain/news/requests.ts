import { send } from '@/services/api';
import { answerLater } from '@/services/api/answerLater';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { getCountryCode } from '@/services/countryId';

type NewsAnswers = (typeof import('./types'))['newsAnswers'];

/** Home draws the news row at start: the schemas load as the first request goes out. */
const checkedAs = <K extends keyof NewsAnswers>(name: string, answer: K) =>
  answerLater(name, () => import('./types').then((module) => module.newsAnswers[answer]));

/** The news list counts its pages from 1. */
export const FIRST_NEWS_PAGE = 1;

/** Items of a page of the what's-on list. */
export const NEWS_PAGE_SIZE = 20;

/** One page of the member's country's news, in the server's order. */
export async function fetchNewsPage(page: number, limit: number) {
  const countryId = await getCountryCode();
  return send
    .fetch(fillUrl(apiUrl.newsList, { _OFFSET_: page, _LIMIT_: limit, _COUNTRY_ID_: countryId }))
    .then(checkedAs('news page', 'page'));
}

/** One news item by its identifier. */
export const fetchNewsItem = (itemId: string) =>
  send.fetch(fillUrl(apiUrl.newsDetail, { _ID_: itemId })).then(checkedAs('news item', 'item'));
