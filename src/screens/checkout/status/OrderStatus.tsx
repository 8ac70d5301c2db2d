/*
 * Shows one order and keeps it fresh by reading it on mount, every 30 seconds and on request.
 * Route parameters give the request; `load` turns the answer into the `order` and `timeline`
 * state, from which `OrderBody` draws everything. `OrderStatus` owns the state, the timers and the
 * overlays, while `OrderBody` only draws and reports presses through callbacks. Loader and message
 * box are shared with the reorder hook. Whether the request carries an order id decides if the
 * steps and the payment are shown at all.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/Button';
import LoadingModal from '@/components/LoadingModal';
import { MessageModal } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { ModalRatings } from '@/components/rating';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import type { RootScreenProps } from '@/navigation/screens';
import { useHeldCredential } from '@/navigation/useHeldCredential';
import { useRouteParams } from '@/navigation/useRouteParams';
import { OutletWhatsAppSheet } from '@/components/outlets/OutletWhatsAppSheet';
import { Courier } from '@/screens/checkout/summary/components/Courier';
import { Payment } from '@/screens/checkout/summary/components/Payment';
import { Promos } from '@/screens/checkout/summary/components/Promos';
import { Detail } from '@/screens/checkout/verify/components/Detail';
import { OrderLines } from '@/screens/checkout/verify/components/OrderLines';
import { formatDate } from '@/utils/date';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';
import { useRepetition } from '@/utils/useRepetition';
import { useStateReader } from '@/store';

import { ContactButton } from './components/ContactButton';
import { CourierCard } from './components/CourierCard';
import { Timeline } from './components/Timeline';
import { isTrackingAddress, TrackingPage } from './components/TrackingPage';
import {
  DELIVERED_STEP,
  TRACKING_STEP,
  activeStepIndex,
  isTakeAway,
  orderLinesOf,
  outletNameOf,
  paymentRows,
  timelineSteps,
  type TimelineStep,
} from './orderView';
import { fetchOrderDetail } from './requests';
import type { OrderDetail, OrderRequest } from './types';
import { useOutletContact } from './useOutletContact';
import { useReorder } from './useReorder';

/** The order is read again this often while the screen is open, whatever its status. */
export const REFRESH_MS = 30_000;
/** The loader stays this long after an answer. */
const LOADER_AFTER_ANSWER_MS = 100;
/** The amount rows' labels take at most this share of the width here. */
const LABEL_WIDTH = '42%';

/**
 * The bundler resolves this `require` while building, so the path has to stay a literal string.
 */
const logo: ImageSourcePropType = require('@/assets/images/logo.png');

/**
 * The steps and the index of the current one, kept in one state value so that a render can't pair
 * new steps with an old index.
 */
type TimelineState = { steps: TimelineStep[]; active: number };

/**
 * One order as the member follows it: where it comes from and goes, the courier, what was ordered,
 * the delivery's steps, the payment and the way to order it again. It is read again every 30 s.
 */
