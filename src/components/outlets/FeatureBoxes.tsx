/*
 * Draws a row of equal action boxes for an outlet, each an icon over a label. The secondRow flag
 * picks one of two fixed sets, so a screen that wants both rows renders the component twice. Menu
 * and Directions act from the given data, Delivery and WhatsApp only call back to the parent, and
 * Call does both.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, smallShadow, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { openLink } from '@/platform/links';

import { offersDelivery } from '@/domain/outletRules';
import type { OutletProfile } from '@/domain/brands';

export type FeatureBoxesProps = {
  navigation: NavigationHandle;
  /**
   * Used by the first row only; when it is missing, the MenuImage screen receives an empty string.
   */
  menuFile?: string;
  phoneNumber?: string;
  /**
   * Used by the Directions box of the second row only.
   */
  googleMapUrl?: string;
  /** The Delivery box shows when this is true, 1 or "1". */
  availableDelivery?: OutletProfile['availableDelivery'];
  /**
   * The Delivery box's whole action: without this callback the box still shows, but a press does
   * nothing.
   */
  goToMainMenu?: () => void;
  openWhatsAppModal?: () => void;
  /** Called before the Call box starts the call. */
  callOutlet?: () => void;
  /** The second row's form: Directions and Call, in place of Menu, Delivery and WhatsApp. */
  secondRow?: boolean;
};

/**
 * The icon arrives as a finished element, since the boxes draw from two different icon sets.
 */
type BoxProps = { label: string; icon: ReactNode; onPress: () => void; testID: string };

function Box({ label, icon, onPress, testID }: BoxProps) {
  return (
    <NativeButton style={styles.box} onPress={onPress} testID={testID}>
      {icon}
      <Text style={styles.label}>{label}</Text>
    </NativeButton>
  );
}

/**
 * One size for both icon sets, so the boxes of a row keep equal heights.
 */
const ICON = responsiveWidth(7);

/** The action boxes under an outlet's pictures, in one of two rows. */
export function FeatureBoxes(props: FeatureBoxesProps) {
  const { t } = useTranslation();
  const { navigation, menuFile, phoneNumber, googleMapUrl, availableDelivery, secondRow } = props;
  // Returns early, so the two rows never mix: the delivery rule below is not consulted for the
  // second row.
  if (secondRow) {
    return (
      <View style={styles.row}>
        <Box
          label={t('FeatureBoxes.DIRECTIONS')}
          icon={<MaterialIcons name="directions" size={ICON} color={mainColor} />}
          onPress={() => void openLink(googleMapUrl ?? '')}
          testID="feature-directions"
        />
        <Box
          label={t('FeatureBoxes.CALL')}
          icon={<MaterialIcons name="call" size={ICON} color={mainColor} />}
          onPress={() => {
            // Runs before the link opens, while the app is still in front. Its result is not
            // awaited, so slow work in it does not delay the call.
            props.callOutlet?.();
            // void drops the result: the press handler does not wait for the link to open.
            void openLink(`tel:${phoneNumber ?? ''}`);
          }}
          testID="feature-call"
        />
      </View>
    );
  }
  // Delivery is the only conditional box. The boxes share the width through flex, so without it
  // Menu and WhatsApp grow to half of the row each.
  return (
    <View style={styles.row}>
      <Box
        label={t('FeatureBoxes.MENU')}
        icon={<MaterialIcons name="restaurant-menu" size={ICON} color={mainColor} />}
        onPress={() => navigate(navigation, 'MenuImage', { menuFile: menuFile ?? '' })}
        testID="feature-menu"
      />
      {offersDelivery(availableDelivery) ? (
        <Box
          label={t('FeatureBoxes.DELIVERY')}
          icon={<MaterialIcons name="delivery-dining" size={ICON} color={mainColor} />}
          onPress={() => props.goToMainMenu?.()}
          testID="feature-delivery"
        />
      ) : null}
      <Box
        label="WhatsApp"
        icon={<FontAwesome5 name="whatsapp" size={ICON} color={colors.whatsAppGreen} />}
        onPress={() => props.openWhatsAppModal?.()}
        testID="feature-whatsapp"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.md,
    paddingHorizontal: responsiveWidth(5),
    paddingVertical: spacing.lg,
  },
  box: {
    ...smallShadow,
    flex: 1,
    alignItems: 'center',
    gap: spacing.xxs,
    paddingVertical: spacing.md,
    borderRadius: 8,
  },
  label: { ...fonts.regular, fontSize: fonts.size.fs12 },
});
