import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { MainTabHeader } from '@/components/headers';
import { LoadingScreen } from '@/components/loaders/LoadingScreen';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { toggleState } from '@/components/toggleState';
import {
  colorPalette,
  colors,
  fonts,
  mainColor,
  responsiveHeight,
  responsiveWidth,
  spacing,
} from '@/theme';
import { TutorialModalFive, useCouponTutorialHost } from '@/components/tutorial';
import type { RootScreenProps } from '@/navigation/screens';
import type { Result } from '@/services/api';
import { responseCode } from '@/services/apiUrl';
import { afterInteractions } from '@/utils/afterInteractions';
import { useMountEffect } from '@/utils/useMountEffect';

import { ListCard } from './components';
import { PromoFilterModal, filterLabelKeys, type OpenFilter } from './components/PromoFilterModal';
import {
  filterKinds,
  filterText,
  serviceOptions,
  type FilterKind,
  type FilterValue,
} from './filterSelections';
import {
  PROMOTION_LIST_LIMIT,
  fetchBankOptions,
  fetchBrandOptions,
  fetchCityOptions,
  fetchOutletOptions,
} from './filterRequests';
import {
  NO_PROMOTION_FILTERS,
  fetchPromotions,
  type PromotionFilters,
} from '@/domain/promotions/requests';
import type { FilterOption, OutletOptionGroup } from './types';
import type { PromotionItem } from '@/domain/promotions/types';
import { useLatestRequest } from './useLatestRequest';

/** The query field each kind of filter fills. */
const filterField = {
  brands: 'brandId',
  finance: 'bankId',
  serviceOptions: 'transactionType',
  city: 'cityId',
  outlets: 'outletId',
} as const satisfies Record<FilterKind, keyof PromotionFilters>;

const wideKinds: readonly FilterKind[] = ['finance', 'serviceOptions'];

const cardKey = (promo: PromotionItem, index: number) => `${String(promo.id ?? '')}-${index}`;

/**
 * The promotions tab: the group's promotions as cards, narrowed by five kinds of filter chosen in
 * a bottom sheet. It loads once when the tab is first shown; only applying or resetting a filter
 * loads again. Each filter request is numbered, and only the answer of the latest one of its kind
 * is shown.
 */
