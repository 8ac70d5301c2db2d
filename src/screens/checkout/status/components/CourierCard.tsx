/*
 * Draws one row with the courier's logo, the texts from courierLines and the contact buttons. The
 * delivery may be missing altogether, and the row then still stands, with an empty logo box and
 * empty texts. The driver's number decides what the buttons do.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, responsiveWidth, spacing } from '@/theme';
import { openLink } from '@/platform/links';
import { courierLogoNumber, hasCourierId } from '@/screens/checkout/summary/courier';
import { courierLogoPath, OrderingLogo } from '@/screens/checkout/summary/components/OrderingLogo';
import { directToAppWhatsApp } from '@/services/whatsapp';

import { courierLines } from '../orderView';
import { ContactButton } from './ContactButton';
import type { OrderDetail } from '../types';

export type CourierCardProps = {
  delivery: OrderDetail['delivery'];
  /** Tells the member that the courier cannot be reached by WhatsApp. */
  onNoWhatsApp: () => void;
};

/**
 * The logo and the empty box that replaces it share this size, so the texts start at the same
 * place either way.
 */
const LOGO = responsiveWidth(12);

/** Who carries the order, with the driver's WhatsApp and, when the driver has a number, a call. */
export function CourierCard({ delivery, onNoWhatsApp }: CourierCardProps) {
  // For the courier 'internal' without a driver name this gives "Internal" and "Vimo Rider"; for
  // another courier without one, `driver` is empty and its line is left out.
  const { name, driver } = courierLines(delivery);
  const courierId = delivery?.deliveryCourierID;
  // An empty text counts as no number: WhatsApp then calls onNoWhatsApp, and the call button is
  // not drawn.
  const phone = delivery?.driverPhone;
  return (
    <View style={styles.card} testID="order-courier-card">
      {hasCourierId(courierId) ? (
        <OrderingLogo path={courierLogoPath(courierLogoNumber(courierId))} style={styles.logo} />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {driver ? <Text style={styles.driver}>{driver}</Text> : null}
      </View>
      <ContactButton
        by="whatsApp"
        onPress={() => (phone ? void directToAppWhatsApp(phone) : onNoWhatsApp())}
        testID="order-driver-whatsapp"
      />
      {phone ? (
        <ContactButton
          by="call"
          onPress={() => void openLink(`tel:${phone}`)}
          testID="order-driver-call"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
  },
  logo: { width: LOGO, height: LOGO },
  texts: { flex: 1 },
  name: { ...fonts.medium, color: colors.black },
  driver: { ...fonts.light, color: colors.grey[600] },
});
