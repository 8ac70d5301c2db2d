import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, shadows, spacing } from '@/theme';
import type { NavigationHandle } from '@/navigation/navigationService';
import { trxHistoryLanguage } from '@/utils/outlet';

import { onPressTransaction } from '@/components/orders/onPressTransaction';
import type { OrderHistoryItem } from '@/domain/orders';

/** Statuses drawn in green: the order has reached the member or the outlet has taken it. */
const DONE_STATUSES = ['Delivered', 'Order Confirmed'];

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
      onPress={() => void onPressTransaction({ item, navigation })}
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
