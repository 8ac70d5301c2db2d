import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor } from '@/theme';

import type { OutletCitySection } from '@/domain/brands';
import { CityFilterModal } from './CityFilterModal';

export type CityFilterButtonProps = {
  outlets: readonly OutletCitySection[];
  /** The choice the modal hands over: a city, or undefined when the choice is cleared. */
  selectCity: (city: string | undefined) => void;
};

/** "Filter" with its options icon, in the main colour while a city is chosen; a tap opens the cities. */
export function CityFilterButton({ outlets, selectCity }: CityFilterButtonProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The chosen city lives as long as the list screen, across openings of the sheet.
  const [chosen, setChosen] = useState<string>();
  const tint = chosen ? mainColor : colors.grey[900];
  return (
    <>
      <NativeButton style={styles.button} onPress={() => setOpen(true)} testID="city-filter-button">
        <Ionicons name="options-outline" size={30} color={tint} />
        <Text style={[styles.label, { color: tint }]}>{t('CityFilterButton.FILTER')}</Text>
      </NativeButton>
      <CityFilterModal
        visible={open}
        close={() => setOpen(false)}
        outlets={outlets}
        chosen={chosen}
        selectCity={(city) => {
          selectCity(city);
          setChosen(city ? city : undefined);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  label: { ...fonts.lightAndSmall },
});
