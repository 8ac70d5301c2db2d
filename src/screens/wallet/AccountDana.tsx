import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import LoadingModal from '@/components/LoadingModal';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { borderRadius, colors, fonts, smallShadow, spacing } from '@/theme';
import { holdCredential, registerCallback, releaseCallback } from '@/utils/callbackRegistry';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useActions, useAppState } from '@/store';
import { DanaAccount } from '@/store/models';
import { afterInteractions } from '@/utils/afterInteractions';
import { formatPrice } from '@/utils/format';
import { useLater } from '@/utils/useLater';

import { DanaMark } from './components/DanaMark';
import { accountFromProfile, topUpAddress } from './danaAccount';
import { fetchDanaProfile, requestDanaActivation } from './requests';

/** The literal title of the top-up page's bar. */
const TOP_UP_TITLE = 'Top up';

/**
 * The member's linked e-wallet account as the payment gateway reports it: the masked id and the
 * balance, and the way to the e-wallet's top-up page. The account is asked for once the screen has
 * opened, and again, without the loader, each time the member comes back from that page.
 */
export function AccountDana({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const actions = useActions();
  const account = useAppState((state) => state.dana_account);
  const { alive } = useLater();
  const [loading, setLoading] = useState(true);
  const [hasActive, setHasActive] = useState(false);
  // The fields of the answers so far: a type one answer lacks keeps the value an earlier one gave.
  const fields = useRef<DanaAccount>(DanaAccount());
  // The activation page's address of an account not linked yet, kept for the page that links it.
  const activationUri = useRef<string>(undefined);

  const fetching = useCallback(async () => {
    const profile = await fetchDanaProfile();
    if (!alive()) return;
    setLoading(false);
    if (profile.kind === 'ok') {
      setHasActive(true);
      fields.current = accountFromProfile(fields.current, profile.data.contents);
      actions.setDanaAccount({ ...fields.current });
      return;
    }
    setHasActive(false);
    const activation = await requestDanaActivation();
    if (alive() && activation.kind === 'ok') {
      activationUri.current = activation.data.contents.webview_url;
    }
  }, [actions, alive]);

  useEffect(() => afterInteractions(() => void fetching()), [fetching]);

  // The page's way back to this screen; forgotten with the screen.
  const refreshId = useRef<string>(undefined);
  useEffect(() => {
    const id = registerCallback(() => void fetching());
    refreshId.current = id;
    return () => releaseCallback(id);
  }, [fetching]);

  const topUpPage = hasActive ? topUpAddress(account) : undefined;
  const openTopUp = () => {
    if (!topUpPage) return;
    navigate(navigation, 'ActivationDanaWebView', {
      pageRef: holdCredential(topUpPage),
      titlePage: TOP_UP_TITLE,
      getDanaAccount: refreshId.current,
    });
  };

  return (
    <Screen
      preset="scroll"
      footer={
        <View style={styles.poweredBy}>
          <Text style={styles.label}>{t('AccountDana.POWERED_BY')}</Text>
          <DanaMark size={fonts.size.fs24} withName />
        </View>
      }
      overlays={<LoadingModal visible={loading} />}
      testID="account-dana"
    >
      <View style={styles.banner}>
        <View style={styles.card}>
          <View style={styles.idRow}>
            <DanaMark size={fonts.size.fs20} />
            <Text style={styles.id} testID="account-dana-id">
              {hasActive ? `+${account.maskDanaId ?? ''}` : '+'}
            </Text>
          </View>
          <View style={styles.balanceBlock}>
            <Text style={styles.label}>{t('AccountDana.SALDO')}</Text>
            <View style={styles.balanceRow}>
              <Ionicons name="wallet-outline" size={fonts.size.fs20} color={colors.blue} />
              <Text style={styles.balance} testID="account-dana-balance">
                {hasActive ? formatPrice(account.balance) : ''}
              </Text>
            </View>
          </View>
          {hasActive ? (
            <Button
              preset="pill"
              text={t('AccountDana.NAMBAH_SALDO')}
              disabled={topUpPage === undefined}
              onPress={openTopUp}
              testID="account-dana-top-up"
            />
          ) : null}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.main,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.xxl,
  },
  card: {
    ...borderRadius,
    ...smallShadow,
    backgroundColor: colors.white,
    padding: spacing.lg,
    gap: spacing.md,
  },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  id: { ...fonts.medium, fontSize: fonts.size.fs16 },
  balanceBlock: { gap: spacing.xxs },
  label: { ...fonts.light, color: colors.grey[700] },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  balance: { ...fonts.bold, fontSize: fonts.size.fs18 },
  poweredBy: { alignItems: 'center', paddingVertical: spacing.xl, gap: spacing.xxs },
});
