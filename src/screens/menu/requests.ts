import { send } from '@/services/api';
import { answerAs } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { apiEsbUrl } from '@/services/globals';
import { orderingHeaders, type OutletAccess } from '@/services/ordering';

import { BranchSetting, MenuAnswer, MenuDetailAnswer } from './types';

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

/** The outlet's order modes and payment methods. */
export const fetchBranchSetting = (outlet: OutletAccess) =>
  send
    .direct({
      method: 'POST',
      url: apiEsbUrl() + apiUrl.settingBranch,
      body: {},
      headers: orderingHeaders(outlet),
    })
    .then(answerAs('outlet settings', BranchSetting));
