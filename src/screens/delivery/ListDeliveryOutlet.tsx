/*
 * Lists the orderable outlets around one position, with a text search and a brand filter on top.
 * Loading settles the position first (a chosen address, the default address, or the phone), then
 * asks for outlets and hands the answer to rowsToShow. Refs hold what the asynchronous requests
 * must read at their latest value: the raw answers, the applied filter, the held location and the
 * end mark. State holds only what is drawn. The end mark blocks further requests until a filter is
 * applied, which clears it along with the collected rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, TextInput, View } from 'react-native';

import { useStateReader } from '@/store';
import { MyLoader } from '@/components/loaders';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, header, mainColor, responsiveWidth, spacing } from '@/theme';
import { TutorialModalDeliveryTwo, useStoredTutorial } from '@/components/tutorial';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { useLater } from '@/utils/useLater';
import { showAlert } from '@/platform/alert';
import { receivedLength } from '@/services/api/receivedLength';
import { responseCode } from '@/services/apiUrl';
import { getUserUuid } from '@/services/globals';
import { useActions, useAppState } from '@/store/hooks';
import { afterInteractions } from '@/utils/afterInteractions';
import { getCountryCode } from '@/services/countryId';
import { getCurrentLocation, getLastLocation } from '@/services/location';

import { BrandFilterSheet } from './components/BrandFilterSheet';
import { ListCardOutlet } from '@/components/outlets/ListCardOutlet';
import {
  chosenPosition,
  emptyHeldLocation,
  heldLocationOf,
  nearDefaultAddress,
} from '@/domain/nearAddress';
import { checkOutlet, outletListCheckTexts, outletListMenuEntry } from '@/domain/outletRules';
import { rowsToShow, searchOutlets, type ChosenFilter } from './outletSearch';
import { fetchDeliveryBrands, fetchNearbyDeliveryOutlets, fetchSavedAddresses } from './requests';
import type { DeliveryBrand, DeliveryOutlet } from '@/domain/outlets';

/**
 * Serves both as the limit sent with the request and as the size a full answer is measured
 * against, so the two uses must change together.
 */
export const OUTLET_PAGE_SIZE = 200;
const SETTLE_MS = 200;
const IOS_LOAD_WAIT_MS = 300;
const TUTORIAL_WAIT_MS = 300;

/**
 * Reads a server message out of an answer of unknown shape. Null, a non-string message and an
 * empty string all give undefined, so the caller's ?? falls through to the translated text.
 */
