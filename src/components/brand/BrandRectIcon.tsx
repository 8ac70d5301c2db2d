import { Image, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, layout, responsiveWidth } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';

export type BrandRectIconProps = {
  uuid?: string;
  /** The logo's picture address. */
  logo?: string;
  name?: string;
  navigation: NavigationHandle | null | undefined;
};

const TILE = dimensions.fullWidth / 3.4;

/** A brand's square tile of the brand grid, its name under it; a tap opens the brand's page. */
export function BrandRectIcon({ uuid, logo, name, navigation }: BrandRectIconProps) {
  return (
    <NativeButton
      style={styles.tile}
      onPress={() => navigate(navigation, 'BrandDetail', { uuid })}
      testID={`brand-tile-${uuid ?? ''}`}
    >
      <View style={styles.square}>
        <Image source={logo ? { uri: logo } : undefined} style={styles.logo} resizeMode="contain" />
      </View>
      <Text style={styles.name}>{name}</Text>
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE, margin: layout.brandTile },
  square: {
    width: TILE,
    height: TILE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.brandTileBorder,
  },
  logo: { width: responsiveWidth(20), height: responsiveWidth(20) },
  name: { ...fonts.light, textAlign: 'center' },
});
