import { tierStyleOf, type TierStyle } from '@/components/points';
import { responsiveWidth } from '@/theme';

import type { LockedCardPicture } from './CardPicture';

/** The card's copy of the tier styles: the same colours and pictures, titles in upper case. */
export const cardTierStyle = (tierId: unknown): TierStyle => {
  const style = tierStyleOf(tierId);
  return { ...style, title: style.title.toUpperCase() };
};

export type LockedCardStyle = { id: number; title: string; picture: LockedCardPicture };

const lockedCards: readonly LockedCardStyle[] = [
  { id: 0, title: 'RED', picture: 'ic_bg_vcardred_lock' },
  { id: 1, title: 'RED', picture: 'ic_bg_vcardred_lock' },
  { id: 2, title: 'SILVER', picture: 'ic_bg_vcardsilver_lock' },
  { id: 3, title: 'GOLD', picture: 'ic_bg_vcardgold_lock' },
  { id: 4, title: 'PLATINUM', picture: 'ic_bg_vcardplatinum_lock' },
];

/** The locked card of a tier id; any other id gets the locked RED card. */
export const lockedCardOf = (tierId: unknown): LockedCardStyle =>
  lockedCards.find((card) => card.id === tierId) ?? lockedCards[0];
/** Both membership cards: 95 % of the screen width by 55 %, rounded, centred, clipped. */
export const cardFrame = {
  width: responsiveWidth(95),
  height: responsiveWidth(55),
  borderRadius: 15,
  alignSelf: 'center',
  overflow: 'hidden',
} as const;
