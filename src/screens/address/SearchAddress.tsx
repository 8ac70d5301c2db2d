/*
 * Turns typed text into a list of place predictions, and a picked prediction into coordinates.
 * Typing schedules a search and the keyboard's search key runs it at once; a prediction has no
 * position of its own, so locate fetches it from the place details. Tapping a row stores the place
 * as the unsaved location and clears the default address, after a courier check if the order
 * summary opened the screen. Saving a row asks first, then hands the place to the address form
 * without touching the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import LoadingModal from '@/components/LoadingModal';
import { ListSearchAddress, ModalReusable, type PlacePrediction } from '@/components/ModalReusable';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { navigateReturning } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { responseCode } from '@/services/apiUrl';
import { requestLocationPermission } from '@/services/permissions';
import { useActions } from '@/store/hooks';
import { useLater } from '@/utils/useLater';

import { AddressHeader } from './components/AddressHeader';
import { useCourierCheck } from './courier';
import { fetchPlaceDetails, searchPlace } from './requests';
import { courierVerdict } from './rules';
import { SUMMARY_ORDER } from './types';
import type { UnsavedLocation } from '@/store/models';
import { useDebounced } from './useDebounced';

/**
 * Each further keystroke puts the search off again, so a request goes out only after a pause in
 * the typing.
 */
export const SEARCH_DELAY_MS = 2000;
/**
 * The field loses focus when a search starts, and gets it back this long after the results are in.
 */
export const REFOCUS_DELAY_MS = 150;
/**
 * Gives the field time to be on screen before it is asked to take the focus.
 */
export const FIRST_FOCUS_DELAY_MS = 100;
/** The order summary takes a found place while its first courier is nearer than this. */
export const SEARCH_COURIER_LIMIT = 10;
/**
 * The loading modal stays up this long after the courier check answers.
 */
const COURIER_SETTLE_MS = 100;

/**
 * The two fields a choice needs: the id to fetch the details with, and the text to keep as the
 * address.
 */
type Row = Pick<PlacePrediction, 'place_id' | 'description'>;

