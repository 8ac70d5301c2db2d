import { colors, mainColor } from '@/theme';

/** The names of the tier card pictures. */
export type TierCardPicture =
  | 'ic_virtualcard_red'
  | 'ic_virtualcard_silver'
  | 'ic_virtualcard_gold'
  | 'ic_virtualcard_platinum';

/** How one tier looks: its title, the colours of its texts and its card picture. */
export type TierStyle = {
  /** 0 unverified member, 1 RED, 2 SILVER, 3 GOLD, 4 PLATINUM. */
  id: number;
  title: string;
  /** Texts written on the tier's card picture. */
  textColor: string;
  /** The tier's name; also the ground behind the member QR card. */
  tierTextColor: string;
  card: TierCardPicture;
};

export const tierStyles: readonly TierStyle[] = [
  {
    id: 0,
    title: 'Unverified',
    textColor: colors.white,
    tierTextColor: colors.tier.unverified,
    card: 'ic_virtualcard_red',
  },
  {
    id: 1,
    title: 'Red',
    textColor: colors.white,
    tierTextColor: mainColor,
    card: 'ic_virtualcard_red',
  },
  {
    id: 2,
    title: 'Silver',
    textColor: colors.grey[700],
    tierTextColor: colors.grey[700],
    card: 'ic_virtualcard_silver',
  },
  {
    id: 3,
    title: 'Gold',
    textColor: colors.grey[700],
    tierTextColor: colors.tier.gold,
    card: 'ic_virtualcard_gold',
  },
  {
    id: 4,
    title: 'Platinum',
    textColor: colors.white,
    tierTextColor: colors.tier.platinum,
    card: 'ic_virtualcard_platinum',
  },
];

/** The style of a tier id; an id outside 0 to 4 (or none) gets the unverified member's. */
export const tierStyleOf = (tierId: unknown): TierStyle =>
  tierStyles.find((style) => style.id === tierId) ?? tierStyles[0];
