import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveHeight, responsiveWidth, spacing } from '@/theme';
import { getUserUuid } from '@/services/globals';
import { formatNumber } from '@/utils/format';

import { fetchTierStat } from '../requests';
import { ladderProgress } from '../tierProgress';
import { defaultTierConditions, STAT_NOT_ARRIVED } from '../tierRecords';
import type { TierCondition, TierStat } from '../types';
import { TierBar } from './TierBar';

export type TierDotsProps = {
  /** The member's tier id, 0 to 4; read when the widget is created. */
  userTierId: number;
  /** The host's statistics: they unlock the dots and hide the marker at 0 points. */
  userStat: TierStat;
  onSelectTier: (tierId: number) => void;
  /** Accepted for the host's sake; the ladder draws its own fixed table. */
  tierConditions?: readonly TierCondition[];
};

const barMarkerColor = colors.grey[300];

/**
 * The tier ladder: four dots with the points at which each tier starts, the member's progress on
 * an animated bar, and the choice of a tier to look at. It fetches the member's statistics itself.
 */
export function TierDots({ userTierId, userStat, onSelectTier }: TierDotsProps) {
  const { t } = useTranslation();
  const [memberTier] = useState(userTierId);
  const [tierSelected, setTierSelected] = useState(userTierId);
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState({ percent: 0, value: 0 });

  useEffect(() => {
    const uuid = getUserUuid();
    if (!uuid) return;
    let live = true;
    void fetchTierStat(uuid).then((result) => {
      if (!live || result.kind !== 'ok') return;
      setProgress(ladderProgress(memberTier, result.data));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [memberTier]);

  const statArrived = userStat.currentTier !== STAT_NOT_ARRIVED;
  const showMarker = !loading && progress.percent !== 100 && userStat.totalPointAfterReset !== 0;

  const choose = (tierId: number) => {
    if (userTierId > tierId) return;
    setTierSelected(tierId);
    onSelectTier(tierId);
  };

  return (
    <View style={styles.root} testID="tier-dots">
      <View style={styles.bar}>
        <TierBar
          progress={progress.percent}
          height={5}
          color="red"
          label={t('TierDots.YOUR_EXP')}
        />
        {loading && (
          <ActivityIndicator
            size="small"
            color={mainColor}
            style={styles.loading}
            aria-label={t('ListCardOutlet.PLEASE_WAIT')}
            testID="tier-dots-loading"
          />
        )}
        {showMarker && (
          <View style={[styles.marker, { left: `${progress.percent - 1}%` }]} testID="tier-marker">
            <Text style={styles.markerText}>{' |'}</Text>
            <Text
              style={styles.markerText}
            >{`${t('TierDots.YOUR_EXP')} ${formatNumber(progress.value)}`}</Text>
          </View>
        )}
      </View>
      <View style={styles.dots} role="tablist">
        {defaultTierConditions.map(({ tierId, tierTitle, totalValue }) => {
          const colour = tierSelected >= tierId ? mainColor : colors.white;
          return (
            <NativeButton
              key={tierId}
              style={styles.cell}
              disabled={!statArrived}
              role="tab"
              aria-selected={tierSelected === tierId}
              onPress={() => choose(tierId)}
              testID={`tier-dot-${tierId}`}
            >
              <Text style={[styles.dotText, { color: colour }]}>{tierTitle}</Text>
              <View style={[styles.dot, { backgroundColor: colour }]} />
              <Text style={[styles.dotText, { color: colour }]}>{totalValue}</Text>
            </NativeButton>
          );
        })}
      </View>
    </View>
  );
}

const dotSize = responsiveWidth(4);

const styles = StyleSheet.create({
  root: { width: '100%' },
  bar: {
    position: 'absolute',
    left: responsiveWidth(11),
    width: responsiveWidth(78),
    top: responsiveHeight(3.1),
  },
  loading: { position: 'absolute', left: 0, top: 8 },
  marker: { position: 'absolute', top: 6 },
  markerText: { ...fonts.regular, fontSize: fonts.size.fs10, color: barMarkerColor },
  dots: { flexDirection: 'row' },
  cell: { width: responsiveWidth(25), alignItems: 'center' },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2, marginVertical: spacing.xxs },
  dotText: { ...fonts.bold, fontSize: fonts.size.fs10 },
});
