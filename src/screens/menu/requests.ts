import { createCancellableFetch, send } from '@/services/api';
import { answerAs, listOf } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { apiEsbUrl } from '@/services/globals';
import { orderingHeaders, type OutletAccess } from '@/services/ordering';

import { MenuAnswer, MenuDetailAnswer, MenuSearchOutlet } from './types';

type Id = string | number;

/** An outlet's menu, without the items' option groups. */
export const fetchMenu = (outlet: OutletAccess, visitPurposeID: Id) =>
  send
    .direct({
      method: 'GET',
      url:
        apiEsbUrl() +
        fillUrl(apiUrl.getMenuEsb, { _VISIT_PUROPOSE_ID_: visitPurposeID }) +
        '?fetchPackagesExtras=false',
      headers: orderingHeaders(outlet),
    })
    .then(answerAs('menu', MenuAnswer));

/** The extra and package groups of one item. */
export const fetchMenuDetail = (outlet: OutletAccess, visitPurposeID: Id, menuID: Id) =>
  send
    .direct({
      method: 'GET',
      url:
        apiEsbUrl() +
        fillUrl(apiUrl.getMenuDetailEsb, {
          _VISIT_PUROPOSE_ID_: visitPurposeID,
          _MENU_ID_: menuID,
        }),
      headers: orderingHeaders(outlet),
    })
    .then(answerAs('menu detail', MenuDetailAnswer));

/** Outlets the menu search answers with at most. */
export const SEARCH_LIMIT = 20;

const searchGet = createCancellableFetch();

/**
 * The outlets around a position with their dishes that match a keyword; `signal` cancels it (a
 * cancelled search ends as no answer).
 */
export const searchMenuAround = (
  position: { latitude: number; longitude: number },
  keyword: string,
  signal: AbortSignal,
) =>
  searchGet(
    fillUrl(apiUrl.searchMenu, {
      _LATITUDE_: position.latitude,
      _LONGITUDE_: position.longitude,
      _LIMIT_: SEARCH_LIMIT,
      _KEYWORD_: keyword,
    }),
    signal,
  ).then(answerAs('menu search', listOf('search outlet', MenuSearchOutlet)));
