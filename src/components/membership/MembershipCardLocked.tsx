/*
 * Tells a member which tier is still closed to them, on that tier's locked picture. The tier id is
 * first resolved to a table entry, and picture, title and the extra verification line all follow
 * from that entry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';

import { CardPicture } from './CardPicture';
import { cardFrame, lockedCardOf } from './cardTables';

export type MembershipCardLockedProps = { tierId: number };

/** The locked card of a tier not reached (or of a phone not verified). */
export function MembershipCardLocked({ tierId }: MembershipCardLockedProps) {
  const { t } = useTranslation();
  // The entry's own id is compared further down, not the prop: the tests pass 9, which has no
  // tier, and expect the RED card with the verification line.
  const card = lockedCardOf(tierId);
  // The sentence is joined from two translations around the title and no blanks are added here, so
  // the texts themselves must carry them. The verification line appears for entry ids below 2, so
  // RED has it and SILVER (2) does not.
  return (
    <CardPicture name={card.picture} style={[cardFrame, styles.card]}>
      <Ionicons name="lock-closed" size={36} color={colors.white} />
      <Text style={styles.reason} testID="locked-card-reason">
        {t('MembershipCardLocked.YOU_HAVENT_REACHED') +
          card.title +
          t('MembershipCardLocked.MEMBERSHIP_YET')}
      </Text>
      {card.id < 2 && (
        <Text style={styles.verify}>{t('MembershipCardLocked.VERIFY_TO_REACH_RED_TIER')}</Text>
      )}
    </CardPicture>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  reason: { ...fonts.bold, color: colors.white, textAlign: 'center', marginTop: spacing.sm },
  verify: {
    ...fonts.lightAndSmall,
    color: colors.white,
    textAlign: 'center',
    marginTop: spacing.xxs,
  },
});
