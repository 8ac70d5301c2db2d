import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colorPalette, colors, fonts, mainColor, spacing } from '@/theme';

import { fetchCouponBrands } from '../requests';
import type { CouponBrand } from '../types';

type BrandId = CouponBrand['id'];

export type FilterBrandButtonProps = {
  name: string;
  id: BrandId;
  /** The selection when the chip is made: it starts selected when its id is in it. */
  brandFiltered: readonly BrandId[];
  addRemoveFilter: (id: BrandId) => void;
};

/** One brand chip of the filter panel; it keeps its own look and redraws only when that changes. */
export const FilterBrandButton = memo(
  function FilterBrandButton({ name, id, brandFiltered, addRemoveFilter }: FilterBrandButtonProps) {
    const [selected, setSelected] = useState(() => brandFiltered.includes(id));
    return (
      <Pressable
        role="checkbox"
        aria-checked={selected}
        style={[styles.chip, selected && styles.chipSelected]}
        onPress={() => {
          setSelected(!selected);
          addRemoveFilter(id);
        }}
      >
        <Text style={selected ? styles.chipTextSelected : styles.chipText}>{name}</Text>
      </Pressable>
    );
  },
  () => true,
);

export type CouponBrandFilterProps = {
  /** Gets the chosen brand ids, in the order chosen (possibly none), on each apply. */
  applyFilter: (brandIds: BrandId[]) => void;
};

const toggleWithAnimation = (set: (open: boolean) => void, open: boolean) => {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  set(open);
};

/**
 * The catalogue's brand filter: a button that opens a panel of brand chips and hands the chosen
 * ids over on apply. It draws nothing until the brands have arrived (for ever, if they never do).
 */
export const CouponBrandFilter = memo(function CouponBrandFilter({
  applyFilter,
}: CouponBrandFilterProps) {
  const { t } = useTranslation();
  const [brands, setBrands] = useState<CouponBrand[] | undefined>(undefined);
  const [brandsSelected, setBrandsSelected] = useState<BrandId[]>([]);
  const [openFilter, setOpenFilter] = useState(false);

  useEffect(() => {
    let mounted = true;
    void fetchCouponBrands().then((result) => {
      if (mounted && result.kind === 'ok') {
        setBrands(Array.isArray(result.data) ? result.data : []);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!brands) return null;

  const addRemoveFilter = (id: BrandId) =>
    setBrandsSelected((selected) =>
      selected.includes(id) ? selected.filter((chosen) => chosen !== id) : [...selected, id],
    );
  const nameOf = (id: BrandId) => brands.find((brand) => brand.id === id)?.name;

  return (
    <View style={styles.column} pointerEvents="box-none" testID="coupon-brand-filter">
      <NativeButton
        style={styles.button}
        onPress={() => toggleWithAnimation(setOpenFilter, !openFilter)}
      >
        <Ionicons name="filter" size={16} color={colors.white} />
        <Text style={styles.buttonText}>{t('CouponBrandFilter.FILTER_BY_BRAND')}</Text>
      </NativeButton>
      {!openFilter && brandsSelected.length > 0 ? (
        <View style={styles.wrap} testID="brand-filter-chosen">
          {brandsSelected.map((id) => (
            <View key={String(id)} style={styles.smallPill}>
              <Text style={styles.smallPillText}>{nameOf(id)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {openFilter ? (
        <View style={styles.panel} testID="brand-filter-panel">
          <View style={styles.wrap}>
            {brands.map((brand) => (
              <FilterBrandButton
                key={String(brand.id)}
                id={brand.id}
                name={brand.name}
                brandFiltered={brandsSelected}
                addRemoveFilter={addRemoveFilter}
              />
            ))}
          </View>
          <NativeButton
            style={styles.apply}
            onPress={() => {
              applyFilter([...brandsSelected]);
              toggleWithAnimation(setOpenFilter, false);
            }}
          >
            <Text style={styles.applyText}>{t('CouponBrandFilter.APPLY')}</Text>
          </NativeButton>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: mainColor,
    borderRadius: 999,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.lg,
  },
  buttonText: { ...fonts.medium, color: colors.white },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: spacing.xs,
  },
  smallPill: {
    backgroundColor: colors.white,
    borderColor: mainColor,
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: spacing.xxxs,
    paddingHorizontal: spacing.xs,
    margin: spacing.xxxs,
  },
  smallPillText: { ...fonts.light, fontSize: fonts.size.fs10 },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: colorPalette.superLightGray,
    padding: spacing.sm,
    marginTop: spacing.xs,
    alignItems: 'center',
  },
  chip: {
    backgroundColor: colors.white,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colorPalette.lightLightGray,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.md,
    margin: spacing.xxs,
  },
  chipSelected: { backgroundColor: mainColor, borderColor: mainColor },
  chipText: { ...fonts.regular, color: fonts.color.main },
  chipTextSelected: { ...fonts.regular, color: colors.white },
  apply: { paddingVertical: spacing.xs, paddingHorizontal: spacing.lg },
  applyText: { ...fonts.bold, color: mainColor },
});
