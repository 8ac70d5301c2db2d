import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { renderDefaultScrollTabBar, shownPageOnly } from '@/components/tabBars/tabView';
import { colorPalette, dimensions, responsiveHeight, spacing } from '@/theme';
import type { NavigationHandle } from '@/navigation/navigationService';

import type { CouponHowToUseStep, CouponOutletCity } from '@/domain/coupons';
import { AvailableOutlets } from '@/components/coupon/AvailableOutlets';
import { Description } from '@/components/coupon/Description';
import { HowToUse } from '@/components/coupon/HowToUse';
import { PointCircle } from '@/components/coupon/PointCircle';

type Tab = { key: 'description' | 'howToUse' | 'outlets'; title: string };

const tabHeight = responsiveHeight(35);
/** The picture's width to height until it has loaded and told its own. */
const DEFAULT_PICTURE_RATIO = 2;

export type CouponPageProps = {
  coupon: {
    image?: string;
    description?: string;
    tncs?: readonly CouponHowToUseStep[];
    outlets?: readonly CouponOutletCity[];
  };
  /** The badges over the picture's lower edge: the points price (null for a gift) and the channel. */
  points: number | string | null | undefined;
  channel: string | undefined;
  /** The titles of the description, how-to-use and outlets tabs. */
  tabTitles: readonly [string, string, string];
  navigation: NavigationHandle;
  /** The catalogue's pages keep room under the tabs' last rows for their action bar. */
  fromCouponCatalogue?: boolean;
  /** Builds all three tab pages with the screen, none later. */
  eagerTabs?: boolean;
  /** A line between the coupon's lines and its tabs. */
  divider?: boolean;
  /** The coupon's own lines under the picture and its badges: brand, title, dates, status. */
  children: ReactNode;
};

/**
 * One coupon's page: its picture at its own proportions, the price and channel badges, the lines
 * the screen gives, and the description, how-to-use and outlets tabs.
 */
export function CouponPage({
  coupon,
  points,
  channel,
  tabTitles,
  navigation,
  fromCouponCatalogue,
  eagerTabs,
  divider,
  children,
}: CouponPageProps) {
  const [pictureRatio, setPictureRatio] = useState(DEFAULT_PICTURE_RATIO);
  const [tabIndex, setTabIndex] = useState(0);
  const tabs: Tab[] = [
    { key: 'description', title: tabTitles[0] },
    { key: 'howToUse', title: tabTitles[1] },
    { key: 'outlets', title: tabTitles[2] },
  ];

  return (
    <View style={styles.page}>
      <Image
        source={{ uri: coupon.image }}
        style={{ width: dimensions.fullWidth, height: dimensions.fullWidth / pictureRatio }}
        onLoad={(event) => {
          const { width, height } = event.nativeEvent.source ?? {};
          if (width > 0 && height > 0) setPictureRatio(width / height);
        }}
      />
      <View style={styles.block}>
        <View style={styles.badges}>
          <PointCircle point={points} />
          <PointCircle point={channel} />
        </View>
        {children}
      </View>
      {divider ? <View style={styles.divider} /> : null}
      <View style={styles.tabs}>
        <TabView<Tab>
          navigationState={{ index: tabIndex, routes: tabs }}
          onIndexChange={setTabIndex}
          renderTabBar={renderDefaultScrollTabBar}
          {...(eagerTabs ? { lazy: false, lazyPreloadDistance: tabs.length } : {})}
          renderScene={shownPageOnly({ index: tabIndex, routes: tabs }, ({ route }) => (
            <View style={styles.scene}>
              {route.key === 'description' ? (
                <Description description={coupon.description} />
              ) : route.key === 'howToUse' ? (
                <HowToUse howToUse={coupon.tncs ?? []} fromCouponCatalogue={fromCouponCatalogue} />
              ) : (
                <AvailableOutlets
                  outlets={coupon.outlets ?? []}
                  navigation={navigation}
                  fromCouponCatalogue={fromCouponCatalogue}
                />
              )}
            </View>
          ))}
          initialLayout={{ width: dimensions.fullWidth }}
        />
      </View>
    </View>
  );
}

/** The page's place while its coupon has not come. */
export function EmptyCouponPage() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  block: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  badges: { flexDirection: 'row', justifyContent: 'flex-end', height: 0, overflow: 'visible' },
  divider: { height: 1, backgroundColor: colorPalette.lightLightGray, marginTop: spacing.xs },
  tabs: { height: tabHeight + 48 },
  scene: { height: tabHeight },
});
