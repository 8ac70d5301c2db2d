/*
 * Draws one row for the order's courier and makes it a button only when the caller passes a
 * handler. The id decides the picture and the name decides the text, independently of each other,
 * so a row can show a logo beside the prompt to choose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';

import { courierDisplayName, courierLogoNumber, hasCourierId } from '../courier';
import { courierLogoPath, OrderingLogo } from './OrderingLogo';

export type CourierProps = {
  deliveryCourierName?: string | null;
  /**
   * Without a usable id, as judged by `hasCourierId`, the row shows a bicycle icon and asks for no
   * logo.
   */
  deliveryCourierID?: string | number | null;
  /** Opens the courier chooser; without it the row only shows the courier. */
  showCourier?: () => void;
};

/** The courier row: the chosen courier's logo and name. */
export function Courier({ deliveryCourierName, deliveryCourierID, showCourier }: CourierProps) {
  const { t } = useTranslation();
  // Built once and placed in either wrapper below, so the tappable and the plain row cannot drift
  // apart.
  const body = (
    <>
      {hasCourierId(deliveryCourierID) ? (
        <OrderingLogo
          path={courierLogoPath(courierLogoNumber(deliveryCourierID))}
          style={styles.logo}
        />
      ) : (
        <Ionicons name="bicycle-outline" size={30} color={colors.grey[500]} />
      )}
      <View style={styles.texts}>
        <Text style={styles.label}>{t('Courier.DELIVERY_METHOD')}</Text>
        <Text style={fonts.bold} testID="courier-name">
          {deliveryCourierName
            ? courierDisplayName(deliveryCourierName)
            : t('Courier.CHOOSE_DELIVERY_METHOD')}
        </Text>
      </View>
      {showCourier ? <Ionicons name="chevron-forward" size={20} color={colors.text} /> : null}
    </>
  );
  // Both wrappers carry the same style and test ID; only the button reacts to taps, and only it
  // comes with the chevron.
  return showCourier ? (
    <NativeButton onPress={showCourier} style={styles.row} testID="courier-row">
      {body}
    </NativeButton>
  ) : (
    <View style={styles.row} testID="courier-row">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  logo: { width: 30, height: 30 },
  texts: { flex: 1 },
  label: { ...fonts.lightAndSmall, color: colors.grey[500] },
});
