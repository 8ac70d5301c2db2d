import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { formatDateTime, formatJakartaDateTime } from '@/utils/date';
import { formatPhoneForDisplay } from '@/utils/phone';

import type { UserCoupon } from '@/domain/coupons';
import type { CardStatus } from '@/domain/userCouponRules';

export type StatusBlockProps = {
  coupon: UserCoupon;
  status: CardStatus;
  /** The colour of the dates beside the labels; the main colour unless given. */
  dateColor?: string;
};

const daysText = (days: 'today' | number) => (days === 'today' ? 'today' : `${days} days`);

/** The label, date and status words under a member's coupon card's badges. */
export function StatusBlock({ coupon, status, dateColor = mainColor }: StatusBlockProps) {
  const { t } = useTranslation();
  const date = (text: string | null | undefined) => (
    <Text style={[styles.date, { color: dateColor }]}>{text ?? ''}</Text>
  );
  const row = (left: React.ReactNode, right?: React.ReactNode, stacked = false) => (
    <View style={styles.row} testID={`coupon-status-${status.rule}`}>
      <View style={[styles.left, stacked ? null : styles.inline]}>{left}</View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
  const label = (text: string) => <Text style={styles.label}>{text}</Text>;
  const transfer = (line: string) => (
    <>
      <Text style={styles.small}>{line}</Text>
      <Text style={styles.small}>{formatDateTime(coupon.transferDate)}</Text>
    </>
  );

  switch (status.rule) {
    case 'promo':
      return row(
        <Text style={styles.small}>{`${coupon.startDate ?? ''} - ${coupon.endDate ?? ''}`}</Text>,
      );
    case 'redeemedFrom':
      return row(
        <>
          {label(t('MyCouponListCard.REDEEMED_ON'))}
          {date(coupon.redeemDate)}
        </>,
        <>
          <Text style={styles.main}>{t('MyCouponListCard.REDEEMED')}</Text>
          {transfer(`${t('MyCouponListCard.FROM')} ${formatPhoneForDisplay(coupon.giverPhone)}`)}
        </>,
        true,
      );
    case 'redeemed':
      return row(
        <>
          {label(t('MyCouponListCard.REDEEMED_ON'))}
          {date(coupon.redeemDate)}
        </>,
        <Text style={styles.main}>{t('MyCouponListCard.REDEEMED')}</Text>,
      );
    case 'queue':
      return row(
        <>
          {label(t('MyCouponListCard.QUEUE_ON'))}
          {date(coupon.redeemDate)}
        </>,
        <Text style={styles.label}>{t('MyCouponListCard.QUEUE')}</Text>,
      );
    case 'expired':
      return row(
        <>
          {label(t('MyCouponListCard.EXPIRED_ON'))}
          {date(coupon.expiryDate)}
        </>,
        <Text style={styles.grey}>{t('MyCouponListCard.EXPIRED')}</Text>,
      );
    case 'transferred':
    case 'received':
      return row(
        <>
          {label(t('MyCouponListCard.EXPIRED_ON'))}
          {date(coupon.expiryDate)}
        </>,
        status.rule === 'transferred' ? (
          <>
            <Text style={styles.main}>{t('MyCouponListCard.TRANSFERRED')}</Text>
            {transfer(`${t('MyCouponListCard.TO')} ${formatPhoneForDisplay(coupon.receiverPhone)}`)}
          </>
        ) : (
          <>
            <Text style={styles.green}>{t('MyCouponListCard.RECEIVED')}</Text>
            {transfer(`${t('MyCouponListCard.FROM')} ${formatPhoneForDisplay(coupon.giverPhone)}`)}
          </>
        ),
        true,
      );
    case 'expiresIn':
      return row(
        <>
          <Text style={styles.expiresIn}>{t('MyCouponListCard.EXPIRED_IN')}</Text>
          <Text style={styles.label}>{`${daysText(status.days)} `}</Text>
        </>,
        <Text style={styles.main}>{coupon.expiryDate}</Text>,
      );
    case 'combinedValidUntil':
      return row(
        <>
          {label(t('MyCouponListCard.VALID_UNTIL'))}
          {date(formatJakartaDateTime(coupon.multiCouponExpDt))}
        </>,
      );
    case 'validUntil':
      return row(
        <>
          {label(t('MyCouponListCard.VALID_UNTIL'))}
          {date(coupon.expiryDate)}
        </>,
      );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xxs },
  left: { flexShrink: 1 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  right: { alignItems: 'flex-end', marginLeft: spacing.xs },
  label: { ...fonts.regular, fontSize: fonts.size.fs10 },
  date: { ...fonts.regular, fontSize: fonts.size.fs10 },
  small: { ...fonts.regular, fontSize: fonts.size.fs8 },
  main: { ...fonts.medium, fontSize: fonts.size.fs10, color: mainColor },
  grey: { ...fonts.medium, fontSize: fonts.size.fs10, color: colors.grey[400] },
  green: { ...fonts.medium, fontSize: fonts.size.fs10, color: colors.success },
  expiresIn: { ...fonts.bold, fontSize: fonts.size.fs10, color: mainColor },
});
