import { Suspense, lazy } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, mainColor } from '@/components/theme';

import type { RootScreen, RootScreenProps } from './screens';

/** What a screen shows while its code is on the way. */
export function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={mainColor} />
    </View>
  );
}

/** A screen whose code loads when it is first opened; until then it shows the loading view. */
export function lazyScreen(load: () => Promise<RootScreen>): RootScreen {
  const Screen = lazy(() => load().then((screen) => ({ default: screen })));
  function LazyScreen(props: RootScreenProps) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
