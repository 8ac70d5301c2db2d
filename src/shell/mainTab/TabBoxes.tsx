/*
 * Provides the icons of two main tabs, each a button with a picture and an unread badge in its
 * lower right corner. The two exported components only choose the route, the pictures and the
 * badge's rule; the shared `TabBox` does the drawing and the move.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { responsiveWidth } from '@/theme';
import { UnreadBadge, type UnreadBadgeProps } from '@/components/UnreadBadge';
import { getProfilePercent } from '@/services/globals';

import { navigate, type NavigationHandle } from '@/navigation/navigationService';

export type TabBoxProps = {
  navigation: NavigationHandle;
  /** 1 while the tab is focused, else 0. */
  focused: 1 | 0;
};

/**
 * What the exported boxes fill in for themselves, so their callers pass only the navigation and
 * the focus.
 */
type TabBoxLayoutProps = TabBoxProps & {
  route: 'MyPage' | 'RewardCatalogue';
  pictures: { focused: ImageSourcePropType; unfocused: ImageSourcePropType };
  badge: UnreadBadgeProps;
};

function TabBox({ navigation, focused, route, pictures, badge }: TabBoxLayoutProps) {
  // The badge lies over the picture but takes no touches, so a tap on the dot still presses the
  // button.
  return (
    <NativeButton
      accessibilityLabel={route}
      onPress={() => navigate(navigation, route)}
      testID={`tab-box-${route}`}
    >
      <Image
        source={focused === 1 ? pictures.focused : pictures.unfocused}
        style={styles.picture}
        testID={`tab-box-${route}-${focused === 1 ? 'focused' : 'unfocused'}`}
      />
      <View style={styles.corner} pointerEvents="none">
        <UnreadBadge {...badge} />
      </View>
    </NativeButton>
  );
}

const profilePictures = {
  focused: require('@/assets/images/maintab/icon/ic_profile_red.png'),
  unfocused: require('@/assets/images/maintab/icon/ic_profile.png'),
};
const couponPictures = {
  focused: require('@/assets/images/maintab/icon/ic_coupon_red.png'),
  unfocused: require('@/assets/images/maintab/icon/ic_coupon.png'),
};

/** The Profile tab's icon: the dot while the profile is incomplete or messages are unread. */
export function ProfileTabBox(props: TabBoxProps) {
  // The profile percentage is read anew at each render and handed to the badge along with its
  // type.
  return (
    <TabBox
      {...props}
      route="MyPage"
      pictures={profilePictures}
      badge={{ type: 'MyPage', profilePercent: getProfilePercent() }}
    />
  );
}

/** The Promo tab's icon, which always carries the dot. */
export function CouponTabBox(props: TabBoxProps) {
  // `force` stands in for any count or percentage, so none is looked up here.
  return (
    <TabBox {...props} route="RewardCatalogue" pictures={couponPictures} badge={{ force: true }} />
  );
}

/**
 * The picture's size is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  picture: { width: responsiveWidth(7), height: responsiveWidth(7) },
  corner: { position: 'absolute', right: 0, bottom: 0 },
});
