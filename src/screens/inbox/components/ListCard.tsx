import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { messageTypes } from '@/services/constants';

import type { InboxMessage } from '../types';

type IconName = keyof typeof Ionicons.glyphMap;

const transaction: IconName = 'receipt-outline';

const icons: Partial<Record<string, IconName>> = {
  [messageTypes.promo]: 'pricetag-outline',
  [messageTypes.checkInSuccess]: transaction,
  [messageTypes.checkInCancel]: transaction,
  [messageTypes.checkInExpired]: transaction,
  [messageTypes.transferPoint]: transaction,
  [messageTypes.transferCoupon]: transaction,
  [messageTypes.coupon]: 'ticket-outline',
  [messageTypes.brand]: 'storefront-outline',
  [messageTypes.outlet]: 'location-outline',
  [messageTypes.news]: 'newspaper-outline',
  [messageTypes.reservation]: 'calendar-outline',
  [messageTypes.queue]: 'people-outline',
  [messageTypes.topup]: 'wallet-outline',
  [messageTypes.delivery]: 'checkmark-circle-outline',
};

/** The icon of a message type; none for the types without one. */
export const iconOf = (type: string | undefined): IconName | undefined =>
  type !== undefined && Object.hasOwn(icons, type) ? icons[type] : undefined;

const typeLabel = (type: string | undefined) =>
  type === messageTypes.transferPoint ? 'Transfer Point' : (type ?? '');

type ListCardProps = { item: InboxMessage; onPress: (item: InboxMessage) => void };

/** One inbox row: the type's icon, the type in brackets, the text and the date. */
export const ListCard = memo(function ListCard({ item, onPress }: ListCardProps) {
  const { t } = useTranslation();
  const icon = iconOf(item.type);
  const text =
    item.type === messageTypes.delivery
      ? t('NotificationListCard.YOUR_ORDER_HAS_BEEN_DELIVERED_FROM') +
        ' ' +
        (item.additionalInfo?.brandName ?? '') +
        ' ' +
        (item.additionalInfo?.outletName ?? '') +
        '. ' +
        t('NotificationListCard.ENJOY_YOUR_MEAL')
      : item.message;
  return (
    <NativeButton onPress={() => onPress(item)} testID={`inbox-row-${item.id}`}>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          {icon ? (
            <Ionicons
              name={icon}
              size={responsiveWidth(9)}
              color={mainColor}
              testID={`icon-${icon}`}
            />
          ) : null}
        </View>
        <View style={styles.column}>
          <Text style={fonts.medium}>{'[' + typeLabel(item.type) + ']'}</Text>
          <Text style={styles.text}>{text}</Text>
          <Text style={styles.date}>{item.regDt}</Text>
        </View>
      </View>
    </NativeButton>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[150],
    backgroundColor: colors.white,
  },
  iconBox: {
    width: responsiveWidth(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: spacing.xxs },
  text: { ...fonts.regular, fontSize: fonts.size.fs12 },
  date: { ...fonts.light, fontSize: fonts.size.fs12, color: fonts.color.gray },
});
