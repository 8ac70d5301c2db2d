/*
 * Lists the outlets near the member for either reservations or queue tickets, and opens the
 * matching screen on a tap. A load asks for the position, then the outlets, and collects the rows
 * in a ref; an arranged copy goes to the state that is drawn, after a short wait. Once an answer
 * comes back shorter than the limit, further requests stop until the filter is applied, which
 * clears the collection and starts over. When loading starts depends on the platform: at each
 * focus on Android, at mount elsewhere, with a second request on iOS.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { ConfirmModal, ModalFrame } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, layout, mainColor, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { ListCardOutlet } from '@/components/outlets/ListCardOutlet';
import { fetchBrands } from '@/domain/brandList';
import { fetchDefaultAddress } from '@/services/savedAddress';
import { refusalMessage, type Result } from '@/services/api';
import { getUserUuid, isSkipSignup } from '@/services/globals';
import { useAppState } from '@/store';
import { afterInteractions } from '@/utils/afterInteractions';
import { getCurrentLocation } from '@/services/location';
import { useLater } from '@/utils/useLater';
import { useFocusStep, useMountEffect } from '@/utils/useMountEffect';

import { fetchNearbyOutlets, NEARBY_LIMIT } from '../requests';
import { arrangeOutlets, outletCheck, SORT_ROWS, type OutletListKind } from '../outletListRules';
import type { NearbyOutletRow } from '../types';

/** How long a received list waits before it is shown; the second iOS load waits this much more. */
const SETTLE_MS = 200;
const IOS_RELOAD_MS = 300;

/**
 * One shape for both the fixed sort choices and the brands: the uuid marks the chosen row, and the
 * name is what arranges the list.
 */
type FilterRow = { uuid: string; name: string };

/** The `message` of a failed answer, when it is a text. */
const messageOf = (result: Result<unknown>) => {
  // A message of another type becomes undefined, and the callers' || then falls back to their own
  // translated text, as it also does for an empty message.
  const message = refusalMessage(result);
  return typeof message === 'string' ? message : undefined;
};

/**
 * The outlets near the member that take reservations or queue tickets, with a filter sheet that
 * sorts them by name or keeps one brand's. The two lists differ in their texts' section, their
 * query, the loader and what a tap opens.
 */
