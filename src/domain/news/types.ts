/** The news items the group publishes. */
import * as v from 'valibot';

import { id, listOf, maybe, type Shape } from '@/services/api/answer';

/** One news item as the main API writes it; every field may be missing. */
export const NewsItem = v.looseObject({
  id: maybe(id),
  /** Square in the cards, full width in the detail. */
  image: maybe(v.string()),
  /** The brand the item belongs to; without it the detail shows no logos. */
  brand: maybe(v.string()),
  /** One logo address in the cards; the detail reads several, joined by ",". */
  brandLogo: maybe(v.string()),
  /** HTML text. */
  description: maybe(v.string()),
  /** The item's post on the web. */
  externalUrl: maybe(v.string()),
});
export type NewsItem = Shape<typeof NewsItem>;

export const newsAnswers = {
  /** A page of the list; an answer that is no list at all counts as an empty page. */
  page: v.union([listOf('news item', NewsItem), v.pipe(v.unknown(), v.transform(noItems))]),
  item: NewsItem,
};

function noItems(): NewsItem[] {
  return [];
}
