/*
 * Frames two coupon lists as tabs under a shared header. One index state drives the tab view: a
 * tap on the bar changes it through onIndexChange, and the same index and routes are given to the
 * scene helper, so both agree on which tab is current. Each scene gets this screen's navigation,
 * because the lists inside act on the host's navigation and have none of their own. When sign-up
 * was skipped, a login and register panel floats above everything.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { FloatingLoginRegister } from '@/components/FloatingLoginRegister';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { renderDefaultTabBar, shownPageOnly } from '@/components/tabBars/tabView';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, spacing } from '@/theme';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useTutorialWhenLeft } from '@/navigation/useTutorialWhenLeft';
import { isSkipSignup } from '@/services/globals';

import { CouponListNoHeader } from './CouponListNoHeader';
import { MyAvailableCoupon } from './MyAvailableCoupon';

/**
 * The key selects the scene and the title is just the translated text, so a change of wording or
 * language cannot affect which list is drawn.
 */
type Tab = { key: 'available' | 'catalogue'; title: string };

/**
 * The member's coupon wallet: a header with the way back and the way to the used and expired
 * coupons, and two tabs, the coupons held and the points catalogue. The tabs change only by a tap
 * on the tab bar.
 */
export function MyCoupon({ navigation, route }: RootScreenProps) {
  const { t } = useTranslation();
  // Position in the tabs array below, starting with the held coupons at 0. Reordering that array
  // changes which tab opens first.
  const [index, setIndex] = useState(0);
  // Built on each render so that the titles follow the current language. Scenes are chosen by
  // testing for 'available', with the catalogue as the other branch, so a third key would need a
  // branch of its own.
  const tabs: Tab[] = [
    { key: 'available', title: t('MyCoupon.AVAILABLE') },
    { key: 'catalogue', title: t('MyCoupon.COUPON_CATALOGUE') },
  ];

  useTutorialWhenLeft(navigation, route);

  return (
    <Screen
      overlays={
        isSkipSignup() ? (
          <FloatingLoginRegister navigation={navigation} bottom={20} imgBackgroundHeight={20} />
        ) : null
      }
      testID="my-coupon"
    >
      <View style={styles.header}>
        <NativeButton
          style={styles.headerButton}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
          testID="my-coupon-back"
        >
          <Ionicons name="chevron-back" size={30} color={colors.grey[800]} />
        </NativeButton>
        <Text style={styles.title}>{t('MyCoupon.MY_COUPON')}</Text>
        <NativeButton
          style={styles.headerButton}
          onPress={() => navigate(navigation, 'MyExpireCoupon')}
          accessibilityLabel={t('Navigation.HISTORY')}
          testID="my-coupon-history"
        >
          <Ionicons name="time-outline" size={30} color={colors.grey[800]} />
        </NativeButton>
      </View>
      <TabView<Tab>
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        renderTabBar={renderDefaultTabBar}
        swipeEnabled={false}
        // Both tabs are built with the screen and start their loading at once.
        lazy={false}
        lazyPreloadDistance={tabs.length}
        renderScene={shownPageOnly({ index, routes: tabs }, ({ route: tab }) =>
          tab.key === 'available' ? (
            <MyAvailableCoupon navigation={navigation} />
          ) : (
            <CouponListNoHeader navigation={navigation} tabLabel={tab.title} />
          ),
        )}
        initialLayout={{ width: dimensions.fullWidth }}
      />
    </Screen>
  );
}

/**
 * Both header buttons have the same padding and an icon of size 30, so they are equally wide and
 * space-between leaves the title in the middle. Changing one side alone would shift it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  headerButton: { paddingHorizontal: spacing.xl, paddingVertical: 15 },
  title: { ...fonts.medium, fontSize: fonts.size.fs16 },
});
