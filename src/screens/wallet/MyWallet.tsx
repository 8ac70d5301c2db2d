/*
 * Turns one tap on a fixed nominal choice into the amount handed to the payment screen. Once the
 * screen has opened, a request for the member's point history decides whether there are choices to
 * offer, and the loader stays up until it answers. A row tapped in the nominal sheet sets the
 * amount, which brings up the footer panel; from there the member proceeds at once or through the
 * detail sheet. The page component holds the state, while the two sheets get values and callbacks
 * and close when the page changes their flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import LoadingModal from '@/components/LoadingModal';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { borderRadius, colors, fonts, mainColor, smallShadow, spacing } from '@/theme';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { getUserUuid } from '@/services/globals';
import { afterInteractions } from '@/utils/afterInteractions';
import { useLater } from '@/utils/useLater';

import { MemberWalletCard } from './components/MemberWalletCard';
import { fetchPointHistoryStatus } from './requests';
import { NOMINAL_CHOICES, walletAmount } from './walletAmounts';

/**
 * Display text only: the amounts that can be chosen come from NOMINAL_CHOICES. The leading space
 * parts the text from the icon before it, as the note's row sets no gap.
 */
const MINIMUM_NOTE = ' Minimum Top Up Rp. 50.000';

/**
 * The wallet page: the wallet's card, the way to the e-wallet account, and a top-up amount chosen
 * from fixed nominal choices, summed up on the way to the payment. The choices are offered once
 * the member's point history has answered; a visitor without an account is offered none.
 */
