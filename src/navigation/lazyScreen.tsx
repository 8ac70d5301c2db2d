import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { withWholeTexts } from '@/i18n';
import { colors, mainColor } from '@/theme';

import type { RootScreen, RootScreenProps } from './screens';

/** What a screen shows while its code is on the way. */
export function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={mainColor} />
    </View>
  );
}

/** Fetches a lazily loaded screen's code once; resolves when it is there. */
export type ScreenCodeLoad = () => Promise<unknown>;

const screenCodeLoads: ScreenCodeLoad[] = [];

/** The code loads of every lazily loaded screen, in the order they were made. */
export const lazyScreenCodeLoads = (): readonly ScreenCodeLoad[] => screenCodeLoads;

/**
 * A screen whose code loads when it is first opened (or fetched ahead, see `prefetchScreenCode`),
 * with the whole texts of the language (the start holds only the start screens'); until then it
 * shows the loading view. Once the code is there the screen draws in its first frame:
 * it never suspends, so React's hold on a revealed Suspense boundary never delays it. A failed load
 * is thrown to the nearest error boundary, and the next opening tries again.
 */
export function lazyScreen(load: () => Promise<RootScreen>): RootScreen {
  let loaded: RootScreen | undefined;
  let loading: Promise<RootScreen> | undefined;
  const loadCode = () =>
    (loading ??= withWholeTexts(load()).then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  screenCodeLoads.push(loadCode);

  function LazyScreen(props: RootScreenProps) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return;
      let shown = true;
      loadCode().then(
        (screen) => shown && setScreen(() => screen),
        (error: unknown) => shown && setFailure({ error }),
      );
      return () => {
        shown = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <ScreenLoading />;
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
