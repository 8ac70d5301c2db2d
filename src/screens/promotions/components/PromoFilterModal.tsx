import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, SectionList, StyleSheet, TextInput, View } from 'react-native';

import { ModalFrame } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveHeight, spacing } from '@/theme';

import {
  initialSelections,
  selectionsAfter,
  valueOf,
  type FilterKind,
  type FilterValue,
} from '../filterSelections';
import type { FilterOption, OutletOptionGroup } from '../types';

/** The label key of each kind, as the tab's filter buttons show it. */
export const filterLabelKeys = {
  brands: 'PromotionList.BRANDS',
  finance: 'PromotionList.FINANCE',
  serviceOptions: 'PromotionList.SERVICE_OPTIONS',
  city: 'PromotionList.CITY',
  outlets: 'PromotionList.OUTLETS',
} as const satisfies Record<FilterKind, string>;

/** The kind the sheet is open for and its options; a list that has not arrived is empty. */
export type OpenFilter =
  | { kind: 'outlets'; list: readonly OutletOptionGroup[] }
  | { kind: Exclude<FilterKind, 'outlets'>; list: readonly FilterOption[] };

export type PromoFilterModalProps = {
  showModalFilter: boolean;
  /** None while no kind is open. */
  open: OpenFilter | undefined;
  applyFilter: (kind: FilterKind, values: FilterValue[]) => void;
  onClose: () => void;
  /** Changed by the tab whenever it resets every filter: the sheet then forgets every tick. */
  onFilterReset: number;
};

type ItemListCardProps = {
  option: FilterOption;
  ticked: boolean;
  indented: boolean;
  onPress: () => void;
};

/** One option: a tick box, its logo when it has one, and its name, bold while ticked. */
const ItemListCard = memo(function ItemListCard({
  option,
  ticked,
  indented,
  onPress,
}: ItemListCardProps) {
  return (
    <NativeButton
      style={styles.row}
      onPress={onPress}
      role="checkbox"
      aria-checked={ticked}
      testID="filter-option"
    >
      <View style={[styles.box, ticked && styles.boxTicked]}>
        {ticked ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
      </View>
      {option.logoImage ? (
        <Image source={{ uri: option.logoImage }} style={styles.logo} resizeMode="contain" />
      ) : null}
      <Text
        style={[ticked ? styles.nameTicked : styles.name, indented && styles.indented]}
        testID="filter-option-name"
      >
        {option.name}
      </Text>
    </NativeButton>
  );
});

const outletCount = (groups: readonly OutletOptionGroup[]) =>
  groups.reduce((count, group) => count + group.data.length, 0);

/**
 * The bottom sheet of one kind of promotion filter: any number of options ticked, handed to the
 * tab on Apply. It lives as long as the tab and keeps, for each kind, the ticks made and the ticks
 * last applied; closing without Apply brings the applied ones back.
 */
export function PromoFilterModal({
  showModalFilter,
  open,
  applyFilter,
  onClose,
  onFilterReset,
}: PromoFilterModalProps) {
  const { t } = useTranslation();
  const [selections, dispatch] = useReducer(selectionsAfter, undefined, initialSelections);
  const [seenReset, setSeenReset] = useState(onFilterReset);
  if (seenReset !== onFilterReset) {
    setSeenReset(onFilterReset);
    dispatch({ type: 'forget' });
  }
  // The search field starts empty at every opening: it is made anew for each.
  const [openings, setOpenings] = useState(0);
  const [wasShown, setWasShown] = useState(showModalFilter);
  if (wasShown !== showModalFilter) {
    setWasShown(showModalFilter);
    if (showModalFilter) setOpenings((count) => count + 1);
  }
  // What slides out after the tab has let go of the kind.
  const [shown, setShown] = useState(open);
  if (open && open !== shown) setShown(open);
  const current = open ?? shown;

  const close = () => {
    dispatch({ type: 'close' });
    onClose();
  };
  const apply = () => {
    if (!current) return;
    dispatch({ type: 'apply' });
    applyFilter(current.kind, selections.working[current.kind]);
    onClose();
  };

  const working = current ? selections.working[current.kind] : [];
  const optionRow = (kind: FilterKind, option: FilterOption) => {
    const value = valueOf(kind, option);
    return (
      <ItemListCard
        option={option}
        ticked={working.includes(value)}
        indented={kind !== 'brands'}
        onPress={() => dispatch({ type: 'tick', kind, value })}
      />
    );
  };

  const options = () => {
    if (!current) return null;
    if (current.kind !== 'outlets') {
      const kind = current.kind;
      return (
        <FlatList
          data={current.list}
          keyExtractor={(option, index) => `${String(option.id)}-${index}`}
          renderItem={({ item }) => optionRow(kind, item)}
          ListEmptyComponent={<Text style={styles.empty}>{t('FilterModal.NO_DATA_FOUND')}</Text>}
          testID="filter-options"
        />
      );
    }
    if (selections.noMatch) {
      return <Text style={styles.notice}>{t('PromotionList.NO_OUTLETS_SEARCH')}</Text>;
    }
    const groups = selections.searchResults.length > 0 ? selections.searchResults : current.list;
    return (
      <SectionList<FilterOption, OutletOptionGroup>
        sections={groups.filter((group) => group.data.length > 0)}
        keyExtractor={(option, index) => `${String(option.id)}-${index}`}
        keyboardDismissMode="on-drag"
        renderSectionHeader={({ section }) => (
          <Text style={styles.group} testID="filter-outlet-brand">
            {section.brand}
          </Text>
        )}
        renderItem={({ item }) => optionRow('outlets', item)}
        testID="filter-options"
      />
    );
  };

  return (
    <ModalFrame
      visible={showModalFilter}
      placement="bottom"
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="promo-filter"
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <NativeButton onPress={close} testID="promo-filter-close">
            <Ionicons name="close" size={24} color={colors.text} />
          </NativeButton>
          <Text style={styles.title}>
            {`${t('CouponFilterModal.FILTER')} ${current ? t(filterLabelKeys[current.kind]) : ''}`}
          </Text>
          <NativeButton
            style={styles.reset}
            onPress={() => current && dispatch({ type: 'resetKind', kind: current.kind })}
            testID="promo-filter-reset"
          >
            <Text style={styles.resetText}>{t('CouponFilterModal.RESET')}</Text>
          </NativeButton>
        </View>
        {current?.kind === 'outlets' ? (
          outletCount(current.list) > 0 ? (
            <RenderSearch
              key={openings}
              onSearch={(text) => dispatch({ type: 'search', groups: current.list, text })}
            />
          ) : (
            <Text style={styles.notice}>{t('PromotionList.NO_OUTLETS_IN_CITY')}</Text>
          )
        ) : null}
        <View style={styles.options}>{options()}</View>
        <NativeButton style={styles.apply} onPress={apply} testID="promo-filter-apply">
          <Text style={styles.applyText}>{t('CouponFilterModal.APPLY')}</Text>
          {working.length > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="promo-filter-count">
                {String(working.length)}
              </Text>
            </View>
          ) : null}
        </NativeButton>
      </View>
    </ModalFrame>
  );
}

