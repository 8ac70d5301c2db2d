import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { borderRadius, colors, fonts, smallShadow, spacing } from '@/theme';
import type { NavigationHandle } from '@/navigation/navigationService';
import { getUserUuid, isSkipSignup } from '@/services/globals';

import { VoucherList } from './components/VoucherList';
import { fetchMyVoucherPage } from './requests';

const CODE_BAND_HEIGHT = 90;

/**
 * The member's used and expired coupons as vouchers, under the field for a voucher code. No code
 * can be redeemed yet: the field keeps what is typed and its button is shown disabled. A guest has
 * none to list.
 */
export function TabMyVoucher({ navigation }: { navigation: NavigationHandle }) {
  const { t } = useTranslation();
  const memberUuid = getUserUuid();
  return (
    <View style={styles.tab}>
      <View style={styles.band}>
        <View style={styles.codeCard}>
          <TextInput
            style={styles.codeField}
            placeholder={t('TabMyVoucher.ENTER_VOUCHER_CODE')}
            placeholderTextColor={colors.grey[400]}
            autoCapitalize="characters"
            testID="voucher-code-field"
          />
          <Button
            preset="pill"
            text={t('TabMyVoucher.GET')}
            disabled
            style={styles.getButton}
            testID="voucher-code-get"
          />
        </View>
      </View>
      <VoucherList
        fetchPage={(page) => fetchMyVoucherPage(memberUuid ?? '', page)}
        enabled={!isSkipSignup() && !!memberUuid}
        emptyText={t('TabMyVoucher.YOU_DONT_HAVE_ANY_VOUCHER')}
        navigation={navigation}
        testID="my-vouchers"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  band: {
    height: CODE_BAND_HEIGHT,
    backgroundColor: colors.grey[100],
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  codeCard: {
    ...borderRadius,
    ...smallShadow,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.xs,
    gap: spacing.xs,
  },
  codeField: { ...fonts.regular, flex: 1, paddingHorizontal: spacing.xs },
  getButton: { alignSelf: 'auto', paddingHorizontal: spacing.xl },
});
