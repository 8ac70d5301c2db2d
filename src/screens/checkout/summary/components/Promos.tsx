/*
 * Draws the order's promotion as a bordered bar. `promoBarText` picks the main text from the
 * props, and a chainlink order gets a second line under it. The bar is built once as `body` and
 * then wrapped in a button or a plain view. It keeps no state of its own, so a new choice shows
 * when the parent passes new props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';

import { promoBarText, type PromosProps } from '../promotion';

export type { PromosProps };

/** The order's promotion in one line; with `showPromos` a tap opens the picker. */
export function Promos(props: PromosProps) {
  const { t } = useTranslation();
  // An empty code counts as no choice, just like an absent one.
  const chosen = !!props.promotionCode;
  const body = (
    <View style={[styles.bar, chosen ? styles.chosen : styles.none]}>
      <Text style={styles.main} testID="promos-text">
        {promoBarText(props, t)}
      </Text>
      {props.isChainlink ? (
        <Text style={styles.second}>{t('MenuPromos.GET_COUPON_REWARD_AFTER_PAYMENT_SUCCESS')}</Text>
      ) : null}
    </View>
  );
  // Both wrappers carry the same `testID`, so the bar is found whether or not it can be tapped.
  return props.showPromos ? (
    <NativeButton onPress={props.showPromos} testID="promos-bar">
      {body}
    </NativeButton>
  ) : (
    <View testID="promos-bar">{body}</View>
  );
}

const styles = StyleSheet.create({
  bar: { borderWidth: 1, borderRadius: 8, padding: spacing.sm, gap: spacing.xxs },
  chosen: { borderColor: mainColor, backgroundColor: colors.promotionChosenGround },
  none: { borderColor: colors.grey[250], backgroundColor: colors.promotionNoneGround },
  main: { ...fonts.bold, color: mainColor },
  second: { ...fonts.lightAndSmall, color: colors.text },
});
