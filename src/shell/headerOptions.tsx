/*
 * Turns a route's short header description into the options that the stack navigator understands.
 * `defaultHeaderOptions` gives the base for the platform, and `routeHeaderOptions` gives the
 * settings laid over it, so the second returns only what differs or must be stated again. Both
 * draw the Android back arrow through the same helper, and differ only in its colour.
 */
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { TFunction } from 'i18next';

import { mainColor } from '@/theme';

import {
  BackArrow,
  ButtonVoucherHistory,
  CustomerServiceHelpButton,
  HistoryDeliveryButton,
} from '@/components/headerButtons';
import { headerColors } from '@/navigation/headerColors';
import type {
  HeaderRightButton,
  RouteHeader,
  HeaderTitle,
  RootStackParamList,
} from '@/navigation/routes';

type RootNavigation = StackNavigationProp<RootStackParamList>;

/** Android draws our own back arrow; iOS (and web, which follows it) keeps the kit's back button. */
export type HeaderPlatform = 'android' | 'ios' | 'web' | 'windows' | 'macos';

/**
 * Gives back a function and not an element, because `headerLeft` expects something to call. The
 * colour and the navigation are fixed when the options are built.
 */
const backArrow = (navigation: RootNavigation, color: string) =>
  function HeaderBackArrow() {
    return <BackArrow color={color} onPress={() => navigation.goBack()} />;
  };

/** The header every route starts from: white, no title, a dark back button. */
export function defaultHeaderOptions(
  platform: HeaderPlatform,
  navigation: RootNavigation,
): StackNavigationOptions {
  const base: StackNavigationOptions = {
    title: '',
    headerStyle: { backgroundColor: headerColors.background },
  };
  if (platform === 'android') {
    return { ...base, headerLeft: backArrow(navigation, headerColors.dark) };
  }
  // Without an arrow of our own, the tint is what colours the kit's button.
  return { ...base, headerTintColor: headerColors.dark, headerBackButtonDisplayMode: 'minimal' };
}

/**
 * A missing title becomes an empty string, and a literal one skips translation, so "Vimo Wallet"
 * reads the same in every language.
 */
const titleText = (title: HeaderTitle | undefined, t: TFunction): string => {
  if (title === undefined) return '';
  return 'literal' in title ? title.literal : t(title.key);
};

// The kit's own navigate: these moves are not reported as screen views.
const rightButton = (button: HeaderRightButton, navigation: RootNavigation) => {
  // Each case yields a component for `headerRight`; the help button is passed on as it is, since
  // it needs no navigation from here.
  switch (button) {
    case 'voucherHistory':
      return function VoucherHistoryHeaderButton() {
        return <ButtonVoucherHistory onPress={() => navigation.navigate('VoucherHistory')} />;
      };
    case 'historyDelivery':
      return function HistoryDeliveryHeaderButton() {
        return (
          <HistoryDeliveryButton
            onPress={() => navigation.navigate('HistoryDelivery', { fromHistory: true })}
          />
        );
      };
    case 'customerServiceHelp':
      return CustomerServiceHelpButton;
  }
};

/** A route's own header settings, applied over `defaultHeaderOptions`. */
export function routeHeaderOptions(
  header: RouteHeader,
  t: TFunction,
  platform: HeaderPlatform,
  navigation: RootNavigation,
): StackNavigationOptions {
  // Returns early, so a title or right button given along with "none" is ignored.
  if (header.kind === 'none') return { headerShown: false };
  const options: StackNavigationOptions = { headerShown: true, title: titleText(header.title, t) };
  // Left unset when the route names no button, so the key is absent from the options.
  if (header.right !== undefined) options.headerRight = rightButton(header.right, navigation);
  switch (header.kind) {
    case 'transparent':
      return { ...options, headerTransparent: true };
    case 'centred':
      return { ...options, headerTitleAlign: 'center' };
    case 'coloured':
      // The Android arrow has to be given again in the light colour: the default `headerLeft`
      // carries the dark one, and the tint does not reach an arrow drawn by us.
      return {
        ...options,
        headerTitleAlign: 'center',
        headerStyle: { backgroundColor: mainColor },
        headerTitleStyle: { color: headerColors.light },
        headerTintColor: headerColors.light,
        ...(platform === 'android'
          ? { headerLeft: backArrow(navigation, headerColors.light) }
          : {}),
      };
    default:
      return options;
  }
}