/** The outlet search: it runs when the text is submitted, not while typing. */
function RenderSearch({ onSearch }: { onSearch: (text: string) => void }) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  return (
    <View style={styles.search}>
      <Ionicons name="search" size={18} color={colors.grey[400]} />
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => onSearch(text)}
        returnKeyType="search"
        placeholder={t('OutletList.SEARCH_OUTLET')}
        placeholderTextColor={colors.grey[400]}
        testID="promo-filter-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    maxHeight: responsiveHeight(55),
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  title: { ...fonts.bold, flex: 1, fontSize: fonts.size.fs16 },
  reset: {
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 6,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  resetText: { ...fonts.medium, color: mainColor },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginHorizontal: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[150],
  },
  field: { ...fonts.light, flex: 1, paddingVertical: spacing.xs },
  options: { flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[150],
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.grey[400],
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: mainColor, borderColor: mainColor },
  logo: { width: 35, height: 35 },
  name: { ...fonts.regular },
  nameTicked: { ...fonts.bold },
  indented: { marginLeft: spacing.xs },
  group: {
    ...fonts.bold,
    backgroundColor: colors.grey[50],
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  empty: {
    ...fonts.regular,
    fontSize: fonts.size.fs12,
    color: colors.muted,
    textAlign: 'center',
    paddingVertical: spacing.xl,
  },
  notice: {
    ...fonts.regular,
    color: colors.muted,
    textAlign: 'center',
    padding: spacing.lg,
  },
  apply: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    backgroundColor: mainColor,
    paddingVertical: spacing.md,
  },
  applyText: { ...fonts.bold, color: colors.white },
  badge: {
    minWidth: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingHorizontal: spacing.xxs,
  },
  badgeText: { ...fonts.bold, fontSize: fonts.size.fs12, color: mainColor },
});
