import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';

type Benefit = {
  icon: ComponentProps<typeof Ionicons>['name'];
  topic:
    | 'POINT_REWARD'
    | 'FOOD_DELIVERY'
    | 'BIRTHDAY_GIFT'
    | 'REWARDS_COUPON'
    | 'RESERVATION'
    | 'PRIORITY_QUEUE'
    | 'E_ORDER'
    | 'PROMOTIONS'
    | 'MEMBERSHIP_TIER'
    | 'OUTLET_LOCATION_AND_MENU';
};

/** The benefits of membership, in the order the page shows them. */
export const benefits: readonly Benefit[] = [
  { icon: 'star-outline', topic: 'POINT_REWARD' },
  { icon: 'bicycle-outline', topic: 'FOOD_DELIVERY' },
  { icon: 'gift-outline', topic: 'BIRTHDAY_GIFT' },
  { icon: 'ticket-outline', topic: 'REWARDS_COUPON' },
  { icon: 'calendar-outline', topic: 'RESERVATION' },
  { icon: 'people-outline', topic: 'PRIORITY_QUEUE' },
  { icon: 'phone-portrait-outline', topic: 'E_ORDER' },
  { icon: 'pricetags-outline', topic: 'PROMOTIONS' },
  { icon: 'ribbon-outline', topic: 'MEMBERSHIP_TIER' },
  { icon: 'location-outline', topic: 'OUTLET_LOCATION_AND_MENU' },
];

const ICON_SIZE = 50;

function BenefitRow({ item }: { item: Benefit }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={`benefit-${item.topic}`}>
      <View style={styles.icon}>
        <Ionicons name={item.icon} size={ICON_SIZE * 0.6} color={mainColor} />
      </View>
      <View style={styles.texts}>
        <Text style={fonts.medium}>{t(`Benefits.${item.topic}`)}</Text>
        <Text style={styles.explanation}>{t(`Benefits.${item.topic}_EXPLANATION`)}</Text>
      </View>
    </View>
  );
}

function Heading() {
  const { t } = useTranslation();
  return <Text style={styles.heading}>{t('Benefits.WHY_VIMO_APP')}</Text>;
}

const renderBenefit = ({ item }: { item: Benefit }) => <BenefitRow item={item} />;

/** Why to be a member: ten benefits, each with its picture and explanation. */
export function Benefits() {
  return (
    <Screen>
      <FlatList
        data={benefits}
        keyExtractor={(item) => item.topic}
        renderItem={renderBenefit}
        ListHeaderComponent={Heading}
        testID="benefits"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { ...fonts.bold, fontSize: fonts.size.fs18, padding: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    marginHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[150],
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: spacing.xxs },
  explanation: { ...fonts.light, fontSize: fonts.size.fs12 },
});
