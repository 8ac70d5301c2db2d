import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';

import type { PlacePrediction } from './types';

/** The pin drawn beside a place, in the list and in the search field. */
export const pinColor = colors.marker;

/** One place-search result: the place's short name above its full address. */
export function ListSearchAddress({ item }: { item: PlacePrediction }) {
  return (
    <View style={styles.row}>
      <Ionicons name="location-sharp" size={22} color={pinColor} />
      <View style={styles.texts}>
        <Text style={styles.name}>{item.structured_formatting?.main_text}</Text>
        <Text style={fonts.light}>{item.description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  texts: { flex: 1, marginLeft: spacing.sm },
  name: { ...fonts.bold, fontSize: fonts.size.fs16, color: fonts.color.gray },
});
