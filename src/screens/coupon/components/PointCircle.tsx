import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/components/theme';

import { badgeOf, type Badge } from './badge';

export type PointBadgeProps = {
  /** A points price (number), a channel (text), null for a gift. */
  point?: number | string | null;
  /** Tested for being set: a coupon of a multi-coupon set. */
  multiCoupon?: unknown;
};

/** The pill badge of a points price or a channel, as the cards show it. */
export function NewPointCircle({ point, multiCoupon }: PointBadgeProps & { layoutTop?: number }) {
  const badge = badgeOf(point, multiCoupon);
  if (badge.kind === 'none') return <View testID="point-badge-empty" />;
  // A channel shows as it comes: only a price or a gift reads the texts.
  if (badge.kind === 'channel') return <Pill text={badge.text} />;
  return <PricePill badge={badge} />;
}

function PricePill({ badge }: { badge: Extract<Badge, { kind: 'price' | 'gift' }> }) {
  const { t } = useTranslation();
  return (
    <Pill
      text={
        badge.kind === 'price' ? `${badge.point} ${t('PointCircle.POINTS')}` : t('PointCircle.GIFT')
      }
    />
  );
}

function Pill({ text }: { text: string }) {
  return (
    <View style={styles.pill} testID="point-badge">
      <Text style={styles.pillText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const DIAMETER = responsiveWidth(15);

export type PointCircleProps = PointBadgeProps & {
  /** Vertical offset of the badge; without it the badge stands half above its row. */
  layoutTop?: number;
  /** Passed by some hosts; not read. */
  type?: unknown;
};

/** The round badge of a points price (or a wider box for a channel), as the detail pages show it. */
export function PointCircle({ point, multiCoupon, layoutTop }: PointCircleProps) {
  const { t } = useTranslation();
  const badge = badgeOf(point, multiCoupon);
  const offset = { transform: [{ translateY: layoutTop ?? -DIAMETER / 2 }] };
  if (badge.kind === 'none') return <View testID="point-badge-empty" />;
  if (badge.kind === 'channel') {
    return (
      <View style={[styles.box, offset]} testID="point-badge">
        <Text style={styles.circleText} numberOfLines={2}>
          {badge.text}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.circle, offset]} testID="point-badge">
      {badge.kind === 'price' ? (
        <>
          <Text style={styles.circleNumber}>{String(badge.point)}</Text>
          <Text style={styles.circleText}>{t('PointCircle.POINTS')}</Text>
        </>
      ) : (
        <Text style={styles.circleText}>{t('PointCircle.GIFT')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    maxWidth: responsiveWidth(45),
    borderRadius: 999,
    backgroundColor: colors.couponBadge,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.sm,
    marginRight: spacing.xs,
  },
  pillText: { ...fonts.medium, fontSize: fonts.size.fs10, color: colors.white },
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: mainColor,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.xs,
  },
  box: {
    maxWidth: responsiveWidth(40),
    minHeight: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: mainColor,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    marginLeft: spacing.xs,
  },
  circleNumber: { ...fonts.bold, fontSize: fonts.size.fs14, color: colors.white },
  circleText: {
    ...fonts.medium,
    fontSize: fonts.size.fs10,
    color: colors.white,
    textAlign: 'center',
  },
});