/** Finds a place by text and uses it for delivery, or hands it to the address form. */
export function SearchAddress({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'SearchAddress'>();
  // Read once, so a later change of the route's params does not switch the mode while the screen
  // is open.
  const [type] = useState(() => params?.type ?? '');
  const summaryMode = type === SUMMARY_ORDER;
  const actions = useActions();
  const courierCheck = useCourierCheck();
  const { later } = useLater();
  const [text, setText] = useState<string>();
  const [rows, setRows] = useState<PlacePrediction[]>([]);
  // The row waiting for the save prompt, which is visible exactly while this is set.
  const [saving, setSaving] = useState<Row>();
  const [loading, setLoading] = useState(false);
  // Stays 0 on platforms other than iOS, where the keyboard listeners below are not added.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const field = useRef<TextInput>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // The answer may come after the screen is gone, and going back then would close some other
    // screen.
    void requestLocationPermission().then((granted) => {
      if (!granted && mounted.current) navigation.goBack();
    });
    later(FIRST_FOCUS_DELAY_MS, () => field.current?.focus());
  }, [navigation, later]);

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // The height becomes padding under the list, so the last rows can be scrolled clear of the
    // keyboard.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const refocusLater = () => later(REFOCUS_DELAY_MS, () => field.current?.focus());

  const search = async (query: string | undefined) => {
    field.current?.blur();
    // An empty field sends no request and only gets the focus back; the rows on screen stay.
    if (!query) {
      refocusLater();
      return;
    }
    const result = await searchPlace(query);
    if (!mounted.current || result.kind !== 'ok' || result.status !== responseCode.OK) return;
    const answer = result.data ?? {};
    // The response code alone is not enough, because the body carries its own status. Predictions
    // are taken only with 'OK', and a value that is not an array counts as no results.
    if (answer.status === 'OK') {
      setRows(Array.isArray(answer.predictions) ? answer.predictions : []);
      refocusLater();
    } else if (answer.error_message) {
      showAlert(answer.error_message);
    }
  };
  const delayedSearch = useDebounced((query: string) => void search(query), SEARCH_DELAY_MS);

  // The text is set at once so the field keeps up with the typing; only the request waits.
  const onChangeText = (value: string) => {
    setText(value);
    delayedSearch(value);
  };

  const clear = () => {
    setText('');
    setRows([]);
  };

  /** The place's position, with the row's own text; none when the details are refused or fail. */
  const locate = async (row: Row): Promise<UnsavedLocation | undefined> => {
    // Covers the details request alone. A choice for the order summary raises the modal again for
    // its courier check.
    setLoading(true);
    const result = await fetchPlaceDetails(row.place_id);
    if (!mounted.current) return undefined;
    setLoading(false);
    if (result.kind !== 'ok' || result.status !== responseCode.OK) return undefined;
    const answer = result.data ?? {};
    const location = answer.result?.geometry?.location;
    // Compared with undefined and not tested for truth, because 0 is a valid coordinate: a place
    // on the equator, with lat 0 and lng 109.3, is accepted.
    if (answer.status === 'OK' && location?.lat !== undefined && location.lng !== undefined) {
      return { lat: location.lat, lng: location.lng, loc: row.description };
    }
    // Shown here, so the callers can simply stop when they get undefined.
    if (answer.status !== 'OK' && answer.error_message) showAlert(answer.error_message);
    return undefined;
  };

  const choose = async (row: Row) => {
    const place = await locate(row);
    if (!place || !mounted.current) return;
    // Outside the order summary the place is taken without a courier check, and the outlets near
    // it are shown next.
    if (!summaryMode) {
      actions.setAddressWithourSave(place);
      actions.setDefaultAddress(null);
      navigateReturning(navigation, 'DeliveryNearOutlets');
      return;
    }
    setLoading(true);
    // The verdict compares the courier answer with a limit of 10, tighter than the 15 that the
    // saved address list allows.
    const verdict = courierVerdict(
      await courierCheck(place.lat, place.lng, place.loc),
      SEARCH_COURIER_LIMIT,
      t('SearchAddress.SORRY_OUTLET_OUT_OF_REACH'),
    );
    // Scheduled before the checks that follow, so the modal goes away after a refusal as well as
    // an acceptance.
    later(COURIER_SETTLE_MS, () => setLoading(false));
    if (!mounted.current) return;
    if (!verdict.accepted) {
      if (verdict.message) showAlert(verdict.message);
      return;
    }
    // The store is written only after the acceptance, so a refused place leaves the order's
    // present address alone and the member can pick another row.
    actions.setAddressWithourSave(place);
    actions.setDefaultAddress(null);
    navigateReturning(navigation, 'SummaryOrder');
  };

  const confirmSave = async () => {
    // Kept in a local because the next line clears the state, which closes the prompt before the
    // details are fetched.
    const row = saving;
    setSaving(undefined);
    if (!row) return;
    const place = await locate(row);
    if (!place || !mounted.current) return;
    // Passes lat, lng and loc as separate params, with first set to tell the form this is a newly
    // handed place.
    navigateReturning(navigation, 'SaveAddress', { ...place, first: true });
  };

  // The list lets taps through while the keyboard is open. The field takes the focus back after
  // each successful search, so otherwise the first tap on a row would only close the keyboard. A
  // row without a place_id falls back to its index as key.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="search-address">
      <AddressHeader title={t('SearchAddress.SEARCH_ADDRESS')} onBack={() => navigation.goBack()} />
      <View style={styles.searchBox}>
        <Ionicons name="location-sharp" size={20} color={colors.marker} />
        <TextInput
          ref={field}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={() => void search(text)}
          placeholder={t('SearchAddress.FIND_ADDRESS_YOU_WANT')}
          autoCapitalize="none"
          returnKeyType="search"
          maxFontSizeMultiplier={1.1}
          style={styles.input}
          testID="search-address-field"
        />
        <NativeButton onPress={clear} testID="search-address-clear">
          <Ionicons name="close" size={20} color={fonts.color.black} />
        </NativeButton>
      </View>
      <FlatList
        data={rows}
        keyboardShouldPersistTaps="always"
        keyExtractor={(row, index) => row.place_id ?? String(index)}
        contentContainerStyle={{ paddingBottom: keyboardHeight }}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <NativeButton
              onPress={() => void choose(item)}
              style={styles.rowMain}
              testID={`search-address-row-${item.place_id}`}
            >
              <ListSearchAddress item={item} />
            </NativeButton>
            <NativeButton
              onPress={() => setSaving({ place_id: item.place_id, description: item.description })}
              style={styles.save}
              testID={`search-address-save-${item.place_id}`}
            >
              <Ionicons name="bookmark-outline" size={18} color={mainColor} />
              <Text style={styles.saveText}>{t('SearchAddress.SAVE')}</Text>
            </NativeButton>
          </View>
        )}
      />
      <LoadingModal visible={loading} />
      <ModalReusable
        type="modalConfirm"
        isVisible={saving !== undefined}
        title={t('SearchAddress.SAVE_LOCATION')}
        contentText={t('SearchAddress.ARE_YOU_SURE_TO_SAVE_THIS_ADDRESS')}
        onPress={() => void confirmSave()}
        onPressBatal={() => setSaving(undefined)}
        notVisible={() => setSaving(undefined)}
      />
    </SafeAreaView>
  );
}

/**
 * The row's main part takes the free width, which keeps the save button at the right edge however
 * long the description is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.lg,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: colors.grey[250],
    borderRadius: 5,
  },
  input: {
    flex: 1,
    fontSize: 15,
    color: fonts.color.black,
    paddingVertical: spacing.sm,
    marginLeft: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[250],
  },
  rowMain: { flex: 1 },
  save: { alignItems: 'center', marginLeft: spacing.sm },
  saveText: { ...fonts.regular, fontSize: fonts.size.fs12, color: mainColor },
});
