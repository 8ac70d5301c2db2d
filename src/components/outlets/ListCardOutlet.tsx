/*
 * Draws one outlet of a list and decides what a tap on it leads to. The tap runs through onPress,
 * which either opens a box, calls the caller's action or starts the phone check; that check ends
 * in the caller's action or in another box. Two pieces of local state drive the modals: box says
 * which message shows and what closing it does, and loadingText shows the waiting modal while it
 * is set. The closed status, computed on each render, steers both the look and the tap.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { MessageModal } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, shadows, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { getUserUuid, isSkipSignup } from '@/services/globals';
import type { User } from '@/store/models';
import { getMessageOutletedClosed, getStatusOutletClosed } from '@/utils/outlet';

import { distanceText, type OutletCheck } from '@/domain/outletRules';
import { checkPhoneVerification, fetchInitializeData } from '@/services/accounts';

import type { DeliveryOutlet } from '@/domain/outlets';

export type ListCardOutletProps = {
  item: DeliveryOutlet;
  /** The caller's action for a tap. */
  nav?: () => void;
  /** The caller's check of the outlet's ordering data. */
  validate: OutletCheck;
  /** Queue lists: the queue flag counts in the closed rule, the distance is hidden. */
  isQueue?: boolean;
  /**
   * Matters only together with isQueue, where it brings the hidden distance back.
   */
  showDistance?: boolean;
  /** "search": the menu search's card, flat and without the "See Menu" chip. */
  type?: string;
  /**
   * Zero still shows the line; only undefined leaves it out.
   */
  dishesFound?: number;
  /** The caller's store record; the card reads the member's e-mail from it. */
  allProps: { user: User };
  navigation: NavigationHandle;
};

/**
 * One value instead of several flags, so at most one message is open at a time. The kind picks
 * both the text and the action on close.
 */
type Box =
  | { kind: 'none' }
  | { kind: 'message'; text: string }
  | { kind: 'verifyPhone' }
  | { kind: 'profile' };

/**
 * The outlet card of the outlet lists. A tap checks, for a member and an open outlet, a completed
 * profile and a verified phone before the caller's action; a closed outlet or a guest goes to the
 * caller's action at once.
 */
