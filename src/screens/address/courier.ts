import { useAppState } from '@/store/hooks';

import { checkCouriers } from './requests';

/** The courier check of the cart in the store, for a candidate position. */
export function useCourierCheck() {
  const cartHeader = useAppState((state) => state.cartHeader);
  const cart = useAppState((state) => state.cart);
  return (latitude: number, longitude: number, deliveryAddress?: string) =>
    checkCouriers({ cartHeader, cart, latitude, longitude, deliveryAddress });
}
