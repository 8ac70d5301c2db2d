import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFloatingReach } from '@/components/floatingInset';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { onPressTransaction } from '@/components/orders/onPressTransaction';
import { getUserUuid } from '@/services/globals';
import { useActions } from '@/store';
import { afterInteractions } from '@/utils/afterInteractions';

import { fetchOngoingOrders } from '../requests';
import type { OngoingOrder } from '../types';

/** Statuses of an order that is done or accepted, drawn in green. */
const doneStatuses = new Set(['Delivered', 'Order Confirmed']);

const statusColour = (status: unknown) =>
  typeof status === 'string' && doneStatuses.has(status) ? colors.orderDone : mainColor;

export type OngoingTransactionProps = {
  navigation: NavigationHandle | null | undefined;
  /** Where Home floats the card. */
  style?: StyleProp<ViewStyle>;
};

function Status({ status }: { status: unknown }) {
  return (
    <Text style={[styles.status, { color: statusColour(status) }]} testID="ongoing-order-status">
      {typeof status === 'string' ? status : ''}
    </Text>
  );
}

/**
 * The member's delivery orders still under way, floated over Home: the one order, or how many there
 * are. Each instance reads the list once; Home makes a new one each time it shows the card again.
 * Nothing is drawn until an answer lists an order.
 */
export const OngoingTransaction = memo(function OngoingTransaction({
  navigation,
  style,
}: OngoingTransactionProps) {
  const { t } = useTranslation();
  const actions = useActions();
  const [detail, setDetail] = useState<OngoingOrder[]>();
  const onLayout = useFloatingReach('ongoingOrders');

  useEffect(() => {
    let alive = true;
    const cancel = afterInteractions(() => {
      actions.toggleRefreshMembershipTier(true);
      // A guest has no orders to ask for.
      const uuid = getUserUuid();
      if (!uuid) return;
      void fetchOngoingOrders(uuid).then((result) => {
        if (!alive || result.kind !== 'ok') return;
        if (result.status !== 200 && result.status !== 204) return;
        const list = result.data === '' ? undefined : result.data.data;
        setDetail(Array.isArray(list) ? list : []);
      });
    });
    return () => {
      alive = false;
      cancel();
    };
  }, [actions]);

  if (!detail || detail.length === 0) return null;
  const [first] = detail;

  if (detail.length === 1) {
    return (
      <Pressable
        style={[styles.card, style]}
        onLayout={onLayout}
        onPress={() => void onPressTransaction({ item: first, navigation })}
        testID="ongoing-orders"
      >
        <View style={styles.brandPicture}>
          {first.brandImage ? (
            <Image source={{ uri: first.brandImage }} style={styles.picture} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.middle}>
          <Text style={styles.bold} numberOfLines={1}>
            {first.brandName ?? ''}
          </Text>
          <Status status={first.status} />
        </View>
        <View style={styles.outlet}>
          <Text style={styles.outletName} numberOfLines={2}>
            {first.outletName ?? ''}
          </Text>
          <Text style={styles.date}>{`${first.billDate ?? ''} | ${first.billTime ?? ''}`}</Text>
        </View>
      </Pressable>
    );
  }

  return (
    <Pressable
      style={[styles.card, style]}
      onLayout={onLayout}
      onPress={() => navigate(navigation, 'HistoryTabTransaction')}
      testID="ongoing-orders"
    >
      <View style={styles.countBox}>
        <Text style={styles.count} testID="ongoing-orders-count">
          {String(detail.length)}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.bold}>Pesanan Anda</Text>
        <Status status={first.status} />
      </View>
      <Text style={styles.more}>{`${t('OnGoingTransaction.VIEW_MORE')} >`}</Text>
    </Pressable>
  );
});

const pictureSide = responsiveWidth(15);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: spacing.xs },
  brandPicture: {
    width: pictureSide,
    height: pictureSide,
    backgroundColor: colors.grey[50],
    borderRadius: spacing.xs,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  middle: { flex: 1, paddingHorizontal: spacing.xs },
  bold: { ...fonts.bold },
  status: { ...fonts.regular, fontSize: fonts.size.fs12 },
  outlet: { width: responsiveWidth(28), alignItems: 'flex-end' },
  outletName: { ...fonts.regular, fontSize: fonts.size.fs12 },
  date: { ...fonts.light, fontSize: fonts.size.fs10, color: colors.grey[600] },
  countBox: {
    width: pictureSide,
    height: pictureSide,
    borderRadius: spacing.xs,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...fonts.bold, fontSize: fonts.size.fs24, color: colors.white },
  more: { ...fonts.regular, fontSize: fonts.size.fs12, color: mainColor },
});