export const ListCardOutlet = memo(function ListCardOutlet({
  item,
  nav,
  validate,
  isQueue = false,
  showDistance = false,
  type,
  dishesFound,
  allProps,
  navigation,
}: ListCardOutletProps) {
  const { t } = useTranslation();
  const [box, setBox] = useState<Box>({ kind: 'none' });
  // Doubles as the visible flag: the waiting modal shows while this is not undefined.
  const [loadingText, setLoadingText] = useState<string>();
  // Used as a condition for the grey look, the badge and the tap, and passed on to build the
  // badge's text.
  const closed = getStatusOutletClosed(item, isQueue);
  const search = type === 'search';

  // For taps that skip the phone check; the alert stands in when the caller gave no action.
  const callCaller = () => {
    if (nav) nav();
    else showAlert(t('ListCardOutlet.OUTLET_CLOSED'));
  };

  // Asks the server about the phone first and looks at the caller's validate last. validate
  // belongs to the render in which the tap happened, so a change during the request is not seen by
  // this run.
  const checkPhone = async () => {
    setLoadingText(t('ListCardOutlet.CHECK_VERIFY_PHONE'));
    const result = await checkPhoneVerification(getUserUuid() ?? '');
    // Cleared before a box is set, so the waiting modal and the message are not asked to show
    // together.
    setLoadingText(undefined);
    if (result.kind !== 'ok') {
      // Every result other than ok lands here, a failed request included, so the user is asked to
      // verify in that case too.
      setBox({ kind: 'verifyPhone' });
    } else if (validate.status) {
      // Without nav a passed check ends silently, unlike callCaller, which shows an alert.
      nav?.();
    } else {
      // The caller's own message explains why its ordering data did not pass.
      setBox({ kind: 'message', text: validate.message });
    }
  };

  // The order of the tests decides the outcome. A member without an e-mail gets the profile box
  // even at a closed outlet, a guest is never asked for a profile, and only a member with an
  // e-mail at an open outlet reaches the phone check.
  const onPress = () => {
    const guest = isSkipSignup();
    if (!guest && !allProps.user.email) {
      setBox({ kind: 'profile' });
      return;
    }
    if (closed || guest) {
      callCaller();
      return;
    }
    // Not awaited: the handler returns at once, and the waiting modal covers the time of the
    // request.
    void checkPhone();
  };

  // Runs when the verify box is closed, so closing that box is also the step to verification. It
  // first fetches the account's data, because the next screen takes the phone number as a
  // parameter.
  const toPhoneVerification = async () => {
    setBox({ kind: 'none' });
    setLoadingText(t('ListCardOutlet.PLEASE_WAIT'));
    const result = await fetchInitializeData(getUserUuid() ?? '');
    setLoadingText(undefined);
    if (result.kind === 'ok') {
      // The number is optional at each level of the answer; anything but a string becomes an empty
      // one, and the screen opens all the same.
      const phone = result.data?.user?.phone;
      navigate(navigation, 'PhoneVerification', {
        phoneNumber: typeof phone === 'string' ? phone : '',
      });
    } else {
      // This box is of kind message, so closing it just ends the flow and does not start the
      // request again.
      setBox({ kind: 'message', text: t('ListCardOutlet.ERROR_SOMETHING_WRONG') });
    }
  };

  // Serves the profile and message boxes. Only the profile box leads on, to EditProfile, and it is
  // closed first so that it is gone when the user comes back.
  const closeBox = () => {
    const was = box;
    setBox({ kind: 'none' });
    if (was.kind === 'profile') navigate(navigation, 'EditProfile');
  };

  // With isQueue true and showDistance false the text is blank; with isQueue false the distance
  // shows whatever showDistance says. The Text element stays in each case, so the card keeps its
  // line.
  const hideDistance = isQueue && !showDistance;
  // Prefers uuid, falls back to id, then to an empty string; it serves the testID only.
  const outletId = String(item.uuid ?? item.id ?? '');

  // The badge and the modals are siblings of the pressable card, not children, so a touch on them
  // is not handled by the card's own press.
  return (
    <View style={[styles.space, closed && styles.spaceClosed]}>
      <NativeButton
        style={[styles.card, !search && styles.shadow]}
        onPress={onPress}
        testID={`outlet-card-${outletId}`}
      >
        <View
          style={[styles.picture, closed && styles.grey]}
          testID={closed ? 'outlet-card-picture-grey' : 'outlet-card-picture'}
        >
          <Image source={{ uri: item.thumbImage }} resizeMode="contain" style={styles.picture} />
        </View>
        <View style={styles.body}>
          <Text style={fonts.bold}>{item.brand}</Text>
          <Text style={fonts.regular}>{item.name}</Text>
          <Text style={fonts.bold} testID="outlet-card-distance">
            {hideDistance || typeof item.distance !== 'number' ? '' : distanceText(item.distance)}
          </Text>
          {dishesFound !== undefined ? (
            <View style={styles.dishes}>
              <Ionicons name="flame" size={14} color={mainColor} />
              <Text style={styles.dishesText}>
                {dishesFound}
                {t('ListCardOutlet.DISHES_FOUND')}
              </Text>
            </View>
          ) : null}
        </View>
        {search ? null : (
          <View style={[styles.chip, closed && styles.chipClosed]} testID="outlet-card-see-menu">
            <Text style={[styles.chipText, closed && styles.chipTextClosed]}>
              {t('ListCardOutlet.SEE_MENU')}
            </Text>
            <Ionicons
              name="chevron-forward"
              size={12}
              color={closed ? colors.white : colors.text}
            />
          </View>
        )}
      </NativeButton>
      {closed ? (
        <View style={styles.badge} testID="outlet-card-badge">
          <Text style={styles.badgeText}>{getMessageOutletedClosed(item, isQueue, closed)}</Text>
        </View>
      ) : null}
      <MessageModal
        visible={box.kind !== 'none'}
        fullWidth={box.kind === 'profile'}
        message={
          box.kind === 'profile'
            ? t('ListCardOutlet.FINISH_PROFILE')
            : box.kind === 'verifyPhone'
              ? t('ListCardOutlet.VERIFY_PHONE')
              : box.kind === 'message'
                ? box.text
                : ''
        }
        onClose={box.kind === 'verifyPhone' ? () => void toPhoneVerification() : closeBox}
        testID="outlet-card-message"
      />
      <LoadingModal visible={loadingText !== undefined} text={loadingText} />
    </View>
  );
});

/**
 * The closed variants come later in the style arrays and override single values. spaceClosed
 * raises the top padding to make room for the badge, which is positioned absolutely there and
 * shares the card's left inset, so the two line up.
 */
const styles = StyleSheet.create({
  space: { paddingTop: spacing.sm, paddingHorizontal: spacing.lg },
  spaceClosed: { paddingTop: spacing.xl },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.sm,
    borderRadius: 5,
    backgroundColor: colors.white,
    gap: spacing.sm,
  },
  shadow: shadows,
  picture: { width: responsiveWidth(25), height: responsiveWidth(25), borderRadius: 5 },
  grey: { filter: [{ grayscale: 1 }] },
  body: { flex: 1, gap: spacing.xxs },
  dishes: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  dishesText: { ...fonts.regular, color: mainColor },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    borderRadius: 10,
    backgroundColor: colors.grey[50],
  },
  chipClosed: { backgroundColor: colors.grey[400] },
  chipText: { ...fonts.lightAndSmall, color: colors.text },
  chipTextClosed: { color: colors.white },
  badge: {
    position: 'absolute',
    top: spacing.xs,
    left: spacing.lg,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    borderRadius: 5,
    backgroundColor: colors.grey[800],
  },
  badgeText: { ...fonts.lightAndSmall, color: colors.white },
});
