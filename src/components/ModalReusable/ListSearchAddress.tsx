import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, orange } from './theme';
import type { PlacePrediction } from './types';

/** One place-search result: the place's short name above its full address. */
export function ListSearchAddress({ item }: { item: PlacePrediction }) {
  return (
    <View style={styles.row}>
      <Ionicons name="location-sharp" size={22} color={orange} />
      <View style={styles.texts}>
        <Text maxFontSizeMultiplier={1.1} style={styles.name}>
          {item.structured_formatting?.main_text}
        </Text>
        <Text maxFontSizeMultiplier={1.1} style={fonts.light}>
          {item.description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 10 },
  name: { ...fonts.bold, fontSize: fonts.size.fs16, color: fonts.color.gray },
});
