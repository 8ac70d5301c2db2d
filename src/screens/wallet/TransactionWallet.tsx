/*
 * Sums up a top-up from the amount in the route's params and the member held in the store. The
 * request made once the screen has opened only governs the loader: the rows are filled without its
 * answer. One formatted total feeds the rows that show money, so they cannot differ.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import LoadingModal from '@/components/LoadingModal';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import { useRouteParams } from '@/navigation/useRouteParams';
import { getUserUuid } from '@/services/globals';
import { useAppState } from '@/store';
import { afterInteractions } from '@/utils/afterInteractions';
import { useLater } from '@/utils/useLater';

import { DanaMark } from './components/DanaMark';
import { fetchPointHistoryStatus } from './requests';
import { walletAmount } from './walletAmounts';

/**
 * The top-up to be paid with the e-wallet: who pays, how much, and how. No payment can be made
 * from here yet, so "Pay Now" is shown disabled.
 */
export function TransactionWallet() {
  const params = useRouteParams<'TransactionWallet'>();
  // Missing params and a missing amount both come out as 0, so the rows still have a number to
  // format.
  const amount = params?.amount ?? 0;
  const { alive } = useLater();
  // True from the first render; cleared by the effect, either at once for a visitor without an id
  // or when the request answers.
  const [loading, setLoading] = useState(true);
  // Read through the store's hook, so the name and phone rows follow a change of the user.
  const holder = useAppState((state) => state.user);

  // The result of afterInteractions becomes the effect's cleanup, as on the wallet page.
  useEffect(
    () =>
      afterInteractions(() => {
        const uuid = getUserUuid();
        if (!uuid) {
          setLoading(false);
          return;
        }
        // The answer is dropped, so a failed result ends the loader just as a good one does. The
        // alive check keeps a late answer from setting state.
        void fetchPointHistoryStatus(uuid).then(() => {
          if (alive()) setLoading(false);
        });
      }),
    [alive],
  );

  // No fee is added: with an amount of 50000, the top-up rows and the total payment row all show
  // the text for 50000.
  const total = walletAmount(amount);
  return (
    <Screen
      preset="scroll"
      footer={<Button preset="footBar" text="Pay Now" disabled testID="wallet-pay-now" />}
      overlays={<LoadingModal visible={loading} />}
      testID="transaction-wallet"
    >
      <SectionBar title="Payment Information" />
      <Row title="Account Name" value={holder.name} testID="wallet-holder-name" />
      <Row title="Phone Number" value={holder.phone} testID="wallet-holder-phone" />
      <Row title="Top up e-wallet" value={total} />
      <SectionBar title="Payment Method" />
      <View style={styles.method}>
        <DanaMark size={fonts.size.fs20} withName />
      </View>
      <SectionBar title="Payment Detail" />
      <Row title="Top up e-wallet" value={total} />
      <View style={styles.divider} />
      <Row title="Total Payment" value={total} />
    </Screen>
  );
}

function SectionBar({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

/**
 * Adds the " :" itself, so titles are passed bare: "Total Payment" becomes "Total Payment :". A
 * value that is undefined leaves the right side blank and keeps the row in place.
 */
function Row({ title, value, testID }: { title: string; value?: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{`${title} :`}</Text>
      <Text style={styles.value} testID={testID}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * Section bars, rows and the method block share one horizontal padding, and the divider matches it
 * with a margin, so their edges line up.
 */
const styles = StyleSheet.create({
  section: {
    ...fonts.medium,
    backgroundColor: colors.grey[100],
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  title: { ...fonts.light, color: colors.grey[700] },
  value: { ...fonts.medium },
  method: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  divider: { height: 1, marginHorizontal: spacing.lg, backgroundColor: colors.grey[150] },
});
