import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useStateReader } from '@/store';
import { LoadingScreen } from '@/components/loaders';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { TutorialModalDeliveryOne, useStoredTutorial } from '@/components/tutorial';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { useLater } from '@/utils/useLater';
import { showAlert } from '@/platform/alert';
import { engagement } from '@/platform/engagement';
import { responseCode } from '@/services/apiUrl';
import { getUserUuid, isProduction } from '@/services/globals';
import { requestLocationPermission } from '@/services/permissions';
import { useActions, useAppState } from '@/store/hooks';
import { getCountryCode } from '@/services/countryId';
import { getCurrentLocation } from '@/services/location';

import { FloatingCart } from '@/components/cart/FloatingCart';

import { DeliveryImageCarousel } from './components/DeliveryImageCarousel';
import { HeaderDelivery } from '@/components/outlets/HeaderDelivery';
import { HelpButton } from './components/HelpButton';
import { ListCardOutlet } from '@/components/outlets/ListCardOutlet';
import {
  chosenPosition,
  emptyHeldLocation,
  heldLocationOf,
  nearDefaultAddress,
} from '@/domain/nearAddress';
import { checkOutlet, exploreCheckTexts, exploreMenuEntry } from '@/domain/outletRules';
import { fetchDeliveryBanners, fetchNearbyDeliveryOutlets, fetchSavedAddresses } from './requests';
import { reverseGeocodePosition } from '@/services/geocoding';
import {
  LOCATION_TYPE,
  type CurrentLocation,
  type DeliveryBanner,
  type DeliveryOutlet,
} from '@/domain/outlets';

/** The wait before a focus run, so that the tab's move ends first. */
const FOCUS_WAIT_MS = 300;
/** How long a received list waits before it is shown. */
const SETTLE_MS = 200;
export const NEARBY_LIMIT = 5;

const noLocation: CurrentLocation = { longitude: '', latitude: '', type: '', detail: {} };

/**
 * The delivery area's Explore tab: the position orders start from (a location chosen without
 * saving it, the default address, a saved address near the phone, else the phone's position), the
 * banners, the order mode, and the outlets nearest to that position.
 */
