import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { dimensions, fonts, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { ListCard } from '@/components/coupon/ListCard';
import type { CatalogueCoupon } from '@/domain/coupons';

import { CAROUSEL_COUPONS, fetchCarouselCoupons } from '../requests';
import { SectionHeader } from './SectionHeader';

const slideWidth = dimensions.fullWidth / 1.3;
const cardWidth = dimensions.fullWidth / 1.4;

/** The space left of each slide. */
const SLIDE_INSET = 15;

const keyOf = (coupon: CatalogueCoupon, index: number) => `${coupon.uuid ?? ''}-${index}`;

export type RewardsProps = { navigation: NavigationHandle | null | undefined };

/**
 * The catalogue's first coupons in a carousel under a heading that leads to the whole catalogue.
 * Fetched once, when the section is made.
 */
export const Rewards = memo(function Rewards({ navigation }: RewardsProps) {
  const { t } = useTranslation();
  const [coupons, setCoupons] = useState<CatalogueCoupon[]>();

  useEffect(() => {
    let alive = true;
    void fetchCarouselCoupons().then((result) => {
      if (alive && result.kind === 'ok' && Array.isArray(result.data)) {
        setCoupons((result.data as CatalogueCoupon[]).slice(0, CAROUSEL_COUPONS));
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.section} testID="home-rewards">
      <SectionHeader
        title={t('Rewards.REWARD_CATALOGUE')}
        subtitle={<Text style={styles.subtitle}>{t('Rewards.REDEEM_POINT')}</Text>}
        seeAll={t('Rewards.SEE_ALL')}
        onSeeAll={() => navigate(navigation, 'CouponList')}
        testID="home-rewards-header"
      />
      {coupons && coupons.length > 0 ? (
        <FlatList
          horizontal
          data={coupons}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          snapToInterval={slideWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          style={styles.carousel}
          testID="home-rewards-carousel"
          renderItem={({ item }) => (
            <View style={styles.slide}>
              <ListCard detail={item} width={cardWidth} navigation={navigation} />
            </View>
          )}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: spacing.sm },
  subtitle: { ...fonts.light, fontSize: fonts.size.fs12, marginTop: spacing.xxs },
  carousel: { width: dimensions.fullWidth },
  slide: { width: slideWidth, paddingLeft: SLIDE_INSET, alignItems: 'flex-start' },
});
