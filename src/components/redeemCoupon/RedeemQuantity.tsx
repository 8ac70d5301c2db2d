import AntDesign from '@expo/vector-icons/AntDesign';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { fonts, mainColor, responsiveWidth } from '@/theme';
import { showAlert } from '@/platform/alert';

/** No coupon is redeemed more than this many times in one check-in. */
export const MAX_REDEEM_QUANTITY = 2;

export type RedeemQuantityProps = {
  /** The units chosen so far. */
  quantity: number;
  /** The most units the stepper may reach: the units the member owns. */
  maxQuantity: number;
  /** Whether the coupon may be redeemed together with other coupons. */
  mergeable: boolean;
  /** Called with the new count on every tap that changes it. */
  changeQuantity: (quantity: number) => void;
  testID?: string;
};

export type PlusOutcome = 'silent' | 'perTransaction' | 'overLimit' | 'grow';

/** What a tap on plus does at a count: the checks in the order they apply. */
export function plusOutcome(count: number, maxQuantity: number, mergeable: boolean): PlusOutcome {
  if (count >= maxQuantity) return 'silent';
  if (count === 1 && !mergeable) return 'perTransaction';
  if (count + 1 > MAX_REDEEM_QUANTITY) return 'overLimit';
  return 'grow';
}

const ICON = responsiveWidth(6);

/**
 * Minus, the units chosen and plus. The count belongs to the list that holds the coupon, so a row
 * drawn again (scrolled away and back) shows what was chosen.
 */
export const RedeemQuantity = memo(function RedeemQuantity({
  quantity,
  maxQuantity,
  mergeable,
  changeQuantity,
  testID,
}: RedeemQuantityProps) {
  const { t } = useTranslation();
  const plus = () => {
    switch (plusOutcome(quantity, maxQuantity, mergeable)) {
      case 'perTransaction':
        showAlert(t('RedeemQuantity.REDEEM_PER_TRANSACTION'));
        return;
      case 'overLimit':
        showAlert(t('RedeemQuantity.MAX_REDEEM_QUANTITY'));
        return;
      case 'grow':
        changeQuantity(quantity + 1);
        return;
      case 'silent':
        return;
    }
  };
  const minus = () => {
    if (quantity > 0) changeQuantity(quantity - 1);
  };
  return (
    <View style={styles.stepper}>
      <NativeButton onPress={minus} testID={testID && `${testID}-minus`}>
        <AntDesign name="minus-circle" size={ICON} color={mainColor} />
      </NativeButton>
      <View style={styles.count}>
        <Text style={styles.countText} testID={testID && `${testID}-value`}>
          {String(quantity)}
        </Text>
      </View>
      <NativeButton onPress={plus} testID={testID && `${testID}-plus`}>
        <AntDesign name="plus-circle" size={ICON} color={mainColor} />
      </NativeButton>
    </View>
  );
});

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  count: { width: responsiveWidth(10), alignItems: 'center' },
  countText: { ...fonts.bold },
});
