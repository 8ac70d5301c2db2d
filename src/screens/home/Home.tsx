/*
 * Draws the landing tab and decides what it asks the server for and when. Mounting runs the
 * one-time checks, while each focus queues a cycle that reloads standing, member record, address
 * and coupons once interactions have ended. Answers land in the store or in local state, and from
 * there reach the sections, the coupon banner and the prompts. Because answers and timers can
 * arrive late, refs record whether the screen is still mounted and still in view, and callbacks
 * read the member from the store at the moment they run. Guests skip the member requests.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AppState,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type AppStateStatus,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMountEffect } from '@/utils/useMountEffect';
import { FloatingAreaProvider, useFloatingArea } from '@/components/floatingInset';
import { MessageModal } from '@/components/modals/MessageModal';
import type { FocusSource } from '@/components/tutorial/hooks';
import { colors, dimensions, responsiveHeight, responsiveWidth, shadows } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { withWholeTexts } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { engagement } from '@/platform/engagement';
import { openLink } from '@/platform/links';
import { checkPhoneVerification } from '@/services/accounts';
import { failureOf } from '@/services/api';
import { responseCode } from '@/services/apiUrl';
import { getUserUuid, isForcedUpdateNeeded, isSkipSignup } from '@/services/globals';
import { logger } from '@/utils/logger';
import { refreshStanding } from '@/services/membership';
import { fetchInitData } from '@/services/session';
import { settings } from '@/utils/settings';
import { useActions, useStateReader, type Address, type User } from '@/store';
import { afterInteractions } from '@/utils/afterInteractions';
import { profilePercent } from '@/utils/profile';
import { useLater } from '@/utils/useLater';

import { OngoingTransaction } from './components/OngoingOrders';
import { Point } from './components/Point';
import { Rewards } from './components/Rewards';
import { countCoupons } from './couponCounts';
import { HomeTutorials } from './HomeTutorials';
import { HomeMessaging } from './messaging/HomeMessaging';
import {
  fetchForceUpdateVersion,
  fetchTierGiveawayCoupon,
  fetchUsableCoupons,
  verifyPasswordExist,
} from './requests';
import { fetchDefaultAddress } from '@/services/savedAddress';
import {
  Brands,
  Features,
  FloatingLoginRegister,
  NearOutlets,
  News,
  Promotions,
  SearchBar,
} from './sections';

// Shown once the member's coupons have answered, and only when some are about to expire.
const AlertCoupon = lazy(() =>
  withWholeTexts(import('./components/AlertCoupon')).then((module) => ({
    default: module.AlertCoupon,
  })),
);

/** The engagement SDK's in-app messages show this long after Home opens. */
export const IN_APP_DELAY_MS = 3_000;
/** The tier-upgrade coupon choice opens this long after the giveaway answer. */
export const GIVEAWAY_DELAY_MS = 2_000;
/** The nudges are tested this long after the server's member record has arrived. */
export const NUDGE_DELAY_MS = 500;
/** The floating widgets come back this long after a scroll event. */
export const FLOATING_RETURN_MS = 2_000;

/**
 * All three phases animate opacity alone, so the floating widgets fade out instead of jumping when
 * their views are removed.
 */
