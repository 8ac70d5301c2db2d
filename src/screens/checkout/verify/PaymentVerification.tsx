/*
 * Draws the payment of one order and steers the ways out of it. The order and its deadline are
 * fixed at the first draw and handed to the poll, whose number and outcome then drive what is
 * shown. The provider's page and the result box lie over the screen as overlays. Leaving with the
 * payment still open passes through a question that stops the poll, while a decided payment leaves
 * through the result box's buttons. Both of those close the page first and move on a second later.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { popN, popToTopThenReplace } from '@/navigation/navigationService';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { useHeldCredential } from '@/navigation/useHeldCredential';
import { useRouteParams } from '@/navigation/useRouteParams';
import { notifyMessage, showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { clearCart } from '@/domain/cart/cart';
import { useActions, useStateReader } from '@/store';
import { formatCurrency } from '@/utils/format';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';

import { OrderLines } from './components/OrderLines';
import { PaymentInstructions, NONE_OPEN } from './components/PaymentInstructions';
import { PaymentPage } from './components/PaymentPage';
import { SuccessAnimate } from './components/SuccessAnimate';
import { TimerPayment } from './components/TimerPayment';
import { getPaymentInstruction } from './paymentInstructions';
import { paymentOrder } from './paymentOrder';
import type { PaymentVerificationParams } from './types';
import { usePaymentPoll } from './usePaymentPoll';

/**
 * The delays are in milliseconds: the provider's page opens one second after the screen, a decided
 * payment is left one second after its button, and the copy notice follows a tenth of a second
 * after the press.
 */
const PAGE_OPENS_AFTER_MS = 1000;
const LEAVES_AFTER_MS = 1000;
const COPIED_NOTICE_AFTER_MS = 100;

/**
 * The payment of a saved order: what to pay, how, and before when; the provider's page; and the
 * poll that learns when the payment has arrived. A paid order leads to its status (and empties
 * the cart when the order was the cart's); a failed one back. Leaving asks first.
 */
export function PaymentVerification(): ReactElement | null {
  // Without parameters nothing is drawn. The check sits in a component of its own because hooks
  // may not be called conditionally: `OrderPayment` can run its hooks knowing that the parameters
  // are there.
  const params = useRouteParams<'PaymentVerification'>();
  return params ? <OrderPayment params={params} /> : null;
}

