/*
 * Joins the hooks behind the order summary and draws what they hold. The working state from
 * useSummaryWork is handed to the hooks for position, calculation, courier, promotion and payment,
 * whose first requests start on mount. Later changes of address, cart total, courier or subtotal
 * start new searches and calculations or reset the promotion choice. The calculated amounts feed
 * the payment details and, together with the cart lines, the saving of the order. The cart is the
 * list itself, with the address above it, the remaining sections below, and the sheets and
 * messages as overlays.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { LoadingModal } from '@/components/loaders';
import { MessageModal, ModalFrame } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import { holdCredential } from '@/utils/callbackRegistry';
import { navigate, popN, rerouteDistanceOver } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { ModalPromos, PayBar, PayOverlays, useSaveOrder } from '@/screens/checkout/pay';
import { HeaderDelivery } from '@/components/outlets/HeaderDelivery';
import { clearCart, getNote, insertNote } from '@/domain/cart/cart';
import { calculateTotal } from '@/domain/cart/totals';
import { ListCardLongSummary } from '@/components/cart/ListCardLongSummary';
import { Notes } from '@/components/cart/Notes';
import { sendEvent } from '@/services/analytics';
import { SUMMARY_ORDER } from '@/services/analyticsEvents';
import { getUserUuid, isProduction } from '@/services/globals';
import { useAppState } from '@/store';
import { getStatusOutletClosed } from '@/utils/outlet';
import { useMountEffect } from '@/utils/useMountEffect';

import { paymentDetails } from './calculation';
import { Courier } from './components/Courier';
import { ModalCourier } from './components/ModalCourier';
import { PaymentBox } from './components/PaymentBox';
import { PaymentDetails } from './components/PaymentDetails';
import { PointsLine } from './components/PointsLine';
import { Promos } from './components/Promos';
import { sheetStyles } from './components/sheet';
import { noCourier } from './orderHeader';
import { isChainlinkType, openingChoice, resetChoice } from './promotion';
import { useChange } from './useChange';
import { useCourier } from './useCourier';
import { useOrderPosition } from './useOrderPosition';
import { usePaymentBox } from './usePaymentBox';
import { usePromotion } from './usePromotion';
import { useSummaryCalculation } from './useSummaryCalculation';
import { useSummaryWork } from './useSummaryWork';

export { HEAD_SETTLE_MS } from './useCourier';

/**
 * The order summary: where the order goes, its lines and notes, the courier, the promotion, the
 * payment method and the total and points the ordering service works out.
 */