export function MyWallet({ navigation }: RootScreenProps) {
  // Asked when an answer arrives, because the request can outlast the screen.
  const { alive } = useLater();
  // Starts true so that the loader covers the page from the first render, before the effect has
  // run. Each way through the effect therefore has to clear it.
  const [loading, setLoading] = useState(true);
  // Zero means nothing is chosen: the field shows "Rp. 0", and both the clear button and the
  // footer panel are absent.
  const [amount, setAmount] = useState(0);
  // The same choice as the chooser row shows it, with null for "Choose Nominal". It is set
  // together with the amount in choose and clear; changing one alone would make the field and the
  // chooser row disagree.
  const [priceSelect, setPriceSelect] = useState<number | null>(null);
  // Empty until the point history has answered well. The nominal sheet can still be opened then,
  // but it has no rows.
  const [listPrice, setListPrice] = useState<readonly number[]>([]);
  // Each sheet has a flag of its own, and nothing but these flags opens or closes it.
  const [nominalShown, setNominalShown] = useState(false);
  const [detailShown, setDetailShown] = useState(false);

  // Whatever afterInteractions returns is passed on to React as the effect's cleanup, so the inner
  // arrow must stay an expression that returns it.
  useEffect(
    () =>
      afterInteractions(() => {
        const uuid = getUserUuid();
        // Without a member id there is nothing to ask for, so the loader ends here and the list of
        // choices stays empty.
        if (!uuid) {
          setLoading(false);
          return;
        }
        void fetchPointHistoryStatus(uuid).then((result) => {
          // This check comes before both state changes, so an answer that arrives too late changes
          // nothing.
          if (!alive()) return;
          setLoading(false);
          // The loader is already down by now, whatever the result was. An "ok" result with a
          // status other than 200 leaves the list empty, just as a failed one does; the answer's
          // content is not read, since the choices are fixed.
          if (result.kind === 'ok' && result.status === 200) setListPrice(NOMINAL_CHOICES);
        });
      }),
    [alive],
  );

  // A price of 50000, for example, goes into both states, so the field and the chooser row show
  // the same text; the footer appears because 50000 > 0, and the sheet closes.
  const choose = (price: number) => {
    setPriceSelect(price);
    setAmount(price);
    setNominalShown(false);
  };
  // Puts both states back to their starting values, which also removes the footer panel. The list
  // of choices is kept, so another can be picked without a new request.
  const clear = () => {
    setAmount(0);
    setPriceSelect(null);
  };
  // Shared by the panel and the detail sheet. The sheet is closed first so that it does not stay
  // up over this page behind the payment screen; called from the panel, that step changes nothing.
  // The amount itself is not reset.
  const proceed = () => {
    setDetailShown(false);
    navigate(navigation, 'TransactionWallet', { amount });
  };

  // The footer exists only while the amount is above zero, and the detail sheet is opened only
  // from it, so neither way to proceed is offered before a choice. "TOP UP" is a separate way out:
  // it opens the e-wallet account and passes no amount.
  return (
    <Screen
      preset="scroll"
      footer={
        amount > 0 ? (
          <View style={styles.panel} testID="wallet-panel">
            <NativeButton
              style={styles.panelHeading}
              onPress={() => setDetailShown(true)}
              testID="wallet-panel-detail"
            >
              <Text style={styles.heading}>Detail Information</Text>
              <Ionicons name="chevron-up" size={20} color={colors.text} />
            </NativeButton>
            <Text style={styles.label}>Top up payment:</Text>
            <Text style={styles.panelAmount}>{walletAmount(amount)}</Text>
            <Button preset="footBar" text="Proceed" onPress={proceed} testID="wallet-proceed" />
          </View>
        ) : null
      }
      overlays={
        <>
          <NominalSheet
            visible={nominalShown}
            prices={listPrice}
            onChoose={choose}
            onClose={() => setNominalShown(false)}
          />
          <DetailSheet
            visible={detailShown}
            amount={amount}
            onProceed={proceed}
            onClose={() => setDetailShown(false)}
          />
          <LoadingModal visible={loading} />
        </>
      }
      testID="my-wallet"
    >
      <View style={styles.banner}>
        <MemberWalletCard />
        <View style={styles.card}>
          <NativeButton
            style={styles.topUp}
            onPress={() => navigate(navigation, 'AccountDana')}
            testID="wallet-top-up"
          >
            <Ionicons name="add-circle" size={fonts.size.fs24} color={mainColor} />
            <Text style={styles.topUpText}>TOP UP</Text>
          </NativeButton>
          <Text style={styles.label}>Enter Amount</Text>
          <View style={styles.field}>
            <Text
              style={amount === 0 ? styles.placeholder : styles.fieldText}
              testID="wallet-amount"
            >
              {amount === 0 ? 'Rp. 0' : walletAmount(amount)}
            </Text>
            {amount !== 0 ? (
              <NativeButton onPress={clear} accessibilityLabel="clear" testID="wallet-amount-clear">
                <Ionicons name="close-circle" size={20} color={colors.grey[400]} />
              </NativeButton>
            ) : null}
          </View>
          <View style={styles.divider} />
          <View style={styles.note}>
            <Ionicons name="alert-circle-outline" size={16} color={colors.grey[700]} />
            <Text style={styles.noteText}>{MINIMUM_NOTE}</Text>
          </View>
          <NativeButton
            style={styles.chooser}
            onPress={() => setNominalShown(true)}
            testID="wallet-choose-nominal"
          >
            <Text style={styles.chooserText} testID="wallet-nominal-choice">
              {priceSelect === null ? 'Choose Nominal' : walletAmount(priceSelect)}
            </Text>
            <Ionicons name="cash-outline" size={20} color={mainColor} />
          </NativeButton>
        </View>
      </View>
    </Screen>
  );
}

/**
 * What both sheets take from the page. A sheet reports through onClose that it wants to close, and
 * stays up until visible turns false.
 */
type SheetProps = { visible: boolean; onClose: () => void };

/** A sheet of this page: on the bottom edge, closed by the backdrop and the back button. */
function Sheet({
  visible,
  onClose,
  testID,
  children,
}: SheetProps & { testID: string; children: ReactNode }) {
  // The backdrop and the back button share one callback, so the page's flag is updated whichever
  // is used. If either were left out, that gesture would have no effect on the flag.
  return (
    <ModalFrame
      visible={visible}
      placement="bottom"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.sheet}
      testID={testID}
    >
      {children}
    </ModalFrame>
  );
}

