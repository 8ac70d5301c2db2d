import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { lazyPart } from '@/components/lazyPart';
import { Text } from '@/components/Text';
import { fonts, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import type { CatalogueCoupon } from '@/domain/coupons';

import { CAROUSEL_COUPONS, fetchCarouselCoupons } from '../requests';
import { SectionHeader } from './SectionHeader';

// A virtualised list of coupon cards, drawn once the coupons have come: its code comes meanwhile.
const useCarousel = lazyPart('the reward carousel', () =>
  import('./RewardsCarousel').then((module) => module.RewardsCarousel),
);

export type RewardsProps = { navigation: NavigationHandle | null | undefined };

/**
 * The catalogue's first coupons in a carousel under a heading that leads to the whole catalogue.
 * Fetched once, when the section is made.
 */
export const Rewards = memo(function Rewards({ navigation }: RewardsProps) {
  const { t } = useTranslation();
  const [coupons, setCoupons] = useState<CatalogueCoupon[]>();
  const { Part: Carousel } = useCarousel();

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
      {Carousel && coupons && coupons.length > 0 ? (
        <Carousel coupons={coupons} navigation={navigation} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: spacing.sm },
  subtitle: { ...fonts.light, fontSize: fonts.size.fs12, marginTop: spacing.xxs },
});
