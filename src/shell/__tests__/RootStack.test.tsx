/*
 * Checks the app's root stack from outside: which routes it registers, what header each one ends
 * up with, and how moves between them behave. Most tests mount the real root navigator, put it on
 * a route with `resetStack`, and read the result back through the shared `navigationRef` or the
 * rendered screen. The expected headers live in one text table, which is parsed at load and walked
 * in slices. Two further groups leave the real navigator aside: one builds a small stack with tabs
 * inside it to show where a move lands, the other examines the transition values directly. State
 * changes go through `move`, so the assertions after it read the settled stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashRecord, resetCrashRecord } from '@/platform/crash';
import { engagementRecord, resetEngagementRecord } from '@/platform/engagement';

import { navigate, resetStack, type StackEntry } from '@/navigation/navigationService';
import { navigationRef, rootNavigation } from '@/navigation/rootNavigation';
import { slideUpFromBottom, slideUpSpec, stackTransitionOptions } from '../transition';
import { move, rootStack } from '../../../jest/renderScreen';
import { currentRouteName, renderRootNavigator } from '@/navigation/__tests__/navigationTestKit';
import { showTextsIn } from '../../../jest/texts';

// Timers are faked for the whole file, so timer callbacks run when the tests advance them and not
// by the real clock.
jest.useFakeTimers();

// The route table is read from the stack's own options: with the real tab navigator, its focused
// tab would answer for MainTab.
jest.mock('../MainTab', () => ({
  __esModule: true,
  default: jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen,
}));

// The start screens move on by themselves; these tests walk the stack from a resting `Init`.
jest.mock('@/screens/start', () => {
  // Jest lifts `jest.mock` calls above the imports, so a factory can't rely on this file's
  // imported names and has to load what it needs itself.
  const { PlaceholderScreen } = jest.requireActual('@/navigation/PlaceholderScreen');
  return { Init: PlaceholderScreen, Welcome: PlaceholderScreen };
});

// The delivery area is a tab navigator of its own, whose focused tab would answer for its route, and
// its screens read the position as they open: its routes are walked through resting screens.
jest.mock('@/screens/delivery', () => {
  const { PlaceholderScreen } = jest.requireActual('@/navigation/PlaceholderScreen');
  return {
    MainTabDelivery: PlaceholderScreen,
    DeliveryNearOutlets: PlaceholderScreen,
    DeliveryList: PlaceholderScreen,
    HistoryDelivery: PlaceholderScreen,
    ListDeliveryOutlet: PlaceholderScreen,
  };
});
jest.mock('@/screens/delivery/orderPageScreens', () => {
  const { PlaceholderScreen } = jest.requireActual('@/navigation/PlaceholderScreen');
  return { DeliveryDetail: PlaceholderScreen, DeliveryWebview: PlaceholderScreen };
});
// My coupons writes its failed requests to the debug log; only its header is read here.
jest.mock('@/screens/coupon/userScreens', () => {
  const { PlaceholderScreen } = jest.requireActual('@/navigation/PlaceholderScreen');
  // The spread comes first so that the resting `MyCoupon` replaces the real one while the module's
  // other exports stay real.
  return { ...jest.requireActual('@/screens/coupon/userScreens'), MyCoupon: PlaceholderScreen };
});

// Screen-time events go out only in production builds.
jest.mock('@/services/globals', () => ({
  ...jest.requireActual('@/services/globals'),
  isProduction: jest.fn(() => true),
}));

/**
 * The route table as the app must register it, in order: header kind, then the title key ("=" a
 * literal title), then a right button. "plain" without a title is the default header.
 */
