import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme';
import { refreshStanding } from '@/services/membership';
import { getCurrentMills, secondBetweenMilliseconds } from '@/services/time';
import { useActions, useAppState } from '@/store';
import { afterInteractions } from '@/utils/afterInteractions';
import { formatNumber } from '@/utils/format';

import type { HostNavigation } from './navigation';

/** Seconds after a fetch started before a focus of the host fetches again. */
export const POINT_REFETCH_SECONDS = 30;

export type PointValueReduxProps = {
  /** The host screen's; without it the balance is fetched on mount only. */
  navigation?: HostNavigation;
};

/**
 * The live balance. It fetches when mounted and again on a focus of its host once more than 30
 * whole seconds have passed since the last fetch started; it keeps no timer.
 */
export const PointValueRedux = memo(function PointValueRedux({ navigation }: PointValueReduxProps) {
  const { t } = useTranslation();
  const actions = useActions();
  const myPoint = useAppState((state) => state.myPoint);
  const lastPointFetchMills = useRef(0);

  useEffect(() => {
    const fetchPoint = () => {
      void refreshStanding(actions, { parts: ['point'] });
      lastPointFetchMills.current = getCurrentMills();
    };
    const cancel = afterInteractions(fetchPoint);
    const unsubscribe = navigation?.addListener('focus', () => {
      const seconds = secondBetweenMilliseconds(lastPointFetchMills.current, getCurrentMills());
      if (seconds > POINT_REFETCH_SECONDS) fetchPoint();
    });
    return () => {
      cancel();
      unsubscribe?.();
    };
  }, [actions, navigation]);

  return (
    <Text style={styles.value} testID="point-value">
      {`${formatNumber(myPoint)} ${t('PointValueRedux.POINTS')}`}
    </Text>
  );
});

const styles = StyleSheet.create({ value: { ...fonts.bold } });