export function OrderStatus({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const now = useStateReader();
  const params = useRouteParams<'OrderStatus'>();
  // Opened without parameters, the screen works with an empty request, which counts as having no
  // order id.
  const request: OrderRequest = params?.req ?? {};
  // The order's token its opener holds is not needed here: it is let go with the screen.
  useHeldCredential(params?.accessRef);
  // A missing id, an empty string and 0 all give false here; `load` then leaves the timeline
  // alone.
  const byOrderId = Boolean(request.orderID);
  const { later, alive } = useLater();
  // Undefined until the first successful read; until then the body is not drawn, only the footer
  // and the overlays.
  const [order, setOrder] = useState<OrderDetail>();
  const [loading, setLoading] = useState(true);
  // The index -1 stands for no current step. Take-away orders and requests without an id keep this
  // starting value, because `load` skips the timeline for them.
  const [timeline, setTimeline] = useState<TimelineState>({ steps: [], active: -1 });
  const [tracking, setTracking] = useState(false);
  const [rating, setRating] = useState(false);
  const [message, setMessage] = useState<string>();
  // Copied from the store once on mount, so a profile changed while the screen is open does not
  // show here. Empty strings stand in for missing values, which lets the greeting split the name
  // without a check.
  const [member, setMember] = useState({ name: '', phone: '' });

  // One read of the order, shared by the mount effect, the repetition and the refresh button. A
  // failed read changes neither `order` nor `timeline`, so the last good answer stays on screen.
  const load = async () => {
    // The loader comes up for the repeated reads too, not just the first one.
    setLoading(true);
    const result = await fetchOrderDetail(request);
    // The screen may have been left during the wait; stopping here keeps a late answer from
    // setting state or starting a timer.
    if (!alive()) return;
    if (result.kind === 'ok') {
      const answer = result.data;
      // The test uses the fresh `answer`, because the `order` state still holds the previous read,
      // or nothing, at this point.
      if (byOrderId && !isTakeAway(answer)) {
        const entries = answer.delivery?.status ?? [];
        // Found once and passed on to `timelineSteps`, so the drawn steps and the stored index
        // come from the same entries. A delivery without status entries is treated as an empty
        // list.
        const active = activeStepIndex(entries);
        setTimeline({ steps: timelineSteps(entries, active), active });
      }
      setOrder(answer);
    }
    // Reached after a failed answer as well as a good one; inside the `ok` branch, a failure would
    // leave the loader up.
    later(LOADER_AFTER_ANSWER_MS, () => setLoading(false));
  };

  useRepetition(REFRESH_MS, () => void load());
  // Makes a read at once, so that the member does not wait 30 seconds for the first answer.
  useMountEffect(() => {
    void load();
    const { name, phone } = now().user;
    setMember({ name: name ?? '', phone: phone ?? '' });
  });

  // Worked out on every render, also while `order` is undefined, so `outletNameOf` has to cope
  // with the request alone.
  const outletName = outletNameOf(order, request);
  const contact = useOutletContact({ order, member });
  // Reordering drives this screen's own loader and message box through the two setters, so its
  // progress and its messages appear in the overlays below.
  const reorder = useReorder({
    navigation,
    orderID: request.orderID ?? '',
    branchName: outletName,
    setLoading,
    showMessage: setMessage,
  });

  // Handed to `Screen` apart from the scrolled content and not tied to `order`, so the loader and
  // a message can show before there is an order to draw.
  const overlays = (
    <>
      <LoadingModal visible={loading} />
      <MessageModal
        visible={message !== undefined}
        message={message}
        onClose={() => setMessage(undefined)}
      />
      <TrackingPage
        visible={tracking}
        url={order?.delivery?.trackingUrl ?? ''}
        onClose={() => setTracking(false)}
      />
      <OutletWhatsAppSheet
        visible={contact.complaint.visible}
        asks="issue"
        greeting={member.name.split(' ')[0]}
        text={contact.complaint.text}
        onChangeText={contact.type}
        onCancel={contact.cancel}
        onSend={contact.send}
      />
      <ModalRatings
        showModal={rating}
        setShowModal={setRating}
        isCheck
        origin={{ transactionType: 'delivery', orderID: request.orderID ?? '' }}
      />
    </>
  );

  // The footer's notice goes away only when the active step is `DELIVERED_STEP`; it therefore also
  // shows during the first load.
  return (
    <Screen
      preset="scroll"
      overlays={overlays}
      footer={
        timeline.active !== DELIVERED_STEP ? (
          <Text style={styles.noCancel} testID="order-no-cancel">
            {t('OrderStatus.ORDER_CANNOT_BE_CANCELED')}
          </Text>
        ) : undefined
      }
      testID="order-status"
    >
      {order ? (
        <OrderBody
          order={order}
          request={request}
          timeline={timeline}
          outletName={outletName}
          onComplaint={contact.open}
          onCallOutlet={contact.call}
          onNoDriverWhatsApp={() => setMessage(t('OrderStatus.COURIER_NO_WHATSAPP'))}
          onTrack={() => {
            // The address is tested at the press, before the page opens; a missing address is
            // tested as an empty string. One that fails the test gives a message and leaves the
            // page closed.
            if (isTrackingAddress(order.delivery?.trackingUrl ?? '')) setTracking(true);
            else setMessage(t('OrderStatus.TRACKING_PAGE_NOT_SECURE'));
          }}
          onRefresh={() => void load()}
          onOrderAgain={reorder}
        />
      ) : null}
    </Screen>
  );
}

/**
 * What `OrderBody` needs from the screen: the data of the last read and a callback for each press
 * it reports.
 */
type OrderBodyProps = {
  order: OrderDetail;
  /**
   * Only its order id is looked at here, to choose what to draw; the order's details come from
   * `order`.
   */
  request: OrderRequest;
  /**
   * Its `active` index decides whether the tracking block appears, its `steps` fill the list of
   * steps.
   */
  timeline: TimelineState;
  outletName: string;
  onComplaint: () => void;
  onCallOutlet: () => void;
  /**
   * Given to the courier card as `onNoWhatsApp`; the screen answers it with a message.
   */
  onNoDriverWhatsApp: () => void;
  /**
   * Can be pressed only at `TRACKING_STEP` of a delivery that has a tracking address.
   */
  onTrack: () => void;
  onRefresh: () => void;
  onOrderAgain: () => void;
};

/**
 * The rest pattern gathers the callbacks into `on`, so a new callback added to the props is
 * reachable as `on.name` without touching this line.
 */
function OrderBody({ order, request, timeline, outletName, ...on }: OrderBodyProps) {
  const { t } = useTranslation();
  const takeAway = isTakeAway(order);
  // Must stay the same test as in `OrderStatus`: there it decides whether the timeline is filled,
  // here whether it is drawn.
  const byOrderId = Boolean(request.orderID);
  // The flag is true for a request without an order id. The same `lines` feed the ordered menu and
  // `paymentRows`, so the list and the amounts rest on the same data.
  const lines = orderLinesOf(order, !byOrderId);
  // The order gives a single courier value, which serves below as both the name and the id.
  const courier = order.delivery?.deliveryCourier;
  // Address and address details are joined with no separator, and a missing part adds nothing. A
  // `CHAINLINK` promotion is shown even without a code. In the payment rows, `label` is React key
  // and translation key at once, so it must be unique and have an `OrderStatus` text; the
  // translated label comes after the spread because it has to replace the raw one.
  return (
    <View style={styles.body}>
      <Field label={t('OrderStatus.ORDER_DATE')}>
        {formatDate(order.transactionDate ?? order.expDt)}
      </Field>
      <Field label={t('OrderStatus.ORDER_NUMBER')}>{String(order.orderID ?? '')}</Field>

      <View style={styles.route}>
        <View style={styles.routeMarks}>
          <Image source={logo} style={styles.logo} testID="order-status-logo" />
          <View style={styles.dottedLine} />
          <Ionicons name="location" size={22} color={mainColor} />
        </View>
        <View style={styles.routeTexts}>
          <Text style={styles.label}>{t('OrderStatus.OUTLET_LOCATION')}</Text>
          <View style={styles.outletRow}>
            <Text style={styles.value} testID="order-outlet-name">
              {outletName}
            </Text>
            <ContactButton by="whatsApp" onPress={on.onComplaint} testID="order-outlet-whatsapp" />
            <ContactButton by="call" onPress={on.onCallOutlet} testID="order-outlet-call" />
          </View>
          {takeAway ? null : (
            <>
              <Text style={[styles.label, styles.destinationLabel]}>
                {t('OrderStatus.DELIVERY_LOCATION')}
              </Text>
              <Text style={styles.value} numberOfLines={5} testID="order-destination">
                {(order.deliveryAddress ?? '') + (order.deliveryAddressInfo ?? '')}
              </Text>
            </>
          )}
        </View>
      </View>

      {!takeAway && courier ? (
        <Courier deliveryCourierName={courier} deliveryCourierID={courier} />
      ) : (
        <Text style={styles.takeAway} testID="order-take-away">
          {t('OrderStatus.TAKE_AWAY')}
        </Text>
      )}

      <Text style={styles.heading}>{t('OrderStatus.ORDERED_MENU')}</Text>
      <OrderLines lines={lines} chargedPrice="originalPrice" labelWidth={LABEL_WIDTH} />

      {order.notes ? (
        <View style={styles.notes} testID="order-notes">
          <Text style={styles.value}>{order.notes}</Text>
        </View>
      ) : null}

      {order.promotionCode || order.promotionType === 'CHAINLINK' ? (
        <Promos
          promotionCode={order.promotionCode ?? ''}
          discount={order.discountTotal}
          isChainlink={order.promotionType === 'CHAINLINK'}
        />
      ) : null}

      {!takeAway && timeline.active === TRACKING_STEP ? (
        <View style={styles.track} testID="order-track">
          <Text style={styles.heading}>{t('OrderStatus.TRACK_YOUR_ORDER')}</Text>
          {order.delivery?.trackingUrl ? (
            <NativeButton onPress={on.onTrack} style={styles.trackButton} testID="order-track-open">
              <Text style={styles.trackText}>{t('OrderStatus.TRACK_ORDER_SMALL')}</Text>
            </NativeButton>
          ) : null}
        </View>
      ) : null}

      <Text style={styles.heading}>{t('OrderStatus.COURIER_INFO')}</Text>
      <CourierCard delivery={order.delivery} onNoWhatsApp={on.onNoDriverWhatsApp} />

      <View style={styles.statusHeading}>
        <Text style={styles.heading}>{t('OrderStatus.ORDER_STATUS')}</Text>
        {takeAway ? (
          <Text style={styles.finish}>{t('OrderStatus.FINISH')}</Text>
        ) : (
          <NativeButton onPress={on.onRefresh} style={styles.refresh} testID="order-refresh">
            <Text style={styles.value}>{t('OrderStatus.REFRESH')}</Text>
            <Ionicons name="refresh" size={18} color={colors.text} />
          </NativeButton>
        )}
      </View>
      {byOrderId ? <Timeline steps={timeline.steps} /> : null}

      {byOrderId ? (
        <View testID="order-payment">
          <Text style={styles.heading}>{t('OrderStatus.PAYMENT_DETAILS')}</Text>
          {paymentRows(order, lines).map((row) => (
            <View key={row.label}>
              {row.label === 'TOTAL_PAYMENT' ? <View style={styles.dottedRule} /> : null}
              <Detail
                {...row}
                label={t(`OrderStatus.${row.label}`)}
                labelWidth={LABEL_WIDTH}
                testID="order-payment-amount"
              />
            </View>
          ))}
          <Payment
            name={paymentMethodOf(order)}
            paymentID={paymentMethodOf(order)}
            paddingHorizontal={5}
          />
        </View>
      ) : null}

      <Button
        preset="pill"
        text={t('OrderStatus.ORDER_AGAIN')}
        onPress={on.onOrderAgain}
        style={styles.orderAgain}
        testID="order-again"
      />
    </View>
  );
}

/**
 * Gives the id as text, so 7 becomes "7". A missing id stays undefined; a plain `String` call
 * would turn it into the word "undefined". The result serves as both name and id of the `Payment`
 * row.
 */
const paymentMethodOf = (order: OrderDetail): string | undefined => {
  const id = order.salesPayment?.paymentMethodID;
  return id === undefined ? undefined : String(id);
};

/**
 * Takes a plain string as its child, which is why callers convert first, as with
 * `String(order.orderID ?? '')` for an order without a number.
 */
function Field({ label, children }: { label: string; children: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

/**
 * `dottedLine` has `flex: 1` in a column that stretches to the height of the texts beside it, so
 * the line between logo and pin grows with a long address.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.xl, paddingBottom: spacing.xxxl * 2, gap: spacing.xs },
  field: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...fonts.light, color: colors.grey[600] },
  value: { ...fonts.regular, color: colors.black },
  heading: { ...fonts.bold, color: colors.black, marginTop: spacing.md },
  route: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
  routeMarks: { alignItems: 'center', width: 30 },
  logo: { width: 24, height: 24 },
  dottedLine: {
    flex: 1,
    width: 1,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grey[300],
    alignSelf: 'center',
  },
  routeTexts: { flex: 1 },
  outletRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  destinationLabel: { marginTop: spacing.md },
  takeAway: { ...fonts.medium, color: mainColor, marginTop: spacing.md },
  notes: { backgroundColor: colors.grey[100], padding: spacing.sm, borderRadius: 5 },
  track: { gap: spacing.xs },
  trackButton: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 5,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  trackText: { ...fonts.medium, color: mainColor },
  statusHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  refresh: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  finish: { ...fonts.medium, color: mainColor },
  dottedRule: {
    borderTopWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.grey[400],
    marginVertical: spacing.xs,
  },
  orderAgain: { marginTop: spacing.xl },
  noCancel: {
    ...fonts.medium,
    color: colors.white,
    backgroundColor: mainColor,
    textAlign: 'center',
    paddingVertical: spacing.xs,
  },
});
