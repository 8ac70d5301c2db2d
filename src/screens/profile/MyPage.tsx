/*
 * Draws the profile tab and handles what its rows and buttons do. Each focus starts the referral
 * fetches, schedules a member refresh, reads the skip-signup flag and looks up the tutorial mark;
 * the answers land in local state and the store, and the next render follows from them. The flag
 * picks one of two prepared views, and one menu list serves both through a filter. Handlers read
 * the store through now(), so they see the member as of the press and not as of the last render.
 * Phone verification gates editing the profile and the QR code.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { AskVerifyPhoneNumber } from '@/components/AskVerifyPhoneNumber';
import { LoadingScreen } from '@/components/loaders';
import { logogram } from '@/components/LoadingModal';
import { ConfirmModal, MessageModal } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { ModalRatings } from '@/components/rating';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { TutorialModalMyPageOne } from '@/components/tutorial';
import { markTutorialDone, tutorialDone } from '@/components/tutorial/marks';
import { navigate, resetToMainTab } from '@/navigation/navigationService';
import { isRouteBuilt, type RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { copyText } from '@/platform/clipboard';
import { notifyMessage } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { MembershipCardLocked } from '@/components/membership/MembershipCardLocked';
import { MyMembershipCard } from '@/components/membership/MyMembershipCard';
import { ProfileImage } from '@/components/membership/ProfileImage';
import { ProfileName } from '@/components/membership/ProfileName';
import { isSkipSignup } from '@/services/globals';
import { refreshStanding } from '@/services/membership';
import {
  fetchReferralCode,
  fetchReferralSettings,
  invitationWith,
  type ReferralSettings,
} from '@/services/referral';
import { clearMemberState, fetchInitData, logOut, skip } from '@/services/session';
import { useActions, useAppState, useStateReader } from '@/store';
import { afterInteractions } from '@/utils/afterInteractions';
import { profilePercent } from '@/utils/profile';
import { directWhatsApp } from '@/services/whatsapp';
import { useLater } from '@/utils/useLater';
import { useFocusStep } from '@/utils/useMountEffect';

import { MemberQrModal } from './components/MemberQrModal';
import { MenuRow, type MenuIcon } from './components/MenuRow';
import { ProfileCompletion } from './components/ProfileCompletion';
import { ReferralBanner } from './components/ReferralBanner';

/** The copy notice shows this long after the code went onto the clipboard. */
export const COPY_NOTICE_DELAY_MS = 100;

const background = require('@/assets/images/account/onboarding_1.png');

/**
 * Starting value of the referral state. While it holds, neither the referral row nor the banner is
 * drawn, so a slow or failed settings request leaves both out.
 */
const inactiveReferral: ReferralSettings = { active: false };

/**
 * One row of the menu as plain data. Keeping rows as data lets the guest and the member view share
 * the list: forGuests filters it, and id becomes both the React key and the end of the row's
 * testID, so ids must stay unique.
 */
type MenuEntry = {
  id: string;
  icon: MenuIcon;
  label: string;
  /** Shown to guests too; every row shows to members. */
  forGuests: boolean;
  onPress: () => void;
  /** The screen the row opens is built (a row that opens none is always enabled). */
  enabled: boolean;
};

/** The picture across the top of the tab, darkened behind its white contents. */
function PictureHeader({ children }: { children: ReactNode }) {
  // The height comes from the style and not from the children, so contents that grow must still
  // fit the fixed header. The veil sits between picture and children and takes the whole height
  // through flex: 1.
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.header}>
      <View style={styles.shade}>{children}</View>
    </ImageBackground>
  );
}

/**
 * The fifth tab. A guest sees an invitation to join and the public pages; a member sees the
 * profile header, the membership card, the referral banner, the profile completion and the whole
 * menu with the rating sheet and log-out. The view is decided at each focus.
 */