const messageOf = (data: unknown): string | undefined => {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * Every outlet near the member that takes orders, up to 200 an answer: narrowed by brand, searched
 * by brand or address with a suggestion for a mistyped brand; a row opens the outlet's menu.
 */
export function ListDeliveryOutlet({ navigation }: { navigation: NavigationHandle }) {
  const { t } = useTranslation();
  const stack = useNavigation();
  // Gives the store's state at the moment of the call, which lets the callbacks read addresses
  // without listing them as dependencies.
  const now = useStateReader();
  const actions = useActions();
  const mode = useAppState((state) => state.mode);
  const user = useAppState((state) => state.user);

  const [shown, setShown] = useState<DeliveryOutlet[]>([]);
  // Empty means there is nothing to narrow by: the list then draws shown, and it does so too when
  // a search matches no outlet.
  const [searchResult, setSearchResult] = useState<DeliveryOutlet[]>([]);
  const [keyword, setKeyword] = useState('');
  const [suggestion, setSuggestion] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The choice being made in the sheet. It affects no rows until apply copies it into the filter
  // ref.
  const [chosen, setChosen] = useState<ChosenFilter>();
  const [brands, setBrands] = useState<DeliveryBrand[]>([]);
  const [loading, setLoading] = useState(true);
  // The latest answer before any brand filter, kept so that a search can start from all of its
  // outlets.
  const lastAnswer = useRef<DeliveryOutlet[]>([]);
  const accumulated = useRef<DeliveryOutlet[]>([]);
  const ended = useRef(false);
  // Passed along when a row opens the menu, and the last source chosenPosition turns to before the
  // phone is asked.
  const location = useRef(emptyHeldLocation());
  const filter = useRef<ChosenFilter>(undefined);
  const { later, cancel, alive } = useLater();

  // Makes one request and schedules the drawing of its result. It returns at once when the end
  // mark is set, so a repeated focus after a short answer sends nothing and leaves the rows as
  // they are.
  const fetchOutlets = useCallback(async () => {
    if (ended.current) return;
    const { setAddress, defaultAddress } = now();
    const chosen = chosenPosition(setAddress, defaultAddress, location.current);
    let latitude: number | string;
    let longitude: number | string;
    if (chosen) {
      ({ latitude, longitude } = chosen);
    } else {
      ({ latitude, longitude } = getLastLocation());
      // Storing the phone's position does two jobs: the menu entry receives real coordinates, and
      // the next request finds them as the held location. The spread keeps the address fields
      // already held.
      location.current = { ...location.current, latitude, longitude };
    }
    const countryId = await getCountryCode();
    const result = await fetchNearbyDeliveryOutlets({
      latitude,
      longitude,
      countryId,
      limit: OUTLET_PAGE_SIZE,
      isQueue: 1,
    });
    // The country lookup and the request both take time. If alive() has turned false meanwhile,
    // neither refs nor state are touched.
    if (!alive()) return;
    if (result.kind === 'ok' && result.status === responseCode.OK) {
      const answer = Array.isArray(result.data) ? result.data : [];
      lastAnswer.current = answer;
      accumulated.current = [...accumulated.current, ...answer];
      // An answer counted as 200 may have more behind it and leaves the mark open, while one
      // counted as 199 sets it.
      ended.current = receivedLength(answer) < OUTLET_PAGE_SIZE;
      // Worked out before the delay, so the rows belong to the filter in force when the answer
      // arrived, not to one applied during the 200 ms.
      const rows = rowsToShow(filter.current, answer, accumulated.current);
      later(SETTLE_MS, () => {
        setShown(rows);
        setSearchResult([]);
        setLoading(false);
      });
    } else if (result.kind === 'ok') {
      // An answer with another status ends the list without an alert: the loader goes and the rows
      // already shown stay.
      ended.current = true;
      later(SETTLE_MS, () => setLoading(false));
    } else {
      // Only the failed kind is read for a message; every other kind gets the general text. The
      // end mark stays open here, so a later load can ask again.
      const message = result.kind === 'failed' ? messageOf(result.data) : undefined;
      later(SETTLE_MS, () => {
        setLoading(false);
        showAlert(message ?? t('ListDeliveryOutlet.ERROR_SOMETHING_WRONG'));
      });
    }
  }, [alive, later, now, t]);

  /** The phone's position and a saved address near it as the default, then the outlets. */
  const load = useCallback(async () => {
    // Awaited before the saved addresses because nearDefaultAddress measures them against this
    // position.
    const position = await getCurrentLocation();
    if (!alive()) return;
    const uuid = getUserUuid();
    if (uuid) {
      const result = await fetchSavedAddresses(uuid);
      if (!alive()) return;
      // A refused, malformed or empty address answer is passed over silently, and the outlets are
      // requested regardless.
      if (
        result.kind === 'ok' &&
        result.status === responseCode.OK &&
        Array.isArray(result.data) &&
        result.data.length > 0
      ) {
        // With honourUnsaved false, a location picked without saving does not stop a near address
        // from becoming the default. The outlets are still searched around the picked location,
        // which chosenPosition puts first.
        const near = nearDefaultAddress(result.data, position, now(), {
          honourUnsaved: false,
        });
        if (near) {
          actions.setDefaultAddress(near);
          location.current = heldLocationOf(result.data[0]);
        }
      }
    }
    await fetchOutlets();
  }, [alive, actions, fetchOutlets, now]);

  // Android loads again on each focus. The inner useCallback is required: an inline function would
  // be new on each render and would rerun the focus effect every time.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'android') void load();
    }, [load]),
  );

  // Other platforms load once after mounting, in two stages: a 300 ms timer, then the end of
  // running interactions. The cleanup cancels both, and the second has nothing to cancel until the
  // timer has fired.
  useEffect(() => {
    if (Platform.OS === 'android') return;
    let cancelInteractions: (() => void) | undefined;
    const timer = later(IOS_LOAD_WAIT_MS, () => {
      cancelInteractions = afterInteractions(() => {
        if (alive()) void load();
      });
    });
    return () => {
      cancel(timer);
      cancelInteractions?.();
    };
  }, [alive, load, later, cancel]);

  const tutorial = useStoredTutorial('delivery', {
    delayMs: TUTORIAL_WAIT_MS,
    // Takes the loader away as the tutorial appears, even if the outlets have not arrived yet.
    onShow: () => setLoading(false),
  });

  // Searches shown rather than the previous result, so deleting letters widens the match again.
  // The previous result and suggestion go along because searchOutlets keeps them for some texts,
  // such as one with punctuation.
  const onSearchText = (text: string) => {
    setKeyword(text);
    const next = searchOutlets(text, shown, { result: searchResult, suggestion });
    setSearchResult(next.result);
    setSuggestion(next.suggestion);
  };

  // Uses only the result of the new search. For a word that matches nothing, such as "qqq", the
  // suggestion is the word itself, and storing it again would keep the banner open after the tap.
  const takeSuggestion = () => {
    const word = suggestion;
    setKeyword(word);
    setSuggestion('');
    setSearchResult(searchOutlets(word, shown, { result: searchResult, suggestion: '' }).result);
  };

  // Puts the whole last answer back into shown, so the search also covers outlets that the brand
  // filter had left out.
  const openSearch = () => {
    setSearchOpen(true);
    setShown(lastAnswer.current);
  };

  const closeSearch = () => {
    setSearchOpen(false);
    setKeyword('');
    setSearchResult([]);
    setSuggestion('');
  };

  // A request that fails leaves the sheet closed. An answer with another status still opens it,
  // with the brands loaded earlier or none.
  const openFilter = async () => {
    const result = await fetchDeliveryBrands(await getCountryCode());
    if (!alive() || result.kind !== 'ok') return;
    if (result.status === responseCode.OK && Array.isArray(result.data)) setBrands(result.data);
    setSheetVisible(true);
  };

  // The refs must be reset before fetchOutlets runs: a set end mark would make it return at once,
  // and old rows would mix with the new ones. The suggestion needs no reset, since its banner is
  // hidden while the keyword is empty.
  const apply = () => {
    ended.current = false;
    accumulated.current = [];
    filter.current = chosen;
    setSheetVisible(false);
    setSearchOpen(false);
    setKeyword('');
    if (Platform.OS === 'android') setLoading(true);
    void fetchOutlets();
  };

  // The ordering check is computed while the row renders, but the menu entry only on the tap, so
  // it carries the location held at that moment.
  const renderOutlet = ({ item }: { item: DeliveryOutlet }) => (
    <ListCardOutlet
      item={item}
      validate={checkOutlet(item, mode, t, outletListCheckTexts)}
      nav={() =>
        navigate(
          navigation,
          'MainMenu',
          outletListMenuEntry(item, { mode, uuid: getUserUuid(), location: location.current }),
        )
      }
      navigation={navigation}
      allProps={{ user }}
    />
  );

  // Nothing is drawn behind the open sheet. The index in each row key keeps two outlets without
  // uuid and id apart, as "-0" and "-1".
  let rows = null;
  if (!sheetVisible) {
    rows = loading ? (
      <MyLoader length={5} listDeliveryOutlet />
    ) : (
      <FlatList
        data={searchResult.length > 0 ? searchResult : shown}
        keyExtractor={(item, index) => `${String(item.uuid ?? item.id ?? '')}-${index}`}
        renderItem={renderOutlet}
        ItemSeparatorComponent={Separator}
        testID="delivery-outlet-rows"
      />
    );
  }

  return (
    <View style={styles.screen} testID="list-delivery-outlet">
      <View style={styles.header}>
        <NativeButton
          onPress={() => stack.goBack()}
          accessibilityLabel="back"
          testID="outlet-list-back"
        >
          <Ionicons name="arrow-back" size={24} color={colors.text} />
        </NativeButton>
        {searchOpen ? (
          <TextInput
            style={styles.field}
            value={keyword}
            onChangeText={onSearchText}
            placeholder={t('ListDeliveryOutlet.SEARCH_BY_OUTLET')}
            autoFocus
            testID="outlet-search-field"
          />
        ) : (
          <Text style={styles.title}>{t('ListDeliveryOutlet.OUTLET')}</Text>
        )}
        <NativeButton
          onPress={searchOpen ? closeSearch : openSearch}
          accessibilityLabel={searchOpen ? 'close search' : 'search'}
          testID={searchOpen ? 'outlet-search-close' : 'outlet-search-open'}
        >
          <Ionicons name={searchOpen ? 'close' : 'search'} size={22} color={colors.text} />
        </NativeButton>
      </View>
      {keyword !== '' && suggestion !== '' ? (
        <NativeButton style={styles.suggestion} onPress={takeSuggestion} testID="outlet-suggestion">
          <Text style={fonts.regular}>
            {t('ListDeliveryOutlet.YOU_MEAN')} <Text style={styles.suggested}>{suggestion}</Text>
          </Text>
        </NativeButton>
      ) : null}
      <View style={styles.rows}>{rows}</View>
      {!sheetVisible && !loading ? (
        <NativeButton
          style={styles.filter}
          onPress={() => void openFilter()}
          testID="outlet-filter"
        >
          <Ionicons name="options-outline" size={16} color={colors.white} />
          <Text style={styles.filterText}>{t('ListDeliveryOutlet.FILTER')}</Text>
        </NativeButton>
      ) : null}
      <BrandFilterSheet
        visible={sheetVisible}
        brands={brands}
        chosen={chosen}
        onChoose={setChosen}
        onApply={apply}
        onClose={() => setSheetVisible(false)}
      />
      <TutorialModalDeliveryTwo
        visible={tutorial.visible}
        dismiss={tutorial.dismiss}
        skip={tutorial.skip}
        navigation={navigation}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: header.height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  title: fonts.bold,
  field: {
    ...fonts.regular,
    width: responsiveWidth(70),
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[250],
    paddingVertical: spacing.xxs,
  },
  suggestion: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xs },
  suggested: { ...fonts.regular, color: mainColor, fontStyle: 'italic' },
  rows: { flex: 1 },
  separator: { height: spacing.sm },
  filter: {
    position: 'absolute',
    bottom: spacing.xl,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xs,
    borderRadius: 20,
    backgroundColor: mainColor,
  },
  filterText: { ...fonts.medium, color: colors.white },
});
