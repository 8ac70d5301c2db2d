/*
 * Lets the member pick a delivery place, either the phone's position or a saved card, and leads on
 * to the map, search and address form screens. On mount it asks for location permission, reads the
 * position and looks up its address; at focus it empties the list and fetches the cards again. A
 * choice is stored as the default address or as an unsaved location, with the other set to null,
 * and the screen goes back. When opened for the order summary, a place must first pass the courier
 * check; otherwise a card is weighed by its distance from the phone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMountEffect } from '@/utils/useMountEffect';
import LoadingModal from '@/components/LoadingModal';
import { ModalReusable } from '@/components/ModalReusable';
import { TutorialModalAddress, useStoredTutorial } from '@/components/tutorial';
import { MapsButton } from '@/components/MapsButton';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, mainColor, spacing } from '@/theme';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert, notifyMessage } from '@/platform/alert';
import { responseCode } from '@/services/apiUrl';
import { getUserUuid, isSkipSignup } from '@/services/globals';
import { requestLocationPermission } from '@/services/permissions';
import { useRequest } from '@/services/useRequest';
import { useActions, useAppState } from '@/store/hooks';
import { useLater } from '@/utils/useLater';
import { afterInteractions } from '@/utils/afterInteractions';
import { getCurrentLocation } from '@/services/location';

import { AddressCard } from './components/AddressCard';
import { AddressHeader } from './components/AddressHeader';
import { useCourierCheck } from './courier';
import CheckDistance from '@/domain/CheckDistance';
import { hasUnsavedLocation, type Address } from '@/store/models';
import { noText, shownText, usableText, type PlaceText } from './placeText';
import { deleteAddress, fetchSavedAddresses, lookUpAddress, makeDefaultAddress } from './requests';
import { courierVerdict, isDefaultCard } from './rules';
import { SUMMARY_ORDER } from './types';

/** A card this near the phone (km) is taken at once; farther ones ask first. */
export const NEAR_KM = 5;
/** The order summary takes a card or the current position while its first courier is nearer. */
export const LIST_COURIER_LIMIT = 15;
/**
 * Counted from the end of the interactions that the focus handler waits for, not from the focus
 * itself.
 */
export const FETCH_DELAY_MS = 300;
/**
 * The cards stay disabled through this wait, so no second card can be tapped before the prompt for
 * the first one is up.
 */
export const FAR_PROMPT_DELAY_MS = 200;
/**
 * The loading modal stays up this long after the courier check answers, whether the place was
 * accepted or refused.
 */
export const COURIER_SETTLE_MS = 100;
/** The list path has no paging: a shorter answer than this ends the list. */
const PAGE_SIZE = 20;

type Position = { lat: number; lng: number };