const expectedTable = `
Init none|Welcome none|OnBoarding none|Benefits plain BENEFITS|Help plain HELP|About plain ABOUT|
Language plain|SignupMain plain|SignupChoose transparent|SignupEmail transparent|
SignupEmailVerification transparent|SignupName transparent|SignupBio transparent|
SignupPassword transparent|SignupPhoneNumber transparent|SignupSuccess none|
MigrationEmailVerification transparent|MigrationPhoneVerification transparent|
ForgotPasswordEmailVerification transparent|LoginChoose transparent|LoginEmail transparent|
ForgotPassword transparent|ResetPassword transparent|MainTab none|WhatsonTab plain WHATS_ON|
MainTabDelivery none|MainTabHistory plain HISTORY_TRANSACTION|MyQrCode plain MY_QR_CODE|
TransactionQRScanner plain TRANSACTION_QR_SCANNER|BrandList plain VIMO_BRAND|BrandDetail none|
MenuImage plain MENU|MenuPdf plain MENU|OutletList none|OutletDetail none|
NearestOutletMap plain NEAREST_OUTLET|PromoDetail none|
PromoAvailableOutletsByCity plain AVAILABLE_OULETS|EventDetail none|CouponDetail none|
UserCouponDetail none|CouponBuyConfirm plain PURCHASE_CONFIRMATION|MyCoupon none|
MyExpireCoupon plain HISTORY|HistoryTabTransaction transparent HISTORY_TRANSACTION historyDelivery|
DeliveryList plain DELIVERY|DeliveryNearOutlets plain|HistoryDelivery coloured HISTORY_TRANSACTION|
ListDeliveryOutlet none|DeliveryDetail none|DeliveryWebview none|QRWebview none|ListAddress none|
SearchAddress none|SaveAddress none|EditAddress none|SetAddress none|OpenMap none|
MyPoint plain MY_POINTS|EditProfile centred EDIT_PROFILE customerServiceHelp|Message plain MESSAGES|
PhoneVerification transparent|PhoneVerificationCodeInput transparent|NumbertoEmailVerif transparent|
NewEmail transparent|NewPhone transparent|HistoryTransactionList plain HISTORY_TRANSACTION|
HistoryTransactionDetail plain TRANSACTION_DETAIL|OngoingTransaction plain ONGOING_TRANSACTION|
OutletCodeInput plain INPUT_CHECKIN_CODE|WaitingConfirmTransaction plain WAITING_TRANSACTION|
RedeemCouponList plain CHOOSE_COUPONS|InputTableNumber plain INPUT_TABLE_NUMBER|
ReservationWebView plain RESERVATION|ReservationTnC plain RESERVATION_TNC|
ReservationOutletList plain RESERVATION_OUTLET_LIST|ReservationForm none|
ReservationList plain RESERVATION_LIST|ReservationTicket plain RESERVATION_TICKET|
QueueWebView plain QUEUE|QueueTicket none|QueueOutletDetail none|MembershipTier none|
PointHistory none|MembershipUpgradeCouponSelect plain SELECT_REWARD|MyWallet plain =Vimo~Wallet|
TransactionWallet plain TRANSACTION|MyVoucher transparent VIMO_VOUCHER voucherHistory|
UserVoucherDetail transparent VOUCHER_DETAIL|VoucherHistory plain VOUCHER_HISTORY|
ActivationDanaWebView none|AccountDana plain DANA_ACCOUNT|QrPromoList none|QrPromotion none|
PrivacyPolicy plain PRIVACY_POLICY|MainMenu none|DetailMenu none|SummaryOrder plain PAYMENT_DETAILS|
OrderStatus plain PAYMENT_DETAILS|SearchMenu none|PaymentVerification none|
Referrence plain REFERRENCE|CouponList plain REWARD_CATALOGUE|TransferPoints transparent|
ContactsList transparent|PointTransferDetail plain TRANSACTION_DETAIL|
TransferPointFAQ plain TRANSFER_POINT_FAQ|TransferCoupon none|
TransferCouponDetail plain TRANSACTION_DETAIL|TransferCouponFAQ plain TRANSFER_COUPON_FAQ`
  .split('|')
  .map((row) => row.trim())
  .map((row) => {
    // Splits at each single space, so "EditProfile centred EDIT_PROFILE customerServiceHelp" gives
    // four fields, while "Init none" gives two and leaves title and right undefined. A literal
    // title must not contain a space here, which is why the wallet's is written with "~".
    const [name, kind, title, right] = row.split(/ (?=\S)/);
    return { name, kind, title, right };
  });

type Options = Record<string, unknown>;

/**
 * Works the header kind back out of the final options, in an order that matters. A hidden or
 * transparent header is recognised before its background is looked at, and the background is
 * compared before the alignment, because a coloured header is centred too and would otherwise pass
 * for "centred".
 */
