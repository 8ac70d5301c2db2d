import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** 200 ms, eased out by the fourth power; the kit runs it on the native driver where there is one. */
export const slideUpSpec: TransitionSpec = {
  animation: 'timing',
  config: { duration: 200, easing: Easing.out(Easing.poly(4)) },
};

/** The screen coming on top rises from the bottom edge; the screen below stays where it is. */
export const slideUpFromBottom: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
        }),
      },
    ],
  },
});

/** Settings of the whole root stack, the same on every platform. */
export const stackTransitionOptions: StackNavigationOptions = {
  presentation: 'modal',
  gestureEnabled: false,
  cardShadowEnabled: false,
  cardStyle: { shadowColor: 'transparent' },
  transitionSpec: { open: slideUpSpec, close: slideUpSpec },
  cardStyleInterpolator: slideUpFromBottom,
};
