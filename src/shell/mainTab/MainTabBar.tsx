/*
 * Draws the bottom bar of the main tabs and turns presses on it into tab changes. For each route
 * in the navigator's state it looks up an icon and a label word by the route's name, and lays them
 * out in a pressable column. A press is first announced as an event that listeners may cancel, and
 * only then dispatched to this navigator. The bar reports its measured height so that screens can
 * keep their content clear of it.
 */
import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FeatureBox } from '@/components/FeatureBox';
import { mainColor, smallShadow } from '@/theme';

import type { NavigationHandle } from '@/navigation/navigationService';
import { BottomText } from './BottomText';
import { CouponTabBox, ProfileTabBox } from './TabBoxes';
import { TabIconSlot, tabKeyProps } from './TabIconSlot';
import {
  mainTabs,
  tabLabelKeys,
  unfocusedColor,
  type MainTabName,
} from '@/navigation/mainTab/tabs';

const homePictures = {
  focused: require('@/assets/images/maintab/icon/ic_home_red.png'),
  unfocused: require('@/assets/images/maintab/icon/ic_home.png'),
};
const scannerPicture = require('@/assets/images/maintab/icon/ic_scan_qrcode.png');

type IconProps = { focused: boolean; navigation: NavigationHandle };

/**
 * Keyed by tab name, so the type demands an icon for every main tab. The scanner's picture ignores
 * focus, and the two tab boxes take it as 1 or 0. `styles` is defined further down, which works
 * because these functions run at render time.
 */
const tabIcons: Record<MainTabName, (props: IconProps) => ReactNode> = {
  Home: ({ focused }) => (
    <Image
      source={focused ? homePictures.focused : homePictures.unfocused}
      style={[styles.picture, { tintColor: focused ? mainColor : unfocusedColor }]}
    />
  ),
  RewardCatalogue: ({ focused, navigation }) => (
    <CouponTabBox navigation={navigation} focused={focused ? 1 : 0} />
  ),
  MainScanner: () => <Image source={scannerPicture} style={styles.picture} />,
  Message: ({ focused, navigation }) => (
    <FeatureBox navigation={navigation} color={focused ? mainColor : unfocusedColor} size={25} />
  ),
  MyPage: ({ focused, navigation }) => (
    <ProfileTabBox navigation={navigation} focused={focused ? 1 : 0} />
  ),
};

/**
 * Lets the bar find a label word from a route name, without depending on the order of the routes.
 */
const labelWords = Object.fromEntries(mainTabs.map((tab) => [tab.name, tab.labelWord])) as Record<
  MainTabName,
  (typeof mainTabs)[number]['labelWord']
>;

/**
 * The bar over the bottom of the tab screens: a white strip with a soft shadow, and on it tab
 * buttons taller than the strip, so that their icons rise above it. A button starts at its icon's
 * top: the band above the icons stays the screen's, where floating widgets (the log-in banner)
 * take their own taps.
 */
export function MainTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { t } = useTranslation();
  // The bar floats over its screens: they read its height to end their content above it.
  const publishHeight = useContext(BottomTabBarHeightCallbackContext);
  // With a bottom inset of 34 the bar measures 70 + 34 = 104 and the strip 50 + 34 = 84, so the
  // strip's top lies 20 below the bar's. The height is published only if a provider is present.
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      pointerEvents="box-none"
      onLayout={(event) => publishHeight?.(event.nativeEvent.layout.height)}
      testID="main-tab-bar"
    >
      <View style={[styles.strip, { height: stripHeight + insets.bottom }]} />
      <View style={styles.row} role="tablist" pointerEvents="box-none">
        {state.routes.map((route, index) => {
          // The cast relies on the navigator registering only main tab names; for another name
          // there would be no icon function to call.
          const name = route.name as MainTabName;
          const focused = state.index === index;
          const onPress = () => {
            // Sent even when the tab is already focused, so that a listener can still react to the
            // press.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              // The target keeps the move inside this tab navigator. Names such as Message also
              // exist as routes of the root stack.
              navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
            }
          };
          // `onPress` is also given to `tabKeyProps`, so on the web the Space key follows the same
          // path as a press.
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              accessibilityLabel={t(tabLabelKeys[labelWords[name]])}
              onPress={onPress}
              {...tabKeyProps(onPress)}
              style={styles.button}
              testID={`main-tab-${name}`}
            >
              <TabIconSlot style={styles.iconSlot}>
                {tabIcons[name]({ focused, navigation: descriptors[route.key].navigation })}
              </TabIconSlot>
              {BottomText(focused, labelWords[name])}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Used only while rendering, so it may stand below the component; `iconTop` is needed as soon as
 * the styles are created and has to stay above them.
 */
const stripHeight = 50;
/** Where the icons start, from the top of the bar's 70 points. */
const iconTop = 15;

/**
 * Icons start 15 from the top and the strip 20 from it, so each icon slot rises 5 above the white.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  strip: { ...smallShadow, position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', height: 70 },
  button: {
    flex: 1,
    marginTop: iconTop,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  iconSlot: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 25, height: 25 },
});
