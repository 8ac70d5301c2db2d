import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.root} testID="start-view">
      <Text style={styles.title}>Vimo App</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eb1d2e' },
  title: { color: '#ffffff', fontSize: 24, fontWeight: '700' },
});
