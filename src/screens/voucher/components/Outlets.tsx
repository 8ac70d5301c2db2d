import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { fonts, spacing } from '@/theme';

/** Where a voucher is valid: its heading; the services list no outlets for it yet. */
export function Outlets() {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <Text style={fonts.bold}>{t('VoucherOutlets.VALID_AT')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: spacing.lg } });
