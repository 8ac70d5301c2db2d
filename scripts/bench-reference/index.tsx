// The bench's reference: a blank app of one text, built with the app's own toolchain.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Reference() {
  return <Text testID="reference-text">Reference</Text>;
}

registerRootComponent(Reference);