function OrderPayment({ params }: { params: PaymentVerificationParams }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const now = useStateReader();
  const actions = useActions();
  const { later } = useLater();
  // An order card's parameters carry the id of a held token. The cart's order has no such key, so
  // the `in` test also narrows the union type before the field is read.
  const heldToken = useHeldCredential('accessRef' in params ? params.accessRef : undefined);
  // Built once, in the state initialiser, from the cart header as it is at opening. The outlet and
  // order id therefore stay the same for the poll and for the status screen, even after
  // `clearCart` has emptied the header.
  const [order] = useState(() => paymentOrder(params, now().cartHeader, heldToken));
  // Fixed at the first draw too; computed on each draw, it would move ahead with the clock and not
  // be reached. An order with 600 seconds left gets a deadline 600,000 ms from now.
  const [deadline] = useState(() => Date.now() + order.seconds * 1000);
  // The poll supplies the account number, its loading mark and the outcome, which stays undefined
  // while the payment is undecided.
  const poll = usePaymentPoll({ outlet: order.outlet, orderID: order.orderID, deadline });
  const instruction = getPaymentInstruction(params.paymentMethodID);
  // With an instruction entry its first section starts open; without one the generic steps are
  // drawn and this index is not used.
  const [openIndex, setOpenIndex] = useState(instruction ? 0 : NONE_OPEN);
  const [pageOpen, setPageOpen] = useState(false);
  const { redirectUrl } = params;
  // An absent name or method id becomes an empty string, so the `includes` tests and the joined
  // labels below work without further checks. Those tests are case-sensitive: `bcava` in the id
  // brings up the number's own box, while `BCA` in the name puts the number among the generic
  // steps.
  const PaymentName = String(params.PaymentName ?? '');
  const methodId = String(params.paymentMethodID ?? '');

  useMountEffect(() => {
    // An empty address counts as none: no page is opened, and neither the overlay nor the link to
    // it is drawn. After the member closes the page, the link in the generic steps opens it again.
    if (redirectUrl) later(PAGE_OPENS_AFTER_MS, () => setPageOpen(true));
  });

  // Shared by the leave button and the phone's back button. "No" has no handler, so the poll and
  // the countdown simply go on behind the question.
  const askToLeave = () =>
    showAlert(
      t('PaymentVerification.PAYMENT_STILL_AVAILABLE'),
      t('PaymentVerification.YOU_STILL_HAVE_ACTIVE_PAYMENT'),
      [
        {
          text: t('PaymentVerification.YES'),
          onPress: () => {
            // The poll is stopped before going back, so that no result turns up while the screen
            // is on its way out.
            poll.stop();
            popN(navigation);
          },
        },
        { text: t('PaymentVerification.NO'), style: 'cancel' },
      ],
    );
  useHardwareBack(askToLeave);

  // Takes the member from a paid order to its status or to the coupons. The page is closed at once
  // and the move waits `LEAVES_AFTER_MS`, so the screen does not change under an open page.
  const leavePaid = (to: 'OrderStatus' | 'MyCoupon') => {
    setPageOpen(false);
    later(LEAVES_AFTER_MS, () => {
      if (to === 'OrderStatus') {
        // Replacing after the pop keeps the payment off the stack: going back from the status does
        // not return to a paid order.
        popToTopThenReplace(navigation, 'OrderStatus', {
          req: { branchCode: order.outlet.branch, orderID: order.orderID },
        });
      } else {
        popToTopThenReplace(navigation, 'MyCoupon');
      }
      // An order opened from the history leaves the cart alone, since the cart may hold another
      // order. For the cart's own order, the cart is emptied here, on leaving, and not when the
      // payment arrives.
      if (order.isCartOrder) clearCart(actions);
    });
  };
  // A failed payment goes back one step and does not touch the cart, even when the order was the
  // cart's, so its lines are still there.
  const leaveFailed = () => {
    setPageOpen(false);
    later(LEAVES_AFTER_MS, () => popN(navigation));
  };

  const copyVaNumber = () => {
    // Before the service has issued a number there is nothing to copy. The test reads the poll's
    // value and not `shownVaNumber`, whose dash would otherwise land on the clipboard.
    if (!poll.vaNumber) return;
    void copyText(poll.vaNumber);
    later(COPIED_NOTICE_AFTER_MS, () =>
      notifyMessage(t('PaymentVerification.VA_NUMBER_SUCCESSFULLY_COPIED')),
    );
  };
  const shownVaNumber = poll.vaNumber || '-';
  const { outcome } = poll;

  // The result box depends on `outcome` alone: undefined draws none, a paid one draws the success
  // with its two ways on, any other the failure with the service's message. The page overlay
  // exists whenever there is an address, and `pageOpen` shows or hides it. Below, the ordered
  // items appear if the order has lines, and their heading counts lines, not pieces. The how-to is
  // either the method's instruction entry or the generic steps. The countdown gets the same
  // seconds the deadline was made from.
  return (
    <Screen
      preset="scroll"
      overlays={
        <>
          {redirectUrl ? (
            <PaymentPage url={redirectUrl} visible={pageOpen} onClose={() => setPageOpen(false)} />
          ) : null}
          {outcome?.paid ? (
            <SuccessAnimate
              isVisible
              animation="success"
              mainLabel={t('PaymentVerification.PAYMENT_SUCCESS')}
              message={t('PaymentVerification.PAYMENT_SUCCESS_THANK_YOU')}
              promotionType={outcome.promotionType}
              labelButton={t('PaymentVerification.ORDER_DETAILS')}
              buttonColor={colors.success}
              onDone={() => leavePaid('OrderStatus')}
              navToCoupon={() => leavePaid('MyCoupon')}
            />
          ) : outcome ? (
            <SuccessAnimate
              isVisible
              animation="failure"
              mainLabel={t('PaymentVerification.PAYMENT_FAILED')}
              message={outcome.message}
              labelButton={t('PaymentVerification.BACK')}
              buttonColor={mainColor}
              onDone={leaveFailed}
            />
          ) : null}
        </>
      }
    >
      <View style={styles.content} testID="payment-verification">
        <Text style={styles.title}>
          {t('PaymentVerification.PLEASE_CONTINUE_PAYMENT') + ' ' + PaymentName}
        </Text>
        <View style={styles.rule} />
        <View style={styles.box}>
          <Text style={styles.boxLabel}>{t('PaymentVerification.TOTAL_PAYMENT')}</Text>
          <Text style={styles.boxValue} testID="payment-amount">
            {formatCurrency(params.amount)}
          </Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxLabel}>{t('PaymentVerification.ORDER_ID')}</Text>
          <Text style={styles.boxValue} testID="payment-order-id">
            {order.orderID}
          </Text>
        </View>
        {order.lines ? (
          <View style={styles.box} testID="payment-order-items">
            <View style={styles.itemsHeading}>
              <Ionicons name="cart" size={18} color={mainColor} />
              <Text style={[styles.boxLabel, styles.itemsTitle]}>
                {t('PaymentVerification.ORDER_ITEMS')}
              </Text>
              <Text style={styles.boxLabel}>
                {[
                  t('PaymentVerification.TOTAL'),
                  order.lines.length,
                  t('PaymentVerification.ITEMS'),
                ].join(' ')}
              </Text>
            </View>
            <OrderLines
              lines={order.lines}
              chargedPrice="sellPrice"
              lineRow={{ bold: true, fontSize: 12 }}
            />
          </View>
        ) : null}
        {methodId.includes('bcava') ? (
          <NativeButton style={styles.box} onPress={copyVaNumber} testID="payment-va-box">
            <Text style={styles.boxLabel}>{t('PaymentVerification.VA_NUMBER')}</Text>
            <View style={styles.vaRow}>
              <Text style={styles.boxValue} testID="payment-va-number">
                {shownVaNumber}
              </Text>
              <NativeButton onPress={copyVaNumber} testID="payment-va-copy">
                <Ionicons name="copy-outline" size={20} color={mainColor} />
              </NativeButton>
            </View>
          </NativeButton>
        ) : null}
        {instruction ? (
          <PaymentInstructions entry={instruction} openIndex={openIndex} onOpen={setOpenIndex} />
        ) : (
          <View style={styles.steps} testID="payment-steps">
            <Text style={styles.step}>
              {t('PaymentVerification.OPEN_APP') + ' ' + PaymentName + ' '}
              {redirectUrl ? (
                <>
                  {t('PaymentVerification.OR')}
                  <Text
                    style={styles.link}
                    onPress={() => setPageOpen(true)}
                    testID="payment-page-link"
                  >
                    {' ' + t('PaymentVerification.CLICK_HERE')}
                  </Text>
                </>
              ) : null}
            </Text>
            {PaymentName.includes('BCA') ? (
              <View style={styles.vaRow}>
                <Text style={styles.step}>{t('PaymentVerification.COPY_BCA_VA') + ' '}</Text>
                <Text style={styles.link} onLongPress={copyVaNumber}>
                  {shownVaNumber}
                </Text>
                {poll.loading ? (
                  <ActivityIndicator color={mainColor} testID="payment-va-loading" />
                ) : (
                  <NativeButton onPress={copyVaNumber} testID="payment-steps-copy">
                    <Ionicons name="copy-outline" size={18} color={mainColor} />
                  </NativeButton>
                )}
              </View>
            ) : (
              <Text style={styles.step}>{t('PaymentVerification.CLICK_BELL_ICON')}</Text>
            )}
            <Text style={styles.step}>{t('PaymentVerification.DO_PAYMENT')}</Text>
            <Text style={styles.step}>{t('PaymentVerification.BACK_TO_ORDERING_APPLICATION')}</Text>
          </View>
        )}
        <TimerPayment duration={order.seconds} />
        <NativeButton style={styles.leave} onPress={askToLeave} testID="payment-leave">
          <Text style={styles.leaveText}>{t('PaymentVerification.LEAVE_PAYMENT')}</Text>
        </NativeButton>
      </View>
    </Screen>
  );
}

/**
 * `box` frames the amount, the order id, the items and the account number alike, and `vaRow` lays
 * out the number in its box as well as in the steps, so a change to either shows in several
 * places.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  title: { ...fonts.bold, textAlign: 'center', marginTop: spacing.xl },
  rule: { height: 2, backgroundColor: mainColor, marginVertical: spacing.sm },
  box: {
    borderWidth: 1,
    borderColor: colors.grey[250],
    borderRadius: 5,
    padding: spacing.md,
    marginTop: spacing.sm,
  },
  boxLabel: { ...fonts.regular },
  boxValue: { ...fonts.bold, fontSize: fonts.size.fs18, color: mainColor, marginTop: spacing.xxs },
  itemsHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  itemsTitle: { flex: 1, marginLeft: spacing.xs },
  vaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  steps: { marginTop: spacing.lg },
  step: { ...fonts.regular, marginVertical: spacing.xxs },
  link: { ...fonts.medium, color: mainColor },
  leave: { alignSelf: 'center', marginTop: spacing.md, padding: spacing.xs },
  leaveText: { ...fonts.lightAndSmall, color: colors.grey[600], textDecorationLine: 'underline' },
});
