/*
 * Shows a map with a pin that follows its centre, looks up the address there, and hands
 * coordinates and text to the screen the route's type calls for. At focus the start comes from the
 * route, or from the phone's position if the route has none. Map movement then drives the rest:
 * each change moves the pin, and once the map settles a delayed lookup replaces the text. The
 * choose button works only while that text is usable as an address, so a wait message or a refusal
 * cannot be handed on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFocusStep } from '@/utils/useMountEffect';
import { LoadingInButton } from '@/components/loaders';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveHeight, shadows, spacing } from '@/theme';
import { navigateReturning } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { MapSurface, type MapViewHandle, type Region } from '@/platform/mapView';
import { showAlert } from '@/platform/alert';
import { useActions } from '@/store/hooks';
import { afterInteractions } from '@/utils/afterInteractions';
import { getCurrentLocation } from '@/services/location';

import { SetKeyboardAvoidingView } from './components/SetKeyboardAvoidingView';
import { useCourierCheck } from './courier';
import { handedText, noText, shownText, usableText, type PlaceText } from './placeText';
import { lookUpAddress } from './requests';
import { addressHeading, courierVerdict, readLookup } from './rules';
import { SUMMARY_ORDER } from './types';
import { useDebounced } from './useDebounced';

/**
 * Counted after the map reports that a move is complete, so a series of short drags leads to one
 * lookup and not one for each drag.
 */
export const LOOKUP_DELAY_MS = 2000;
/** The order summary takes a pinned place while its first courier is nearer than this. */
export const MAP_COURIER_LIMIT = 10;

type Position = { lat: number; lng: number };

/**
 * The small deltas, in degrees, open the map at street level around the point.
 */
const regionAt = ({ lat, lng }: Position): Region => ({
  latitude: lat,
  longitude: lng,
  latitudeDelta: 0.003,
  longitudeDelta: 0.001,
});

