import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crashReporter } from '@/platform/crash';

import { NativeButton } from './NativeButton';
import { Text } from './Text';
import { colors, fonts, header, spacing } from '@/theme';

/** What the boundary needs of a navigator's screen layout. */
export type ScreenBoundaryProps = {
  route: { name: string };
  navigation: {
    canGoBack(): boolean;
    goBack(): void;
    addListener(event: 'focus', listener: () => void): () => void;
  };
  /** The route's options: a route whose header is shown keeps that header's back arrow. */
  options: { headerShown?: boolean };
  children: ReactNode;
};

type CatcherProps = {
  where: string;
  onError: () => void;
  fallback: ReactNode;
  children: ReactNode;
};

class Catcher extends Component<CatcherProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    crashReporter.recordError(error, this.props.where);
    this.props.onError();
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * Around every route's screen: a screen that throws while drawing is replaced by the app's error
 * message and a way back (or, where there is nothing to go back to, a new try), and the error goes
 * to the crash reporter by kind and route name only. A failed screen draws again when it is next
 * focused (a tab opened again).
 */
export function ScreenBoundary({ route, navigation, options, children }: ScreenBoundaryProps) {
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);
  const retry = () => {
    failed.current = false;
    setAttempt((count) => count + 1);
  };

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (failed.current) retry();
      }),
    [navigation],
  );

  return (
    <Catcher
      key={attempt}
      where={route.name}
      onError={() => {
        failed.current = true;
      }}
      fallback={
        <ScreenFailure
          ownBar={options.headerShown === false}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
          onRetry={retry}
        />
      }
    >
      {children}
    </Catcher>
  );
}

type ScreenFailureProps = {
  /** The route shows no header of its own: the failure draws the back arrow's bar itself. */
  ownBar: boolean;
  onBack: (() => void) | undefined;
  onRetry: () => void;
};

function ScreenFailure({ ownBar, onBack, onRetry }: ScreenFailureProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, ownBar && { paddingTop: insets.top }]} testID="screen-failure">
      {ownBar && onBack ? (
        <View style={styles.bar}>
          <NativeButton accessibilityLabel="Back" onPress={onBack} testID="screen-failure-back">
            <Ionicons name="chevron-back" size={24} color={colors.grey[800]} />
          </NativeButton>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.message}>{t('App.ERROR_OCCURED')}</Text>
        {onBack ? null : (
          <NativeButton
            accessibilityLabel="Try again"
            onPress={onRetry}
            testID="screen-failure-retry"
          >
            <Ionicons name="refresh" size={28} color={colors.main} />
          </NativeButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { height: header.height, justifyContent: 'center', paddingHorizontal: spacing.md },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.md,
  },
  message: { ...fonts.regular, color: colors.text, textAlign: 'center' },
});

/** A navigator's `screenLayout`: navigators call it as a function, so it hands over to the component. */
export const boundaryLayout = (props: ScreenBoundaryProps) => <ScreenBoundary {...props} />;
