import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { installNoticeDevHook } from '@/components/devHook';
import { useAppFonts } from '@/components/fonts';
import '@/i18n';
import { RootNavigator } from '@/navigation/RootStack';
import { AlertHost } from '@/platform/alert';

installNoticeDevHook();

export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <RootNavigator />
      <AlertHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
