import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { installNoticeDevHook } from '@/components/devHook';
import { useAppFonts } from '@/components/fonts';
import '@/i18n';
import { RootNavigator } from '@/navigation/RootStack';
import { AlertHost } from '@/platform/alert';
import { createAppStore } from '@/store';

installNoticeDevHook();

const store = createAppStore();

export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <RootNavigator />
        <AlertHost />
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