export function NearbyOutletList({
  kind,
  navigation,
}: {
  kind: OutletListKind;
  navigation: NavigationHandle;
}) {
  const { t } = useTranslation();
  // The kind picks the translation section. The two code texts are handed on to outletCheck for
  // each card, while the filter sheet uses the reservation section for both kinds.
  const texts =
    kind === 'reservation'
      ? {
          failed: t('ReservationOutletList.ERROR_SOMETHING_WENT_WRONG'),
          addressFailed: t('ReservationOutletList.ERROR_SOMETHING_WENT_WRONG_GETTING_ADDRESS'),
          nearMe: t('ReservationOutletList.OUTLETS_NEAR_ME'),
          best: t('ReservationOutletList.THE_BEST_OUTLETS_NEAR_ME'),
          ptCodeMissing: t('ReservationOutletList.PT_CODE_MISSING'),
          branchCodeMissing: t('ReservationOutletList.BRANCH_CODE_MISSING'),
        }
      : {
          failed: t('QueueWebView.ERROR_SOMETHING_WENT_WRONG'),
          addressFailed: t('QueueWebView.ERROR_SOMETHING_WENT_WRONG_GETTING_ADDRESS'),
          nearMe: t('QueueWebView.OUTLETS_NEAR_ME'),
          best: t('QueueWebView.THE_BEST_OUTLETS_NEAR_ME'),
          ptCodeMissing: t('QueueWebView.PT_CODE_MISSING'),
          branchCodeMissing: t('QueueWebView.BRANCH_CODE_MISSING'),
        };
  const user = useAppState((state) => state.user);
  const { later, alive } = useLater();
  // Starts true so that the queue list shows its loader from the first draw. The reservation list
  // keeps the same state but draws no loader.
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<NearbyOutletRow[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [filterRows, setFilterRows] = useState<FilterRow[]>([...SORT_ROWS]);
  // Changes as soon as a row of the sheet is tapped, but the list follows only on apply. Closing
  // the sheet keeps the choice without using it.
  const [selected, setSelected] = useState<FilterRow>();
  const [signUpPrompt, setSignUpPrompt] = useState(false);
  // Every row received since the last reset; a list shorter than the limit is the whole list.
  const received = useRef<NearbyOutletRow[]>([]);
  // Kept in a ref, like the rows, so that a request started from an older render still sees the
  // present value.
  const complete = useRef(false);

  // Takes the filter name as an argument, since the arranging happens here and not while drawing.
  const fetchList = async (filterName: string | undefined) => {
    // Returns before touching any state, so whoever sets loading to true must first make sure that
    // complete is false.
    if (complete.current) return;
    const position = await getCurrentLocation();
    const result = await fetchNearbyOutlets(kind, position);
    if (!alive()) return;
    if (result.kind !== 'ok') {
      // The failure waits as long as a success would, then takes the loader away before the alert
      // appears. Rows already shown stay, and complete stays false, so the next load asks again.
      later(SETTLE_MS, () => {
        setLoading(false);
        showAlert(messageOf(result) || texts.failed);
      });
      return;
    }
    // New rows go behind the earlier ones; only apply empties the collection.
    received.current = [...received.current, ...result.data];
    // An empty answer also ends the loading, as 0 is below the limit. An answer of exactly
    // NEARBY_LIMIT rows may not be the last, so the next call asks again.
    complete.current = result.data.length < NEARBY_LIMIT;
    // Arranges everything received, not just the newest answer, so that sorting by name or keeping
    // one brand holds for the whole list.
    const shown = arrangeOutlets(received.current, filterName, kind);
    later(SETTLE_MS, () => {
      setRows(shown);
      setLoading(false);
    });
  };

  /** The default address first (its failure is told), then the list, whatever the address did. */
  const load = async () => {
    // Without a member's uuid there is no address to ask for, and the list is loaded straight
    // away.
    const uuid = getUserUuid();
    if (uuid) {
      const address = await fetchDefaultAddress(uuid);
      if (!alive()) return;
      if (address.kind !== 'ok') {
        // The alert does not end the load: the outlets are found by position and do not need the
        // address.
        showAlert(messageOf(address) || texts.addressFailed);
      }
    }
    await fetchList(selected?.name);
  };

  useMountEffect(() => {
    // Android also gets a focus event when the screen first opens, so loading here as well would
    // ask twice.
    if (Platform.OS === 'android') return undefined;
    void load();
    // The second iOS request starts once interactions have settled and 300 ms have passed, whether
    // or not the first has been answered. If the first answer was already a complete list,
    // fetchList returns at once.
    return Platform.OS === 'ios'
      ? afterInteractions(() => later(IOS_RELOAD_MS, () => void fetchList(selected?.name)))
      : undefined;
  });
  // Android asks again at each focus; a complete list is not asked for again.
  useFocusStep(() => {
    if (Platform.OS === 'android') void load();
  });

  // Brands are asked for at each opening, and the sheet appears only when they have arrived. A
  // failed answer leaves it closed and the list as it was.
  const openFilter = async () => {
    const result = await fetchBrands();
    if (!alive() || result.kind !== 'ok') return;
    // Built anew from the fixed sort rows, so that opening the sheet again does not add the brands
    // twice. A brand without a uuid or a name is dropped, because a row needs the first as its key
    // and the second as its text and filter.
    setFilterRows([
      ...SORT_ROWS,
      ...result.data.flatMap((brand) =>
        brand.uuid && brand.name ? [{ uuid: brand.uuid, name: brand.name }] : [],
      ),
    ]);
    setSheetOpen(true);
  };

  // The resets must come before fetchList. With complete still true it would return at once and
  // the loader, just switched on, would never go away; with the old rows kept, the new answer
  // would be added behind them. The button works without a choice too, and then reloads the list
  // with no filter name.
  const apply = () => {
    received.current = [];
    complete.current = false;
    setSheetOpen(false);
    setLoading(true);
    void fetchList(selected?.name);
  };

  // A row without a uuid still opens, with empty text in its place, and a null distance becomes
  // undefined. The branch code goes only to the queue screen.
  const open = (row: NearbyOutletRow) => {
    if (kind === 'reservation') {
      navigate(navigation, 'ReservationForm', {
        uuid: row.uuid ?? '',
        distance: row.distance ?? undefined,
      });
    } else if (isSkipSignup()) {
      // Someone who skipped signing up can look at the queue list, but a tap asks them to log in
      // instead of opening the outlet. Reservations have no such stop here.
      setSignUpPrompt(true);
    } else {
      navigate(navigation, 'QueueOutletDetail', {
        uuid: row.uuid ?? '',
        distance: row.distance ?? undefined,
        branchCode: row.branchCode,
      });
    }
  };

  // While the sheet is open the list and its filter button are taken away, not just covered, so
  // the list is built again once the sheet closes.
  return (
    <Screen
      testID={`${kind}-outlet-list`}
      overlays={
        <>
          {kind === 'queue' ? <LoadingModal visible={loading} /> : null}
          <ModalFrame
            visible={sheetOpen}
            placement="bottom"
            onBackButtonPress={() => setSheetOpen(false)}
            backdropColor={kind === 'queue' ? colors.transparent : undefined}
            testID="outlet-filter"
          >
            <View style={styles.sheet}>
              <View style={styles.sheetTitle}>
                <Text style={fonts.bold}>
                  {t('ReservationOutletList.FILTER_NEAREST_OUTLET_BY')}
                </Text>
                <NativeButton
                  onPress={() => setSheetOpen(false)}
                  accessibilityLabel="close"
                  testID="outlet-filter-close"
                >
                  <Ionicons name="close" size={24} color={colors.text} />
                </NativeButton>
              </View>
              <FlatList
                data={filterRows}
                keyExtractor={(row) => row.uuid}
                style={styles.filterList}
                renderItem={({ item }) => {
                  // Compared by uuid, not by object: the brand rows are new objects after each
                  // opening, and a choice made earlier must still show as marked.
                  const chosen = item.uuid === selected?.uuid;
                  return (
                    <NativeButton
                      onPress={() => setSelected(item)}
                      style={styles.filterRow}
                      role="radio"
                      aria-checked={chosen}
                      testID={`outlet-filter-${item.uuid}`}
                    >
                      <Ionicons
                        name={chosen ? 'radio-button-on' : 'radio-button-off'}
                        size={20}
                        color={chosen ? mainColor : colors.muted}
                      />
                      <Text style={fonts.regular}>{item.name}</Text>
                    </NativeButton>
                  );
                }}
              />
              <NativeButton
                onPress={apply}
                style={[styles.apply, { backgroundColor: selected ? mainColor : colors.disabled }]}
                testID="outlet-filter-apply"
              >
                <Text style={styles.applyText}>{t('ReservationOutletList.APPLY')}</Text>
              </NativeButton>
            </View>
          </ModalFrame>
          <ConfirmModal
            visible={signUpPrompt}
            type="NewPleaseLogin"
            onConfirm={() => {
              // Closed before leaving, so that the prompt is not still open when the member comes
              // back to this screen.
              setSignUpPrompt(false);
              navigate(navigation, 'OnBoarding');
            }}
            onCancel={() => setSignUpPrompt(false)}
          />
        </>
      }
    >
      {sheetOpen ? null : (
        <>
          <FlatList
            data={rows}
            keyExtractor={(row, index) => `${row.uuid ?? ''}-${index}`}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              <View style={styles.headings}>
                <Text style={styles.heading}>{texts.nearMe}</Text>
                <Text style={styles.subheading}>{texts.best}</Text>
              </View>
            }
            renderItem={({ item }) => (
              <ListCardOutlet
                item={item}
                nav={() => open(item)}
                validate={outletCheck(item, texts)}
                isQueue={kind === 'queue'}
                showDistance
                navigation={navigation}
                allProps={{ user }}
              />
            )}
            testID="outlet-rows"
          />
          <NativeButton
            onPress={() => void openFilter()}
            style={styles.filterButton}
            testID="outlet-filter-open"
          >
            <Text style={styles.filterText}>{t('ReservationOutletList.FILTER_SORT')}</Text>
          </NativeButton>
        </>
      )}
    </Screen>
  );
}

/**
 * The filter button floats over the end of the list, so the list's bottom padding lets the last
 * card scroll clear of it.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: layout.emptyNoticeGap + spacing.xxl },
  headings: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.xxs },
  heading: { ...fonts.bold, fontSize: fonts.size.fs16 },
  subheading: { ...fonts.light, color: colors.muted },
  filterButton: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: spacing.xl,
    backgroundColor: mainColor,
    borderRadius: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  filterText: { ...fonts.medium, color: colors.white },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: spacing.md,
    borderTopRightRadius: spacing.md,
    padding: spacing.lg,
    maxHeight: 480,
  },
  sheetTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  filterList: { marginVertical: spacing.md },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
  },
  apply: { borderRadius: spacing.xs, paddingVertical: spacing.sm, alignItems: 'center' },
  applyText: { ...fonts.bold, color: colors.white },
});
