import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { ModalFrame } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, mainColor, spacing } from '@/theme';

import { RESET_FILTER, type ChosenFilter } from '../outletSearch';
import type { DeliveryBrand } from '@/domain/outlets';

export type BrandFilterSheetProps = {
  visible: boolean;
  brands: DeliveryBrand[];
  chosen: ChosenFilter;
  onChoose: (filter: { uuid: string; name: string }) => void;
  onApply: () => void;
  onClose: () => void;
};

/** The brand filter of the outlet list: "reset" and each brand, one chosen at a time. */
export function BrandFilterSheet({
  visible,
  brands,
  chosen,
  onChoose,
  onApply,
  onClose,
}: BrandFilterSheetProps) {
  const { t } = useTranslation();
  const rows = [
    RESET_FILTER,
    ...brands.map((brand) => ({ uuid: brand.uuid ?? '', name: brand.name ?? '' })),
  ];
  return (
    <ModalFrame
      visible={visible}
      placement="bottom"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.sheet}
      testID="brand-filter-sheet"
    >
      <View style={styles.titleRow}>
        <Text style={fonts.bold}>{t('ListDeliveryOutlet.FILTER_NEAREST_OUTLET_BY')}</Text>
        <NativeButton onPress={onClose} accessibilityLabel="close" testID="brand-filter-close">
          <Ionicons name="close" size={22} color={colors.text} />
        </NativeButton>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.uuid}-${index}`}
        renderItem={({ item }) => {
          const on = chosen?.uuid === item.uuid;
          return (
            <View style={styles.row}>
              <NativeButton
                onPress={() => onChoose(item)}
                role="radio"
                aria-checked={on}
                testID={`brand-filter-${item.name}`}
              >
                <Ionicons
                  name={on ? 'radio-button-on' : 'radio-button-off'}
                  size={22}
                  color={on ? mainColor : colors.grey[400]}
                />
              </NativeButton>
              <Text style={fonts.regular}>{item.name}</Text>
            </View>
          );
        }}
      />
      <NativeButton
        style={[styles.apply, { backgroundColor: chosen ? mainColor : colors.grey[400] }]}
        onPress={onApply}
        testID="brand-filter-apply"
      >
        <Text style={styles.applyText}>{t('ListDeliveryOutlet.APPLY')}</Text>
      </NativeButton>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: dimensions.fullHeight * 0.9,
    padding: spacing.lg,
    backgroundColor: colors.white,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  apply: { alignItems: 'center', padding: spacing.md, borderRadius: 5 },
  applyText: { ...fonts.bold, color: colors.white },
});
