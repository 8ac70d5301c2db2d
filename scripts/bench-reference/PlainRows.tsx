import { FlatList, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 300 }, (_, index) => ({
  id: String(index),
  text: `Row ${index}`,
}));

/** A plain list of text rows: the reference for the app's list rows. */
export default function PlainRows() {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text testID="reference-row">{item.text}</Text>
        </View>
      )}
      testID="reference-list"
    />
  );
}

const styles = StyleSheet.create({ row: { padding: 16 } });
