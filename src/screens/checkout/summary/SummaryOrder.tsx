import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { LoadingModal } from '@/components/loaders';
import { MessageModal, ModalFrame } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import { holdCredential } from '@/navigation/callbackRegistry';
import { useHeldCredential } from '@/navigation/useHeldCredential';
import { navigate, popN, rerouteDistanceOver } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import {
  ModalPromos,
  PayBar,
  PayOverlays,
  useSaveOrder,
  type PromoHandBack,
} from '@/screens/checkout/pay';
import { HeaderDelivery } from '@/components/outlets/HeaderDelivery';
import { nearDefaultAddress } from '@/domain/nearAddress';
import { reverseGeocodePosition } from '@/services/geocoding';
import { LOCATION_TYPE, type CurrentLocation } from '@/domain/outlets';
import {
  clearCart,
  getNote,
  insertNote,
  setCartHeader as mergeCartHeader,
} from '@/domain/cart/cart';
import { fieldOf, getCalculateTotalMessage } from '@/domain/cart/orderingMessages';
import { calculateTotal } from '@/domain/cart/totals';
import { ListCardLongSummary, Notes } from '@/screens/menu/components';
import { fetchBranchSetting } from '@/services/ordering';
import { sendEvent } from '@/services/analytics';
import { SUMMARY_ORDER } from '@/services/analyticsEvents';
import { responseCode } from '@/services/apiUrl';
import { getUserUuid, isProduction } from '@/services/globals';
import {
  fetchOutletPromotions,
  type CalculateTotalRequest,
  type PromoItem,
} from '@/services/ordering';
import { fetchSavedAddresses } from '@/services/savedAddress';
import * as storage from '@/services/storage';
import { useActions, useAppState, useStateReader } from '@/store';
import type { Address, CartHeader } from '@/store/models';
import { errMsgReservation } from '@/utils/errors';
import { getCurrentLocation } from '@/services/location';
import { getStatusOutletClosed } from '@/utils/outlet';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';

import { CHAINLINK, calculationBody, paymentDetails, type DeliveryPosition } from './calculation';
import { Courier } from './components/Courier';
import { ModalCourier } from './components/ModalCourier';
import { PaymentBox } from './components/PaymentBox';
import { PaymentDetails } from './components/PaymentDetails';
import { PointsLine } from './components/PointsLine';
import { Promos } from './components/Promos';
import { sheetStyles } from './components/sheet';
import { cheapestCourier } from './courier';
import { noCourier, reorderHeader, type CourierState } from './orderHeader';
import { addressChanges, knownPosition } from './position';
import {
  applyPromotion,
  isChainlinkType,
  noPromotion,
  openingChoice,
  resetChoice,
  type PromotionChoice,
  type PromotionState,
} from './promotion';
import { fetchCouriers } from './requests';
import type { CourierOption, PaymentMethod, PaymentSelection } from './types';
import { useChange } from './useChange';
import { useOrderCalculation } from './useOrderCalculation';

/** The loading box closes this long after the first of the opening requests has answered. */
export const LOADING_CLOSE_MS = 100;
/** The courier search waits this long before the head shows the place it searched from. */
export const HEAD_SETTLE_MS = 2000;
export const GEOCODE_SETTLE_MS = 200;
export const MESSAGE_DELAY_MS = 100;
export const COURIER_NOTICE_MS = 500;
const OUT_OF_RANGE = 'Your location is out of range for our delivery service';

/** What the summary holds while it is shown, besides the calculation. */
type Working = {
  courier: CourierState;
  promotion: PromotionState;
  payment: PaymentSelection;
  location: Address | null;
  currentLocation: CurrentLocation;
  orderNotes?: string;
};

const noPayment: PaymentSelection = { id: null, name: '', paymentExpiredTime: 5, isDefault: false };
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The order summary: where the order goes, its lines and notes, the courier, the promotion, the
 * payment method and the total and points the ordering service works out.
 */
