import { t } from 'i18next';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, shadows, spacing } from '@/components/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { showToast } from '@/platform/alert';
import { trxHistoryLanguage } from '@/utils/outlet';

import { fetchOrderLogDetail } from '../requests';
import type { OrderHistoryItem } from '../types';

/** Statuses drawn in green: the order has reached the member or the outlet has taken it. */
const DONE_STATUSES = ['Delivered', 'Order Confirmed'];

/** The order lines of a log record, or nothing when its text is not a list. */
function parseSalesMenu(text: unknown): unknown[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const lines: unknown = JSON.parse(text);
    return Array.isArray(lines) ? lines : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An order's tap: a paid order (with an order number) opens its status; an unpaid one its payment,
 * from the order's log record. The row itself learns its `orderID`.
 */
export function onPressTransaction({
  item,
  navigation,
}: {
  item: OrderHistoryItem;
  navigation: NavigationHandle;
}): void {
  item.orderID = item.billNum ? item.billNum : null;
  if (item.orderID) {
    navigate(navigation, 'OrderStatus', { req: item });
    return;
  }
  void fetchOrderLogDetail(item.id ?? '').then((result) => {
    if (result.kind !== 'ok') return;
    const detail = result.data ?? {};
    const salesMenus = parseSalesMenu(detail.salesMenu);
    if (!salesMenus) {
      showToast(t('DeliveryListCard.ORDER_LINES_UNREADABLE'));
      return;
    }
    navigate(navigation, 'PaymentVerification', {
      branchCode: detail.branch,
      token: detail.token,
      orderID: item.orderId,
      PaymentName: detail.paymentMethodId,
      redirectUrl: detail.redirectUrl,
      amount: detail.amount,
      paymentMethodID: detail.paymentMethodId,
      serverDt: detail.serverDt,
      expDt: detail.expDt,
      salesMenus,
      outletId: detail.outletId,
    });
  });
}

/** An order of the member: brand, outlet, time and its state. */
export const ListCard = memo(function ListCard({
  item,
  navigation,
}: {
  item: OrderHistoryItem;
  navigation: NavigationHandle;
}) {
  const status = item.status ?? '';
  return (
    <NativeButton
      style={styles.card}
      onPress={() => onPressTransaction({ item, navigation })}
      testID={`order-card-${String(item.id ?? '')}`}
    >
      <View style={styles.logoBox}>
        <Image source={{ uri: item.brandImage }} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.body}>
        <Text style={fonts.bold}>{item.brandName}</Text>
        <Text style={fonts.regular}>{item.outletName}</Text>
        <Text style={styles.time}>{`${item.billDate ?? ''} | ${item.billTime ?? ''}`}</Text>
        <Text
          style={[styles.status, DONE_STATUSES.includes(status) ? styles.done : styles.ongoing]}
          testID="order-card-status"
        >
          {trxHistoryLanguage(status)}
        </Text>
      </View>
    </NativeButton>
  );
});

const styles = StyleSheet.create({
  card: {
    ...shadows,
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    borderRadius: 5,
    overflow: 'hidden',
  },
  logoBox: {
    width: responsiveWidth(25),
    height: responsiveWidth(25),
    backgroundColor: colors.grey[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '80%', height: '80%' },
  body: { flex: 1, padding: spacing.sm, gap: spacing.xxs },
  time: { ...fonts.lightAndSmall, color: colors.grey[600] },
  status: fonts.medium,
  done: { color: colors.orderDone },
  ongoing: { color: mainColor },
});
