import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { MainTabBar } from './mainTab/MainTabBar';
import { mainTabs } from '@/navigation/mainTab/tabs';
import { prefetchScreenCode } from '@/navigation/prefetchScreenCode';
import type { MainTabParamList, ParamsOf } from '@/navigation/routes';
import { tabScreenFor } from '@/navigation/screens';
import { mainTabLayout } from '@/components/tabSceneLayout';

export { BottomText } from './mainTab/BottomText';

const Tab = createBottomTabNavigator<MainTabParamList>();

const renderTabBar: typeof MainTabBar = (props) => <MainTabBar {...props} />;

/**
 * The five main tabs; each tab screen is built when its tab is first shown, then kept. Home, the
 * first, reads what the tabs were opened with. Once they are drawn, the other screens' code is
 * fetched ahead where it is not in the bundle.
 */
// Typed loosely: the manifest that holds this screen is what the route types are computed from.
type MainTabProps = { route?: { params?: object } };

export default function MainTab({ route }: MainTabProps) {
  useEffect(prefetchScreenCode, []);
  return (
    <Tab.Navigator
      initialRouteName={mainTabs[0].name}
      tabBar={renderTabBar}
      screenLayout={mainTabLayout}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
    >
      {mainTabs.map(({ name }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreenFor(name)}
          initialParams={name === 'Home' ? (route?.params as ParamsOf<'MainTab'>) : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}
