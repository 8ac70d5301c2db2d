/*
 * Shows the signed-in member's picture, name and code on a tier-coloured card, with the code as a
 * QR below it. The caller supplies the tier's look and the close handler, while name and code come
 * from the store and follow its changes. Because the QR component loads on demand, the panel
 * reserves its room in advance.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Suspense, lazy } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import type { TierStyle } from '@/components/points';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import { useAppState } from '@/store';

import { CardPicture } from './CardPicture';
import { ProfileImage } from '@/components/membership/ProfileImage';

// The QR drawing stays out of the start: it loads when a QR card is first shown.
const QRCode = lazy(() => import('react-native-qrcode-svg'));

/**
 * One number sizes the QR, the box shown while it loads and the panel's minimum height, so the
 * three stay equal when it changes.
 */
export const MEMBER_QR_SIZE = 250;

export type MemberIDQRProps = {
  /**
   * Three fields of the tier are enough: card picks the picture, textColor colours what is written
   * on it, and tierTextColor fills the ground behind the whole card.
   */
  tier: Pick<TierStyle, 'card' | 'tierTextColor' | 'textColor'>;
  onClose: () => void;
};

/** The member code as a QR card for a cashier; the QR holds the code exactly as stored. */
export function MemberIDQR({ tier, onClose }: MemberIDQRProps) {
  const { t } = useTranslation();
  const name = useAppState((state) => state.user.name);
  // Without a stored serial the QR is left out, and its library is then not requested either; the
  // white panel still keeps its height.
  const serial = useAppState((state) => state.user.serial) ?? '';
  const text = { color: tier.textColor };
  // The first drawing of the QR suspends until its module has arrived. The boundary sits inside
  // the panel, so the picture, the written code and the close button are usable meanwhile.
  return (
    <View style={[styles.card, { backgroundColor: tier.tierTextColor }]} testID="member-id-qr">
      <CardPicture name={tier.card} style={styles.picture}>
        <Text style={[styles.title, text]}>{t('MemberID.MY_QR_CODE')}</Text>
        <Text style={[styles.logo, text]}>Vimo App</Text>
        <ProfileImage size="big" />
        <Text style={[styles.name, text]}>{name}</Text>
        <Text style={[fonts.regular, text]} testID="member-id-code">
          {'User ID: ' + serial}
        </Text>
        <NativeButton
          style={styles.close}
          accessibilityLabel="Close"
          onPress={onClose}
          testID="member-id-close"
        >
          <Ionicons name="close" size={26} color={tier.textColor} />
        </NativeButton>
      </CardPicture>
      <View style={styles.qrPanel}>
        {serial !== '' && (
          <Suspense fallback={<View style={styles.qrSpace} />}>
            <QRCode value={serial} size={MEMBER_QR_SIZE} />
          </Suspense>
        )}
      </View>
    </View>
  );
}

/**
 * Padding counts towards a view's height in React Native, so the panel adds it twice, top and
 * bottom, to leave the full 250 for the QR.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, overflow: 'hidden' },
  picture: { alignItems: 'center', padding: spacing.lg },
  title: { ...fonts.bold, fontSize: fonts.size.fs16 },
  logo: { ...fonts.bold, fontSize: fonts.size.fs20, marginVertical: spacing.xs },
  name: { ...fonts.bold, marginTop: spacing.xs },
  close: { position: 'absolute', top: spacing.sm, right: spacing.sm },
  qrPanel: {
    backgroundColor: colors.white,
    alignItems: 'center',
    padding: spacing.xl,
    minHeight: MEMBER_QR_SIZE + 2 * spacing.xl,
  },
  qrSpace: { width: MEMBER_QR_SIZE, height: MEMBER_QR_SIZE },
});
