import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { responsiveWidth, spacing } from '@/theme';
import type { NavigationHandle } from '@/navigation/navigationService';
import type { Address } from '@/store/models';

import { useAfterFirstFrame } from '@/components/afterFirstFrame';
import { BrandIcon } from '@/components/brand/BrandIcon';
import { SectionHeader } from '../components/SectionHeader';
import { fetchBrands } from '@/domain/brandList';
import type { BrandRecord } from '@/domain/brands';

export type BrandsProps = {
  navigation: NavigationHandle | null | undefined;
  /** Home's default address, handed on to the brand pages. */
  location: Address | undefined;
};

const isBrandList = (data: unknown): data is BrandRecord[] =>
  Array.isArray(data) && data.every((brand) => typeof brand === 'object' && brand !== null);

type Shown = { brands: BrandRecord[]; location: Address | undefined };

/**
 * The group's brands of the member's country, four logos to a row. Fetched once, when Home builds
 * the section; each logo keeps the address Home held when the list arrived.
 */
export function Brands({ navigation, location }: BrandsProps) {
  const latestLocation = useRef(location);
  useEffect(() => {
    latestLocation.current = location;
  });
  return <BrandGrid navigation={navigation} latestLocation={latestLocation} />;
}

type BrandGridProps = {
  navigation: BrandsProps['navigation'];
  latestLocation: RefObject<Address | undefined>;
};

/** Draws again only when its list changes; a later address from Home does not reach the tiles. */
const BrandGrid = memo(function BrandGrid({ navigation, latestLocation }: BrandGridProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState<Shown>();

  useEffect(() => {
    let alive = true;
    void fetchBrands().then((result) => {
      if (alive && result.kind === 'ok' && isBrandList(result.data)) {
        setShown({ brands: result.data, location: latestLocation.current });
      }
    });
    return () => {
      alive = false;
    };
  }, [latestLocation]);

  // Below the fold when Home opens: drawn from its second frame, asked for from the first.
  const drawn = useAfterFirstFrame();
  if (!drawn) return <View style={styles.section} testID="home-brands" />;

  return (
    <View style={styles.section} testID="home-brands">
      <SectionHeader title={t('Brands.VIMO_BRANDS')} />
      {shown ? (
        <View style={styles.grid} testID="brand-grid">
          {shown.brands.map((brand, index) => (
            <BrandIcon
              key={`${brand.uuid ?? ''}-${index}`}
              uuid={brand.uuid}
              name={brand.name}
              logo={brand.logoImage}
              navigation={navigation}
              location={shown.location}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingBottom: spacing.xxxl },
  // Four tiles of 23.5 % with 0.75 % on each side fill the width exactly.
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: responsiveWidth(100) },
});
