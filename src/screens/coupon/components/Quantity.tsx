import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { fonts, mainColor, spacing } from '@/theme';

export type QuantityProps = {
  /** Gets the new count after each change. */
  changeQuantity: (quantity: number) => void;
};

/**
 * The quantity stepper: starts at 1 at every mount and keeps the count itself; minus stops at 1,
 * plus has no bound. A change of the host's props does not redraw it or reset the count.
 */
export const Quantity = memo(
  function Quantity({ changeQuantity }: QuantityProps) {
    const { t } = useTranslation();
    const [count, setCount] = useState(1);
    const change = (next: number) => {
      setCount(next);
      changeQuantity(next);
    };
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{t('CouponQuantity.QUANTITY')}</Text>
        <View style={styles.stepper}>
          <NativeButton
            accessibilityLabel="minus"
            onPress={() => {
              if (count > 1) change(count - 1);
            }}
            testID="quantity-minus"
          >
            <Ionicons name="remove-circle" size={30} color={mainColor} />
          </NativeButton>
          <Text style={styles.count} testID="quantity-count">
            {String(count)}
          </Text>
          <NativeButton
            accessibilityLabel="plus"
            onPress={() => change(count + 1)}
            testID="quantity-plus"
          >
            <Ionicons name="add-circle" size={30} color={mainColor} />
          </NativeButton>
        </View>
      </View>
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
  },
  label: { ...fonts.medium },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  count: { ...fonts.bold, fontSize: fonts.size.fs16, minWidth: 40, textAlign: 'center' },
});
