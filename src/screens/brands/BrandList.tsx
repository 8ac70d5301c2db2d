import { FlatList, StyleSheet } from 'react-native';

import { LoadingScreen } from '@/components/loaders';
import { Screen } from '@/components/Screen';
import { colors, spacing } from '@/theme';
import type { RootScreenProps } from '@/navigation/screens';
import { BrandRectIcon } from '@/components/brand';

import { fetchBrandList } from './requests';
import { useOpeningLoad } from '@/services/useOpeningLoad';

/**
 * The group's brands of the member's country, three to a row. A failed request leaves the loader
 * showing; the header's back arrow stays.
 */
export function BrandList({ navigation }: RootScreenProps) {
  const result = useOpeningLoad(fetchBrandList);
  if (result?.kind !== 'ok') {
    return (
      <Screen testID="brand-list">
        <LoadingScreen />
      </Screen>
    );
  }
  return (
    <Screen testID="brand-list">
      <FlatList
        data={result.data}
        numColumns={3}
        initialNumToRender={30}
        removeClippedSubviews
        keyExtractor={(brand, index) => String(brand.id ?? `${brand.uuid}-${index}`)}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <BrandRectIcon
            uuid={item.uuid}
            logo={item.logoImage}
            name={item.name}
            navigation={navigation}
          />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: colors.white, paddingVertical: spacing.xl },
});
