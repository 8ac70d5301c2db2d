/*
 * Draws the full membership card from props alone, without reading the store, so it can show any
 * member and tier. The tier id selects the picture, the title and two text colours. The card is
 * built once as an element and then placed either inside a button or directly in the frame, with
 * the optional QR pill laid over its top right corner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import { formatNumber } from '@/utils/format';
import { displayMembershipSerial } from '@/utils/text';

import { CardPicture } from './CardPicture';
import { cardFrame, cardTierStyle } from './cardTables';

export type MembershipCardPlaceHolderProps = {
  name?: string;
  /**
   * The code as stored; it is formatted for display on the card.
   */
  serial?: string;
  /**
   * A missing balance is written as 0, and 1000000 as "1.000.000".
   */
  point?: number;
  /**
   * Chooses the look only; whether the tier is really reached is for the caller to decide, as
   * MyMembershipCard does.
   */
  tierId: number;
  /** Shows the "Show QR" pill, which calls it. */
  qrAction?: () => void;
  /** Makes the card a button; the pill is then a button beside it, drawn over its corner. */
  onPress?: () => void;
  /**
   * Set on the card's button, so it has no effect without onPress.
   */
  testID?: string;
};

/** The card of a reached tier: member code, balance, holder and tier on the tier's picture. */
export function MembershipCardPlaceHolder({
  name,
  serial,
  point,
  tierId,
  qrAction,
  onPress,
  testID,
}: MembershipCardPlaceHolderProps) {
  const { t } = useTranslation();
  // Two colours come with the style: textColor suits the picture and is used for most texts,
  // tierTextColor is for the tier's name inside the white box.
  const tier = cardTierStyle(tierId);
  const text = { color: tier.textColor };
  // The empty first row keeps the height of the pill free, so the serial starts below it whether
  // or not a pill is shown. The information and chevron icons have no handlers of their own; a
  // touch on them counts as a touch on the card.
  const card = (
    <CardPicture name={tier.card} style={[cardFrame, styles.card]}>
      <View style={styles.top} />
      <Text style={[styles.serial, text]} testID="card-serial">
        {displayMembershipSerial(serial)}
      </Text>
      <View style={styles.pointsRow}>
        <Text style={[styles.small, text]}>{t('MembershipCardPlaceHolder.YOUR_POINTS')}</Text>
        <Text style={[styles.points, text]} testID="card-points">
          {`${formatNumber(point)} ${t('MembershipCardPlaceHolder.POINTS')}`}
        </Text>
      </View>
      <View style={styles.bottom}>
        <View>
          <Text style={[styles.small, text]}>{t('MembershipCardPlaceHolder.CARD_HOLDER')}</Text>
          <Text style={[styles.name, text]}>{name}</Text>
        </View>
        <View style={styles.status}>
          <View style={styles.statusTitle}>
            <Text style={[styles.small, text]}>
              {t('MembershipCardPlaceHolder.MEMBERSHIP_STATUS') + ' '}
            </Text>
            <Ionicons name="information-circle-outline" size={14} color={tier.textColor} />
          </View>
          <View style={styles.tierBox}>
            <View>
              <Text style={[styles.tierLabel, { color: tier.tierTextColor }]}>
                {t('MembershipCardPlaceHolder.MEMBERSHIP')}
              </Text>
              <Text style={[styles.tierTitle, { color: tier.tierTextColor }]} testID="card-tier">
                {tier.title}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={16} color={colors.black} />
          </View>
        </View>
      </View>
    </CardPicture>
  );
  // The pill is a sibling of the card's button, not its child, so pressing it calls qrAction
  // without also calling onPress. It follows the card in the frame because later siblings are
  // painted on top. With neither handler given, the result is a plain picture that reacts to
  // nothing.
  return (
    <View style={styles.frame}>
      {onPress ? (
        <NativeButton onPress={onPress} testID={testID}>
          {card}
        </NativeButton>
      ) : (
        card
      )}
      {qrAction && (
        <NativeButton
          style={[styles.qrPill, { borderColor: tier.textColor }]}
          onPress={qrAction}
          testID="show-qr"
        >
          <Ionicons name="qr-code" size={14} color={tier.textColor} />
          <Text style={[styles.small, text]}>{'  ' + t('MembershipCardPlaceHolder.SHOW_QR')}</Text>
        </NativeButton>
      )}
    </View>
  );
}

/**
 * The frame repeats the card's width and alignment so that both share the same edges. The pill is
 * positioned against the frame; if that were wider than the card, the right offset would push the
 * pill off the card's corner. The pill's top and right offsets equal the card's padding, which
 * lines it up with the reserved first row.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, justifyContent: 'space-between' },
  frame: { width: cardFrame.width, alignSelf: cardFrame.alignSelf },
  // The pill's room at the top of the card, where it is drawn over it.
  top: { minHeight: 26 },
  qrPill: {
    position: 'absolute',
    top: spacing.lg,
    right: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
  },
  small: { ...fonts.lightAndSmall },
  serial: { ...fonts.bold, fontSize: fonts.size.fs16, textAlign: 'right' },
  pointsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.white,
    paddingTop: spacing.xxs,
  },
  points: { ...fonts.bold },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  name: { ...fonts.bold },
  status: { alignItems: 'flex-end' },
  statusTitle: { flexDirection: 'row', alignItems: 'center' },
  tierBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 999,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxxs,
    marginTop: spacing.xxxs,
  },
  tierLabel: { ...fonts.lightAndSmall },
  tierTitle: { ...fonts.bold, fontSize: fonts.size.fs12, marginRight: spacing.xxs },
});
