import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { HelpRow } from '@/components/HelpRow';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';

/** The questions of the help page, in order; each has its `_Q` and `_A` text. */
export const helpTopics = [
  'WHAT_IS_VIMO_APP',
  'MEMBERSHIP_COST',
  'PREVIOUSLY_JOINED_VIMO_APP',
  'WHEN_CAN_I_USE_VIMO_APP',
  'HOW_POINTS_ARE_CALCULATED',
  'HOW_TO_USE_E_COUPON',
  'MEMBERSHIP_WORK',
  'HOW_TO_REDEEM_POINT',
  'CAN_COMBINE_BANK_PROMO',
  'EXPIRED_POINT',
  'HOW_TO_ORDER_DELIVERY',
  'DELIVERY_AND_CHARGE',
  'TROUBLE_FINDING_ADDRESS',
  'WRONG_ADDRESS',
  'CANNOT_USE_PROMO',
  'DIDNT_RECEIVE_AMOUNT_PRODUCT',
] as const;

type HelpTopic = (typeof helpTopics)[number];

function Topic({ item }: { item: HelpTopic }) {
  const { t } = useTranslation();
  return <HelpRow title={t(`Help.${item}_Q`)} answer={t(`Help.${item}_A`)} />;
}

function ClosingNote() {
  const { t } = useTranslation();
  return <Text style={styles.note}>{t('Help.VIMO_GROUP_RIGHTS_RESERVE')}</Text>;
}

const renderTopic = ({ item }: { item: HelpTopic }) => <Topic item={item} />;

/** Questions members ask, each opening its answer on a touch. */
export function Help() {
  return (
    <Screen>
      <FlatList
        data={helpTopics}
        keyExtractor={(item) => item}
        renderItem={renderTopic}
        ListFooterComponent={ClosingNote}
        contentContainerStyle={styles.content}
        testID="help"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.lg },
  note: {
    ...fonts.lightAndSmall,
    color: colors.muted,
    textAlign: 'center',
    padding: spacing.xl,
  },
});
