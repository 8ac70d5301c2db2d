/*
 * Shows a map with a form over it and hands the chosen position, together with its address text,
 * to the store. The pin and the place are the shared state: a map move sets the pin and, after a
 * delay, a lookup fills the place, while typing sets the place at once and later starts a search
 * whose chosen match sets both. Two refs separate the member's own map moves from those the code
 * starts, so that an address handed in by the route can survive the first fit. Confirming writes
 * the store first and navigates a moment later.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMountEffect } from '@/utils/useMountEffect';
import { LoadingInButton } from '@/components/loaders';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { navigateReturning } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { MapSurface, type MapViewHandle, type Region } from '@/platform/mapView';
import { showAlert } from '@/platform/alert';
import { responseCode } from '@/services/apiUrl';
import { useActions, useStateReader } from '@/store/hooks';
import type { UnsavedLocation } from '@/store/models';
import { useLater } from '@/utils/useLater';
import { afterInteractions } from '@/utils/afterInteractions';

import { AddressHeader } from './components/AddressHeader';
import { handedText, noText, shownText, usableText, type PlaceText } from './placeText';
import { fetchPlaceDetails, lookUpAddress, searchPlace } from './requests';
import { readLookup } from './rules';
import { useDebounced } from './useDebounced';

/**
 * Lookups and searches go through useDebounced with these delays, so that dragging the map or
 * typing does not send a request for each event.
 */
export const LOOKUP_DELAY_MS = 2000;
export const SEARCH_DELAY_MS = 2000;
export const FIT_AFTER_READY_MS = 1000;
/**
 * Leaves time for the new pin to be drawn as a marker before the map is fitted to the markers.
 */
export const FIT_AFTER_RESULT_MS = 500;
export const OPEN_DELAY_MS = 500;

type Position = { lat: number; lng: number };
/**
 * An empty object stands for a search that matched nothing. It has no place_id, so pressing the
 * box then does nothing.
 */
type Found = { place_id?: string; address?: string };