const fadeOpacity = {
  duration: 200,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/**
 * Compares against the empty values one by one, so a numeric id of 0 would still count as a
 * member.
 */
const isMember = (user: User) => user.id !== undefined && user.id !== null && user.id !== '';

/** The nudge a member's record calls for: a verified phone first, then an e-mail address. */
export function nudgeFor(user: User): 'phone' | 'email' | undefined {
  // The phone is tested first, so a record lacking both phone and e-mail gives 'phone'. The e-mail
  // nudge can follow only at a later decision, once the phone is settled.
  if (user.phone === undefined || user.phone === null || user.phone === '') return 'phone';
  // Only an explicit false asks for verification. A record in which the flag is missing or null
  // passes on to the e-mail test.
  if (user.phoneVerified === false) return 'phone';
  if (user.email === undefined || user.email === null) return 'email';
  return undefined;
}

/** Opens the group's app download site, at the page of this phone's platform. */
export function openStore(): void {
  // Every platform other than Android falls to the iOS page.
  const page = Platform.OS === 'android' ? 'android' : 'ios';
  void openLink(settings.appDownloadSiteUrl + page).then(
    (opened) => opened || logger.warn('the download site could not be opened'),
  );
}

type HomeProps = { navigation: NavigationHandle & FocusSource };

/**
 * The first tab: the member's greeting and points over the Home sections, the floating widgets and
 * the three nudges. It lives as long as the main tabs, so it also owns the push set-up and the links
 * (through `HomeMessaging`), the update and giveaway checks of each start, and the refresh of the
 * member's data at every focus.
 */
export function Home({ navigation }: HomeProps) {
  const { t } = useTranslation();
  const actions = useActions();
  const now = useStateReader();
  const routeUser = useRouteParams<'Home'>()?.user;

  // Only the setter is kept: a move between foreground and background draws Home again, and that
  // drawing reads isSkipSignup afresh.
  const [, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const [showButton, setShowButton] = useState(true);
  const [countVoucher, setCountVoucher] = useState(0);
  const [countVoucherAvailable, setCountVoucherAvailable] = useState(0);
  const [needPhoneVisible, setNeedPhoneVisible] = useState(false);
  const [needEmailVisible, setNeedEmailVisible] = useState(false);
  const [needPassword, setNeedPassword] = useState(false);
  const [location, setLocation] = useState<Address>();
  // Holds the uuid and phone for which the missing password was found, until the prompt is closed.
  // Nothing is drawn from it, so a ref avoids a needless render.
  const passwordFor = useRef<{ uuid?: string; phoneNumber?: string }>({});
  // Set by HomeMessaging's callback and read when the giveaway timer fires. As a ref it shows its
  // latest value even to a timer started earlier.
  const isNotification = useRef(false);
  const lastOffset = useRef(0);

  // Every timer Home starts stops with it.
  const { later } = useLater();
  // Async steps test this after each await that leads to a state change or an alert. The effect
  // sets it to true again because React may run an effect's cleanup and set-up more than once.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Reads the store at call time, not at render time. Delayed callbacks such as the nudge timer
  // therefore see the record that setUser has just stored.
  const storeUser = useCallback(() => now().user, [now]);

  const checkAppLatestVer = useCallback(async () => {
    const result = await fetchForceUpdateVersion();
    if (result.kind !== 'ok' || !alive.current) return;
    const version = result.data?.config;
    // A config that is missing or not text ends the check quietly, as does a version that needs no
    // update.
    if (typeof version !== 'string' || !isForcedUpdateNeeded(version)) return;
    showAlert(t('Home.UPDATE_AVAILABLE'), t('Home.UPDATE_AVAILABLE_EXPLANATION'), [
      { text: 'No', style: 'cancel' },
      { text: 'OK', onPress: openStore },
    ]);
  }, [t]);

  const fetchTierGiveaway = useCallback(async () => {
    const uuid = getUserUuid();
    if (!uuid) return;
    const result = await fetchTierGiveawayCoupon(uuid);
    if (result.kind !== 'ok' || result.status !== responseCode.OK || result.data === '') return;
    const rewardInfo = result.data;
    later(GIVEAWAY_DELAY_MS, () => {
      // Tested inside the timer and not before it, so a message opened during the two seconds
      // still keeps the coupon choice from covering the screen that message led to.
      if (!isNotification.current) {
        navigate(navigation, 'MembershipUpgradeCouponSelect', { rewardInfo });
      }
    });
  }, [later, navigation]);

  /** The checks of each start that only a member gets; the push set-up is `HomeMessaging`'s. */
  const memberSteps = useCallback(() => {
    // HomeMessaging also calls this for a start by a link, so both checks can run twice in one
    // start. They must stay harmless when repeated.
    if (!isMember(storeUser())) return;
    void checkAppLatestVer();
    void fetchTierGiveaway();
  }, [storeUser, checkAppLatestVer, fetchTierGiveaway]);

  // Runs once, on mount. memberSteps comes before the uuid test and is not awaited, so the version
  // and giveaway checks go out beside the phone check.
  const fetchVerified = useCallback(async () => {
    memberSteps();
    // A guest has no phone to check.
    const uuid = getUserUuid();
    if (!uuid) return;
    const result = await checkPhoneVerification(uuid);
    // Any result other than ok stores false, so the flag is true only after a positive answer.
    if (alive.current) actions.setPhoneNumberVerified(result.kind === 'ok');
  }, [memberSteps, actions]);

  // A nudge decided after Home was left is dropped: the next focus decides again.
  const inView = useRef(false);

  // Runs NUDGE_DELAY_MS after setUser. At most one of the two prompts is raised per decision,
  // because nudgeFor returns a single value.
  const checkPhoneNumber = useCallback(() => {
    if (!inView.current) return;
    const nudge = nudgeFor(storeUser());
    if (nudge === 'phone') setNeedPhoneVisible(true);
    else if (nudge === 'email') setNeedEmailVisible(true);
  }, [storeUser]);

  const fetchList = useCallback(async (uuid: string) => {
    const result = await fetchUsableCoupons(uuid);
    // A failed answer, or one that arrives after unmounting, leaves the earlier counts standing.
    if (result.kind !== 'ok' || result.status !== responseCode.OK || !alive.current) return;
    const { expiring, usable } = countCoupons(Array.isArray(result.data) ? result.data : []);
    // Each answer sets both counts, so used-up coupons take the banner and the badge away.
    setCountVoucherAvailable(usable);
    setCountVoucher(expiring);
  }, []);

  const initLocation = useCallback(async (uuid: string) => {
    const result = await fetchDefaultAddress(uuid);
    if (result.kind === 'ok' && result.status === responseCode.OK && alive.current) {
      // A null address becomes undefined, which clears a location set by an earlier focus.
      setLocation(result.data ?? undefined);
    }
  }, []);

  const verifyPasswordExistence = useCallback(
    async (uuid: string) => {
      const result = await verifyPasswordExist(uuid);
      // The 'redirected' outcome is the one that raises the password prompt; a success or any
      // other failure ends here. The view test drops an answer that comes after Home has lost
      // focus.
      if (failureOf(result) !== 'redirected' || !alive.current || !inView.current) {
        return;
      }
      passwordFor.current = { uuid, phoneNumber: storeUser().phone };
      setNeedPassword(true);
    },
    [storeUser],
  );

  // The requests run side by side and none waits for another, so one failure does not hold up the
  // rest. Only the nudge has an order: the fresh record is stored first, then the timer starts.
  const focusCycle = useCallback(() => {
    const uuid = getUserUuid();
    if (!uuid) return;
    void refreshStanding(actions);
    void fetchInitData((user) => {
      actions.setUser(user);
      later(NUDGE_DELAY_MS, checkPhoneNumber);
    });
    void initLocation(uuid);
    void fetchList(uuid);
    if (!isSkipSignup()) void verifyPasswordExistence(uuid);
  }, [actions, later, checkPhoneNumber, initLocation, fetchList, verifyPasswordExistence]);

  // Mount: the in-app messages, the start checks and the profile percent.
  useMountEffect(() => {
    later(IN_APP_DELAY_MS, () => engagement.showInApp());
    void fetchVerified();
    // The record handed over by the route wins over the stored one. This is computed once at mount
    // and does not follow the later setUser.
    actions.setProfileCompletionPercent(profilePercent(routeUser ?? storeUser()));
    const appState = AppState.addEventListener('change', setAppState);
    return () => appState.remove();
  });

  // Every focus, the first display included; a cycle begun runs on when Home is left at once.
  const pendingCycles = useRef(new Set<() => void>());
  // Cancels the cycles still waiting when Home unmounts. The set is taken into a local first so
  // the cleanup works on the same object the focus effect fills.
  useEffect(() => {
    const pending = pendingCycles.current;
    return () => pending.forEach((cancel) => cancel());
  }, []);
  // The inner useCallback keeps the effect's identity steady. Without it every render while
  // focused would count as a new focus and send all the requests again.
  useFocusEffect(
    useCallback(() => {
      inView.current = true;
      // The callback reads its own `cancel`, so afterInteractions must not call it synchronously:
      // the constant would not be initialised yet. Deleting it first leaves only unstarted cycles
      // in the set.
      const cancel = afterInteractions(() => {
        pendingCycles.current.delete(cancel);
        focusCycle();
      });
      pendingCycles.current.add(cancel);
      // Losing focus only lowers inView and does not cancel the cycle. The data still refreshes,
      // while the prompts that test inView stay away.
      return () => {
        inView.current = false;
      };
    }, [focusCycle]),
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      if (offset !== 0) {
        // Must come before the state change, because configureNext animates only the next layout
        // update.
        LayoutAnimation.configureNext(fadeOpacity);
        setShowButton(false);
        // With scrolling at offset 120 the widgets hide at once and this timer shows them 2 s
        // later. An event at offset 0 neither hides them nor starts a timer.
        later(FLOATING_RETURN_MS, () => setShowButton(true));
      }
      lastOffset.current = offset;
    },
    [later],
  );

  // Closing the prompt is also the way forward: it hides the box and opens the screen where the
  // member can put the matter right.
  const closePhoneNumberModal = () => {
    setNeedPhoneVisible(false);
    navigate(navigation, 'PhoneVerification', { phoneNumber: storeUser().phone });
  };
  const closeEmailModal = () => {
    setNeedEmailVisible(false);
    const { phone, email } = storeUser();
    navigate(navigation, 'NewEmail', { phoneNumber: phone, email, userNoEmail: true });
  };
  const createUserPassword = () => {
    // The ref was filled before the prompt became visible, so uuid and phone are those of the
    // member the server was asked about.
    navigate(navigation, 'SignupPassword', { ...passwordFor.current, fromHome: true });
    setNeedPassword(false);
  };

  // Read at each render rather than held in state, so a change shows only when something else
  // draws Home again.
  const guest = isSkipSignup();
  const floating = useFloatingArea();

  return (
    <SafeAreaView style={styles.root} edges={['top']} onLayout={floating.onLayout} testID="home">
      <Point navigation={navigation} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: floating.bottomInset }}
        testID="home-scroll"
      >
        <SearchBar
          placeholder={t('Home.SEARCH_EXAMPLE')}
          onPress={() => navigate(navigation, 'SearchMenu')}
        />
        <Features navigation={navigation} couponAvailable={countVoucherAvailable} />
        {countVoucher > 0 ? (
          <Suspense fallback={null}>
            <AlertCoupon
              navigation={navigation}
              message1={t('Home.LETS_USE')}
              message2={countVoucher}
              message3={t('Home.COUPON_BEFORE_EXPIRE')}
            />
          </Suspense>
        ) : null}
        <Promotions navigation={navigation} />
        <Rewards navigation={navigation} />
        <NearOutlets navigation={navigation} location={location} />
        <News navigation={navigation} />
        <Brands navigation={navigation} location={location} />
      </ScrollView>
      <FloatingAreaProvider value={floating.area}>
        {guest && showButton ? (
          <FloatingLoginRegister navigation={navigation} bottom={40} imgBackgroundHeight={15} />
        ) : (
          <View />
        )}
        {showButton ? <OngoingTransaction navigation={navigation} style={styles.floating} /> : null}
      </FloatingAreaProvider>
      <HomeTutorials navigation={navigation} isGuest={guest} />
      <MessageModal
        visible={needPhoneVisible}
        message={t('Home.ERROR_VERIFY_PHONE')}
        onClose={closePhoneNumberModal}
        turn="phonePrompt"
        testID="home-phone-prompt"
      />
      <MessageModal
        visible={needEmailVisible}
        message={t('Home.ERROR_INPUT_EMAIL')}
        onClose={closeEmailModal}
        turn="emailPrompt"
        testID="home-email-prompt"
      />
      <MessageModal
        visible={needPassword}
        message={t('SignupPassword.MESSAGE_INPUT_PASSWORD')}
        onClose={createUserPassword}
        turn="passwordPrompt"
        testID="home-password-prompt"
      />
      <HomeMessaging
        onStartedByLink={memberSteps}
        onOpenedByMessage={() => {
          isNotification.current = true;
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The floating box is centred by halving the space left over: if responsiveWidth(95) comes to 380
 * on a screen 400 wide, left is (400 - 380) / 2 = 10.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  floating: {
    ...shadows,
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 10,
    width: responsiveWidth(95),
    left: (dimensions.fullWidth - responsiveWidth(95)) / 2,
    bottom: responsiveHeight(8),
  },
});
