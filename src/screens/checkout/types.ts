import type { ReorderData } from '@/screens/menu/types';

/** The order summary's parameters: for a reorder, the past order without its brand name. */
export type SummaryOrderParams = Partial<Omit<ReorderData, 'brandName'>> & { isReorder?: boolean };

export type CheckoutRouteParams = {
  SummaryOrder: SummaryOrderParams | undefined;
};
