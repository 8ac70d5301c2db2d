import type { LayoutRectangle } from 'react-native';

import type { NavigationHandle } from '@/navigation/navigationService';

export type TransferTutorialSpotProps = {
  navigation: NavigationHandle;
  /** The frame of the transfer button's holder. */
  layout: LayoutRectangle | undefined;
};

/**
 * Where the available-coupons tab shows the coach mark of the coupon transfer, for a member once
 * the list has loaded. The coach mark itself comes with the tutorials; until it is wired in here
 * the spot draws nothing.
 */
export function TransferTutorialSpot(_props: TransferTutorialSpotProps) {
  return null;
}
