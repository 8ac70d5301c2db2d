import type { OrderHistoryItem } from '@/domain/orders';

/** A position record handed to the order page. */
export type OrderPageLocation = {
  address?: string;
  note?: string | null;
  latitude?: number | string;
  longitude?: number | string;
};

export type DeliveryDetailParams = { detail?: OrderHistoryItem };

export type DeliveryWebviewParams = {
  ptCode?: string;
  branch_code?: string;
  location?: OrderPageLocation;
  name?: string;
};

export type DeliveryRouteParams = {
  MainTabDelivery: undefined;
  DeliveryNearOutlets: undefined;
  DeliveryList: undefined;
  ListDeliveryOutlet: undefined;
  DeliveryDetail: DeliveryDetailParams | undefined;
  DeliveryWebview: DeliveryWebviewParams | undefined;
};
