import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * The phone's back button while the screen is mounted: `onBack` handles every press, so that the
 * system's own back does nothing more. The newest `onBack` of the screen is the one called.
 */
export function useHardwareBack(onBack: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => back.remove();
  }, []);
}
