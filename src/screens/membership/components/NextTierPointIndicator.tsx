import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';

import { nextTierMessages } from '../tierProgress';
import type { TierCondition, TierStat } from '../types';

export type NextTierPointIndicatorProps = {
  userTierId: number;
  selectedTierId: number;
  userStat: TierStat;
  tierConditions: readonly TierCondition[];
};

type MessageProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  tone: 'up' | 'keep';
  text: string;
  testID: string;
};

function Message({ icon, tone, text, testID }: MessageProps) {
  const up = tone === 'up';
  return (
    <View style={[styles.message, up ? styles.up : styles.keep]} testID={testID}>
      <Ionicons name={icon} size={20} color={up ? colors.success : mainColor} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The top-tier, upgrade and keep messages of the tier chosen on the ladder. */
export const NextTierPointIndicator = memo(function NextTierPointIndicator({
  userTierId,
  selectedTierId,
  userStat,
  tierConditions,
}: NextTierPointIndicatorProps) {
  const { t } = useTranslation();
  const { topTier, upgrade, keep } = nextTierMessages(
    userTierId,
    selectedTierId,
    userStat,
    tierConditions,
  );
  return (
    <View style={styles.block} testID="next-tier-messages">
      {topTier && (
        <Message
          icon="star"
          tone="up"
          text={t('NextTierPointIndicator.CONGRATS_TOP_TIER')}
          testID="next-tier-top"
        />
      )}
      {upgrade && (
        <Message
          icon="arrow-up"
          tone="up"
          text={
            t('NextTierPointIndicator.YOURE') +
            upgrade.points +
            t('NextTierPointIndicator.POINTS_AWAY_FROM_BEING') +
            upgrade.tierTitle +
            '. ' +
            t('NextTierPointIndicator.LETS_GETEM_BEFORE') +
            userStat.expiration
          }
          testID="next-tier-upgrade"
        />
      )}
      {keep !== undefined && (
        <Message
          icon="time"
          tone="keep"
          text={
            t('NextTierPointIndicator.EARN') +
            keep +
            t('NextTierPointIndicator.BEFORE') +
            userStat.expiration +
            t('NextTierPointIndicator.TO_KEEP_ENJOYING_YOUR') +
            userStat.currentTier +
            ' ' +
            t('NextTierPointIndicator.BENEFIT')
          }
          testID="next-tier-keep"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[50],
  },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    padding: spacing.sm,
    marginTop: spacing.sm,
  },
  up: { borderColor: colors.success, backgroundColor: colors.tierUpGround },
  keep: { borderColor: mainColor, backgroundColor: colors.tierKeptGround },
  text: { ...fonts.regular, color: fonts.color.gray, flex: 1, marginLeft: spacing.sm },
});
