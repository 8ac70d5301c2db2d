import { Image, StyleSheet } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { colors, responsiveWidth } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import type { Address } from '@/store/models';

export type BrandIconProps = {
  uuid: string | undefined;
  /** The brand's name: what the tile is called, since it shows the logo only. */
  name: string | undefined;
  /** The logo's picture address. */
  logo: string | undefined;
  navigation: NavigationHandle | null | undefined;
  /** Handed on to the brand page; absent for a guest or until Home has the address. */
  location: Address | undefined;
};

/** A brand's logo tile, four to a row; a tap opens the brand's page. */
export function BrandIcon({ uuid, name, logo, navigation, location }: BrandIconProps) {
  return (
    <NativeButton
      style={styles.tile}
      onPress={() => navigate(navigation, 'BrandDetail', { uuid, location })}
      accessibilityLabel={name}
      testID={`brand-icon-${uuid ?? ''}`}
    >
      <Image source={logo ? { uri: logo } : undefined} style={styles.logo} resizeMode="contain" />
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: responsiveWidth(23.5),
    marginHorizontal: responsiveWidth(0.75),
    marginBottom: responsiveWidth(1.5),
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.brandTileBorder,
  },
  logo: { width: responsiveWidth(15), height: responsiveWidth(15) },
});
