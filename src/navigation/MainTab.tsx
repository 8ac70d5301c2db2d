import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HomeMessaging } from '@/screens/home/messaging/HomeMessaging';

import { MainTabBar } from './mainTab/MainTabBar';
import { tabScreenFor } from './mainTab/screens';
import { mainTabs, type MainTabParamList } from './mainTab/tabs';

export { BottomText } from './mainTab/BottomText';

const Tab = createBottomTabNavigator<MainTabParamList>();

const renderTabBar: typeof MainTabBar = (props) => <MainTabBar {...props} />;

/**
 * The five main tabs; each tab screen is built when its tab is first shown, then kept. The links,
 * push messages and their prompt live as long as the tabs do.
 */
export default function MainTab() {
  return (
    <>
      <Tab.Navigator
        initialRouteName={mainTabs[0].name}
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
      >
        {mainTabs.map(({ name }) => (
          <Tab.Screen key={name} name={name} component={tabScreenFor(name)} />
        ))}
      </Tab.Navigator>
      <HomeMessaging />
    </>
  );
}
