import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { logogram } from '@/components/LoadingModal';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { borderRadius, colors, fonts, mainColor, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';

import type { VoucherItem } from '../types';

const PICTURE_HEIGHT = 170;

/** Used and expired vouchers show their code; any other shows its price. */
const statusTag: Record<string, 'ListVoucher.USED' | 'ListVoucher.EXPIRED'> = {
  S: 'ListVoucher.USED',
  E: 'ListVoucher.EXPIRED',
};

export type ListVoucherProps = {
  detail: VoucherItem;
  /** The card's width in points. */
  width: number;
  navigation: NavigationHandle;
};

/**
 * One voucher as a card: the amount on the voucher picture with the validity note, and below it
 * the code and status of a used or expired voucher, or the price of one on sale. A tap opens the
 * voucher's detail.
 */
export const ListVoucher = memo(function ListVoucher({
  detail,
  width,
  navigation,
}: ListVoucherProps) {
  const { t } = useTranslation();
  const { uuid, value, valueText, status, code } = detail;
  const tag = status ? statusTag[status] : undefined;
  const onSale = status === null || status === undefined;

  return (
    <NativeButton
      style={[styles.card, { width }]}
      onPress={() => {
        if (uuid) navigate(navigation, 'UserVoucherDetail', { uuid });
      }}
      testID={`voucher-card-${String(detail.id)}`}
    >
      <View style={styles.picture}>
        <View style={styles.pictureTop}>
          <Image source={logogram} style={styles.logo} resizeMode="contain" />
          <View style={styles.amount}>
            <View style={styles.amountRow}>
              <Text style={styles.currency}>Rp</Text>
              <Text style={styles.value}>{value ?? ''}</Text>
            </View>
            <Text style={styles.valueText}>{`( ${valueText ?? ''} )`}</Text>
          </View>
        </View>
        <Text style={styles.validity}>{t('ListVoucher.VALID_FOR_TEXT')}</Text>
      </View>
      <View style={styles.foot}>
        <View style={styles.footText}>
          <Text style={styles.label}>
            {t(tag ? 'ListVoucher.VOUCHER_CODE' : 'ListVoucher.VOUCHER_PRICE')}
          </Text>
          <Text style={styles.footValue}>{String((tag ? code : value) ?? '')}</Text>
        </View>
        {onSale ? (
          <View style={styles.buyButton}>
            <Text style={styles.buyText}>{t('ListVoucher.BUY')}</Text>
          </View>
        ) : tag ? (
          <View style={styles.tagButton}>
            <Text style={styles.tagText}>{t(tag)}</Text>
          </View>
        ) : null}
      </View>
    </NativeButton>
  );
});

const styles = StyleSheet.create({
  card: {
    ...borderRadius,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey[300],
  },
  picture: {
    height: PICTURE_HEIGHT,
    backgroundColor: mainColor,
    padding: spacing.md,
    justifyContent: 'space-between',
  },
  pictureTop: { flexDirection: 'row', justifyContent: 'space-between' },
  logo: { width: 40, height: 40 },
  amount: { alignItems: 'flex-end' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xxs },
  currency: { ...fonts.medium, color: colors.white },
  value: { ...fonts.bold, fontSize: fonts.size.fs26, color: colors.white },
  valueText: { ...fonts.light, color: colors.white },
  validity: { ...fonts.lightAndSmall, color: colors.white },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.md,
  },
  footText: { flex: 1 },
  label: { ...fonts.lightAndSmall, color: colors.grey[700] },
  footValue: { ...fonts.medium },
  buyButton: {
    ...borderRadius,
    borderWidth: 1,
    borderColor: mainColor,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xxs,
  },
  buyText: { ...fonts.medium, color: mainColor },
  tagButton: {
    ...borderRadius,
    backgroundColor: colors.grey[300],
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xxs,
  },
  tagText: { ...fonts.medium, color: colors.grey[700] },
});
