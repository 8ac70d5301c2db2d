import type { ReorderData } from '@/domain/orders';
import { resetStack, type NavigationHandle } from '@/navigation/navigationService';
import { holdCredential } from '@/utils/callbackRegistry';

/**
 * A past order opened again: the root stack rebuilt as the order history, the outlet's menu with the
 * order's lines and the summary on top.
 */
export function routeForReorder(
  navigation: NavigationHandle | null | undefined,
  order: ReorderData,
): void {
  const menu = {
    visitPurposeID: order.visitPurposeID,
    branch_code: order.branch_code,
    accessRef: holdCredential(order.token),
    longitude: order.longitude,
    latitude: order.latitude,
    logoSmall: order.logoSmall,
    ptCode: order.ptCode,
    orderType: order.orderType,
    outletId: order.outletId,
    salesMenus: order.salesMenus,
    brandName: order.brandName,
    branchName: order.branchName,
  };
  const { brandName: _brandName, ...summary } = menu;
  resetStack(navigation, [
    { name: 'MainTab' },
    { name: 'HistoryDelivery', params: { fromHistory: true } },
    { name: 'MainMenu', params: { ...menu, isReorder: true } },
    // Each screen lets its own hold go when it is left.
    {
      name: 'SummaryOrder',
      params: { ...summary, accessRef: holdCredential(order.token), isReorder: true },
    },
  ]);
}
