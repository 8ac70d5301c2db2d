import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts } from '@/theme';

/** The sold-out label in place of a price or a quantity control. */
export function SoldOut() {
  const { t } = useTranslation();
  return <Text style={styles.label}>{t('SoldOut.SOLD_OUT')}</Text>;
}

const styles = StyleSheet.create({ label: { ...fonts.bold, color: colors.main } });
