/*
 * Draws the header of the delivery screens: a close button, the current address as a button that
 * opens the address list, and an optional distance at the right. The position, distance and
 * loading flag come from the parent, while the order mode comes from the app's store and changes
 * only the caption above the address. While the position loads, a skeleton replaces the address
 * button, so the list cannot be opened from here until loading ends.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SingularSkeletonLoader } from '@/components/loaders';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { useAppState } from '@/store/hooks';

import type { CurrentLocation } from '@/domain/outlets';

/**
 * Two navigation objects are in play: this prop opens the address list, and the close button goes
 * back on the one from useNavigation.
 */
export type HeaderDeliveryProps = {
  currentLocation: CurrentLocation;
  hideCloseButton?: boolean;
  /** The courier's distance text of the order summary. */
  distance?: string;
  /** "summaryOrder": the address list opens for the order summary. */
  type?: string;
  locationLoad?: boolean;
  navigation: NavigationHandle;
};

/**
 * Turns anything but a string into an empty string, so the || chain in addressLineOf moves on to
 * its next choice.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address line of a position: its label, else its address, else "-". */
export function addressLineOf({ detail }: CurrentLocation): string {
  // Empty strings count as missing too: a null label with the address "Park" gives "Park", and two
  // empty values give "-".
  return textOf(detail.addressLabel) || textOf(detail.address) || '-';
}

/** The delivery screens' header: close, the position orders start from, and a distance. */
export function HeaderDelivery({
  currentLocation,
  hideCloseButton,
  distance,
  type,
  locationLoad,
  navigation,
}: HeaderDeliveryProps) {
  const { t } = useTranslation();
  const mode = useAppState((state) => state.mode);
  const stackNavigation = useNavigation();

  // The type parameter is passed for the order summary only; from other screens ListAddress opens
  // without parameters.
  const openAddresses = () => {
    if (type === 'summaryOrder') navigate(navigation, 'ListAddress', { type: 'summaryOrder' });
    else navigate(navigation, 'ListAddress');
  };

  // A known distance wins over the loading flag, so an old distance stays in view during a reload.
  // An empty distance counts as none, and with neither the right side is not drawn at all.
  let right = null;
  if (distance) right = <Text style={fonts.bold}>{distance}</Text>;
  else if (locationLoad) right = <SingularSkeletonLoader distSummaryOrder />;

  // The middle part takes the free width, so the address moves into the space of a hidden close
  // button or an absent distance.
  return (
    <View style={styles.row} testID="header-delivery">
      {hideCloseButton ? null : (
        <NativeButton
          onPress={() => stackNavigation.goBack()}
          accessibilityLabel="close"
          testID="header-delivery-close"
          style={styles.side}
        >
          <Ionicons name="close" size={24} color={colors.text} />
        </NativeButton>
      )}
      <View style={styles.middle}>
        {locationLoad ? (
          <SingularSkeletonLoader locSummaryOrder />
        ) : (
          <NativeButton onPress={openAddresses} testID="header-delivery-location">
            <View style={styles.label}>
              <Text style={styles.small}>
                {mode === 'delivery'
                  ? t('HeaderDelivery.YOUR_LOCATION')
                  : t('HeaderDelivery.MY_POSITION')}
              </Text>
              <Ionicons name="chevron-down" size={14} color={colors.main} />
            </View>
            <Text style={fonts.medium} numberOfLines={3} testID="header-delivery-address">
              {addressLineOf(currentLocation)}
            </Text>
          </NativeButton>
        )}
      </View>
      {right ? <View style={styles.side}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    gap: spacing.sm,
    backgroundColor: colors.white,
  },
  side: { justifyContent: 'center' },
  middle: { flex: 1 },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  small: { ...fonts.lightAndSmall, color: colors.grey[700] },
});
