/**
 * The payment methods' logos on the ordering service's image host: a stem and an ending read from
 * the method's id.
 */
export function paymentLogoFile(methodId: string): string {
  const stem = methodId.includes('cimb')
    ? 'qris-cimb'
    : methodId.includes('bca')
      ? 'bca'
      : methodId.includes('shopee')
        ? 'shopeepay'
        : methodId;
  const ending =
    methodId.includes('cimb') || methodId.includes('gopay')
      ? '.png'
      : methodId.includes('dana')
        ? '.jpg'
        : '_square.png';
  return stem + ending;
}

/** The id a tile goes by: the credit card is named two ways. */
export const tileId = (methodId: string): string => (methodId === 'creditcard' ? 'cc' : methodId);
