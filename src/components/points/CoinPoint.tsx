import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useMountEffect } from '@/utils/useMountEffect';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { refreshStanding } from '@/services/membership';
import { useActions, useAppState } from '@/store';
import { afterInteractions } from '@/utils/afterInteractions';
import { formatNumber } from '@/utils/format';

import { NativeButton } from '../NativeButton';
import { Text } from '../Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { tierStyles, type TierStyle } from './tierStyle';

export type CoinPointProps = {
  /** The host screen's; without it a touch does nothing. */
  navigation?: NavigationHandle;
  /** Leaves the tier line out. */
  isHome?: boolean;
  isDisabled?: boolean;
};

/** The pill never shows the unverified entry: an unverified member (or an unknown tier) is RED. */
export const pillTierStyle = (tierId: unknown): TierStyle =>
  tierStyles.find((style) => style.id === tierId && style.id !== 0) ?? tierStyles[1];

/**
 * The member's tier and balance in a small capsule that opens the points page. Each mount fetches
 * both into the store, so every screen that places a pill brings them up to date when it opens.
 * It draws again only when the store's balance or tier record changes.
 */
export const CoinPoint = memo(
  function CoinPoint({ navigation, isHome, isDisabled }: CoinPointProps) {
    const { t } = useTranslation();
    const actions = useActions();
    const memberId = useAppState((state) => state.user.id);
    const myPoint = useAppState((state) => state.myPoint);
    const tierId = useAppState((state) => state.membershipTier).id;
    // Whether the services have answered the balance or the tier since the pill was mounted.
    const [answered, setAnswered] = useState(false);

    // Once per mount: the store's later values are drawn, not fetched again.
    useMountEffect(() => {
      let mounted = true;
      const cancel = afterInteractions(() => {
        if (memberId === undefined || memberId === null || memberId === '') {
          actions.setMyPoint(0);
          return;
        }
        void refreshStanding(actions, { parts: ['point', 'tier'] }).then((standing) => {
          if (mounted) setAnswered(standing.point !== undefined || standing.tierId !== undefined);
        });
      });
      return () => {
        mounted = false;
        cancel();
      };
    });

    const balance = formatNumber(myPoint);
    const style = pillTierStyle(tierId);
    const waiting = !answered;
    // No balance in the store at all (not a balance of 0) while both fetches are out.
    if (waiting && style.id === 1 && balance === 0) {
      return <ActivityIndicator size="large" color={mainColor} testID="coin-point-loading" />;
    }
    return (
      <NativeButton
        style={styles.pill}
        disabled={isDisabled === true}
        onPress={() => navigate(navigation, 'MyPoint', { myPoint: balance })}
        testID="coin-point"
      >
        <View>
          {!isHome && (
            <Text style={[styles.line, { color: style.tierTextColor }]} testID="coin-point-tier">
              {style.title + '  '}
            </Text>
          )}
          <Text style={styles.line} testID="coin-point-balance">
            {`${balance} ${t('CoinPoint.POINT')}`}
          </Text>
        </View>
        <Ionicons name="swap-horizontal" size={22} color={mainColor} style={styles.transfer} />
      </NativeButton>
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 999,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.md,
  },
  line: { ...fonts.bold, fontSize: fonts.size.fs12 },
  transfer: { marginLeft: spacing.xs },
});
