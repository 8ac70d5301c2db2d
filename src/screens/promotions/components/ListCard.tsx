import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FittedImage } from '@/components/FittedImage';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colorPalette, colors, dimensions, fonts, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';

import type { PromotionItem } from '@/domain/promotions/types';

/** More brands than this read "All Brand". */
const MAX_NAMED_BRANDS = 10;
const cardWidth = dimensions.fullWidth - 20;

/** The brand line: one brand as it stands, up to ten joined by ", ", more as every brand. */
export function promotionBrandLine(brand: string | undefined): { allBrands: true } | string {
  if (!brand) return '';
  const names = brand.split(',');
  if (names.length > MAX_NAMED_BRANDS) return { allBrands: true };
  return names.length > 1 ? names.join(', ') : brand;
}

export type ListCardProps = {
  detail: PromotionItem;
  navigation: NavigationHandle | null | undefined;
};

/** The card of one promotion: its picture, brands, title and period; a tap opens its page. */
export const ListCard = memo(function ListCard({ detail, navigation }: ListCardProps) {
  const { t } = useTranslation();
  const { uuid = '' } = detail;
  const open = useCallback(() => navigate(navigation, 'PromoDetail', { uuid }), [navigation, uuid]);
  const line = promotionBrandLine(detail.brand);
  return (
    <NativeButton style={styles.card} onPress={open} testID={`promotion-card-${uuid}`}>
      <View style={styles.picture}>
        <FittedImage uri={detail.image} width={cardWidth} />
      </View>
      <View style={styles.info}>
        <Text style={styles.brand} testID="promotion-brand-line">
          {typeof line === 'string' ? line : t('MyCouponListCard.ALL_BRAND')}
        </Text>
        <Text style={styles.title}>{detail.title}</Text>
        <Text style={styles.period}>{`${detail.startDate ?? ''} - ${detail.endDate ?? ''}`}</Text>
      </View>
    </NativeButton>
  );
});

const styles = StyleSheet.create({
  card: { width: cardWidth, alignSelf: 'center' },
  picture: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  info: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colorPalette.lightGray,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: spacing.sm,
    gap: spacing.xxs,
  },
  brand: { ...fonts.light, fontSize: fonts.size.fs12, color: colors.muted },
  title: { ...fonts.medium },
  period: { ...fonts.light, fontSize: fonts.size.fs12 },
});