export function SummaryOrder({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'SummaryOrder'>();
  const summary = useSummaryWork(params);
  // Handlers call now() and headerNow() at the moment they run, while `work` and `header` are the
  // values this render is drawn from.
  const { isReorder, now, actions, work, setWork, header, storeHeader, headerNow, keepHeader } =
    summary;
  const cart = useAppState((state) => state.cart);
  const mode = useAppState((state) => state.mode);
  // Watched as a value and not called here: a change of it looks for couriers again and drops the
  // chosen one.
  const setAddress = useAppState((state) => state.setAddress);
  const defaultAddress = useAppState((state) => state.defaultAddress);
  const phone = useAppState((state) => state.user.phone);
  const email = useAppState((state) => state.user.email);

  // The order of these hooks matters: the calculation takes the position, and the courier and
  // promotion take both.
  const position = useOrderPosition(summary);
  const calculation = useSummaryCalculation(summary, position);
  const { calculate, message } = calculation;
  const courier = useCourier(summary, position, calculation);
  const promotion = usePromotion(summary, position, calculation);
  const payment = usePaymentBox(summary);

  const [orderNotesShown, setOrderNotesShown] = useState(false);
  // One sheet serves all lines, so the menuID of the line that opened it is kept here for when the
  // note is submitted.
  const [lineNotes, setLineNotes] = useState<{ shown: boolean; menuID?: unknown }>({
    shown: false,
  });
  // The draft of the line note; it reaches the cart only on submit, so closing the sheet by its
  // backdrop or the back button leaves the cart's note as it was.
  const [lineNoteText, setLineNoteText] = useState<string>();

  // Closes either message and first does what its reason asks for: an order out of range loses its
  // cart and leaves this screen, and a refused promotion has its choice reset.
  const clearModal = () => {
    if (calculation.isOutOfRange()) {
      clearCart(actions);
      rerouteDistanceOver(navigation);
    }
    // The reason is recognised by the translated text alone, so a message must be built from these
    // same keys to reset the promotion. Another text is simply closed.
    if (
      [
        t('HelpersMenu.PROMO_NOT_FOUND'),
        t('HelpersMenu.MINIMUM_PURCHASE_NOT_ENOUGH'),
        t('HelpersMenu.COUPON_CANNOT_BE_COMBINED'),
      ].includes(message.text)
    ) {
      promotion.togglePromos(resetChoice);
    }
    calculation.closeMessages();
  };

  // Submits the order note. The text typed so far is in the working state; it is copied into the
  // header too, so that both places that `notesText` can read hold the same note.
  const updateNotes = () => {
    const notes = summary.working.current.orderNotes || '';
    // The current header is spread first, so that only its notes change.
    keepHeader({ ...headerNow(), notes });
    setWork(() => ({ orderNotes: notes }));
    setOrderNotesShown(false);
  };

  // Opens the line note sheet on one call and saves on the next. For a line with menuID 7, the
  // first call loads its note and shows the sheet; the submit calls again with 7, writes the draft
  // to the cart and hides it.
  const toggleNotes = (menuID: unknown) => {
    if (lineNotes.shown) insertNote(actions, now().cart, menuID, lineNoteText ?? '');
    else setLineNoteText(getNote(now().cart, menuID));
    setLineNotes({ shown: !lineNotes.shown, menuID });
  };

  // Leads back to the menu to add items. A reorder only goes one screen back; otherwise the
  // outlet's menu is opened with the values of the current header.
  const addNewItem = () => {
    if (isReorder) {
      navigation.goBack();
      return;
    }
    const current = headerNow();
    // Outside production the first operand is false, so the menu is told that the outlet is open
    // whatever the header says.
    const closed =
      isProduction() &&
      getStatusOutletClosed({
        isOpen: current.isOpen,
        inCoverage: current.inCoverage,
        isForcedClosed: current.isForcedClosed,
      });
    // Two screens are taken off the stack before the menu is opened, unless the opener set
    // isFromOutlets; missing params count as not set.
    if (!params?.isFromOutlets) popN(navigation, 2);
    // The route carries what holdCredential returns for the token, not the token itself, and a
    // null location is passed on as undefined.
    navigate(navigation, 'MainMenu', {
      branch_code: current.branch,
      branchCode: current.branch,
      uuid: getUserUuid(),
      location: position.locationNow() ?? undefined,
      branchName: current.branchName,
      accessRef: holdCredential(current.token),
      logoSmall: current.logoSmall,
      visitPurposeID: current.visitPurposeID,
      isClose: closed,
      brand: current.brand,
      ptCode: current.ptCode,
    });
  };

  // Starts the screen's first requests. None is awaited, so their answers may come in any order,
  // and the order begins with no courier and a reset promotion choice.
  useMountEffect(() => {
    void courier.searchCouriers();
    void courier.searchFromNearAddress();
    setWork(() => ({ courier: noCourier() }));
    calculate();
    summary.openLoading();
    sendEvent(SUMMARY_ORDER, { ...headerNow(), salesMenus: now().cart });
    void promotion.getPromos();
    void payment.getPaymentAndFeature();
    promotion.togglePromos(resetChoice);
  });

  // A new default address moves the position; if the location changes with it, the next watcher
  // searches for couriers.
  useChange(defaultAddress, (address) => position.setLocation(address));
  useChange(position.location, () => void courier.searchCouriers());
  // The chosen courier belonged to the former address, so it is dropped. If that changes the
  // courier's name, the amounts are calculated again by the watcher on the name.
  useChange(setAddress, () => {
    void courier.searchFromNearAddress();
    setWork(() => ({ courier: noCourier() }));
  });
  // The total is watched and not the lines, so a cart change that leaves the total equal starts no
  // calculation.
  useChange(calculateTotal(cart), () => calculate());
  useChange(work.courier.deliveryCourierName, () => calculate());
  // Before the first calculation this is 0, so a first subtotal of 50000, say, already counts as a
  // change and resets the promotion choice.
  useChange(calculation.calculated?.subtotal ?? 0, () => promotion.togglePromos(resetChoice));

  const calculated = calculation.calculated;
  // The order is saved with the lines it was priced on.
  const pay = useSaveOrder(
    {
      header,
      isReorder,
      lines: cart,
      visitPurposeID: header.visitPurposeID,
      payment: work.payment,
      calculated,
      calculating: calculation.calculating,
      orderNotes: work.orderNotes,
      promotion: work.promotion,
      resolvePosition: position.savePosition,
      showMessage: calculation.showMessage,
    },
    navigation,
  );
  // Read in three places: the message's count, the mark on each line, and the list's extraData.
  const soldOut = pay.soldOutMenuIds;

  // A reorder keeps its promotion in the working state, any other order in the header; `notesText`
  // below follows the same split.
  const promotionSource = isReorder ? work.promotion : header;
  // Without a calculation there are no details to show. An empty courier name counts as no
  // courier.
  const details = calculated
    ? paymentDetails(calculated, cart, { hasCourier: !!header.deliveryCourierName })
    : undefined;
  // Only the exact text '0,0 Km' is replaced by the flag; '1,2 Km' is shown as it is, and a null
  // distance becomes undefined.
  const distance =
    calculated?.distanceText === '0,0 Km' ? '🇮🇩' : (calculated?.distanceText ?? undefined);
  // For the points line either source is enough, while Promos looks only at the source chosen
  // above.
  const chainlink =
    isChainlinkType(work.promotion.promotionType) || isChainlinkType(header.promotionType);
  // A missing or empty phone number puts the request to add one in the footer in place of the pay
  // bar.
  const needsPhone = !phone;
  const notesText = (isReorder ? work.orderNotes : header.notes) ?? '';

  // Any mode other than delivery shows the outlet's own name and address, since the member goes
  // there.
  const head =
    mode === 'delivery' ? (
      <HeaderDelivery
        currentLocation={position.currentLocation}
        type="summaryOrder"
        hideCloseButton
        distance={distance}
        navigation={navigation}
      />
    ) : (
      <View style={styles.section} testID="take-away-head">
        <Text style={fonts.bold}>{payment.outlet.name}</Text>
        <Text selectable style={styles.muted}>
          {payment.outlet.address}
        </Text>
      </View>
    );

  // The courier can be changed unless the list is known to hold one courier or none; while it is
  // still missing, the handler is given. PaymentBox has a key that turns from 'waiting' to
  // 'listed' when the payment methods arrive, which mounts it anew with fresh state.
  const rest = (
    <View style={styles.rest}>
      <View style={styles.notesRow}>
        <NativeButton
          style={styles.notes}
          onPress={() => {
            // The draft starts from the header's stored note each time this field is pressed,
            // whereas the pill beside it opens the sheet on the draft as it stands.
            setWork(() => ({ orderNotes: headerNow().notes }));
            setOrderNotesShown(true);
          }}
          testID="order-notes"
        >
          <Text style={styles.muted}>
            <MaterialIcons name="notes" size={14} color={colors.grey[500]} />
            {'  '}
            {notesText || t('SummaryOrder.ENTER_YOUR_NOTES')}
          </Text>
        </NativeButton>
        <Button
          preset="pill"
          text={t('SummaryOrder.ADD_NOTES')}
          onPress={() => setOrderNotesShown(true)}
          style={styles.rowPill}
        />
      </View>
      <View style={styles.addMore}>
        <View style={styles.fill}>
          <Text style={fonts.bold}>{t('SummaryOrder.WANT_TO_ADD_MORE_TO_CART')}</Text>
          <Text style={styles.muted}>{t('SummaryOrder.RELAX_YOU_CAN_ADD_MORE_TO_CART')}</Text>
        </View>
        <Button
          preset="pill"
          text={t('SummaryOrder.ADD')}
          onPress={addNewItem}
          style={styles.rowPill}
        />
      </View>
      {mode === 'delivery' ? (
        <Courier
          deliveryCourierName={header.deliveryCourierName}
          deliveryCourierID={header.deliveryCourierID}
          showCourier={
            courier.courierList && courier.courierList.length <= 1
              ? undefined
              : () => courier.toggleCourier()
          }
        />
      ) : null}
      <View style={styles.section}>
        <Text style={fonts.bold}>{t('SummaryOrder.CHECK_YOUR_PROMOS_HERE')}</Text>
        <Promos
          promotionCode={promotionSource.promotionCode}
          isChainlink={isChainlinkType(promotionSource.promotionType)}
          discount={work.promotion.discount || header.discount}
          multiCouponText={work.promotion.multiCouponText}
          couponQty={calculated?.couponQty ?? 0}
          showPromos={() => promotion.togglePromos(openingChoice)}
        />
        <PointsLine
          points={calculation.points}
          calculating={calculation.calculating}
          chainlink={chainlink}
        />
      </View>
      <PaymentDetails details={details} calculating={calculation.calculating} />
      <PaymentBox
        key={payment.paymentList ? 'listed' : 'waiting'}
        listPayment={payment.paymentList}
        preSelectedPayment={work.payment}
        onSubmitEditing={(id, name, expiry) => void payment.togglePayment(id, name, expiry)}
      />
    </View>
  );

  let messageText = message.text;
  // A missing menu goes before sold-out ones, so only one prefix is ever added. With two sold out,
  // the text reads THERE_ARE_MENU, then "2", then the message.
  if (calculation.missingMenuName) {
    messageText = `${t('SummaryOrder.MENU_CANNOT')}${calculation.missingMenuName} ${message.text}`;
  } else if (soldOut.length > 0) {
    messageText = `${t('SummaryOrder.THERE_ARE_MENU')}${soldOut.length} ${message.text}`;
  }

  // Closing the courier sheet calls toggleCourier without arguments, and a choice passes the
  // courier with `true`. The list gets the sold-out ids as extraData because the cart may stay the
  // same when they change, and the rows would then not be drawn again. Menu ids are compared as
  // texts, so 12 and '12' match.
  return (
    <Screen
      footer={
        needsPhone ? (
          <View style={styles.phoneNeeded} testID="phone-needed">
            <Text style={styles.fill}>{t('SummaryOrder.ADD_PHONE_BEFORE_PAYING')}</Text>
            <Button
              preset="pill"
              text={t('SummaryOrder.ADD_PHONE')}
              onPress={() => navigate(navigation, 'NewPhone', { phoneNumber: '', email })}
            />
          </View>
        ) : (
          <PayBar pay={pay} />
        )
      }
      overlays={
        <>
          <LoadingModal visible={summary.loading} />
          <PayOverlays pay={pay} />
          <ModalCourier
            visible={work.courier.shown}
            listCourier={courier.courierList}
            onSubmitEditing={(name, cost, courierID) =>
              courier.toggleCourier(name, cost, courierID, true)
            }
            onClose={() => courier.toggleCourier()}
          />
          <ModalPromos
            visible={work.promotion.shown}
            listPromo={promotion.promoList}
            subTotal={calculated?.subtotal}
            getCartHeaderFull={promotion.getCartHeaderFull}
            onSubmitEditing={promotion.handBack}
            onClose={() => promotion.togglePromos(openingChoice)}
          />
          <ModalFrame
            visible={orderNotesShown}
            placement="bottom"
            avoidKeyboard
            onBackdropPress={() => setOrderNotesShown(false)}
            onBackButtonPress={() => setOrderNotesShown(false)}
            testID="order-notes-sheet"
          >
            <View style={sheetStyles.panel}>
              <Notes
                title={t('SummaryOrder.ENTER_YOUR_NOTES')}
                text={work.orderNotes}
                onChangeText={(text) => setWork(() => ({ orderNotes: text }))}
                onSubmitEditing={updateNotes}
              />
            </View>
          </ModalFrame>
          <ModalFrame
            visible={lineNotes.shown}
            placement="bottom"
            avoidKeyboard
            onBackdropPress={() => setLineNotes({ shown: false })}
            onBackButtonPress={() => setLineNotes({ shown: false })}
            testID="line-notes-sheet"
          >
            <View style={sheetStyles.panel}>
              <Notes
                text={lineNoteText}
                onChangeText={setLineNoteText}
                onSubmitEditing={() => toggleNotes(lineNotes.menuID)}
              />
            </View>
          </ModalFrame>
          <MessageModal
            visible={message.shown}
            message={messageText}
            onClose={clearModal}
            testID="summary-message"
          />
          <MessageModal
            visible={calculation.outOfReachShown}
            message={t('SummaryOrder.SORRY_OUTLET_OUT_OF_REACH')}
            onClose={clearModal}
            testID="summary-out-of-reach"
          />
        </>
      }
      testID="summary-order"
    >
      <FlatList
        data={cart}
        extraData={soldOut}
        keyExtractor={(line) => String(line.ID ?? line.menuID)}
        ListHeaderComponent={head}
        ListFooterComponent={rest}
        renderItem={({ item: line }) => (
          <View style={styles.line}>
            <ListCardLongSummary
              actions={actions}
              cart={cart}
              detail={line}
              req={{
                visitPurposeID: header.visitPurposeID,
                token: header.token,
                branch_code: header.branch,
              }}
              cartHeader={header}
              propsBranch={storeHeader.branch}
              visitPurposeID={header.visitPurposeID}
              token={header.token}
              branch_code={header.branch}
              navigation={navigation}
              logoSmall={storeHeader.logoSmall}
              soldOut={soldOut.some((menuID) => String(menuID) === String(line.menuID))}
              toggle={() => undefined}
              showNotes={() => toggleNotes(line.menuID)}
            />
          </View>
        )}
      />
    </Screen>
  );
}

/**
 * In rows that pair a text with a pill, the text side has flex 1 and takes the width the pill
 * leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { gap: spacing.xs, padding: spacing.lg, backgroundColor: colors.white },
  rest: { paddingHorizontal: spacing.lg, gap: spacing.sm, paddingBottom: spacing.xxxl },
  line: { paddingHorizontal: spacing.lg },
  muted: { ...fonts.regular, color: colors.grey[500] },
  notesRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  notes: { flex: 1, paddingVertical: spacing.sm },
  addMore: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  // A pill beside texts keeps its own height, centred on them.
  rowPill: { alignSelf: 'center' },
  phoneNeeded: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
    backgroundColor: colors.white,
  },
});