/** The map picker: the member drags the map under the pin and hands the place on. */
export function OpenMap({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'OpenMap'>() ?? {};
  const actions = useActions();
  const courierCheck = useCourierCheck();
  const [pin, setPin] = useState<Position>({ lat: 0, lng: 0 });
  const [place, setPlace] = useState<PlaceText>(noText);
  const [busy, setBusy] = useState(false);
  // The map is not drawn until the start is known, because initialRegion only counts when the map
  // is first made.
  const [shown, setShown] = useState(false);
  // True while the text handed over by the route should outlive the first lookup. A ref, since the
  // lookup reads it after an await and needs the value of that moment.
  const first = useRef(false);
  const checking = useRef(false);
  const map = useRef<MapViewHandle>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Lets the focus step and the delayed lookup read the params as they are when they run, not as
  // they were when the callbacks were made.
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });

  // The start is read from the route at each focus.
  useFocusStep(() =>
    afterInteractions(() => {
      void (async () => {
        const route = latestParams.current;
        let start: Position;
        // Tested against undefined, so a latitude of 0 still counts as a handed position.
        if (route.lat !== undefined) {
          start = { lat: route.lat, lng: route.lng ?? 0 };
        } else {
          const here = await getCurrentLocation();
          start = { lat: here.latitude, lng: here.longitude };
        }
        if (!mounted.current) return;
        // The pin is set before shown, since the map takes its first region from it. On the first
        // focus the map does not exist yet and the animate call is skipped; on a later focus that
        // call is what moves the map.
        setPin(start);
        setPlace(handedText(route.loc, t));
        first.current = route.first === true;
        map.current?.animateToRegion(regionAt(start), 1);
        setShown(true);
      })();
    }),
  );

  const lookUp = async (region: Region) => {
    setPin({ lat: region.latitude, lng: region.longitude });
    setBusy(true);
    // This also disables the choose button, so the previous address cannot be sent with the new
    // pin while the lookup runs.
    setPlace({ kind: 'waiting', text: t('OpenMap.PLEASE_WAIT_A_MOMENT') });
    const found = readLookup(await lookUpAddress(region.latitude, region.longitude));
    if (!mounted.current || found.kind === 'none') return;
    // With first still set and a loc in the route, a successful lookup keeps the handed text, so
    // the member's place does not change its wording just because the map opened. A refusal is
    // shown in any case.
    const kept = latestParams.current.loc;
    setPlace(found.kind === 'address' && first.current && kept ? handedText(kept, t) : found);
    setBusy(false);
  };
  const delayedLookUp = useDebounced((region: Region) => void lookUp(region), LOOKUP_DELAY_MS);

  const onRegionChange = (region: Region) => {
    setPin({ lat: region.latitude, lng: region.longitude });
    setBusy(true);
    // Once the map moves, the handed text no longer describes the pin, so the next lookup's
    // address is taken.
    first.current = false;
  };

  const choose = async () => {
    const loc = usableText(place);
    if (!loc) return;
    // The type decides both the target and whether the store changes: 'save' and 'edit' only pass
    // the place on as params, while the other two store it as the unsaved location and clear the
    // default address.
    const route = latestParams.current;
    const { lat, lng } = pin;
    switch (route.type) {
      case 'save':
        navigateReturning(navigation, 'SaveAddress', { lat, lng, loc });
        return;
      case 'edit':
        navigateReturning(navigation, 'EditAddress', {
          latitude: lat,
          longitude: lng,
          addressLabel: route.addressLabel,
          type: 'OpenMap',
          address: loc,
          phoneNumber: route.phoneNumber,
        });
        return;
      case SUMMARY_ORDER: {
        // A second press while the check runs sends nothing more.
        if (checking.current) return;
        // A ref takes effect at once, whereas a state would still read false for a second press
        // before the next draw.
        checking.current = true;
        const outOfReach = t('OpenMap.SORRY_OUTLET_OUT_OF_REACH');
        const verdict = courierVerdict(await courierCheck(lat, lng), MAP_COURIER_LIMIT, outOfReach);
        checking.current = false;
        if (!mounted.current) return;
        if (verdict.accepted) {
          actions.setAddressWithourSave({ lat, lng, loc });
          actions.setDefaultAddress(null);
          navigateReturning(navigation, 'SummaryOrder');
        } else if (verdict.message) {
          // A message that mentions 'distance' is replaced by the translated out-of-reach text;
          // others are shown as they came. With no message the refusal is silent.
          showAlert(verdict.message.includes('distance') ? outOfReach : verdict.message);
        }
        return;
      }
      default:
        actions.setAddressWithourSave({ lat, lng, loc });
        actions.setDefaultAddress(null);
        navigateReturning(navigation, 'DeliveryNearOutlets');
    }
  };

  // Two readings of one value: text is what the panel shows, wait and refusal messages included,
  // and canChoose tells whether it is an address that can be handed on.
  const text = shownText(place);
  const canChoose = usableText(place) !== undefined;

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="open-map">
      <SetKeyboardAvoidingView>
        <View style={styles.mapArea}>
          {shown ? (
            <MapSurface
              ref={map}
              style={styles.fill}
              initialRegion={regionAt(pin)}
              minZoomLevel={15}
              markers={[
                {
                  id: 'MyLocation',
                  coordinate: { latitude: pin.lat, longitude: pin.lng },
                  title: t('OpenMap.MY_LOCATION'),
                },
              ]}
              onRegionChange={onRegionChange}
              onRegionChangeComplete={delayedLookUp}
              testID="open-map-map"
            />
          ) : null}
          <NativeButton
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID="open-map-back"
          >
            <Ionicons name="chevron-back" size={24} color={colors.text} />
          </NativeButton>
        </View>
        <View style={styles.panel}>
          <Text style={styles.title}>{t('OpenMap.FIND_ADDRESS_THAT_YOU_WANT')}</Text>
          <Text style={styles.heading} numberOfLines={2} testID="open-map-heading">
            {text ? addressHeading(text) : t('OpenMap.WAITING_LOAD_ADDRESS')}
          </Text>
          <Text style={styles.fullText} testID="open-map-address">
            {text ?? ''}
          </Text>
          <NativeButton
            onPress={() => void choose()}
            disabled={!canChoose}
            style={[styles.choose, !canChoose && styles.chooseDisabled]}
            testID="open-map-choose"
          >
            <Text style={styles.chooseText}>{t('OpenMap.CHOOSE_ADDRESS')}</Text>
            <View style={styles.spinner}>
              <LoadingInButton visible={busy} />
            </View>
          </NativeButton>
        </View>
      </SetKeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The back button is placed absolutely so it floats over the map area, and the spinner likewise,
 * so that it does not push the button's caption off centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  mapArea: { height: responsiveHeight(70) },
  back: {
    ...shadows,
    position: 'absolute',
    left: spacing.lg,
    bottom: spacing.lg,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { padding: spacing.lg },
  title: { ...fonts.light, color: fonts.color.gray, marginBottom: spacing.xs },
  heading: { ...fonts.bold, fontSize: fonts.size.fs16 },
  fullText: { ...fonts.light, color: fonts.color.gray, marginBottom: spacing.md },
  choose: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    paddingVertical: spacing.md,
    backgroundColor: mainColor,
  },
  chooseDisabled: { backgroundColor: colors.grey[600] },
  chooseText: { ...fonts.bold, color: colors.white },
  spinner: { position: 'absolute', right: spacing.md },
});
