import type { TFunction } from 'i18next';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';

import { badgeOf, type Badge } from './badge';

export type PointBadgeProps = {
  /** A points price (number), a channel (text), null for a gift. */
  point?: number | string | null;
  /** Tested for being set: a coupon of a multi-coupon set. */
  multiCoupon?: unknown;
};

/** The text of a pill badge: a channel as it comes, a price or a gift in the member's language. */
export function pillText(badge: Badge, t: TFunction): string | undefined {
  switch (badge.kind) {
    case 'none':
      return undefined;
    case 'channel':
      return badge.text;
    case 'price':
      return `${badge.point} ${t('PointCircle.POINTS')}`;
    case 'gift':
      return t('PointCircle.GIFT');
  }
}

/** A pill badge of a card, one text on its coloured ground; without a text an empty box. */
export const Pill = memo(function Pill({ text }: { text: string | undefined }) {
  if (text === undefined) return <View testID="point-badge-empty" />;
  return (
    <Text style={styles.pill} numberOfLines={1} testID="point-badge">
      {text}
    </Text>
  );
});

/** The pill badge of a points price or a channel, as the cards show it. */
export function NewPointCircle({ point, multiCoupon }: PointBadgeProps & { layoutTop?: number }) {
  const { t } = useTranslation();
  return <Pill text={pillText(badgeOf(point, multiCoupon), t)} />;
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
    ...fonts.medium,
    fontSize: fonts.size.fs10,
    color: colors.white,
    maxWidth: responsiveWidth(45),
    borderRadius: 999,
    // A text's ground keeps its round corners on iOS only when it is clipped.
    overflow: 'hidden',
    backgroundColor: colors.couponBadge,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.sm,
    marginRight: spacing.xs,
  },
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
