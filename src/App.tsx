import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { installNavigationDevHook } from '@/navigation/devHook';
import { RootNavigator } from '@/navigation/RootStack';

installNavigationDevHook();

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <RootNavigator />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
