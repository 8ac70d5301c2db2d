import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { borderRadius, colors, fonts, spacing } from '@/theme';
import { refreshStanding } from '@/services/membership';
import { useActions } from '@/store';
import { useMountEffect } from '@/utils/useMountEffect';

/** What the card shows while no source of the wallet's balance exists: no made-up amount. */
const NO_BALANCE = 'Rp. -';

/**
 * The wallet's card at the top of the wallet page. It brings the member's points up to date as it
 * opens; the wallet's own balance has no source yet.
 */
export function MemberWalletCard() {
  const actions = useActions();
  useMountEffect(() => {
    void refreshStanding(actions, { parts: ['point'] });
  });
  return (
    <View style={styles.card} testID="member-wallet-card">
      <Text style={styles.label}>Your Balance</Text>
      <View style={styles.row}>
        <Ionicons name="wallet" size={fonts.size.fs24} color={colors.white} />
        <Text style={styles.balance} testID="member-wallet-balance">
          {NO_BALANCE}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...borderRadius,
    backgroundColor: colors.walletCardGround,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  label: { ...fonts.regular, color: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  balance: { ...fonts.bold, fontSize: fonts.size.fs20, color: colors.white },
});