function headerKind(options: Options): string {
  if (options.headerShown === false) return 'none';
  if (options.headerTransparent) return 'transparent';
  // Read without a guard: a visible, opaque header is expected to have a `headerStyle`, which the
  // default header supplies.
  const background = (options.headerStyle as { backgroundColor?: string }).backgroundColor;
  if (background !== '#ffffff') return 'coloured';
  return options.headerTitleAlign === 'center' ? 'centred' : 'plain';
}

function expectedTitle(title: string | undefined): string {
  // A row without a title expects the empty title of the default header, not a missing one.
  if (title === undefined) return '';
  // "=Vimo~Wallet" becomes "Vimo Wallet", and "HELP" becomes "Navigation.HELP". Only the first "~"
  // is replaced, so a literal title can hold one space.
  return title.startsWith('=') ? title.slice(1).replace('~', ' ') : 'Navigation.' + title;
}

/** Parameters of the routes that close themselves when opened without any. */
const openingParams: Record<string, object | undefined> = {
  MembershipUpgradeCouponSelect: {
    rewardInfo: { records: [{ tierTitle: 'SILVER', tierId: 2, quantity: 1 }], couponList: [] },
  },
  MenuImage: { menuFile: 'https://cdn.example.test/menu.jpg' },
  MenuPdf: { menuFile: 'https://cdn.example.test/menu.pdf' },
  OutletList: { brand: {} },
};

describe('the root stack', () => {
  // Keys stand for themselves here, so the titles show which key each header looks up.
  const showKeys = () => move(() => void showTextsIn('keys'));

  it('starts on Init with nothing under it', async () => {
    await renderRootNavigator();
    // `toEqual` treats an undefined property like an absent one, so this holds whether or not the
    // entry carries a `params` key.
    expect(rootStack()).toEqual([{ name: 'Init', params: undefined }]);
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent('Init');
  });

  it('registers every route in order', async () => {
    await renderRootNavigator();
    // Guards the parsing of the table itself: a lost or doubled "|" shows up here as a wrong count
    // before the names are compared. Adding a route means changing both the table and this number.
    expect(expectedTable).toHaveLength(110);
    expect(navigationRef.getRootState()?.routeNames).toEqual(expectedTable.map((row) => row.name));
  });

  // Each route is opened in turn, a slice of the table per test: a walk of all 110 routes in one
  // test took longer than a test may on a busy machine.
  const slice = 22;
  // With 110 rows and 22 to a slice this gives five tests, the first running from Init to
  // ForgotPassword. Rounding up keeps a shorter last slice when the table's length is not a
  // multiple of 22.
  const slices = Array.from({ length: Math.ceil(expectedTable.length / slice) }, (_, index) =>
    expectedTable.slice(index * slice, (index + 1) * slice),
  );
  // The first and last names are in the tuple only to fill the two `%s` of the test title; the
  // rows themselves are the third element. The timeout at the end applies to each slice, not to
  // the whole walk.
  it.each(slices.map((rows) => [rows[0].name, rows.at(-1)!.name, rows] as const))(
    'gives the routes %s to %s their header kind, title and right button',
    async (_first, _last, rows) => {
      await renderRootNavigator();
      // Must come before the walk, since the expected titles are keys such as "Navigation.HELP"
      // and not translated words.
      await showKeys();
      const found = [];
      // The rows share one mounted navigator, so they are opened one after another. Results are
      // gathered first and compared once, so a failure shows every differing route of the slice
      // together.
      for (const row of rows) {
        // Only the header matters here, so each route opens without its parameters, but for one
        // that leaves at once without them.
        const params = openingParams[row.name];
        // Replaces the whole stack with this one route, so the options read next belong to it and
        // nothing piles up underneath over the walk.
        await move(() => resetStack(rootNavigation, [{ name: row.name, params } as StackEntry]));
        const options = navigationRef.getCurrentOptions() as Options;
        // The name is read back from the navigator and not copied from the row, so a route that
        // closes or redirects itself on opening is caught. A hidden header's title is dropped,
        // because the table gives none for those rows.
        found.push({
          name: currentRouteName(),
          kind: headerKind(options),
          title: options.headerShown === false ? undefined : options.title,
          right: options.headerRight !== undefined,
          gestureEnabled: options.gestureEnabled,
          presentation: options.presentation,
        });
      }
      // The gesture and presentation are the same for the whole table, so they are fixed here and
      // not repeated in each row.
      expect(found).toEqual(
        rows.map((row) => ({
          name: row.name,
          kind: row.kind,
          title: row.kind === 'none' ? undefined : expectedTitle(row.title),
          right: row.right !== undefined,
          gestureEnabled: false,
          presentation: 'modal',
        })),
      );
    },
    60_000,
  );

  it('has header buttons that open their routes without reporting a screen view', async () => {
    // Both records are kept outside the test, so entries left by earlier tests are cleared before
    // the empty-record checks at the end can mean anything.
    resetEngagementRecord();
    resetCrashRecord();
    await renderRootNavigator();
    // MyVoucher is the route whose row names the `voucherHistory` button; MainTab lies under it to
    // show that the press adds to the stack and replaces nothing.
    await move(() => resetStack(rootNavigation, [{ name: 'MainTab' }, { name: 'MyVoucher' }]));
    await move(() => fireEvent.press(screen.getByTestId('voucher-history-button')));
    expect(rootStack().map((route) => route.name)).toEqual([
      'MainTab',
      'MyVoucher',
      'VoucherHistory',
    ]);

    await move(() => resetStack(rootNavigation, [{ name: 'HistoryTabTransaction' }]));
    await move(() => fireEvent.press(screen.getByTestId('history-delivery-button')));
    // The parameter comes from the header button itself, as the test passes none.
    expect(rootStack().at(-1)).toEqual({ name: 'HistoryDelivery', params: { fromHistory: true } });
    // `isProduction` is mocked to true above, so the record is not empty merely because of a
    // development build.
    expect(engagementRecord()).toEqual([]);
    expect(crashRecord().lines).toEqual([]);
  });
});