export function SummaryOrder({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'SummaryOrder'>();
  const isReorder = params?.isReorder === true;
  const now = useStateReader();
  const actions = useActions();
  const { later } = useLater();
  const cart = useAppState((state) => state.cart);
  const storeHeader = useAppState((state) => state.cartHeader);
  const mode = useAppState((state) => state.mode);
  const setAddress = useAppState((state) => state.setAddress);
  const defaultAddress = useAppState((state) => state.defaultAddress);
  const phone = useAppState((state) => state.user.phone);
  const email = useAppState((state) => state.user.email);

  const [work, setWorkState] = useState<Working>(() => ({
    courier: noCourier(),
    promotion: noPromotion(),
    payment: noPayment,
    location: defaultAddress,
    currentLocation: { longitude: '', latitude: '', type: '', detail: {} },
  }));
  const working = useRef(work);
  const setWork = useCallback((change: (current: Working) => Partial<Working>) => {
    working.current = { ...working.current, ...change(working.current) };
    setWorkState(working.current);
  }, []);

  const [loading, setLoading] = useState(false);
  const [courierList, setCourierList] = useState<CourierOption[]>();
  const [promoList, setPromoList] = useState<PromoItem[]>();
  const [paymentList, setPaymentList] = useState<PaymentMethod[]>();
  const [outlet, setOutlet] = useState<{ name?: string; address?: string }>({});
  const [orderNotesShown, setOrderNotesShown] = useState(false);
  const [lineNotes, setLineNotes] = useState<{ shown: boolean; menuID?: unknown }>({
    shown: false,
  });
  const [lineNoteText, setLineNoteText] = useState<string>();
  const [message, setMessage] = useState({ shown: false, text: '' });
  const [outOfReachShown, setOutOfReachShown] = useState(false);
  const outOfRange = useRef(false);
  const [missingMenuName, setMissingMenuName] = useState('');

  const reorderToken = useHeldCredential(params?.accessRef);
  /** The order's header: the stored one, or the one a reorder builds from its route. */
  const headerOf = (held: Working, stored: CartHeader): CartHeader =>
    isReorder && params
      ? reorderHeader(
          params,
          reorderToken,
          held.courier,
          held.promotion,
          held.payment.paymentExpiredTime,
        )
      : stored;
  const headerNow = () => headerOf(working.current, now().cartHeader);
  const header = headerOf(work, storeHeader);

  /** A change of the header's own fields; a reorder's header is not stored. */
  const keepHeader = (next: CartHeader) => {
    if (!isReorder) actions.setCartHeader(next);
  };

  const closeLoadingSoon = () => later(LOADING_CLOSE_MS, () => setLoading(false));

  /** Where the order goes: a chosen or main address, else a fresh reading of the device. */
  const positionBy = async (): Promise<DeliveryPosition & { fromDevice: boolean }> => {
    const state = now();
    const known = knownPosition(state.setAddress, state.defaultAddress, working.current.location, {
      byPosition: false,
    });
    if (known) return { ...known, fromDevice: false };
    const device = await getCurrentLocation();
    return {
      deliveryAddress: textOf(working.current.currentLocation.detail.address),
      latitude: device.latitude,
      longitude: device.longitude,
      fromDevice: true,
    };
  };

  /** Where a calculation or the promotion picker sends the order. */
  const orderPosition = async (): Promise<DeliveryPosition> => {
    const { fromDevice: _, ...position } = await positionBy();
    return position;
  };

  /** The position a saved order takes; one read from the device also goes into the order header. */
  const savePosition = async (): Promise<DeliveryPosition> => {
    const { fromDevice, ...position } = await positionBy();
    if (fromDevice) {
      keepHeader({
        ...headerNow(),
        deliveryAddress: position.deliveryAddress,
        latitude: Number(position.latitude),
        longitude: Number(position.longitude),
      });
    }
    return position;
  };

  const orderBody = async (): Promise<CalculateTotalRequest> => {
    const stored = await storage.getUser();
    const state = now();
    return calculationBody(headerNow(), {
      lines: state.cart,
      mode: state.mode,
      memberCode: state.user.serial,
      storedPhone: stored?.phone,
      position: await orderPosition(),
    });
  };

  const showMessage = (text: string) => setMessage({ shown: true, text });

  const calculation = useOrderCalculation({
    pointsRequest: (result) => ({
      memberCode: now().user.serial,
      outletCode: headerNow().branch,
      discountAmount: result.discountTotal ?? 0,
      subtotal: result.subtotal,
      transactionMode: now().mode,
    }),
    onPriced: (result, courierMark) => {
      const notice = result.deliveryCostMessage?.messageId;
      if (courierMark && notice) later(COURIER_NOTICE_MS, () => showMessage(notice));
    },
    onRefused: (body) => {
      const text = getCalculateTotalMessage(body);
      const current = headerNow();
      if (
        fieldOf(body, 'message') === 'PROMOTION_NOT_FOUND' &&
        current.promotionType === CHAINLINK
      ) {
        // A reward promotion is not priced: the service not knowing its code changes nothing.
      } else if (text.includes(OUT_OF_RANGE)) {
        outOfRange.current = true;
        later(MESSAGE_DELAY_MS, () => setOutOfReachShown(true));
      } else {
        later(MESSAGE_DELAY_MS, () => showMessage(text));
      }
      if (!isReorder && current.promotionCode && current.promotionType !== CHAINLINK) {
        storeNewHeader({ promotionCode: '' });
      }
      setMissingMenuName(textOf(fieldOf(fieldOf(body, 'data'), 'menuName')));
    },
  });
  const calculate = (courierMark = false) => void calculation.calculate(orderBody, { courierMark });

  /** Stores a new header record with the changes, which prices the order again. */
  function storeNewHeader(changes: Partial<CartHeader>) {
    mergeCartHeader(actions, now().cartHeader, changes);
    calculate();
  }

  const toggleCourier = (
    name = '',
    cost = 0,
    courierID: string | number | null = null,
    close = false,
  ) => {
    keepHeader({ ...headerNow(), deliveryCourierID: courierID, deliveryCourierName: name });
    setWork((current) => ({
      courier: {
        deliveryCourierName: name,
        deliveryCost: cost,
        deliveryCourierID: courierID,
        shown: close ? false : !current.courier.shown,
      },
    }));
    calculate(true);
  };

  const getCourier = async (position: {
    latitude: number | string;
    longitude: number | string;
  }) => {
    const result = await fetchCouriers(headerNow(), now().cart, {
      latitude: Number(position.latitude),
      longitude: Number(position.longitude),
    });
    if (result.kind === 'ok') {
      const chosen = cheapestCourier(result.data);
      if (chosen) {
        toggleCourier(
          chosen.deliveryCourierName ?? '',
          chosen.deliveryCost,
          chosen.deliveryCourierID,
          true,
        );
      }
      setCourierList(result.data);
    } else if (result.kind === 'failed') {
      const text = errMsgReservation({ response: { data: result.data } });
      if (text) showAlert(text);
    }
    closeLoadingSoon();
  };

  const showHead = (head: CurrentLocation) => setWork(() => ({ currentLocation: head }));

  /** Finds where the order goes, writes it into the header and asks for couriers there. */
  const fetchList = async () => {
    try {
      const stored = await storage.getUser();
      const state = now();
      const known = knownPosition(
        state.setAddress,
        state.defaultAddress,
        working.current.location,
        {
          byPosition: true,
        },
      );
      if (known) {
        if (known.deliveryAddress !== headerNow().deliveryAddress) {
          storeNewHeader(addressChanges(known, known.phoneNumber));
        }
        void getCourier(known);
        const { latitude, longitude, type, detail } = known;
        later(HEAD_SETTLE_MS, () => showHead({ latitude, longitude, type, detail }));
        return;
      }
      const { latitude, longitude } = await getCurrentLocation();
      const detail: CurrentLocation['detail'] = {
        longitude,
        latitude,
        address: t('SummaryOrder.PLEASE_WAIT_GETTING_ADDRESS'),
      };
      const head = { latitude, longitude, type: LOCATION_TYPE.gps, detail };
      void reverseGeocodePosition(latitude, longitude).then((result) => {
        const found =
          result.kind === 'ok' && result.status === responseCode.OK
            ? result.data?.results?.[0]?.formatted_address
            : undefined;
        if (found !== undefined) {
          detail.address = found;
          if (found !== headerNow().deliveryAddress) {
            storeNewHeader(
              addressChanges({ deliveryAddress: found, latitude, longitude }, stored?.phone),
            );
          }
          void getCourier({ latitude, longitude });
          later(GEOCODE_SETTLE_MS, () => showHead({ ...head, detail: { ...detail } }));
          return;
        }
        detail.address = t('SummaryOrder.LOCATION_NOT_FOUND');
        if (result.kind === 'noAnswer') {
          later(GEOCODE_SETTLE_MS, () => showHead({ ...head, detail: { ...detail } }));
        }
      });
      later(HEAD_SETTLE_MS, () => showHead({ ...head, detail: { ...detail } }));
    } catch {
      // Without a position the head keeps what it shows; nothing more can be asked.
    }
  };

  /** Takes a saved address near the phone as the default when none is set. */
  const initLocation = async () => {
    const device = await getCurrentLocation();
    const uuid = getUserUuid();
    if (!uuid) return;
    const result = await fetchSavedAddresses(uuid);
    if (result.kind !== 'ok' || result.status !== responseCode.OK || result.data.length === 0) {
      return;
    }
    const near = nearDefaultAddress(result.data, device, now(), { honourUnsaved: true });
    if (near) {
      actions.setDefaultAddress(near);
      setWork(() => ({ location: near }));
    }
    await fetchList();
  };

  const togglePromos = (choice: PromotionChoice) => {
    const next = applyPromotion(headerNow(), working.current.promotion, choice);
    keepHeader(next.header);
    setWork(() => ({ promotion: next.state }));
    calculate();
  };

  const handBack: PromoHandBack = (
    promotionType,
    discount,
    _minSubtotal,
    promotionCode,
    promotionID,
    _promotionTypeID,
    notes,
    clearCoupons,
    coupons,
  ) =>
    togglePromos({
      promotionType,
      discount,
      promotionCode,
      promotionID,
      notes,
      dropCoupons: clearCoupons,
      coupons,
    });

  /** The order body the promotion picker checks a code on. */
  const getCartHeaderFull = async (): Promise<CalculateTotalRequest> => {
    const stored = await storage.getUser();
    const withPhone = { ...headerNow(), phoneNumber: stored?.phone };
    keepHeader(withPhone);
    const position = await orderPosition();
    return {
      ...withPhone,
      deliveryAddress: position.deliveryAddress,
      latitude: Number(position.latitude),
      longitude: Number(position.longitude),
      salesMenus: [...now().cart],
    };
  };

  const togglePayment = async (
    id: string | null,
    name: string,
    paymentExpiredTime: number | undefined,
  ) => {
    const isDefault = working.current.payment.isDefault;
    keepHeader({ ...headerNow(), paymentExpiredTime });
    setWork(() => ({ payment: { id, name, paymentExpiredTime, isDefault } }));
    // The box's first report, before any method is listed, is no choice: it keeps the main one.
    if (id === null) return;
    const stored = await storage.getUser();
    if (stored) storage.setUser({ ...stored, defaultPaymentID: isDefault ? id : null });
  };

  const getPromos = async () => {
    const current = headerNow();
    const result = await fetchOutletPromotions({
      visitPurposeID: current.visitPurposeID,
      outletId: current.outletId,
      memberCode: now().user.serial,
      branch: current.branch,
      token: current.token,
    });
    if (result.kind === 'ok') setPromoList(result.data);
    closeLoadingSoon();
  };

  const getPaymentAndFeature = async () => {
    const current = headerNow();
    const result = await fetchBranchSetting({ branch: current.branch, token: current.token });
    if (result.kind === 'ok') {
      const online = result.data.payment?.online ?? [];
      setOutlet({ name: result.data.branchName, address: result.data.address });
      const stored = await storage.getUser();
      const main = online.find(
        (method) =>
          stored?.defaultPaymentID != null && method.id === String(stored.defaultPaymentID),
      );
      if (main) {
        setWork(() => ({
          payment: {
            id: main.id,
            name: main.name ?? '',
            paymentExpiredTime: main.paymentExpiredTime,
            isDefault: true,
          },
        }));
      }
      setPaymentList(online);
    }
    closeLoadingSoon();
  };

  const clearModal = () => {
    if (outOfRange.current) {
      clearCart(actions);
      rerouteDistanceOver(navigation);
    }
    if (
      [
        t('HelpersMenu.PROMO_NOT_FOUND'),
        t('HelpersMenu.MINIMUM_PURCHASE_NOT_ENOUGH'),
        t('HelpersMenu.COUPON_CANNOT_BE_COMBINED'),
      ].includes(message.text)
    ) {
      togglePromos(resetChoice);
    }
    outOfRange.current = false;
    setMessage({ shown: false, text: '' });
    setOutOfReachShown(false);
    setMissingMenuName('');
  };

  const updateNotes = () => {
    const notes = working.current.orderNotes || '';
    keepHeader({ ...headerNow(), notes });
    setWork(() => ({ orderNotes: notes }));
    setOrderNotesShown(false);
  };

  const toggleNotes = (menuID: unknown) => {
    if (lineNotes.shown) insertNote(actions, now().cart, menuID, lineNoteText ?? '');
    else setLineNoteText(getNote(now().cart, menuID));
    setLineNotes({ shown: !lineNotes.shown, menuID });
  };

  const addNewItem = () => {
    if (isReorder) {
      navigation.goBack();
      return;
    }
    const current = headerNow();
    const closed =
      isProduction() &&
      getStatusOutletClosed({
        isOpen: current.isOpen,
        inCoverage: current.inCoverage,
        isForcedClosed: current.isForcedClosed,
      });
    if (!params?.isFromOutlets) popN(navigation, 2);
    navigate(navigation, 'MainMenu', {
      branch_code: current.branch,
      branchCode: current.branch,
      uuid: getUserUuid(),
      location: working.current.location ?? undefined,
      branchName: current.branchName,
      accessRef: holdCredential(current.token),
      logoSmall: current.logoSmall,
      visitPurposeID: current.visitPurposeID,
      isClose: closed,
      brand: current.brand,
      ptCode: current.ptCode,
    });
  };

  useMountEffect(() => {
    void fetchList();
    void initLocation();
    setWork(() => ({ courier: noCourier() }));
    calculate();
    setLoading(true);
    sendEvent(SUMMARY_ORDER, { ...headerNow(), salesMenus: now().cart });
    void getPromos();
    void getPaymentAndFeature();
    togglePromos(resetChoice);
  });

  useChange(defaultAddress, (address) => setWork(() => ({ location: address })));
  useChange(work.location, () => void fetchList());
  useChange(setAddress, () => {
    void initLocation();
    setWork(() => ({ courier: noCourier() }));
  });
  useChange(calculateTotal(cart), () => calculate());
  useChange(work.courier.deliveryCourierName, () => calculate());
  useChange(calculation.calculated?.subtotal ?? 0, () => togglePromos(resetChoice));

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
      resolvePosition: savePosition,
      showMessage,
    },
    navigation,
  );
  const soldOut = pay.soldOutMenuIds;

  const promotionSource = isReorder ? work.promotion : header;
  const details = calculated
    ? paymentDetails(calculated, cart, { hasCourier: !!header.deliveryCourierName })
    : undefined;
  const distance =
    calculated?.distanceText === '0,0 Km' ? '🇮🇩' : (calculated?.distanceText ?? undefined);
  const chainlink =
    isChainlinkType(work.promotion.promotionType) || isChainlinkType(header.promotionType);
  const needsPhone = !phone;
  const notesText = (isReorder ? work.orderNotes : header.notes) ?? '';

  const head =
    mode === 'delivery' ? (
      <HeaderDelivery
        currentLocation={work.currentLocation}
        type="summaryOrder"
        hideCloseButton
        distance={distance}
        navigation={navigation}
      />
    ) : (
      <View style={styles.section} testID="take-away-head">
        <Text style={fonts.bold}>{outlet.name}</Text>
        <Text selectable style={styles.muted}>
          {outlet.address}
        </Text>
      </View>
    );

  const rest = (
    <View style={styles.rest}>
      <View style={styles.notesRow}>
        <NativeButton
          style={styles.notes}
          onPress={() => {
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
          showCourier={courierList && courierList.length <= 1 ? undefined : () => toggleCourier()}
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
          showPromos={() => togglePromos(openingChoice)}
        />
        <PointsLine
          points={calculation.points}
          calculating={calculation.calculating}
          chainlink={chainlink}
        />
      </View>
      <PaymentDetails details={details} calculating={calculation.calculating} />
      <PaymentBox
        key={paymentList ? 'listed' : 'waiting'}
        listPayment={paymentList}
        preSelectedPayment={work.payment}
        onSubmitEditing={(id, name, expiry) => void togglePayment(id, name, expiry)}
      />
    </View>
  );

  let messageText = message.text;
  if (missingMenuName) {
    messageText = `${t('SummaryOrder.MENU_CANNOT')}${missingMenuName} ${message.text}`;
  } else if (soldOut.length > 0) {
    messageText = `${t('SummaryOrder.THERE_ARE_MENU')}${soldOut.length} ${message.text}`;
  }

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
          <LoadingModal visible={loading} />
          <PayOverlays pay={pay} />
          <ModalCourier
            visible={work.courier.shown}
            listCourier={courierList}
            onSubmitEditing={(name, cost, courierID) => toggleCourier(name, cost, courierID, true)}
            onClose={() => toggleCourier()}
          />
          <ModalPromos
            visible={work.promotion.shown}
            listPromo={promoList}
            subTotal={calculated?.subtotal}
            getCartHeaderFull={getCartHeaderFull}
            onSubmitEditing={handBack}
            onClose={() => togglePromos(openingChoice)}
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
            visible={outOfReachShown}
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
