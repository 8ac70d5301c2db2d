import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';

/** What a check-in step shows when it was opened without the check-in it works on. */
export function NoCheckIn() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="checkin-none">
      <Text style={styles.text}>
        {t('TransactionOngoingTransaction.YOU_HAVE_NO_ONGOING_TRANSACTION')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: { ...fonts.regular, textAlign: 'center', padding: spacing.lg },
});
