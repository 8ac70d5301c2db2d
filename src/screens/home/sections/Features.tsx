/*
 * Draws the Home shortcut grid and decides, for each tap, whether the feature opens at once or a
 * check or a dialog comes first. A tap goes through `onTap`, which turns guests and accounts
 * without an e-mail aside before its switch; the reservation, queue, delivery and take-away tiles
 * then run an async check that navigates when it passes. Dialogs are drawn from local state:
 * `loading` names the running check and `message` the notice on show, and closing a notice may
 * lead on to another screen. The welcome dialog comes from the route's parameters, the tutorial
 * step from a flag in the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import LoadingModalFrame from '@/components/LoadingModal';
import { measureInColumn } from '@/components/measureInColumn';
import { ConfirmModal as ConfirmModalFrame } from '@/components/modals/ConfirmModal';
import { MessageModal as MessageModalFrame } from '@/components/modals/MessageModal';
import { SignUpPrompt as SignUpPromptFrame } from '@/components/modals/SignUpPrompt';
import { NativeButton } from '@/components/NativeButton';
import { drawnWhenShown, lazyWhenShown } from '@/components/shownOnce';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { UnreadBadge } from '@/components/UnreadBadge';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import type { RouteName } from '@/navigation/routes';
import { useRouteParams } from '@/navigation/useRouteParams';
import { getGpsStatus, isGpsGranted } from '@/platform/location';
import { getUserUuid, isSkipSignup } from '@/services/globals';
import { useActions, useAppState } from '@/store';
import { MODAL_DELAY_MS, useLater } from '@/utils/useLater';

import { checkPhoneVerification, fetchInitializeData } from '@/services/accounts';

import { fetchTodaysQueueTicket } from '../requests';

// The second coach mark follows the first on a new member's first visit only: its code comes when
// it is first shown.
const TutorialModalTwo = lazyWhenShown(() =>
  import('@/components/tutorial/newMember').then((module) => module.TutorialModalTwo),
);

// The grid's own dialogs come up on a tap or once after sign-up: Home's first drawing skips them.
const LoadingModal = drawnWhenShown(LoadingModalFrame);
const SignUpPrompt = drawnWhenShown(SignUpPromptFrame);
const MessageModal = drawnWhenShown(MessageModalFrame);
const ConfirmModal = drawnWhenShown(ConfirmModalFrame);

/**
 * Taken from the icon component's own props, so a tile that names an icon the set lacks fails to
 * compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The six tiles, in reading order: label key, picture name and the icon drawn for it. */
const tiles = [
  { key: 'Features.KUPONKU', picture: 'ic_my_coupon', icon: 'ticket-outline' },
  { key: 'Features.DELIVERY', picture: 'ic_delivery_menu', icon: 'bicycle-outline' },
  { key: 'Features.TAKE_AWAY', picture: 'ic_takeaway_new', icon: 'bag-handle-outline' },
  {
    key: 'Features.TRANSACTION_HISTORY',
    picture: 'ic_transaction_history_menu',
    icon: 'receipt-outline',
  },
  { key: 'Features.RESERVATION', picture: 'ic_reservation_menu', icon: 'calendar-outline' },
  { key: 'Features.QUEUE', picture: 'ic_queue_menu', icon: 'people-outline' },
] as const satisfies readonly { key: string; picture: string; icon: IconName }[];

/**
 * The union of the six literal keys, which `as const` keeps from widening to string. It lets the
 * compiler check the entries of `memberOnly` and the cases in `onTap`.
 */
type TileKey = (typeof tiles)[number]['key'];

/** Tiles a guest is asked to sign up for. */
const memberOnly: readonly TileKey[] = [
  'Features.TRANSACTION_HISTORY',
  'Features.RESERVATION',
  'Features.QUEUE',
];

/** Routes the phone check may lead to once the phone is verified. */
type VerifiedTarget = Extract<RouteName, 'ReservationList' | 'MyCoupon'>;

/**
 * Names the one notice that can be up at a time; undefined means none. `closeMessage` follows up
 * on 'notVerified' and 'noEmail' alone.
 */
type Message = 'location' | 'notVerified' | 'noEmail' | 'error';

/**
 * Cuts at the first space: 'Ana Maria' gives 'Ana', and a name without a space comes back whole. A
 * missing or non-string name gives an empty string, so the welcome text never shows 'undefined'.
 */
const firstWord = (name: unknown) => (typeof name === 'string' ? name.split(' ')[0] : '');

export type FeaturesProps = {
  navigation: NavigationHandle | null | undefined;
  /** The member's usable coupons, shown on the My Coupon tile. */
  couponAvailable: number;
};

/**
 * The six shortcut tiles of Home. Each tap runs the checks its feature needs (sign-up, e-mail,
 * verified phone, location, today's queue ticket) before it opens the feature. The grid also
 * welcomes a new member with a coupon notice and anchors the second Home tutorial step.
 */