export function MyPage({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const actions = useActions();
  // Reads the store when called. Callbacks that run after this render use it, while the
  // useAppState values below are fixed for the render and make it repeat when they change.
  const now = useStateReader();
  // alive is asked before answers are put into local state, because a request started here can
  // finish after the screen has gone.
  const { later, alive } = useLater();
  // A user handed over in the route params. It affects nothing but the percentage printed on the
  // completion card; see shownPercent.
  const routeUser = useRouteParams<'MyPage'>()?.user;
  const user = useAppState((state) => state.user);
  const phoneVerified = useAppState((state) => state.phoneNumberVerified);
  const waNumber = useAppState((state) => state.waNumber);

  // Has three states: undefined until the first focus step has run, then true for a guest or false
  // for a member. Neither view is drawn while it is undefined, so the wrong one does not flash up
  // first.
  const [skipSignup, setSkipSignup] = useState<boolean>();
  const [referral, setReferral] = useState(inactiveReferral);
  const [referralCode, setReferralCode] = useState('');
  const [qrVisible, setQrVisible] = useState(false);
  const [showRating, setShowRating] = useState(false);
  const [confirmLogout, setConfirmLogout] = useState(false);
  const [verifyPhoneMessage, setVerifyPhoneMessage] = useState(false);
  const [tutorialVisible, setTutorialVisible] = useState(false);
  const [loading, setLoading] = useState(false);

  // At every focus, the first included; a later answer of an earlier focus may still land.
  useFocusStep(() => {
    // A failed answer, or one without data, keeps the settings from the earlier focus, so a banner
    // already on screen does not vanish on a bad connection.
    void fetchReferralSettings().then((result) => {
      if (alive() && result.kind === 'ok' && result.data) setReferral(result.data);
    });
    // Without a serial there is nothing to ask the code for, and the request is left out. An ok
    // answer that carries no code sets the empty string, which replaces a code loaded earlier.
    const serial = now().user.serial;
    if (serial) {
      void fetchReferralCode(String(serial)).then((result) => {
        if (alive() && result.kind === 'ok') setReferralCode(result.data.user?.referralCode ?? '');
      });
    }
    // Put off until running interactions are over, so that the refresh does not compete with the
    // transition to this tab. The member is checked inside the callback, since the store may have
    // changed between the focus and this moment.
    const cancelRefresh = afterInteractions(() => {
      // Tests for undefined and null by name, so an id of 0 still counts as a member. Without an
      // id neither the user record nor the standing is fetched.
      if (now().user.id === undefined || now().user.id === null) return;
      void fetchInitData((record) => actions.setUser(record));
      void refreshStanding(actions);
    });

    // Read again at each focus because the flag lives outside the store, and a change to it would
    // not make this component render.
    setSkipSignup(isSkipSignup());
    // The mark is read asynchronously. A tutorial that is already done changes nothing; otherwise
    // the loading cover comes off before the tutorial opens, as it would lie over the page. The
    // modal is mounted in the member view alone, so for a guest the flag shows nothing.
    void tutorialDone('address').then((done) => {
      if (done || !alive()) return;
      setLoading(false);
      setTutorialVisible(true);
    });
    // Handing the cancel function back lets the focus step call off a refresh that is still
    // waiting.
    return cancelRefresh;
  });

  // Two percentages with different jobs. percent, from the store, decides what is drawn: at 100
  // the verify banner, at 80 the completion card. shownPercent is the figure on that card and
  // prefers the route's user. With 80 in the store and 60 from the route, the card appears and
  // reads 60.
  const percent = profilePercent(user);
  const shownPercent = profilePercent(
    typeof routeUser === 'object' && routeUser !== null ? routeUser : user,
  );

  // Closes the message before leaving, so that it is not still open when the member comes back.
  // The phone number is read at the press, after any refresh that has changed it.
  const openPhoneVerification = () => {
    setVerifyPhoneMessage(false);
    navigate(navigation, 'PhoneVerification', { phoneNumber: now().user.phone });
  };
  // Matters for the edit buttons only once the phone is verified. An unverified member's press
  // opens the message instead of the screen, so the buttons stay enabled for them even if the
  // screen is not built.
  const editProfileBuilt = isRouteBuilt('EditProfile');
  const openEditProfile = () => {
    if (phoneVerified) navigate(navigation, 'EditProfile');
    else setVerifyPhoneMessage(true);
  };
  const openTier = () => navigate(navigation, 'MembershipTier');
  // Unlike openEditProfile, an unverified phone leads straight to the verification screen with no
  // message in between.
  const openQr = () => {
    if (phoneVerified) setQrVisible(true);
    else void openPhoneVerification();
  };
  // The clipboard call is not awaited; the notice runs on its own timer, counted from the press.
  const copyCode = () => {
    void copyText(referralCode);
    later(COPY_NOTICE_DELAY_MS, () => notifyMessage(t('MyPage.CODE_SUCCESSFULLY_COPIED')));
  };
  // The invitation text comes with the referral settings. Without one there is nothing to put the
  // code into, and the press does nothing.
  const shareCode = () => {
    if (referral.invitation) void shareText(invitationWith(referral.invitation, referralCode));
  };
  const logOutMember = () => {
    // Nothing of the member stays: addresses, e-wallet account and its token, tier and points.
    clearMemberState(actions);
    // Runs after clearMemberState and before skip, so that whatever skip stores through the same
    // actions is not wiped by the reset.
    actions.resetState();
    // Covers the page while the session changes over. The return to the main tab is passed to skip
    // as a callback, so its timing is up to skip and not to this handler.
    setLoading(true);
    logOut();
    skip(actions, () => resetToMainTab(navigation));
  };
  // Skipping writes the mark, so the check at the next focus finds the tutorial done. The modal's
  // dismiss only hides it and writes nothing here.
  const skipTutorial = () => {
    markTutorialDone('address');
    setTutorialVisible(false);
  };

  // Array order is display order. The list is rebuilt at each render, which keeps labels in the
  // current language and picks up the referral row as soon as the settings turn active. A member
  // sees ten rows, or eleven with the referral row; a guest sees six.
  const menu: MenuEntry[] = [
    ...(referral.active
      ? [
          {
            id: 'referral',
            icon: 'people-outline' as const,
            label: 'Referral',
            forGuests: false,
            onPress: () => navigate(navigation, 'Referrence'),
            enabled: isRouteBuilt('Referrence'),
          },
        ]
      : []),
    {
      id: 'feedback',
      icon: 'chatbubble-ellipses-outline',
      label: t('MyPage.GIVE_US_FEEDBACK'),
      forGuests: false,
      // Toggles from the previous value, because the rating sheet also changes this state through
      // setShowRating.
      onPress: () => setShowRating((shown) => !shown),
      enabled: true,
    },
    {
      id: 'address',
      icon: 'location-outline',
      label: t('MyPage.MY_ADDRESS'),
      forGuests: false,
      onPress: () => navigate(navigation, 'ListAddress', { type: 'save' }),
      enabled: isRouteBuilt('ListAddress'),
    },
    {
      id: 'membership',
      icon: 'card-outline',
      label: t('MyPage.MEMBERSHIP'),
      forGuests: false,
      onPress: () => navigate(navigation, 'MembershipTier'),
      enabled: isRouteBuilt('MembershipTier'),
    },
    {
      id: 'benefits',
      icon: 'gift-outline',
      label: t('MyPage.BENEFITS'),
      forGuests: true,
      onPress: () => navigate(navigation, 'Benefits'),
      enabled: isRouteBuilt('Benefits'),
    },
    {
      id: 'contact',
      icon: 'logo-whatsapp',
      label: t('MyPage.CONTACT_US'),
      forGuests: true,
      onPress: () => void directWhatsApp(waNumber),
      enabled: true,
    },
    {
      id: 'help',
      icon: 'help-circle-outline',
      label: t('MyPage.HELP'),
      forGuests: true,
      onPress: () => navigate(navigation, 'Help'),
      enabled: isRouteBuilt('Help'),
    },
    {
      id: 'language',
      icon: 'language-outline',
      label: t('MyPage.LANGUAGE'),
      forGuests: true,
      onPress: () => navigate(navigation, 'Language'),
      enabled: isRouteBuilt('Language'),
    },
    {
      id: 'privacy',
      icon: 'shield-checkmark-outline',
      label: t('MyPage.PRIVACY_POLICY'),
      forGuests: true,
      onPress: () => navigate(navigation, 'PrivacyPolicy', { fromMyPage: true }),
      enabled: isRouteBuilt('PrivacyPolicy'),
    },
    {
      id: 'about',
      icon: 'information-circle-outline',
      label: t('MyPage.ABOUT'),
      forGuests: true,
      onPress: () => navigate(navigation, 'About'),
      enabled: isRouteBuilt('About'),
    },
    {
      id: 'logout',
      icon: 'log-out-outline',
      label: t('MyPage.LOGOUT'),
      forGuests: false,
      // Opens the question and nothing more; the log-out itself runs from the confirm button of
      // the modal.
      onPress: () => setConfirmLogout(true),
      enabled: true,
    },
  ];
  // Guests get the entries marked forGuests, members the whole list. A row whose screen is not
  // built is still drawn, but disabled.
  const menuRows = (guest: boolean) =>
    menu
      .filter((entry) => !guest || entry.forGuests)
      .map((entry) => (
        <MenuRow
          key={entry.id}
          icon={entry.icon}
          label={entry.label}
          onPress={entry.onPress}
          disabled={!entry.enabled}
          testID={`my-page-row-${entry.id}`}
        />
      ));

  // This view and memberView are both created as elements at each render, but React mounts just
  // the one chosen below. Modals placed inside memberView therefore do not exist for a guest.
  const guestView = (
    <View testID="my-page-guest">
      <PictureHeader>
        <Image source={logogram} style={styles.logo} />
        <Text style={styles.headline}>{t('MyPage.ARE_YOU_NOT_A_MEMBER_YET')}</Text>
        <Text style={styles.line}>{t('MyPage.DONT_MISS_THE_BENEFITS')}</Text>
        <Text style={styles.line}>{t('MyPage.BY_BEING_VIMO_APP_MEMBER')}</Text>
        <NativeButton
          style={styles.joinButton}
          onPress={() => navigate(navigation, 'OnBoarding', { showSkip: false })}
          testID="my-page-join"
        >
          <Text style={styles.joinText}>{t('MyPage.JOIN_VIMO_APP')}</Text>
        </NativeButton>
      </PictureHeader>
      {menuRows(true)}
    </View>
  );

  // The locked card stands in until the phone is verified and is wrapped in a button of its own,
  // so a press opens the tier screen in both cases. Only the verified card is given the QR action.
  const memberView = (
    <View testID="my-page-member">
      <PictureHeader>
        <ProfileImage size="big" />
        <ProfileName />
        <NativeButton
          style={styles.editButton}
          onPress={openEditProfile}
          disabled={phoneVerified && !editProfileBuilt}
          testID="my-page-edit-profile"
        >
          <Text style={styles.editText}>{t('MyPage.EDIT_PROFILE')}</Text>
        </NativeButton>
      </PictureHeader>
      <View style={styles.cardArea}>
        {phoneVerified ? (
          <MyMembershipCard qrAction={openQr} onPress={openTier} testID="my-page-card-area" />
        ) : (
          <NativeButton onPress={openTier} testID="my-page-card-area">
            <MembershipCardLocked tierId={0} />
          </NativeButton>
        )}
      </View>
      {percent > 99 ? (
        <View style={styles.verifyBanner}>
          <AskVerifyPhoneNumber navigation={navigation} />
        </View>
      ) : null}
      {referral.active ? (
        <ReferralBanner
          reward={referral.inviterReward}
          code={referralCode}
          onOpen={() => navigate(navigation, 'Referrence')}
          openable={isRouteBuilt('Referrence')}
          onCopy={copyCode}
          onShare={shareCode}
        />
      ) : null}
      <ModalRatings
        showModal={showRating}
        setShowModal={setShowRating}
        isCheck={false}
        origin={{ transactionType: 'generic' }}
      />
      {percent < 100 ? (
        <ProfileCompletion
          percent={shownPercent}
          onPress={openEditProfile}
          disabled={phoneVerified && !editProfileBuilt}
        />
      ) : null}
      <View style={styles.divider} />
      {menuRows(false)}
      <ConfirmModal
        visible={confirmLogout}
        message={t('MyPage.LOGOUT_ARE_YOU_SURE')}
        onCancel={() => setConfirmLogout(false)}
        onConfirm={logOutMember}
        testID="my-page-logout-confirm"
      />
      <TutorialModalMyPageOne
        visible={tutorialVisible}
        navigation={navigation}
        dismiss={() => setTutorialVisible(false)}
        skip={skipTutorial}
      />
      <MessageModal
        visible={verifyPhoneMessage}
        message={t('MyPage.ERROR_VERIFY_PHONE')}
        onClose={() => void openPhoneVerification()}
        testID="my-page-verify-phone"
      />
    </View>
  );

  // Compared strictly with true and false, so that the undefined of the time before the first
  // focus leaves the page empty instead of passing for a member.
  let view = null;
  if (skipSignup === true) view = guestView;
  else if (skipSignup === false) view = memberView;

  // The QR modal and the loading cover are passed as overlays and not as content. They work
  // whichever view is chosen, and the cover fills its parent instead of scrolling away with the
  // rows.
  return (
    <Screen
      preset="scroll"
      contentStyle={styles.content}
      testID="my-page"
      overlays={
        <>
          <MemberQrModal visible={qrVisible} onClose={() => setQrVisible(false)} />
          {loading ? (
            <View style={StyleSheet.absoluteFill}>
              <LoadingScreen />
            </View>
          ) : null}
        </>
      }
    >
      {view}
    </Screen>
  );
}

/**
 * Header height and logo size go through the same width helper, so they change together from one
 * screen size to another, and the logo stays square.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl * 3 },
  header: { width: dimensions.fullWidth, height: responsiveWidth(65) },
  shade: {
    flex: 1,
    backgroundColor: colors.pictureVeil,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    padding: spacing.lg,
  },
  logo: { width: responsiveWidth(25), height: responsiveWidth(25) },
  headline: { ...fonts.bold, fontSize: fonts.size.fs18, color: colors.white, textAlign: 'center' },
  line: { ...fonts.regular, color: colors.white, textAlign: 'center' },
  joinButton: {
    backgroundColor: mainColor,
    borderRadius: 5,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xxl,
    marginTop: spacing.sm,
  },
  joinText: { ...fonts.bold, color: colors.white },
  editButton: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 5,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.xl,
  },
  editText: { ...fonts.medium, color: colors.white },
  cardArea: { marginTop: spacing.lg },
  verifyBanner: { marginHorizontal: spacing.lg, marginTop: spacing.lg },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey[150],
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
  },
});
