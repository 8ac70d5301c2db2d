import { StyleSheet, View } from 'react-native';

/**
 * Where the guest's join prompt (`SignupButton` of the membership widgets) stands in place of the
 * reader. The membership widgets are built beside this tab; until they land the place stays empty.
 */
export function JoinPromptSlot() {
  return <View style={styles.slot} testID="scanner-join-prompt" />;
}

const styles = StyleSheet.create({ slot: { flex: 1, backgroundColor: '#ffffff' } });
