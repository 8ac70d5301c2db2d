import { StyleSheet, View } from 'react-native';

/** The gap between two cards of the points catalogue. */
export function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: 10 } });
