import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TierCardPicture } from '@/components/points';

export type LockedCardPicture =
  | 'ic_bg_vcardred_lock'
  | 'ic_bg_vcardsilver_lock'
  | 'ic_bg_vcardgold_lock'
  | 'ic_bg_vcardplatinum_lock';

export type CardPictureName = TierCardPicture | LockedCardPicture;

// The card artwork, drawn: a ground and a lighter sash across it, in each tier's metal.
const artwork: Record<CardPictureName, { ground: string; sash: string }> = {
  ic_virtualcard_red: { ground: '#c8102e', sash: '#e8414f' },
  ic_virtualcard_silver: { ground: '#d7d9db', sash: '#eef0f1' },
  ic_virtualcard_gold: { ground: '#e9c45a', sash: '#f6dd8e' },
  ic_virtualcard_platinum: { ground: '#7d858a', sash: '#9ba3a8' },
  ic_bg_vcardred_lock: { ground: '#6e1a22', sash: '#86313a' },
  ic_bg_vcardsilver_lock: { ground: '#5f6265', sash: '#74777a' },
  ic_bg_vcardgold_lock: { ground: '#6f5a25', sash: '#86703a' },
  ic_bg_vcardplatinum_lock: { ground: '#3a3f42', sash: '#4d5356' },
};

type Props = { name: CardPictureName; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A card picture behind its content. */
export function CardPicture({ name, style, children }: Props) {
  const { ground, sash } = artwork[name];
  return (
    <View style={[styles.card, { backgroundColor: ground }, style]} testID={`card-${name}`}>
      <View style={[styles.sash, { backgroundColor: sash }]} />
      {children}
    </View>
  );
}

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
