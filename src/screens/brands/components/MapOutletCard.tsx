import { Image, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, spacing } from '@/theme';
import { distanceText } from '@/utils/format';
import { cutStringByMaxLength } from '@/utils/text';

import type { MapOutlet } from '@/screens/brands/types';

/** A card of the nearest-outlet map takes this much of the window width. */
export const MAP_CARD_LENGTH = dimensions.fullWidth * 0.9;
const PICTURE_WIDTH = dimensions.fullWidth * 0.25;

export type MapOutletCardProps = {
  outlet: MapOutlet;
  onPress: () => void;
  /** Each touch movement over the card; the map follows the cards from these. */
  onTouchMove: () => void;
};

/** An outlet of the map's card strip: its picture, brand, name, address, city and distance. */
export function MapOutletCard({ outlet, onPress, onTouchMove }: MapOutletCardProps) {
  return (
    <View style={styles.slot} onTouchMove={onTouchMove} testID="map-card-slot">
      <NativeButton style={styles.card} onPress={onPress} testID={`map-card-${outlet.uuid ?? ''}`}>
        <Image source={outlet.image ? { uri: outlet.image } : undefined} style={styles.picture} />
        <View style={styles.text}>
          <View style={styles.brandRow}>
            <Image
              source={outlet.brandLogo ? { uri: outlet.brandLogo } : undefined}
              style={styles.logo}
              resizeMode="contain"
            />
            <Text style={styles.brand} numberOfLines={1}>
              {outlet.brand}
            </Text>
          </View>
          <Text style={fonts.regular} numberOfLines={1}>
            {outlet.name}
          </Text>
          <Text style={styles.address} testID="map-card-address">
            {cutStringByMaxLength(outlet.address, 100)}
          </Text>
          <Text style={styles.address} testID="map-card-distance">
            {`${outlet.city ?? ''} | ${distanceText(outlet.distance)} km`}
          </Text>
        </View>
      </NativeButton>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: MAP_CARD_LENGTH, paddingRight: spacing.sm },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 1.4, backgroundColor: colors.grey[100] },
  text: { flex: 1, padding: spacing.xs, gap: spacing.xxs },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  logo: { width: 25, height: 25 },
  brand: { ...fonts.bold, flex: 1 },
  address: { ...fonts.lightAndSmall, color: colors.grey[700] },
});