export function PromotionList({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const tutorial = useCouponTutorialHost();
  const [promos, setPromos] = useState<PromotionItem[]>([]);
  // A host that shows the tutorial drops its loading state.
  const [loading, setLoading] = useState(!tutorial.shownAtOpening);
  const [noMoreList, setNoMoreList] = useState(false);
  const [brands, setBrands] = useState<FilterOption[]>([]);
  const [finance, setFinance] = useState<FilterOption[]>([]);
  const [cities, setCities] = useState<FilterOption[]>([]);
  const [outlets, setOutlets] = useState<OutletOptionGroup[]>([]);
  const [filters, setFilters] = useState<PromotionFilters>(NO_PROMOTION_FILTERS);
  const [openKind, setOpenKind] = useState<FilterKind>();
  const [onFilterReset, setOnFilterReset] = useState(0);

  const sendList = useLatestRequest(fetchPromotions);
  const sendBrands = useLatestRequest(fetchBrandOptions);
  const sendBanks = useLatestRequest(fetchBankOptions);
  const sendCities = useLatestRequest(fetchCityOptions);
  const sendOutlets = useLatestRequest(fetchOutletOptions);

  /** An option answer: 200 brings its list; any success ends the loading state. */
  const takeOptions = useCallback(
    <T,>(store: (list: T[]) => void) =>
      (result: Result<T[]> | undefined) => {
        if (result?.kind !== 'ok') return;
        if (result.status === responseCode.OK) store(result.data);
        setLoading(false);
      },
    [],
  );

  /** The list answer replaces the list whole; a success other than 200 empties it. */
  const takeList = useCallback((result: Result<PromotionItem[]> | undefined) => {
    if (result?.kind !== 'ok') return;
    setPromos(result.status === responseCode.OK ? result.data : []);
    setNoMoreList(true);
    setLoading(false);
  }, []);

  const reload = useCallback(
    (chosen: PromotionFilters) => {
      void sendList(PROMOTION_LIST_LIMIT, chosen).then(takeList);
      void sendCities(chosen.brandId).then(takeOptions(setCities));
      void sendOutlets(chosen.brandId, chosen.cityId).then(takeOptions(setOutlets));
    },
    [sendList, sendCities, sendOutlets, takeList, takeOptions],
  );

  useMountEffect(() =>
    afterInteractions(() => {
      void sendList(PROMOTION_LIST_LIMIT, NO_PROMOTION_FILTERS).then(takeList);
      void sendBrands().then(takeOptions(setBrands));
      void sendBanks().then(takeOptions(setFinance));
      void sendCities(NO_PROMOTION_FILTERS.brandId).then(takeOptions(setCities));
      void sendOutlets(NO_PROMOTION_FILTERS.brandId, NO_PROMOTION_FILTERS.cityId).then(
        takeOptions(setOutlets),
      );
    }),
  );

  const applyFilter = useCallback(
    (kind: FilterKind, values: FilterValue[]) => {
      setLoading(true);
      const chosen = { ...filters, [filterField[kind]]: filterText(values) };
      setFilters(chosen);
      reload(chosen);
    },
    [filters, reload],
  );

  const resetFilters = () => {
    setFilters(NO_PROMOTION_FILTERS);
    reload(NO_PROMOTION_FILTERS);
    // Two resets within a millisecond still tell the sheet twice.
    setOnFilterReset((last) => Math.max(Date.now(), last + 1));
  };

  const open = useMemo((): OpenFilter | undefined => {
    if (openKind === undefined) return undefined;
    if (openKind === 'outlets') return { kind: 'outlets', list: outlets };
    return { kind: openKind, list: { brands, finance, serviceOptions, city: cities }[openKind] };
  }, [openKind, outlets, brands, finance, cities]);

  const renderCard = useCallback(
    ({ item }: { item: PromotionItem }) => <ListCard detail={item} navigation={navigation} />,
    [navigation],
  );

  const footer = (
    <>
      {!noMoreList && !loading ? (
        <View style={styles.loader}>
          <LoadingScreen />
        </View>
      ) : promos.length === 0 ? (
        <Text style={styles.empty}>{t('PromotionList.NO_PROMOS_AVAILABLE')}</Text>
      ) : null}
      <View style={styles.band} />
    </>
  );

  return (
    <Screen
      contentStyle={Platform.OS === 'ios' ? styles.iosTop : undefined}
      testID="promotion-list"
      overlays={
        <>
          <TutorialModalFive
            visible={tutorial.visible}
            top={tutorial.top}
            dismiss={tutorial.dismiss}
          />
          <PromoFilterModal
            showModalFilter={openKind !== undefined}
            open={open}
            applyFilter={applyFilter}
            onClose={() => setOpenKind(undefined)}
            onFilterReset={onFilterReset}
          />
        </>
      }
    >
      <MainTabHeader title={t('PromotionList.PROMO_LIST')} hasBottomLine />
      <View {...tutorial.marker} />
      <FlatList
        data={promos}
        keyExtractor={cardKey}
        renderItem={renderCard}
        initialNumToRender={20}
        contentContainerStyle={styles.list}
        ListFooterComponent={footer}
        testID="promotion-cards"
      />
      <View style={styles.filterBar} testID="promotion-filter-bar">
        <View style={styles.filterHead}>
          <Text style={styles.filterTitle}>{t('PromotionList.FILTERS')}</Text>
          <NativeButton onPress={resetFilters} testID="promotion-filters-reset">
            <Text style={styles.resetLink}>{t('PromotionList.RESET')}</Text>
          </NativeButton>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {filterKinds.map((kind) => {
            const applied = filters[filterField[kind]] !== '';
            return (
              <NativeButton
                key={kind}
                style={[
                  styles.filterButton,
                  wideKinds.includes(kind) ? styles.wide : styles.narrow,
                  applied && styles.applied,
                ]}
                onPress={() => setOpenKind(kind)}
                {...toggleState(applied)}
                testID={`promotion-filter-${kind}`}
              >
                <Text style={applied ? styles.appliedLabel : styles.label}>
                  {t(filterLabelKeys[kind])}
                </Text>
                <Ionicons
                  name="chevron-down"
                  size={14}
                  color={applied ? colors.white : colors.text}
                />
              </NativeButton>
            );
          })}
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  iosTop: { marginTop: 20 },
  list: { paddingTop: spacing.sm, rowGap: 10 },
  loader: { height: 60 },
  empty: { ...fonts.regular, textAlign: 'center', padding: spacing.lg },
  band: { height: responsiveHeight(20) },
  filterBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: responsiveHeight(6.25),
    backgroundColor: colors.white,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    gap: spacing.xs,
  },
  filterHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  filterTitle: { ...fonts.bold },
  resetLink: { ...fonts.regular, color: mainColor, textDecorationLine: 'underline' },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
    marginRight: spacing.xs,
    paddingVertical: spacing.xs,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colorPalette.lightGray,
    backgroundColor: colors.white,
  },
  wide: { width: responsiveWidth(40) },
  narrow: { width: responsiveWidth(25) },
  applied: { backgroundColor: mainColor, borderColor: mainColor },
  label: { ...fonts.regular, fontSize: fonts.size.fs12 },
  appliedLabel: { ...fonts.regular, fontSize: fonts.size.fs12, color: colors.white },
});
