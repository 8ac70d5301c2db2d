import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AppState,
  Platform,
  StatusBar,
  StyleSheet,
  UIManager,
  type AppStateStatus,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/appRoutes';
import { AlertHost } from '@/components/AlertHost';
import { installNoticeDevHook } from '@/components/devHook';
import { useAppFonts } from '@/components/fonts';
import { GestureRoot } from '@/components/GestureRoot';
import { PageColumn } from '@/components/PageColumn';
import '@/i18n';
import { mainColor } from '@/theme';
import { RootNavigator } from '@/shell/RootStack';
import { checkGps } from '@/services/checkGps';
import { StartGate } from '@/startup/StartGate';
import { askNotificationPermission, beforeFirstDraw } from '@/startup/startupSteps';
import { UpdateModals } from '@/startup/UpdateModals';
import { useUpdateFlow } from '@/startup/useUpdateFlow';
import { exposeForTests } from '@/platform/devHook';
import { createAppStore, type AppStore } from '@/store';

/** The one store of the process; development tools and browser tests read it through the hook. */
export const store = createAppStore();
exposeForTests('store', store);

declare module '@/platform/devHook/types' {
  interface DevHook {
    store: AppStore;
  }
}

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
StatusBar.setBarStyle('light-content');
installNoticeDevHook();

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

export default function App() {
  // Bound to the texts, so the whole app draws again when the language changes.
  useTranslation();
  useState(beforeFirstDraw);
  const flow = useUpdateFlow();
  const { syncImmediate } = flow;
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const fontsReady = useAppFonts();

  useEffect(() => {
    // The steps after the first drawing wait until it is there: the root stack with `Init` on it,
    // or on the web page the splash picture of the start steps.
    if (!fontsReady) return;
    void askNotificationPermission();
    syncImmediate();
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(appState.current) && next === 'active') {
        void checkGps(true);
        syncImmediate();
      }
      appState.current = next;
    });
    return () => subscription.remove();
  }, [fontsReady, syncImmediate]);

  // Nothing is drawn in the system face: the texts wait for the app's faces (or their failure).
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <GestureRoot style={styles.root}>
        <PageColumn>
          <SafeAreaProvider>
            <SafeAreaView style={styles.safeArea}>
              <UpdateModals flow={flow} />
              <StartGate>{(start) => <RootNavigator start={start} />}</StartGate>
            </SafeAreaView>
            <AlertHost />
          </SafeAreaProvider>
        </PageColumn>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: mainColor },
});
