/*
 * Searches dishes near the phone and lists the outlets that serve them, each with a row of its
 * matching dishes. A submitted text is normalised, stored in the history and sent with the
 * position, which is requested once on mount and shared as a promise. Searches may overlap, so
 * each one has its own abort handle and checks it after every wait before touching the screen.
 * Tapping an outlet or a dish sets the mode to delivery and opens that outlet's menu.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { MyLoader } from '@/components/loaders';
import { colors, spacing } from '@/theme';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { ListCardOutlet } from '@/components/outlets/ListCardOutlet';
import { SearchBar } from '@/components/SearchBar';
import { SEARCH_ATTEMPT, sendEvent } from '@/services/analytics';
import { getUserUuid } from '@/services/globals';
import { useActions, useAppState } from '@/store';
import type { MenuItem } from '@/store/models';
import { getCurrentLocation } from '@/services/location';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';

import { addSearchHistory } from './searchHistory';
import { ListCardLong } from './components';
import { normaliseKeyword, searchCardItem, searchMenuEntry, validateOutlet } from './menuSearch';
import { searchMenuAround } from './requests';
import type { MenuSearchOutlet } from './types';

type Position = { latitude: number; longitude: number };

/**
 * The search in flight, whichever screen sent it: a new search cancels it, so that only the
 * newest text's answer is ever shown.
 */
let inFlight: AbortController | undefined;

/**
 * One shared empty array, so the dish cards get the same reference on every render. The cards here
 * are not given the user's cart.
 */
const noCart: never[] = [];

/** Dishes in the outlets around the phone, found by a keyword; an outlet found opens its menu. */
export function SearchMenu({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const actions = useActions();
  const mode = useAppState((state) => state.mode);
  const user = useAppState((state) => state.user);
  const { alive } = useLater();
  const [results, setResults] = useState<MenuSearchOutlet[]>([]);
  const [loading, setLoading] = useState(true);
  const [keyword, setKeyword] = useState('');
  // Holds the promise and not its result, so a search and a tap on an outlet can both wait for the
  // same location request.
  const position = useRef<Promise<Position>>(undefined);

  useMountEffect(() => {
    position.current = getCurrentLocation();
  });

  // Cancels the previous search before doing anything else. If 'ayam' follows 'ay', the first call
  // resumes with its handle aborted, reports its event and returns, leaving the loader up for the
  // second.
  const onSearch = async (text: string) => {
    inFlight?.abort();
    // The history, the field, the request and the event all use this one form of the text.
    const searched = normaliseKeyword(text);
    void addSearchHistory(searched);
    setKeyword(searched);
    const handle = new AbortController();
    inFlight = handle;
    setLoading(true);
    // A search sent before the position is known waits for it.
    const at = await (position.current ?? getCurrentLocation());
    // The search may have been replaced while the position was awaited; in that case no request is
    // sent.
    const result = handle.signal.aborted
      ? ({ kind: 'noAnswer' } as const)
      : await searchMenuAround(at, searched, handle.signal);
    // Clears the shared handle just when it is still this search's own. Clearing it regardless
    // would drop a newer search's handle, which could then not be cancelled.
    if (inFlight === handle) inFlight = undefined;
    const cancelled = handle.signal.aborted;
    sendEvent(SEARCH_ATTEMPT, { keyword: searched, isFound: result.kind === 'ok' && !cancelled });
    // A cancelled search's successor is under way: the screen waits for that one.
    if (cancelled || !alive()) return;
    // A failed answer keeps the earlier results on screen and still takes the loader down.
    if (result.kind === 'ok') setResults(result.data);
    setLoading(false);
  };

  // A null menuID means the outlet itself was tapped and not one of its dishes.
  const openOutlet = async (outlet: MenuSearchOutlet, menuID: MenuItem['menuID'] | null) => {
    const location = await (position.current ?? getCurrentLocation());
    // Set before navigating because the menu screen reads the mode from the store on its first
    // render.
    actions.setModeDeliveryOrTakeAway('delivery');
    navigate(
      navigation,
      'MainMenu',
      searchMenuEntry(outlet, menuID, { uuid: getUserUuid(), location }),
    );
  };

  // An outlet without dishes passes no count at all instead of 0. The keys of the dishes include
  // their index, so the same dish listed twice does not clash.
  const renderOutlet = ({ item: outlet }: { item: MenuSearchOutlet }) => {
    const menus = (outlet.menus ?? []).map(searchCardItem);
    return (
      <View style={styles.block} testID="search-result">
        <ListCardOutlet
          item={outlet}
          type="search"
          dishesFound={menus.length > 0 ? menus.length : undefined}
          validate={validateOutlet(outlet, mode, t)}
          nav={() => void openOutlet(outlet, null)}
          allProps={{ user }}
          navigation={navigation}
        />
        <FlatList
          horizontal
          data={menus}
          keyExtractor={(item, index) => `${String(item.menuID)}-${index}`}
          contentContainerStyle={styles.dishes}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <ListCardLong
              type="search"
              detail={item}
              showDetail={() => void openOutlet(outlet, item.menuID)}
              actions={actions}
              cart={noCart}
              req={{}}
              cartHeader={{}}
              navigation={navigation}
              logoSmall={outlet.logoSmall}
              isClose={false}
            />
          )}
        />
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="search-menu">
      <SearchBar
        text={keyword}
        onSubmitEditing={(text) => void onSearch(text)}
        onBackPressed={() => navigation.goBack()}
      />
      {loading ? (
        <MyLoader length={8} />
      ) : (
        <FlatList
          data={results}
          keyExtractor={(outlet, index) => `${String(outlet.id ?? '')}-${index}`}
          renderItem={renderOutlet}
          testID="search-results"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  block: { paddingBottom: spacing.sm },
  dishes: { gap: spacing.xs, paddingHorizontal: spacing.lg, paddingTop: spacing.xs },
});
