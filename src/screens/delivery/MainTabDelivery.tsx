/*
 * Sets up three bottom tabs and opens on the nearby outlets. Each tab's options come from one
 * helper, which ties the route name to a test ID, a label and an icon, and both label and icon
 * follow the focused flag. The scenes share one layout wrapper and show no header of their own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { colors, mainColor } from '@/theme';
import { inertWhenBlurred } from '@/components/tabSceneLayout';

import { MainTabDeliveryText } from './components/MainTabDeliveryText';
import { DeliveryList } from './DeliveryList';
import { DeliveryNearOutlets } from './DeliveryNearOutlets';
import { HistoryDelivery } from './HistoryDelivery';

type DeliveryTabParamList = {
  DeliveryNearOutlets: undefined;
  DeliveryList: undefined;
  HistoryDelivery: { fromHistory?: boolean } | undefined;
};

/**
 * Created once at module level; a navigator made inside the component would be a new type on each
 * render and lose its tab state.
 */
const Tab = createBottomTabNavigator<DeliveryTabParamList>();

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The label word is given in Indonesian and MainTabDeliveryText decides the text shown: "Dalam
 * Proses" reads "In Progress" in English.
 */
const tabOptions = (name: keyof DeliveryTabParamList, labelWord: string, icon: IconName) => ({
  tabBarButtonTestID: `delivery-tab-${name}`,
  tabBarLabel: ({ focused }: { focused: boolean }) => (
    <MainTabDeliveryText focused={focused} label={labelWord} />
  ),
  tabBarIcon: ({ focused }: { focused: boolean }) => (
    <MaterialCommunityIcons name={icon} size={20} color={focused ? mainColor : colors.grey[400]} />
  ),
});

/** The delivery area: Explore, the orders in progress and the order history, as bottom tabs. */
export function MainTabDelivery() {
  // With lazy set, a tab's screen is first rendered when the tab is opened.
  return (
    <Tab.Navigator
      initialRouteName="DeliveryNearOutlets"
      screenLayout={inertWhenBlurred}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
    >
      <Tab.Screen
        name="DeliveryNearOutlets"
        component={DeliveryNearOutlets}
        options={tabOptions('DeliveryNearOutlets', 'Explore', 'compass-outline')}
      />
      <Tab.Screen
        name="DeliveryList"
        component={DeliveryList}
        options={tabOptions('DeliveryList', 'Dalam Proses', 'moped')}
      />
      <Tab.Screen
        name="HistoryDelivery"
        component={HistoryDelivery}
        options={tabOptions('HistoryDelivery', 'Riwayat', 'history')}
      />
    </Tab.Navigator>
  );
}
