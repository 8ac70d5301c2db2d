export { CoinPoint, pillTierStyle, type CoinPointProps } from './CoinPoint';
export { HeaderInCouponBuy } from './HeaderInCouponBuy';
export { tierStyleOf, tierStyles, type TierCardPicture, type TierStyle } from './tierStyle';