describe('headers by platform and language', () => {
  // Three of the routes that the table lists as "plain" with no title, so they show the default
  // header unchanged.
  it.each(['Language', 'SignupMain', 'DeliveryNearOutlets'] as const)(
    'on Android %s shows the dark back arrow and no title; the arrow goes back',
    async (name) => {
      await renderRootNavigator({ platform: 'android' });
      await move(() => resetStack(rootNavigation, [{ name: 'MainTab' }, { name }]));
      // Read while the route is still on top; after the arrow is pressed the current options would
      // be those of MainTab.
      const options = navigationRef.getCurrentOptions() as Options;
      expect(options.title).toBe('');
      expect(options.headerStyle).toEqual({ backgroundColor: '#ffffff' });
      const arrow = screen.getByTestId('back-arrow');
      // The arrow is drawn as text, and `/./` finds any non-empty text, so colour and size are
      // checked without tying the test to a particular character.
      expect(within(arrow).getByText(/./)).toHaveStyle({ color: '#333333', fontSize: 30 });
      await move(() => fireEvent.press(arrow));
      expect(rootStack().map((route) => route.name)).toEqual(['MainTab']);
    },
  );

  it('gives the coloured header a white arrow on Android and a white kit button on iOS', async () => {
    // The handle is kept so that this tree can be unmounted before the iOS one is rendered.
    const android = await renderRootNavigator({ platform: 'android' });
    await move(() =>
      resetStack(rootNavigation, [{ name: 'MainTab' }, { name: 'HistoryDelivery' }]),
    );
    expect(within(screen.getByTestId('back-arrow')).getByText(/./)).toHaveStyle({
      color: '#ffffff',
    });
    // Matches a subset, so options the test does not list may be present without failing it.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerStyle: { backgroundColor: '#eb1d2e' },
      headerTitleStyle: { color: '#ffffff' },
      headerTitleAlign: 'center',
    });
    // Both renders use the same `navigationRef` and test ids; with the Android tree still mounted,
    // the iOS checks could find its arrow.
    await android.unmount();

    await renderRootNavigator({ platform: 'ios' });
    await move(() =>
      resetStack(rootNavigation, [{ name: 'MainTab' }, { name: 'HistoryDelivery' }]),
    );
    // `queryByTestId` gives null where `getByTestId` would throw, which makes the absence
    // testable.
    expect(screen.queryByTestId('back-arrow')).toBeNull();
    // Shows two layers at once: the white tint comes from the coloured header and replaces the
    // dark default, while the minimal back button is inherited from the default header.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerTintColor: '#ffffff',
      headerBackButtonDisplayMode: 'minimal',
    });
  });

  it('draws titles in the current language; the literal wallet title stays the same', async () => {
    await renderRootNavigator({ language: 'en' });
    await move(() => resetStack(rootNavigation, [{ name: 'MainTab' }, { name: 'Message' }]));
    expect(screen.getByText('Messages')).toBeTruthy();
    // The language changes while the Message screen stays open, so the title has to be redrawn in
    // place and not just on the next visit.
    await move(() => void showTextsIn('id'));
    expect(screen.getByText('Pesan-Pesan')).toBeTruthy();
    expect(screen.queryByText('Messages')).toBeNull();

    // The language is still `id` at this point, so an unchanged "Vimo Wallet" shows that the title
    // does not go through translation.
    await move(() => resetStack(rootNavigation, [{ name: 'MainTab' }, { name: 'MyWallet' }]));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Vimo Wallet' });
  });
});

