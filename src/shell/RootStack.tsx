import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { boundaryLayout } from '@/components/ScreenBoundary';

import { defaultHeaderOptions, routeHeaderOptions } from './headerOptions';
import { pageOptions, startScreenTransition } from './pageOptions';
import { navigationRef } from '@/navigation/rootNavigation';
import type { RootStackParamList, StartRoute } from '@/navigation/routes';
import { stackRoutes } from '@/navigation/screens';
import { stackTransitionOptions } from './transition';

const Stack = createStackNavigator<RootStackParamList>();

/** The screens each start passes through on its way to the main tabs. */
const startRoutes = new Set<string>(['Init', 'Welcome', 'MainTab']);

export function RootStack() {
  // Titles are looked up on every draw, so the headers follow a change of language.
  const { t } = useTranslation();
  const routes = stackRoutes();
  return (
    <Stack.Navigator
      initialRouteName={routes[0].name}
      screenLayout={boundaryLayout}
      screenOptions={({ navigation }) => ({
        ...stackTransitionOptions,
        ...defaultHeaderOptions(Platform.OS, navigation),
      })}
    >
      {routes.map(({ name, entry: { header, screen } }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen}
          options={({ navigation }) => ({
            ...routeHeaderOptions(header, t, Platform.OS, navigation),
            ...(startRoutes.has(name) ? startScreenTransition : {}),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The app's navigation: the root stack in its container, bound to the root navigation ref. It
 * opens on `start` when the start screens' steps ran before it (see `StartGate`).
 */
export function RootNavigator({ start }: { start?: StartRoute }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={start ? { routes: [start] } : undefined}
      {...pageOptions}
    >
      <RootStack />
    </NavigationContainer>
  );
}
