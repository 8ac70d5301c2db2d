import type { ReorderData } from '@/domain/orders';

/** The order summary's parameters: for a reorder, the past order without its brand name. */
export type SummaryOrderParams = Partial<Omit<ReorderData, 'brandName' | 'token'>> & {
  /** The id under which the opener holds the outlet's bearer token (`holdCredential`). */
  accessRef?: string;
  isReorder?: boolean;
  /** Opened by the floating cart of an outlet list. */
  isFromOutlets?: boolean;
};

export type CheckoutRouteParams = {
  SummaryOrder: SummaryOrderParams | undefined;
};
