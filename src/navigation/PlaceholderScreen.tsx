import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { Text } from '@/theme/Text';

import type { RootScreenProps } from './routes';

/** Stands in for a screen that is not built yet: shows its route and the parameters it received. */
export function PlaceholderScreen({ route }: RootScreenProps) {
  return (
    <ScrollView contentContainerStyle={styles.root} testID="placeholder-screen">
      <Text style={styles.name} testID="placeholder-route">
        {route.name}
      </Text>
      <Text style={styles.params} testID="placeholder-params">
        {JSON.stringify(route.params ?? {}, null, 2)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 20, fontWeight: '700', color: colors.grey[800] },
  params: { marginTop: 12, fontSize: 12, fontFamily: 'monospace', color: colors.grey[750] },
});