/** A link's parameter may come as text: a number, else 0. */
const degrees = (value: unknown): number => {
  // The text "-6.19" becomes -6.19 and a missing value becomes 0. "abc" becomes NaN, which the
  // next line turns into 0, so the map is not given a NaN coordinate.
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** Picks a delivery position on the map or by typing, and uses it without saving it. */
export function SetAddress({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'SetAddress'>() ?? {};
  const actions = useActions();
  const now = useStateReader();
  const { later } = useLater();
  // Taken from the route on the very first render, because the map's initialRegion is built from
  // this state.
  const [pin, setPin] = useState<Position>(() => ({
    lat: degrees(params.lat),
    lng: degrees(params.lng),
  }));
  const [place, setPlace] = useState<PlaceText>(noText);
  // True from a map movement until the delayed lookup begins. The button is disabled meanwhile,
  // since the address may still belong to the previous position.
  const [busy, setBusy] = useState(false);
  const [found, setFound] = useState<Found>();
  const [searching, setSearching] = useState(false);
  const [boxShown, setBoxShown] = useState(false);
  const [fieldFocused, setFieldFocused] = useState(false);
  // While this is true, lookUp leaves the place alone, so the address that came with the route is
  // not replaced by a looked-up one. A map move not started by fitToPin ends it.
  const first = useRef(false);
  // Marks a map movement started by fitToPin, so that onRegionChange does not take it for a drag
  // by the member.
  const ownMove = useRef(false);
  const map = useRef<MapViewHandle>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // The requests can answer after the screen has gone. Their callers read this ref after the
      // await and then drop the answer.
      mounted.current = false;
    },
    [],
  );

  // Read once, when the screen is made.
  useMountEffect(() => {
    const route = params;
    return afterInteractions(() => {
      setPin({ lat: degrees(route.lat), lng: degrees(route.lng) });
      setPlace(handedText(route.loc, t));
      first.current = route.first === true;
    });
  });

  const fitToPin = () => {
    if (!map.current) return;
    // Raised before the fit, because the region events it causes read this flag. If it were raised
    // afterwards, the fit could count as a drag and the route's address would be lost.
    ownMove.current = true;
    map.current.fitToMarkers(true);
  };

  // The centre of the settled map becomes the pin, and its address is then asked for.
  const lookUp = async (region: Region) => {
    setPin({ lat: region.latitude, lng: region.longitude });
    // Has to come before the early return, or a kept route address would leave the button disabled
    // for good.
    setBusy(false);
    if (first.current) return;
    setPlace({ kind: 'waiting', text: t('SetAddress.PLEASE_WAIT_A_MOMENT') });
    const answer = readLookup(await lookUpAddress(region.latitude, region.longitude));
    if (mounted.current && answer.kind !== 'none') setPlace(answer);
  };
  const delayedLookUp = useDebounced((region: Region) => void lookUp(region), LOOKUP_DELAY_MS);

  const onRegionChange = (region: Region) => {
    setPin({ lat: region.latitude, lng: region.longitude });
    setBusy(true);
    if (!ownMove.current) first.current = false;
  };
  const onRegionChangeComplete = (region: Region) => {
    // Lowered once the map rests, so that the next movement counts as the member's unless fitToPin
    // raises the flag again.
    ownMove.current = false;
    delayedLookUp(region);
  };

  // Keeps the first prediction alone, as the box has room for one match.
  const search = async (text: string) => {
    if (text === '') return;
    // The box opens before the request is sent, so that the loading text shows while it runs.
    setBoxShown(true);
    setSearching(true);
    const result = await searchPlace(text);
    if (!mounted.current) return;
    // Comes before the status checks so that a failed request also ends the loading state.
    setSearching(false);
    if (result.kind !== 'ok' || result.status !== responseCode.OK) return;
    const answer = result.data ?? {};
    if (answer.status === 'OK') {
      const prediction = answer.predictions?.[0];
      setFound(
        prediction ? { place_id: prediction.place_id, address: prediction.description } : {},
      );
    } else if (answer.error_message) {
      showAlert(answer.error_message);
    }
  };
  const delayedSearch = useDebounced((text: string) => void search(text), SEARCH_DELAY_MS);

  // Typing changes the text but not the pin. Until a found place is chosen, confirming pairs the
  // typed text with the position the pin already has.
  const onChangeText = (text: string) => {
    // What the member types is the address they mean.
    setPlace(text === '' ? noText : { kind: 'address', text });
    delayedSearch(text);
  };

  const chooseFound = async () => {
    const placeId = found?.place_id;
    // During a search, found still holds the previous match, so a press then would select the
    // wrong place.
    if (searching || !placeId) return;
    const result = await fetchPlaceDetails(placeId);
    if (!mounted.current || result.kind !== 'ok' || result.status !== responseCode.OK) return;
    const answer = result.data ?? {};
    const location = answer.result?.geometry?.location;
    // Compares with undefined and not by truthiness, because 0 is a valid latitude or longitude.
    if (answer.status === 'OK' && location?.lat !== undefined && location.lng !== undefined) {
      setPin({ lat: location.lat, lng: location.lng });
      setPlace(handedText(found?.address, t));
      setBoxShown(false);
      // Delayed so that the fit runs after the render that moves the marker. fitToPin also marks
      // the movement as the code's own.
      later(FIT_AFTER_RESULT_MS, fitToPin);
    } else if (answer.status !== 'OK' && answer.error_message) {
      showAlert(answer.error_message);
    }
  };

  const address = usableText(place);
  const enabled = address !== undefined && !busy;

  // Uses the pin and text of the current render, but reads the user from the store at the moment
  // of the press.
  const setAddress = () => {
    if (!address) return;
    const { user } = now();
    // The position every delivery screen and the checkout read, with who receives the order.
    const record: UnsavedLocation = {
      lat: pin.lat,
      lng: pin.lng,
      loc: address,
      ...(user.name === undefined ? {} : { recepientName: user.name }),
      ...(user.phone === undefined ? {} : { phoneNumber: user.phone }),
    };
    // The store is written before the navigation is scheduled, so the delivery screen already
    // finds the new position when it opens.
    actions.setAddressWithourSave(record);
    later(OPEN_DELAY_MS, () => navigateReturning(navigation, 'MainTabDelivery'));
  };

  // The marker is drawn from the pin, so it follows the map's centre during a move. The box falls
  // back to the "not found" text both before a first result and after a search without a match.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="set-address">
      <AddressHeader title={t('SetAddress.SEARCH_ADDRESS')} onBack={() => navigation.goBack()} />
      <View style={styles.fill}>
        <MapSurface
          ref={map}
          style={styles.fill}
          initialRegion={{
            latitude: pin.lat,
            longitude: pin.lng,
            latitudeDelta: 0,
            longitudeDelta: 0,
          }}
          minZoomLevel={15}
          markers={[
            {
              id: 'MyLocation',
              coordinate: { latitude: pin.lat, longitude: pin.lng },
              title: t('SetAddress.MY_LOCATION'),
            },
          ]}
          onMapReady={() => later(FIT_AFTER_READY_MS, fitToPin)}
          onRegionChange={onRegionChange}
          onRegionChangeComplete={onRegionChangeComplete}
          testID="set-address-map"
        />
        <View style={styles.form}>
          {boxShown ? (
            <View style={styles.box}>
              <Ionicons name="location-sharp" size={20} color={colors.marker} />
              <NativeButton
                onPress={() => void chooseFound()}
                disabled={searching}
                style={styles.boxText}
                testID="set-address-found"
              >
                {searching ? (
                  <Text style={fonts.light}>{t('SetAddress.LOADING')}</Text>
                ) : (
                  <Text style={fonts.light}>
                    {found?.address ?? t('SetAddress.ADDRESS_NOT_FOUND')}
                  </Text>
                )}
              </NativeButton>
              <NativeButton onPress={() => setBoxShown(false)} testID="set-address-found-close">
                <Text style={fonts.bold}>X</Text>
              </NativeButton>
            </View>
          ) : null}
          <Text style={styles.title}>{t('SetAddress.ADDRESS_BASED_ON_PIN_POINT')}</Text>
          <TextInput
            value={shownText(place) ?? ''}
            onChangeText={onChangeText}
            onFocus={() => setFieldFocused(true)}
            onBlur={() => setFieldFocused(false)}
            multiline
            autoCapitalize="none"
            maxFontSizeMultiplier={1.1}
            style={[styles.input, { borderColor: fieldFocused ? mainColor : colors.grey[250] }]}
            testID="set-address-field"
          />
          <NativeButton
            onPress={setAddress}
            disabled={!enabled}
            style={[styles.button, { backgroundColor: enabled ? mainColor : colors.grey[600] }]}
            testID="set-address-button"
          >
            <Text style={styles.buttonText}>{t('SetAddress.SET_ADDRESS')}</Text>
            <View style={styles.spinner}>{busy ? <LoadingInButton visible /> : null}</View>
          </NativeButton>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The input's border colour and the button's background are missing here because they depend on
 * state and are added where the elements are drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  form: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: spacing.lg,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderColor: colors.grey[250],
    borderRadius: 5,
  },
  boxText: { flex: 1 },
  title: { ...fonts.bold, marginBottom: spacing.xs },
  input: {
    borderWidth: 1,
    borderRadius: 5,
    minHeight: 60,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    fontSize: 15,
    color: fonts.color.black,
    marginBottom: spacing.md,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    paddingVertical: spacing.md,
  },
  buttonText: { ...fonts.bold, color: colors.white },
  spinner: { position: 'absolute', right: spacing.md },
});
