import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts } from '@/theme';
import type { TextKey } from '@/i18n/keys';

const LABEL_KEYS: Record<string, TextKey> = {
  Explore: 'MainTabDelivery.EXPLORE',
  'Dalam Proses': 'MainTabDelivery.IN_PROGRESS',
  Riwayat: 'MainTabDelivery.HISTORY',
};

/** A delivery tab's label; a word it does not know reads "Delivery". */
export function MainTabDeliveryText({ focused, label }: { focused: boolean; label: string }) {
  const { t } = useTranslation();
  const key = LABEL_KEYS[label];
  return (
    <Text style={[styles.label, focused ? styles.focused : styles.unfocused]}>
      {key ? t(key) : 'Delivery'}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: fonts.lightAndSmall,
  focused: { color: colors.black },
  unfocused: { color: colors.grey[400] },
});
