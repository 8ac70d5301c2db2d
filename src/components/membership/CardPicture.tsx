/*
 * Draws a tier card's background without an image file: a ground-coloured view, a tilted
 * translucent sash over it, and the caller's content last. The picture name picks both colours
 * from one table, in which reached and locked cards sit side by side, so the component itself does
 * not know whether a card is locked.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TierCardPicture } from '@/components/points';
import { colors } from '@/theme';

export type LockedCardPicture =
  | 'ic_bg_vcardred_lock'
  | 'ic_bg_vcardsilver_lock'
  | 'ic_bg_vcardgold_lock'
  | 'ic_bg_vcardplatinum_lock';

/**
 * The colour table is a Record over this union, so a name added here without its colours fails the
 * type check.
 */
export type CardPictureName = TierCardPicture | LockedCardPicture;

// The card artwork, drawn in each tier's metal.
const artwork: Record<CardPictureName, { ground: string; sash: string }> = {
  ic_virtualcard_red: colors.tierCard.red,
  ic_virtualcard_silver: colors.tierCard.silver,
  ic_virtualcard_gold: colors.tierCard.gold,
  ic_virtualcard_platinum: colors.tierCard.platinum,
  ic_bg_vcardred_lock: colors.lockedTierCard.red,
  ic_bg_vcardsilver_lock: colors.lockedTierCard.silver,
  ic_bg_vcardgold_lock: colors.lockedTierCard.gold,
  ic_bg_vcardplatinum_lock: colors.lockedTierCard.platinum,
};

type Props = { name: CardPictureName; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A card picture behind its content. */
export function CardPicture({ name, style, children }: Props) {
  // There is no fallback: a name outside the table would throw here while it is taken apart.
  const { ground, sash } = artwork[name];
  // The caller's style comes last and so wins over the ground colour; the sash comes before the
  // children so that they paint over it.
  return (
    <View style={[styles.card, { backgroundColor: ground }, style]} testID={`card-${name}`}>
      <View style={[styles.sash, { backgroundColor: sash }]} />
      {children}
    </View>
  );
}

/**
 * The sash runs from 40% above the card to 40% below it (-40% + 180% = 140%), so its slanted ends
 * need the card's hidden overflow to be cut off.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  sash: {
    position: 'absolute',
    top: '-40%',
    left: '35%',
    width: '40%',
    height: '180%',
    transform: [{ rotate: '25deg' }],
    opacity: 0.6,
  },
});
