/*
 * Lists a brand's cities in a bottom sheet and reports the one tapped. The sheet keeps no state of
 * its own: the caller holds both the visibility and the chosen city, passes them in, and is told
 * of changes through `close` and `selectCity`. A tap on a row reports the choice first and closes
 * afterwards; the close button and the back button close without touching the choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { ModalFrame } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, mainColor, responsiveHeight, spacing } from '@/theme';
import { useLater } from '@/utils/useLater';

import type { OutletCitySection } from '@/domain/brands';

export type CityFilterModalProps = {
  visible: boolean;
  /**
   * Must make the caller set `visible` to false, as the sheet cannot hide itself.
   */
  close: () => void;
  /**
   * Shown in the given order; only the city of each section is used here.
   */
  outlets: readonly OutletCitySection[];
  /** The chosen city held by the list screen; undefined while none is chosen. */
  chosen: string | undefined;
  /** The new choice: a city, or undefined when the chosen city was tapped again. */
  selectCity: (city: string | undefined) => void;
};

/** The sheet of a brand's cities; a tap chooses a city, or clears the choice when it is the chosen one. */
export function CityFilterModal({
  visible,
  close,
  outlets,
  chosen,
  selectCity,
}: CityFilterModalProps) {
  const { t } = useTranslation();
  const { later } = useLater();
  const choose = (city: string) => {
    // With "Bandung" chosen, a tap on "Bandung" hands over undefined and a tap on "Surabaya" hands
    // over "Surabaya". The comparison uses the choice from the current render, so it is not
    // affected by the update that `selectCity` starts.
    selectCity(city === chosen ? undefined : city);
    // The zero delay moves the closing out of the tap handler, so the choice has been handed over
    // before the sheet starts to close. Code that waits for the sheet to go must therefore allow
    // for a later turn.
    later(0, close);
  };
  // The index in the row key keeps keys distinct even if two sections carry the same city name.
  // The check mark goes by name alone, so both such rows would show it.
  return (
    <ModalFrame
      visible={visible}
      placement="bottom"
      backdropColor={colors.backdropLight}
      onBackButtonPress={close}
      style={styles.sheet}
      testID="city-filter"
    >
      <View style={styles.title}>
        <MaterialIcons name="filter-list" size={22} color={colors.text} />
        <Text style={styles.titleText}>{t('CityFilterModal.FILTER_BY')}</Text>
        <NativeButton accessibilityLabel="Close" onPress={close} testID="city-filter-close">
          <Ionicons name="close" size={24} color={colors.text} />
        </NativeButton>
      </View>
      <Text style={styles.band}>{t('CityFilterModal.SELECT_CITY')}</Text>
      <FlatList
        data={outlets}
        keyExtractor={(section, index) => `${index}-${section.city}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <NativeButton
            style={styles.row}
            onPress={() => choose(item.city)}
            testID={`city-${item.city}`}
          >
            <Text style={styles.city}>{item.city}</Text>
            {item.city === chosen ? (
              <Ionicons
                name="checkmark-circle"
                size={20}
                color={colors.success}
                testID="city-chosen"
              />
            ) : null}
          </NativeButton>
        )}
      />
    </ModalFrame>
  );
}

/**
 * The sheet takes 85% of the screen height. The title text fills the free width and so pushes the
 * close button to the edge, and the list's bottom padding lets the last city scroll clear of the
 * screen's end.
 */
const styles = StyleSheet.create({
  sheet: {
    height: dimensions.fullHeight * 0.85,
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.lg,
  },
  titleText: { ...fonts.bold, flex: 1, color: mainColor },
  band: {
    ...fonts.regular,
    backgroundColor: colors.grey[100],
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  list: { paddingBottom: responsiveHeight(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[250],
  },
  city: fonts.light,
});
