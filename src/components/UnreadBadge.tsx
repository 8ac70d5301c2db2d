import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useMountEffect } from '@/utils/useMountEffect';
import { getUserUuid } from '@/services/globals';
import { fetchUnreadMessageCount } from '@/services/messages';
import { useActions, useAppState } from '@/store';

import { Text } from './Text';
import { colors, fonts, mainColor, responsiveWidth } from '@/theme';

export type UnreadBadgeType = 'Kuponku' | 'MyAvailableCoupon' | 'MyPage';

export type UnreadBadgeProps = {
  /** Absent for the plain unread-message dot. */
  type?: UnreadBadgeType;
  /** The count that type "Kuponku" shows. */
  couponAvailable?: number;
  /** The count that type "MyAvailableCoupon" shows. */
  groupedCoupon?: number;
  /** Profile-completion percent (20 to 100) for type "MyPage". */
  profilePercent?: number | null;
  /** Draw the dot whatever the count. */
  force?: boolean;
};

/** The count as a badge shows it: "99+" above 99. */
export const badgeCount = (count: number): string => (count > 99 ? '99+' : String(count));

/** Asks for the member's unread count once, when mounted; a guest has no uuid and asks nothing. */
function useUnreadCountRequest(store: (count: number) => void) {
  // Once per mounted badge: later draws never ask again.
  useMountEffect(() => {
    const uuid = getUserUuid();
    if (!uuid) return;
    void fetchUnreadMessageCount(uuid).then((result) => {
      if (result.kind === 'ok') store(result.data);
    });
  });
}

function Dot() {
  return <View style={styles.dot} testID="unread-dot" />;
}

/**
 * The dot or count drawn over an icon: unread messages, the member's coupons, or an incomplete
 * profile. Every badge refreshes the stored unread count once, when it is mounted; badges mounted
 * together share one request.
 */
export function UnreadBadge({
  type,
  couponAvailable = 0,
  groupedCoupon = 0,
  profilePercent,
  force,
}: UnreadBadgeProps) {
  const { setUnreadMessageCount } = useActions();
  const signupMethod = useAppState((state) => state.user.signupMethod);
  const unreadMessageCount = useAppState((state) => state.unreadMessageCount);
  useUnreadCountRequest(setUnreadMessageCount);

  if (type === 'Kuponku') {
    if (!(couponAvailable > 0)) return null;
    return (
      <View style={styles.circle} testID="unread-coupon-count">
        <Text style={styles.count}>{badgeCount(couponAvailable)}</Text>
      </View>
    );
  }
  if (type === 'MyAvailableCoupon') return <CouponCountPill count={groupedCoupon} />;
  const profileIncomplete =
    type === 'MyPage' && !!signupMethod && profilePercent != null && profilePercent < 100;
  if (profileIncomplete || unreadMessageCount > 0 || force) return <Dot />;
  return null;
}

/**
 * The pill of "MyAvailableCoupon" badges on its own, without the unread-count request: a list that
 * shows one on many cards draws this, so that its cards do not each ask for the count.
 */
export function CouponCountPill({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.pill} testID="unread-coupon-pill">
      <Text style={styles.count}>{badgeCount(count) + ' ' + t('UnreadBadge.COUPON')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: responsiveWidth(2),
    height: responsiveWidth(2),
    borderRadius: responsiveWidth(1),
    backgroundColor: mainColor,
  },
  circle: {
    width: responsiveWidth(8),
    height: responsiveWidth(8),
    borderRadius: responsiveWidth(4),
    borderWidth: 1,
    borderColor: mainColor,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    width: responsiveWidth(40),
    height: responsiveWidth(10),
    borderRadius: responsiveWidth(5),
    borderWidth: 1,
    borderColor: mainColor,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...fonts.bold, fontSize: fonts.size.fs14, color: mainColor },
});