export function DeliveryNearOutlets({ navigation }: { navigation: NavigationHandle }) {
  const { t } = useTranslation();
  const stack = useNavigation();
  const now = useStateReader();
  const actions = useActions();
  const mode = useAppState((state) => state.mode);
  const user = useAppState((state) => state.user);
  const cart = useAppState((state) => state.cart);
  const cartHeader = useAppState((state) => state.cartHeader);

  const [outlets, setOutlets] = useState<DeliveryOutlet[]>();
  const [loading, setLoading] = useState(true);
  const [banners, setBanners] = useState<DeliveryBanner[]>([]);
  const [currentLocation, setCurrentLocation] = useState<CurrentLocation>(noLocation);
  const held = useRef(emptyHeldLocation());
  const { later, alive } = useLater();

  const loadBanners = useCallback(async () => {
    const result = await fetchDeliveryBanners();
    if (alive() && result.kind === 'ok' && result.status === responseCode.OK) {
      setBanners(Array.isArray(result.data) ? result.data : []);
    }
  }, [alive]);

  /** The position from the first source that is set, and the outlets nearest to it. */
  const findOutlets = useCallback(async () => {
    try {
      const { setAddress, defaultAddress } = now();
      const chosen = chosenPosition(setAddress, defaultAddress, held.current);
      let latitude: number | string;
      let longitude: number | string;
      if (chosen) {
        ({ latitude, longitude } = chosen);
        const position = { latitude, longitude };
        if (chosen.source === 'unsaved') {
          setCurrentLocation({
            ...position,
            type: LOCATION_TYPE.unsaved,
            detail: { address: chosen.address.loc },
          });
        } else if (chosen.source === 'default') {
          setCurrentLocation({
            ...position,
            type: LOCATION_TYPE.defaultAddress,
            detail: chosen.address,
          });
        } else {
          setCurrentLocation((shown) => ({
            ...position,
            type: LOCATION_TYPE.held,
            detail: shown.detail,
          }));
        }
      } else {
        const waiting = t('DeliveryNearOutlets.PLEASE_WAIT_GETTING_ADDRESS');
        const gps = await getCurrentLocation();
        if (!alive()) return;
        ({ latitude, longitude } = gps);
        held.current = { ...held.current, latitude, longitude };
        setCurrentLocation({
          latitude,
          longitude,
          type: LOCATION_TYPE.gps,
          detail: { address: waiting, latitude, longitude },
        });
        void reverseGeocodePosition(gps.latitude, gps.longitude).then((result) => {
          if (!alive()) return;
          let address: string | undefined;
          if (result.kind === 'ok' && result.status === responseCode.OK) {
            const found =
              result.data?.status === 'OK'
                ? result.data.results?.[0]?.formatted_address
                : undefined;
            address = found ?? t('DeliveryNearOutlets.LOCATION_NOT_FOUND');
          } else if (result.kind !== 'ok') {
            address = t('DeliveryNearOutlets.LOCATION_NOT_FOUND');
          }
          if (address === undefined) return;
          const text = address;
          setCurrentLocation((shown) =>
            shown.type === LOCATION_TYPE.gps &&
            shown.latitude === gps.latitude &&
            shown.longitude === gps.longitude
              ? { ...shown, detail: { ...shown.detail, address: text } }
              : shown,
          );
        });
      }
      const countryId = await getCountryCode();
      const result = await fetchNearbyDeliveryOutlets({
        latitude,
        longitude,
        countryId,
        limit: NEARBY_LIMIT,
        isQueue: 0,
      });
      later(SETTLE_MS, () => {
        if (result.kind === 'ok') {
          setOutlets(Array.isArray(result.data) ? result.data.slice(0, NEARBY_LIMIT) : []);
        }
        setLoading(false);
      });
    } catch {
      later(SETTLE_MS, () => setLoading(false));
    }
  }, [alive, now, t, later]);

  /** The phone's position, and a saved address near it as the default. */
  const addressStep = useCallback(async () => {
    const position = await getCurrentLocation();
    if (!alive()) return;
    engagement.setUserLocation(position.latitude, position.longitude);
    const uuid = getUserUuid();
    if (!uuid) {
      await findOutlets();
      return;
    }
    const result = await fetchSavedAddresses(uuid);
    if (!alive()) return;
    // Without the saved addresses (a failed or empty answer) the outlets near the phone still show.
    const addresses = result.kind === 'ok' && Array.isArray(result.data) ? result.data : [];
    if (result.kind === 'ok' && result.status === responseCode.OK && addresses.length > 0) {
      const near = nearDefaultAddress(addresses, position, now(), {
        honourUnsaved: true,
      });
      if (near) {
        actions.setDefaultAddress(near);
        held.current = heldLocationOf(addresses[0]);
      }
    }
    await findOutlets();
  }, [alive, actions, findOutlets, now]);

  useFocusEffect(
    useCallback(() => {
      later(FOCUS_WAIT_MS, () => {
        void loadBanners();
        void requestLocationPermission().then((granted) => {
          if (granted && alive()) void addressStep();
        });
      });
    }, [alive, later, loadBanners, addressStep]),
  );

  const tutorial = useStoredTutorial('delivery', { onShow: () => setLoading(false) });

  const refresh = () => {
    void loadBanners();
    void addressStep();
  };

  const switchMode = (next: 'delivery' | 'takeAway') => {
    actions.setModeDeliveryOrTakeAway(next);
    void findOutlets();
  };

  const renderOutlet = ({ item }: { item: DeliveryOutlet }) => {
    const check = checkOutlet(item, mode, t, exploreCheckTexts);
    const open = () => {
      if (!check.status) {
        showAlert(check.message);
        return;
      }
      navigate(
        navigation,
        'MainMenu',
        exploreMenuEntry(item, {
          mode,
          uuid: getUserUuid(),
          location: held.current,
          production: isProduction(),
        }),
      );
    };
    return (
      <ListCardOutlet
        item={item}
        nav={open}
        validate={check}
        navigation={navigation}
        allProps={{ user }}
      />
    );
  };

  const header = (
    <View>
      <HeaderDelivery currentLocation={currentLocation} navigation={navigation} />
      {banners.length > 0 ? <DeliveryImageCarousel images={banners} /> : null}
      <View style={styles.modes} role="tablist">
        {(['delivery', 'takeAway'] as const).map((each) => (
          <NativeButton
            key={each}
            style={[styles.mode, mode === each && styles.modeChosen]}
            onPress={() => switchMode(each)}
            testID={`delivery-mode-${each}`}
            role="tab"
            aria-selected={mode === each}
          >
            <Text style={[fonts.medium, mode === each && styles.modeChosenText]}>
              {each === 'delivery'
                ? t('DeliveryNearOutlets.DELIVERY')
                : t('DeliveryNearOutlets.TAKE_AWAY')}
            </Text>
          </NativeButton>
        ))}
      </View>
      <View style={styles.nearbyRow}>
        <Text style={fonts.bold}>{t('DeliveryNearOutlets.OUTLET_NEARBY')}</Text>
        <NativeButton
          onPress={() => navigate(navigation, 'ListDeliveryOutlet')}
          testID="delivery-see-all"
        >
          <Text style={styles.link}>{t('DeliveryNearOutlets.SEE_ALL')}</Text>
        </NativeButton>
      </View>
    </View>
  );

  const hasCart = cart.length > 0;
  return (
    <View style={styles.screen} testID="delivery-near-outlets">
      {loading ? (
        <View style={styles.screen}>
          <NativeButton
            onPress={() => stack.goBack()}
            style={styles.loadingClose}
            accessibilityLabel="close"
            testID="delivery-loading-close"
          >
            <Ionicons name="close" size={26} color={colors.text} />
          </NativeButton>
          <LoadingScreen text={t('DeliveryNearOutlets.GETTING_ADDRESS')} />
        </View>
      ) : outlets ? (
        <FlatList
          data={outlets}
          keyExtractor={(item, index) => `${String(item.uuid ?? item.id ?? '')}-${index}`}
          renderItem={renderOutlet}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.spacer} />}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={refresh} colors={[mainColor]} />
          }
          testID="delivery-outlet-list"
        />
      ) : null}
      {!loading && outlets ? (
        <HelpButton width={105} style={[styles.help, { bottom: hasCart ? 80 : 20 }]} />
      ) : null}
      {hasCart ? (
        <FloatingCart
          navigation={navigation}
          cart={cart}
          branchName={cartHeader.branchName}
          isFromOutlets
        />
      ) : null}
      <TutorialModalDeliveryOne
        visible={tutorial.visible}
        dismiss={tutorial.dismiss}
        skip={tutorial.skip}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loadingClose: { padding: spacing.md, alignSelf: 'flex-start' },
  modes: { flexDirection: 'row', marginHorizontal: spacing.lg, marginTop: spacing.md },
  mode: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  modeChosen: { borderBottomColor: mainColor },
  modeChosenText: { color: mainColor },
  nearbyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  link: { ...fonts.medium, color: mainColor },
  spacer: { height: 30 },
  help: { position: 'absolute', alignSelf: 'center' },
});