describe('moves from outside a screen', () => {
  const HomeTab = () => <Text>home tab</Text>;
  const MessageTab = () => <Text>message tab</Text>;
  const MessageScreen = () => <Text>message screen</Text>;
  // A tab named "Message" inside the first route, as the main tab bar has, beside the stack route.
  const Tabs = createBottomTabNavigator();
  // Gives the first stack route a nested navigator with its own Message, so that one name exists
  // at two levels.
  function TabsWithMessage() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={HomeTab} />
        <Tabs.Screen name="Message" component={MessageTab} />
      </Tabs.Navigator>
    );
  }
  const Stack = createStackNavigator();
  // Attaches the shared `navigationRef` to this small tree, so the helpers under test act on it in
  // place of the app's navigator.
  function Harness() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="MainTab" component={TabsWithMessage} />
          <Stack.Screen name="Message" component={MessageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('open the stack route of a name that a tab shares', async () => {
    await render(<Harness />);
    await move(() => navigate(rootNavigation, 'Message', { id: 7 }));
    // MainTab is matched by name alone, while the Message entry must match exactly: the parameters
    // have to arrive on the stack route and not on the tab.
    expect(rootStack()).toEqual([
      expect.objectContaining({ name: 'MainTab' }),
      { name: 'Message', params: { id: 7 } },
    ]);
  });

  // The counterpart of the test above, showing the behaviour that the `navigate` helper has to
  // avoid.
  it('would only switch the tab if dispatched on the focused navigator', async () => {
    await render(<Harness />);
    // The ref hands the action to the focused navigator first. That is the tab navigator, which
    // knows a Message of its own and handles the action, so the stack keeps its single route.
    await move(() => navigationRef.navigate('Message' as never));
    expect(rootStack().map((route) => route.name)).toEqual(['MainTab']);
  });
});

describe('the slide-up transition', () => {
  it('takes 200 ms eased out by the fourth power, opening and closing alike', () => {
    // One spec serves both directions, so changing it changes opening and closing together.
    expect(stackTransitionOptions.transitionSpec).toEqual({
      open: slideUpSpec,
      close: slideUpSpec,
    });
    expect(slideUpSpec).toMatchObject({ animation: 'timing', config: { duration: 200 } });
    const easing = (slideUpSpec.config as { easing: (t: number) => number }).easing;
    // The ends pin the curve to 0 and 1. In between it is fast at first and then slows: at 0.5 the
    // card has already covered 1 - 0.5 ** 4 = 0.9375 of its way.
    for (const t of [0, 0.25, 0.5, 0.9, 1]) {
      // Compared to six decimals, because floating-point results need not be exactly equal.
      expect(easing(t)).toBeCloseTo(1 - (1 - t) ** 4, 6);
    }
    expect(stackTransitionOptions).toMatchObject({
      cardShadowEnabled: false,
      cardStyle: { shadowColor: 'transparent' },
      gestureEnabled: false,
    });
  });

  it('moves the top screen up from the full height and leaves the screen below alone', () => {
    const progress = { interpolate: jest.fn((config) => config) };
    const style = slideUpFromBottom({
      current: { progress },
      layouts: { screen: { width: 360, height: 640 } },
    } as never);
    // At progress 0 the card sits 640 down, a full screen height and so just out of view; at 1 it
    // is in place. The width of 360 has no part in the result.
    expect(style.cardStyle).toEqual({
      transform: [{ translateY: { inputRange: [0, 1], outputRange: [640, 0] } }],
    });
    expect(style).not.toHaveProperty('containerStyle');
  });
});