export function Features({ navigation, couponAvailable }: FeaturesProps) {
  const { t } = useTranslation();
  const actions = useActions();
  const { later } = useLater();
  const user = useAppState((state) => state.user);
  const tutorialRequested = useAppState((state) => state.secondTutorialDisplay);
  const params = useRouteParams<'Home'>();

  // One value drives both loading dialogs, so they can't be visible together.
  const [loading, setLoading] = useState<'location' | 'phone'>();
  const [signUpPrompt, setSignUpPrompt] = useState(false);
  const [message, setMessage] = useState<Message>();
  // Read once, when the grid mounts, and only a strict true counts. Later changes to the route's
  // parameters neither reopen nor close the dialog.
  const [welcome, setWelcome] = useState(() => params?.showCouponModal === true);
  const [tutorialVisible, setTutorialVisible] = useState(false);
  const [tutorialTop, setTutorialTop] = useState(0);
  // Points at the cell around the Transaction History tile, which the tutorial effect measures.
  // That cell sets `collapsable={false}` because Android may otherwise flatten a plain layout view
  // away, leaving nothing to measure.
  const historyTile = useRef<View>(null);

  const { serial } = user;

  // The second tutorial step, asked for by the first: shown once, over the Transaction History tile.
  useEffect(() => {
    // Lowering the flag below runs this effect a second time, and that run ends here. There is no
    // cleanup, so the second run doesn't disturb the measurement already under way.
    if (!tutorialRequested) return;
    actions.secondTutorialDisplay(false);
    measureInColumn(historyTile.current, ({ y }) => {
      // The position is stored before the modal is made visible, so the modal first shows at the
      // tile's height and not at the initial 0.
      setTutorialTop(y);
      setTutorialVisible(true);
    });
  }, [tutorialRequested, actions]);

  // Leaves a gap between the loading dialog that has just been closed and the notice that follows,
  // rather than swapping two modals in the same moment.
  const showMessageLater = (next: Message) => later(MODAL_DELAY_MS, () => setMessage(next));

  // Serves both the Reservation tile and the welcome dialog's confirm button, which differ only in
  // the target. Any result other than 'ok' counts as not verified, and the notice it raises leads
  // to the verification screen through `closeMessage`.
  const phoneCheck = async (target: VerifiedTarget) => {
    setLoading('phone');
    const result = await checkPhoneVerification(getUserUuid() ?? '');
    setLoading(undefined);
    if (result.kind === 'ok') navigate(navigation, target, { serial });
    else showMessageLater('notVerified');
  };

  const locationCheck = async () => {
    setLoading('location');
    // A rejected status request is read as not granted, so it ends in the location notice and the
    // loading dialog still closes.
    const granted = await getGpsStatus().then(isGpsGranted, () => false);
    setLoading(undefined);
    if (granted) navigate(navigation, 'MainTabDelivery');
    else showMessageLater('location');
  };

  // Opens today's ticket if there is one, otherwise the page for queueing. It shows no loading
  // dialog, and a request that doesn't succeed leaves the member on Home without a notice.
  const queueCheck = async () => {
    const uuid = getUserUuid();
    const result = await fetchTodaysQueueTicket(uuid);
    if (result.kind !== 'ok') return;
    const status = result.data?.Data?.status;
    // Only undefined, null and the empty string mean there is no ticket. A truthiness test would
    // differ for a status of 0, which here still opens the ticket.
    if (status !== undefined && status !== null && status !== '') {
      navigate(navigation, 'QueueTicket', { uuid });
    } else {
      actions.setModeDeliveryOrTakeAway('queue');
      navigate(navigation, 'QueueWebView', { uuid });
    }
  };

  // The order of the checks matters: the first one that applies ends the tap, so the switch is
  // reached only when none of them did. The label comes from the same `t` that drew the tile, so
  // the lookup finds its key; two tiles with the same translation would both resolve to the
  // earlier one.
  const onTap = (label: string) => {
    // Tiles are told apart by their label in the current language.
    const tile = tiles.find(({ key }) => t(key) === label)?.key;
    if (!tile) return;
    const { email } = user;
    const hasEmail = typeof email === 'string' && email !== '';
    // Comes before the guest check, so an account with an e-mail that skipped sign-up goes to the
    // login choice from whichever tile was tapped.
    if (hasEmail && isSkipSignup()) {
      navigate(navigation, 'LoginChoose', { serial });
      return;
    }
    // Without a user id only the tiles in `memberOnly` stop here; coupons, delivery and take-away
    // go on.
    if (!getUserUuid() && memberOnly.includes(tile)) {
      setSignUpPrompt(true);
      return;
    }
    // Only an e-mail that is there but empty (or null) asks for one; a guest's is absent.
    if (tile === 'Features.KUPONKU' && !hasEmail && (email === '' || email === null)) {
      // Shown without the delay, since no loading dialog was open before it.
      setMessage('noEmail');
      return;
    }
    // The coupon tile opens its page directly, while the welcome dialog reaches the same page
    // through `phoneCheck`. The async checks are started and not awaited.
    switch (tile) {
      case 'Features.KUPONKU':
        navigate(navigation, 'MyCoupon', { serial });
        break;
      case 'Features.TRANSACTION_HISTORY':
        navigate(navigation, 'HistoryTabTransaction', { serial });
        break;
      case 'Features.RESERVATION':
        void phoneCheck('ReservationList');
        break;
      case 'Features.QUEUE':
        void queueCheck();
        break;
      case 'Features.DELIVERY':
        // The mode is stored before the location check starts, so it stays set even if the check
        // fails and the delivery tab isn't opened. Both order tiles lead to that same tab and
        // differ only in this mode.
        actions.setModeDeliveryOrTakeAway('delivery');
        void locationCheck();
        break;
      case 'Features.TAKE_AWAY':
        actions.setModeDeliveryOrTakeAway('takeAway');
        void locationCheck();
        break;
    }
  };

  const closeMessage = async () => {
    // Remembers which notice was up, then clears it at once so the dialog goes away before any
    // request below is awaited.
    const closed = message;
    setMessage(undefined);
    if (closed === 'noEmail') {
      navigate(navigation, 'NewEmail', {
        phoneNumber: user.phone,
        email: user.email,
        userNoEmail: true,
      });
    } else if (closed === 'notVerified') {
      // The phone number is fetched anew rather than taken from the stored user. If the answer
      // holds no string, the verification screen gets an empty number; if the request fails, the
      // general error notice follows, and closing that one does nothing further.
      const result = await fetchInitializeData(getUserUuid() ?? '');
      if (result.kind === 'ok') {
        const phone = result.data?.user?.phone;
        navigate(navigation, 'PhoneVerification', {
          phoneNumber: typeof phone === 'string' ? phone : '',
        });
      } else {
        showMessageLater('error');
      }
    }
  };

  const messageText: Record<Message, string> = {
    location: t('Features.ERROR_CANNOT_FIND_LOCATION'),
    notVerified: t('Features.ERROR_VERIFY_PHONE'),
    noEmail: t('Features.ERROR_INPUT_EMAIL'),
    error: t('Features.ERROR_SOMETHING_WRONG'),
  };

  return (
    <View style={styles.grid} testID="home-features">
      {tiles.map(({ key, picture, icon }) => {
        const label = t(key);
        return (
          <View
            key={key}
            style={styles.cell}
            ref={key === 'Features.TRANSACTION_HISTORY' ? historyTile : undefined}
            collapsable={false}
          >
            <NativeButton
              style={styles.tile}
              onPress={() => onTap(label)}
              testID={`feature-${key}`}
            >
              <View style={styles.picture} testID={picture}>
                <Ionicons name={icon} size={responsiveWidth(8)} color={mainColor} />
                {key === 'Features.KUPONKU' ? (
                  <View style={styles.badge} pointerEvents="none">
                    <UnreadBadge type="Kuponku" couponAvailable={couponAvailable} />
                  </View>
                ) : null}
              </View>
              <Text style={styles.label}>{label}</Text>
            </NativeButton>
          </View>
        );
      })}
      <LoadingModal visible={loading === 'location'} text={t('Features.FIND_LOCATION')} />
      <LoadingModal visible={loading === 'phone'} text={t('Features.CHECK_VERIFY_PHONE')} />
      <SignUpPrompt
        visible={signUpPrompt}
        navigation={navigation}
        onClose={() => setSignUpPrompt(false)}
      />
      <MessageModal
        visible={message !== undefined}
        message={message ? messageText[message] : undefined}
        fullWidth={message === 'notVerified' || message === 'noEmail'}
        onClose={() => void closeMessage()}
        testID="features-message"
      />
      <ConfirmModal
        visible={welcome}
        isNewUserSignup
        message={t('Features.HELLO') + firstWord(params?.name) + t('Features.YOU_GOT_COUPON')}
        message2={t('Features.MY_COUPON')}
        message3={t('Features.YES')}
        cancelText={t('Features.CLOSE')}
        confirmText={t('Features.OK')}
        onCancel={() => setWelcome(false)}
        onConfirm={() => {
          // The welcome dialog is closed first, since the phone check puts up its own loading
          // dialog straight away.
          setWelcome(false);
          void phoneCheck('MyCoupon');
        }}
        turn="welcomeCoupon"
        testID="features-welcome-coupon"
      />
      {navigation ? (
        <TutorialModalTwo
          visible={tutorialVisible}
          top={tutorialTop}
          dismiss={() => setTutorialVisible(false)}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

const PICTURE = responsiveWidth(15);

/**
 * Three cells of 33.33% add up to 99.99%, so they fit one line and the six tiles wrap into two
 * rows of three. The badge's negative offsets push it beyond the picture's top right corner.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: responsiveWidth(5),
    paddingVertical: spacing.sm,
  },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: spacing.md },
  tile: { alignItems: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 12,
    backgroundColor: colors.grey[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: -responsiveWidth(3), right: -responsiveWidth(3) },
  label: {
    ...fonts.medium,
    fontSize: fonts.size.fs12,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
});
