import { useEffect, useRef } from 'react';

import { setShowTutorial } from '@/services/globals';

import { getProps } from './navigationService';

type Leaving = {
  addListener: (event: 'beforeRemove', listener: () => void) => () => void;
};

/**
 * When the screen is closed with its parameter `showTutorialWhenUnmount` set, the next visit of
 * Home starts the new-member tutorial. Set as the screen starts to leave, before the screen under
 * it takes the focus (Home decides on its first step at that focus), and read then, since a reset
 * may have replaced the parameters.
 */
export function useTutorialWhenLeft(navigation: Leaving, route: { params?: unknown }): void {
  const latestRoute = useRef(route);
  useEffect(() => {
    latestRoute.current = route;
  }, [route]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (getProps(latestRoute.current, 'showTutorialWhenUnmount') === true) {
          setShowTutorial(true);
        }
      }),
    [navigation],
  );
}
