export { CoinPoint, pillTierStyle, type CoinPointProps } from './CoinPoint';
export { tierStyleOf, tierStyles, type TierCardPicture, type TierStyle } from './tierStyle';