/** Where a delivery goes: the current position, a saved address, or a place found or pinned. */
export function ListAddress({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'ListAddress'>();
  // Read once, so the mode stays the one the screen was opened with even if the route's params
  // change later.
  const [type] = useState(() => params?.type ?? '');
  const summaryMode = type === SUMMARY_ORDER;
  const actions = useActions();
  // A value from the store, not a function: openMap reads lat, lng and loc from it, and the cards
  // use it to decide which one is marked.
  const setAddress = useAppState((state) => state.setAddress);
  const defaultAddress = useAppState((state) => state.defaultAddress);
  const courierCheck = useCourierCheck();
  const { later } = useLater();

  const [rows, setRows] = useState<Address[]>([]);
  // Stays at 0, 0 until the phone's position is known.
  const [position, setPosition] = useState<Position>({ lat: 0, lng: 0 });
  // Holds a kind beside the text, so that a wait message or a refusal can be shown in the row
  // without being taken for an address.
  const [rowText, setRowText] = useState<PlaceText>(noText);
  const [loading, setLoading] = useState(false);
  const [savePrompt, setSavePrompt] = useState(false);
  // The card waiting for the distance prompt; the prompt is visible exactly while this is set.
  const [farCard, setFarCard] = useState<Address>();
  const [located, setLocated] = useState(false);
  const [disableButton, setDisableButton] = useState(false);
  const [listWidth, setListWidth] = useState(dimensions.fullWidth);
  // Refs and not state, because fetchList is created once with no dependencies: it would go on
  // seeing the first values of a state, while a ref gives it the current one.
  const fetching = useRef(false);
  const ended = useRef(false);
  const defaultRequest = useRequest(makeDefaultAddress);
  const deleteRequest = useRequest(deleteAddress);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The tutorial is held back until the position is known, and showing it takes the loading modal
  // down so the two are not up together.
  const tutorial = useStoredTutorial('address', {
    enabled: located,
    onShow: () => setLoading(false),
  });

  // Once, when the screen is made: the current position and its address, and the tutorial.
  // Made once: the position and the tutorial belong to this opening of the list.
  useMountEffect(() => {
    void (async () => {
      // Refusing the permission closes the whole screen, saved cards included.
      if (!(await requestLocationPermission())) {
        if (mounted.current) goBack();
        return;
      }
      const here = await getCurrentLocation();
      if (!mounted.current) return;
      // Set before the address lookup starts, so the coordinates can already be chosen while the
      // row still shows the wait text.
      setPosition({ lat: here.latitude, lng: here.longitude });
      setRowText({ kind: 'waiting', text: t('ListAddress.PLEASE_WAIT_A_MOMENT') });
      // The tutorial's mark is read while the lookup runs.
      setLocated(true);
      const result = await lookUpAddress(here.latitude, here.longitude);
      if (!mounted.current) return;
      // Two statuses count here: the response code, then the status inside the body. A request
      // that succeeds can still carry a refusal, and its error_message is then shown in the row as
      // kind 'refused'.
      if (result.kind === 'ok' && result.status === responseCode.OK) {
        const answer = result.data ?? {};
        if (answer.status === 'OK') {
          const text = answer.results?.[0]?.formatted_address;
          setRowText(text ? { kind: 'address', text } : noText);
        } else {
          setRowText(
            answer.error_message ? { kind: 'refused', text: answer.error_message } : noText,
          );
        }
      }
      setLoading(false);
    })();
  });

  const fetchList = useCallback(async () => {
    const uuid = getUserUuid();
    // Does nothing while another fetch runs, after the list has ended, or without a user id. A
    // caller that wants fresh cards must therefore reset ended first, as refetch and the focus
    // handler do.
    if (fetching.current || ended.current || !uuid) return;
    fetching.current = true;
    const result = await fetchSavedAddresses(uuid);
    fetching.current = false;
    if (!mounted.current) return;
    const list =
      result.kind === 'ok' && result.status === responseCode.OK ? result.data : undefined;
    // A failed request, a body that is not an array and an empty array all end the same way: no
    // rows, and the list marked as ended.
    if (Array.isArray(list) && list.length > 0) {
      setRows(list.map((card) => ({ ...card, first: true })));
      // With a page size of 20, an answer of 20 cards leaves ended false, while 19 cards set it to
      // true and make further fetchList calls return at once.
      ended.current = list.length < PAGE_SIZE;
    } else {
      setRows([]);
      ended.current = true;
    }
    setLoading(false);
  }, []);

  const refetch = useCallback(() => {
    // Without this reset, a refetch after a short list would return at once and leave the rows
    // that makeDefault or removeCard emptied blank.
    ended.current = false;
    void fetchList();
  }, [fetchList]);

  useFocusEffect(
    useCallback(() => {
      const cancel = afterInteractions(() => {
        ended.current = false;
        // Emptied first, so a card edited or deleted on another screen is not shown in its old
        // form while the new list is on its way.
        setRows([]);
        setLoading(false);
        // A member who skipped the sign-up gets the empty list and no request.
        if (isSkipSignup()) return;
        later(FETCH_DELAY_MS, () => {
          setLoading(true);
          void fetchList();
        });
      });
      return () => {
        cancel();
        // Frees the cards when the screen loses focus. The order summary path needs this: after an
        // accepted card, chooseCard goes back without enabling them itself.
        setDisableButton(false);
      };
    }, [fetchList, later]),
  );

  /** Runs the courier check; a refusal shows its message and lets the cards take taps again. */
  const passesCouriers = async (lat: number, lng: number): Promise<boolean> => {
    setLoading(true);
    const verdict = courierVerdict(
      await courierCheck(lat, lng),
      LIST_COURIER_LIMIT,
      t('ListAddress.SORRY_OUTLET_OUT_OF_REACH'),
    );
    later(COURIER_SETTLE_MS, () => setLoading(false));
    // Only a refusal enables the cards again; after an acceptance they stay disabled, because the
    // caller is about to leave the screen.
    if (!verdict.accepted) {
      if (verdict.message) notifyMessage(verdict.message);
      setDisableButton(false);
    }
    return verdict.accepted;
  };

  // Sets the card as default on the server first and in the store only after the server confirms
  // it, so a failure leaves the stored choice as it was. The rows are emptied for the wait, which
  // is why the failure path has to fetch them again.
  const makeDefault = async (card: Address) => {
    const uuid = getUserUuid() ?? '';
    setLoading(true);
    setRows([]);
    const result = await defaultRequest.run(uuid, card.id);
    if (!mounted.current) return;
    if (result.kind === 'ok' && result.status === responseCode.CREATED) {
      actions.setDefaultAddress(card);
      actions.setAddressWithourSave(null);
      setDisableButton(false);
      goBack();
      return;
    }
    notifyMessage(t('ListAddress.ERROR_SOMETHING_WENT_WRONG'));
    setLoading(false);
    setDisableButton(false);
    refetch();
  };

  const chooseCard = async (card: Address) => {
    // Taps are dropped from here until the choice ends. Each way out has to enable the cards
    // again: a refusal by the couriers, a closed prompt, the end of makeDefault, or the loss of
    // focus.
    if (disableButton) return;
    setDisableButton(true);
    const lat = Number(card.latitude);
    const lng = Number(card.longitude);
    if (summaryMode) {
      // A bare return is enough, since passesCouriers has already shown the message and enabled
      // the cards.
      if (!(await passesCouriers(lat, lng)) || !mounted.current) return;
      const uuid = getUserUuid() ?? '';
      // The list goes back at once; the answer only tells of a failure, over the order summary.
      void defaultRequest.run(uuid, card.id).then((result) => {
        if (result.kind !== 'ok' || result.status !== responseCode.CREATED) {
          notifyMessage(t('ListAddress.ERROR_SOMETHING_WENT_WRONG'));
        }
      });
      // Written without waiting for the server, so the order summary has the new address as soon
      // as it is shown again.
      actions.setDefaultAddress(card);
      actions.setAddressWithourSave(null);
      goBack();
      return;
    }
    const here = await getCurrentLocation();
    if (!mounted.current) return;
    // The distance is from where the phone is now, read afresh, not from the position taken on
    // mount. A card 4.9 km away becomes the default at once; one at exactly 5 km brings up the
    // prompt.
    if (CheckDistance(here.latitude, here.longitude, lat, lng, 'K') < NEAR_KM) {
      void makeDefault(card);
    } else {
      later(FAR_PROMPT_DELAY_MS, () => setFarCard(card));
    }
  };

  const closeFarPrompt = () => {
    setFarCard(undefined);
    setDisableButton(false);
  };

  // Takes the card out before clearing the state that holds it. The cards stay disabled, because
  // makeDefault goes on from here and enables them when it ends.
  const confirmFar = () => {
    const card = farCard;
    setFarCard(undefined);
    if (card) void makeDefault(card);
  };

  const currentLocation = () => ({
    lat: position.lat,
    lng: position.lng,
    // The wait text or a refusal is never taken as the place's address.
    loc: usableText(rowText) ?? '',
  });

  // Only the order summary puts the phone's position through the courier check; elsewhere it is
  // stored as it is, with an empty loc if no address was found.
  const chooseCurrentPosition = async () => {
    if (summaryMode) {
      if (!(await passesCouriers(position.lat, position.lng)) || !mounted.current) return;
      actions.setAddressWithourSave(currentLocation());
      actions.setDefaultAddress(null);
    } else {
      actions.setAddressWithourSave(currentLocation());
      actions.setDefaultAddress(null);
    }
    goBack();
  };

  const confirmSave = () => {
    setSavePrompt(false);
    if (isSkipSignup() || !getUserUuid()) {
      navigate(navigation, 'OnBoarding');
      return;
    }
    // Saving needs a real address text, unlike choosing the position for delivery, which goes
    // through without one.
    const loc = usableText(rowText);
    if (loc) {
      navigate(navigation, 'SaveAddress', { lat: position.lat, lng: position.lng, loc });
    } else {
      showAlert(t('ListAddress.ERROR_UNABLE_TO_GET_CURRENT_LOCATION'));
    }
  };

  const openMap = () => {
    // A location already picked without saving opens the map in preference to the phone's own
    // position.
    if (hasUnsavedLocation(setAddress)) {
      navigate(navigation, 'OpenMap', {
        lat: setAddress.lat,
        lng: setAddress.lng,
        loc: setAddress.loc,
        type,
      });
    } else {
      navigate(navigation, 'OpenMap', { ...currentLocation(), type });
    }
  };

  const openSearch = () =>
    summaryMode
      ? navigate(navigation, 'SearchAddress', { type: SUMMARY_ORDER })
      : navigate(navigation, 'SearchAddress');

  // The fields after the spread win over the card's own, so first is true whatever the card holds,
  // and type is added for the order summary alone.
  const editCard = (card: Address) =>
    navigate(navigation, 'EditAddress', {
      ...card,
      first: true,
      ...(summaryMode ? { type: SUMMARY_ORDER } : {}),
    });

  const removeCard = async (card: Address) => {
    const isDefault = card.id === defaultAddress?.id;
    // Has to come before the default is cleared, or the order would be left with no place once its
    // card is gone.
    if (isDefault && summaryMode) {
      // The order keeps the place as a position without saving.
      actions.setAddressWithourSave({
        lat: Number(card.latitude),
        lng: Number(card.longitude),
        loc: card.address ?? '',
      });
    }
    if (isDefault) actions.setDefaultAddress(null);
    setLoading(true);
    setRows([]);
    const result = await deleteRequest.run(getUserUuid() ?? '', card.id);
    if (!mounted.current) return;
    if (result.kind === 'ok' && result.status === responseCode.OK) {
      // The order summary has its place already, so the screen closes; otherwise the member stays
      // and the list, emptied above, is fetched again.
      if (summaryMode) {
        setLoading(false);
        goBack();
      } else {
        refetch();
      }
      return;
    }
    showAlert('Something Went Wrong! Please Try Again Later!');
    setLoading(false);
    refetch();
  };

  const onListLayout = (event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width);

  // Space under the last card, which grows with the list: a width of 400 gives 60.
  const lastExtra = listWidth * 0.15;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="list-address">
      <AddressHeader
        title={t('ListAddress.CHOOSE_ADDRESS')}
        onBack={goBack}
        right={
          <MapsButton
            caption={t('ListAddress.LOOK_AT_MAPS')}
            onPress={openMap}
            testID="list-address-map"
          />
        }
      />
      <NativeButton onPress={openSearch} style={styles.searchBox} testID="list-address-search">
        <Ionicons name="location-sharp" size={20} color={colors.marker} />
        <Text style={styles.searchText}>{t('ListAddress.CHOOSE_ADDRESS_YOU_WANT')}</Text>
        <Ionicons name="close" size={20} color={colors.grey[400]} />
      </NativeButton>
      <View style={styles.currentRow}>
        <NativeButton
          onPress={() => void chooseCurrentPosition()}
          style={styles.currentTexts}
          testID="list-address-current"
        >
          <Text style={fonts.bold}>{t('ListAddress.YOUR_CURRENT_LOCAITON')}</Text>
          <Text style={styles.currentText} testID="list-address-current-text">
            {shownText(rowText) || '-'}
          </Text>
        </NativeButton>
        <NativeButton
          onPress={() => setSavePrompt(true)}
          style={styles.saveButton}
          testID="list-address-save"
        >
          <Ionicons name="bookmark-outline" size={18} color={mainColor} />
          <Text style={styles.saveText}>{t('ListAddress.SAVE')}</Text>
        </NativeButton>
      </View>
      <Text style={styles.heading}>{t('ListAddress.FAVOURITE_LOCATIONS')}</Text>
      <FlatList
        data={rows}
        // The cards' marking and taps follow the store and the screen's state.
        extraData={{ defaultAddress, setAddress, disableButton, listWidth }}
        onLayout={onListLayout}
        keyExtractor={(card) => String(card.id)}
        renderItem={({ item, index }) => (
          <View style={index === rows.length - 1 ? { paddingBottom: lastExtra } : undefined}>
            <AddressCard
              card={item}
              width={listWidth}
              isDefault={isDefaultCard(item, defaultAddress, setAddress)}
              disabled={disableButton}
              onPress={() => void chooseCard(item)}
              onEdit={() => editCard(item)}
              onDelete={() => void removeCard(item)}
            />
          </View>
        )}
      />
      <LoadingModal visible={loading} />
      <ModalReusable
        type="modalConfirm"
        isVisible={savePrompt}
        title={t('ListAddress.SAVE_ADDRESS')}
        contentText={t('ListAddress.ARE_YOU_SURE_TO_SAVE_ADDRESS')}
        onPress={confirmSave}
        onPressBatal={() => setSavePrompt(false)}
        notVisible={() => setSavePrompt(false)}
      />
      <ModalReusable
        type="modalConfirmTextBold"
        isVisible={farCard !== undefined}
        title={t('ListAddress.CONFIRMATION')}
        contentText={t('ListAddress.LOCATION_IS_FAR_FROM_YOU')}
        onPress={confirmFar}
        onPressBatal={closeFarPrompt}
        notVisible={closeFarPrompt}
      />
      <TutorialModalAddress {...tutorial} />
    </SafeAreaView>
  );
}

/**
 * Where a fonts entry is spread first, the size or colour written after it wins. In the same way
 * heading's marginBottom overrides its margin on that one side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.lg,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: colors.grey[250],
    borderRadius: 5,
  },
  searchText: { ...fonts.light, flex: 1, marginLeft: spacing.xs, color: colors.grey[400] },
  currentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[250],
  },
  currentTexts: { flex: 1 },
  currentText: { ...fonts.light, fontSize: fonts.size.fs12, color: fonts.color.gray },
  saveButton: { alignItems: 'center', marginLeft: spacing.sm },
  saveText: { ...fonts.regular, fontSize: fonts.size.fs12, color: mainColor },
  heading: { ...fonts.bold, margin: spacing.lg, marginBottom: spacing.xs },
});
