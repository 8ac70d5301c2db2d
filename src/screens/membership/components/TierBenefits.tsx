import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { fonts, spacing } from '@/theme';

import { percentFigure } from '../tierProgress';
import { fallbackBenefitSet } from '../tierRecords';
import type { TierBenefit, TierBenefitSet } from '../types';

export type TierBenefitsProps = { tierBenefit?: TierBenefitSet };

function useBenefitText(): (benefit: TierBenefit) => string {
  const { t } = useTranslation();
  return ({ title, value }) => {
    switch (title) {
      case 'ADDITIONAL_POINT':
        return `${t('TierBenefits.ABLE_TO_RECEIVE')} ${percentFigure(value)}${t('TierBenefits.MORE_POINT_FROM_ORIGINAL_POINT')}`;
      case 'GIVEAWAY_COUPON':
        return `${t('TierBenefits.GET')} ${value} ${t('TierBenefits.COUPON_FREE_MAIN_COURSE')}`;
      case 'ABLE_TO_PURCHASE_COUPON':
        return t('TierBenefits.ABLE_TO_PURCHASE_COUPONS');
      case 'ABLE_TO_PROMOTION_COUPON':
        return t('TierBenefits.ABLE_TO_GET_BLAST_PROMO_COUPONS');
      default:
        return '';
    }
  };
}

/** A tier's benefits, one bulleted line each; without a set, what every member may do. */
export function TierBenefits({ tierBenefit }: TierBenefitsProps) {
  const { t } = useTranslation();
  const textOf = useBenefitText();
  const { benefits } = tierBenefit ?? fallbackBenefitSet;
  return (
    <View style={styles.root} testID="tier-benefits">
      <Text style={styles.title}>{t('TierBenefits.BENEFITS')}</Text>
      {benefits.map((benefit, index) => (
        <View key={`${benefit.title}-${index}`} style={styles.row}>
          <Ionicons name="ellipse" size={fonts.size.fs10} color="#222" />
          <Text style={styles.text} testID="tier-benefit">
            {textOf(benefit)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: spacing.lg },
  title: { ...fonts.medium, fontSize: fonts.size.fs16, marginBottom: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  text: { ...fonts.regular, flex: 1, marginLeft: spacing.xs },
});
