import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/screens';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { colors, mainColor, responsiveHeight, spacing } from '@/theme';
import { navigate } from '@/navigation/navigationService';
import { getUserUuid } from '@/services/globals';
import { refreshStanding } from '@/services/membership';
import { useActions, useAppState } from '@/store';

import { ExpiredPoints, NextTierPointIndicator, TierBenefits, TierDots } from './components';
import { MembershipCardLocked } from '@/components/membership/MembershipCardLocked';
import { MyMembershipCard } from '@/components/membership/MyMembershipCard';
import {
  fetchPointExpiry,
  fetchTierBenefits,
  fetchTierConditions,
  fetchTierStat,
} from './requests';
import {
  defaultTierBenefitSets,
  defaultTierConditions,
  defaultTierStat,
  STAT_NOT_ARRIVED,
} from './tierRecords';
import { usePageLoads } from './usePageLoads';
import type { PointExpiry, TierBenefitSet, TierCondition, TierStat } from './types';

type Props = RootScreenProps;

/**
 * The member's tier page: the ladder with the member's progress, the next-tier messages, the card
 * of the tier chosen on the ladder, the points about to expire and that tier's benefits. Built-in
 * defaults stand until each answer arrives; any failed request alerts and leaves the page once.
 */
export function MembershipTier({ navigation }: Props) {
  const { t } = useTranslation();
  const actions = useActions();
  const tierId = useAppState((state) => state.membershipTier.id);
  const phoneVerified = useAppState((state) => state.phoneNumberVerified);
  const myPoint = useAppState((state) => state.myPoint);

  const [conditions, setConditions] = useState<readonly TierCondition[]>(defaultTierConditions);
  const [benefitSets, setBenefitSets] = useState<readonly TierBenefitSet[]>(defaultTierBenefitSets);
  const [stat, setStat] = useState<TierStat>(defaultTierStat);
  const [expiry, setExpiry] = useState<PointExpiry>();
  const [selectedTierId, setSelectedTierId] = useState(tierId);

  usePageLoads(t('MembershipTier.SORRY_PLEASE_TRY_AGAIN'), (take, alive) => {
    const uuid = getUserUuid();
    void refreshStanding(actions, { parts: ['tier'] }).then((standing) => {
      if (alive() && standing.tierId !== undefined) setSelectedTierId(standing.tierId);
    });
    take(fetchTierConditions(), setConditions);
    take(fetchTierBenefits(), setBenefitSets);
    // A visitor without an account has no statistics or expiry to ask for.
    if (!uuid) return;
    take(fetchTierStat(uuid), setStat);
    take(fetchPointExpiry(uuid), setExpiry);
  });

  const ownCard = selectedTierId === tierId && tierId > 0 && phoneVerified;
  return (
    // The round back button stays over the picture: the tier page's own scrolling is not reported.
    <Screen solidHeader={{ navigation }}>
      <ScrollView style={styles.screen} testID="membership-tier">
        <View style={styles.picture}>
          <View style={styles.veil} />
          <TierDots
            userTierId={tierId}
            userStat={stat}
            tierConditions={conditions}
            onSelectTier={setSelectedTierId}
          />
        </View>
        {stat.currentTier === STAT_NOT_ARRIVED ? (
          <ActivityIndicator
            size="small"
            color={mainColor}
            style={styles.waiting}
            aria-label={t('ListCardOutlet.PLEASE_WAIT')}
            testID="next-tier-loading"
          />
        ) : (
          <NextTierPointIndicator
            userTierId={tierId}
            selectedTierId={selectedTierId}
            userStat={stat}
            tierConditions={conditions}
          />
        )}
        <View style={styles.cardGround}>
          {ownCard ? (
            <NativeButton
              onPress={() => navigate(navigation, 'MyPoint', { myPoint })}
              testID="own-card"
            >
              <MyMembershipCard />
            </NativeButton>
          ) : (
            <MembershipCardLocked tierId={selectedTierId} />
          )}
        </View>
        {expiry && <ExpiredPoints expPoint={expiry} />}
        <View style={styles.gap} />
        <TierBenefits tierBenefit={benefitSets.find((set) => set.tierId === selectedTierId)} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: {
    width: '100%',
    height: responsiveHeight(25),
    justifyContent: 'center',
    backgroundColor: colors.grey[800],
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.6 },
  waiting: { marginVertical: spacing.lg },
  cardGround: { backgroundColor: colors.grey[50], paddingVertical: spacing.lg },
  gap: { height: spacing.xs },
});