/** The nominal choices, one row each; a tap chooses the amount. */
function NominalSheet({
  visible,
  prices,
  onChoose,
  onClose,
}: SheetProps & { prices: readonly number[]; onChoose: (price: number) => void }) {
  // FlatList calls keyExtractor with the item and its index; String reads just the first, so 50000
  // gets the key "50000", and the prices must differ from one another. The minimum note goes by
  // position, not by price: it stands under the first row, so reordering the choices would move it
  // to another amount. An empty list shows the headings alone.
  return (
    <Sheet visible={visible} onClose={onClose} testID="nominal-sheet">
      <View style={styles.sheetBar}>
        <Ionicons name="cash-outline" size={20} color={mainColor} />
        <Text style={styles.sheetTitle}>Select Nominal</Text>
        <NativeButton onPress={onClose} accessibilityLabel="close" testID="nominal-sheet-close">
          <Ionicons name="close" size={24} color={colors.text} />
        </NativeButton>
      </View>
      <Text style={styles.sheetSubBar}>Choose Nominal</Text>
      <FlatList
        data={prices}
        keyExtractor={String}
        renderItem={({ item, index }) => (
          <View>
            <NativeButton
              style={styles.nominalRow}
              onPress={() => onChoose(item)}
              testID={`nominal-${item}`}
            >
              <Text style={fonts.regular}>{walletAmount(item)}</Text>
            </NativeButton>
            {index === 0 ? <Text style={styles.noteText}>Minimum Top up Rp. 50.000</Text> : null}
          </View>
        )}
        style={styles.nominalList}
      />
    </Sheet>
  );
}

/** The top-up summed up before it is paid. */
function DetailSheet({
  visible,
  amount,
  onProceed,
  onClose,
}: SheetProps & { amount: number; onProceed: () => void }) {
  // The whole heading row closes this sheet, not just its icon. Both rows format the same amount,
  // as no fee is added: 50000 is shown as 50000 to top up and 50000 to pay. onProceed also closes
  // the sheet, so the button needs no onClose call.
  return (
    <Sheet visible={visible} onClose={onClose} testID="detail-sheet">
      <NativeButton style={styles.sheetBar} onPress={onClose} testID="detail-sheet-close">
        <Text style={styles.sheetTitle}>Detail Information</Text>
        <Ionicons name="chevron-down" size={24} color={colors.text} />
      </NativeButton>
      <View style={styles.detailRow}>
        <Text style={styles.label}>Top up Amount:</Text>
        <Text style={fonts.medium}>{walletAmount(amount)}</Text>
      </View>
      <View style={styles.detailRow}>
        <Text style={styles.label}>Total Payment:</Text>
        <Text style={fonts.medium}>{walletAmount(amount)}</Text>
      </View>
      <Text style={styles.terms}>
        By continuing, You agree to the{' '}
        <Text style={styles.termsLink}>Term of service & privacy police</Text>
      </Text>
      <Button
        preset="footBar"
        text="Proceed to pay"
        onPress={onProceed}
        testID="wallet-proceed-to-pay"
      />
    </Sheet>
  );
}

/**
 * The placeholder and fieldText styles share their flex and font size, so choosing an amount does
 * not shift the layout of the field. The maxHeight of nominalList bounds the sheet, and a longer
 * list scrolls inside it.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: mainColor, padding: spacing.lg, gap: spacing.lg },
  card: { ...borderRadius, ...smallShadow, padding: spacing.lg, gap: spacing.xs },
  topUp: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.xs },
  topUpText: { ...fonts.bold, color: mainColor },
  label: { ...fonts.light, color: colors.grey[700] },
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  placeholder: { ...fonts.medium, flex: 1, fontSize: fonts.size.fs18, color: colors.grey[400] },
  fieldText: { ...fonts.medium, flex: 1, fontSize: fonts.size.fs18 },
  divider: { height: 1, backgroundColor: colors.grey[150] },
  note: { flexDirection: 'row', alignItems: 'center' },
  noteText: { ...fonts.lightAndSmall, color: colors.grey[700] },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  chooserText: { ...fonts.medium, color: mainColor },
  panel: { ...smallShadow, padding: spacing.lg, gap: spacing.xxs },
  panelHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...fonts.bold },
  panelAmount: { ...fonts.bold, fontSize: fonts.size.fs18, marginBottom: spacing.xs },
  sheet: { backgroundColor: colors.white, paddingBottom: spacing.lg },
  sheetBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.xs,
    padding: spacing.lg,
  },
  sheetTitle: { ...fonts.bold, flex: 1 },
  sheetSubBar: {
    ...fonts.medium,
    backgroundColor: colors.grey[100],
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  nominalList: { maxHeight: 360, paddingHorizontal: spacing.lg },
  nominalRow: { paddingVertical: spacing.md },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  terms: { ...fonts.lightAndSmall, padding: spacing.lg },
  termsLink: { ...fonts.lightAndSmall, color: mainColor },
});
