/*
 * Renders the cards of owned coupons, the sheet of grouped coupons, and the transfer card and
 * button, then checks what they show and what a press leads to. `coupon` supplies a complete
 * record and each test overrides just the fields it is about. `navigationRecorder` takes the place
 * of real navigation, so a test reads the moves a press caused from its list. Callbacks are Jest
 * mocks or small recorders. Several tests render once and then rerender with changed props, so
 * that both sides of a rule are seen on the same component.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showTextsIn } from '../../../../jest/texts';
import { colorPalette, mainColor } from '@/theme';

import type { UserCoupon } from '@/domain/coupons';
import {
  GroupedCouponModal,
  ListCard,
  TransferCouponButton,
  TransferCouponCard,
  overDailyLimit,
} from '../userCards';

// The tests look for literal English wording such as "Multi Brand" or "In Use", so the language
// has to be set before the first render.
beforeAll(() => showTextsIn('en'));

/**
 * The overrides are spread last, so they win over the defaults. The id 7 ends up in test ids such
 * as `user-coupon-info-7`, while the uuid `pin-7` is what the detail screen is opened with.
 */
const coupon = (fields: Partial<UserCoupon> = {}): UserCoupon => ({
  id: 7,
  uuid: 'pin-7',
  couponId: 10,
  multiCouponCode: '',
  title: 'Free satay',
  brand: 'Sate Senayan',
  brandLogo: 'https://logo/1.png',
  brandLogoArr: ['https://logo/1.png'],
  brandArr: ['Sate Senayan'],
  point: 100,
  transactionType: 'Delivery',
  benefitCategory: 'COUPON',
  expiryDate: '31 Dec 2030',
  ...fields,
});

/** A navigation handle that records the moves asked of it. */
function navigationRecorder() {
  // Each call of `navigationRecorder` has its own list, so moves do not carry over from one test
  // to the next.
  const moves: { name?: string; params?: unknown }[] = [];
  return {
    moves,
    handle: {
      // Only the screen name and its params are kept from the dispatched action. An action without
      // a payload would still add an entry, so checks for an empty list or a given length notice
      // any dispatch.
      dispatch: (action: { payload?: { name?: string; params?: unknown } }) =>
        moves.push({ name: action.payload?.name, params: action.payload?.params }),
    },
  };
}

/**
 * A width and height of 300 give a picture of 300 by 150, as the card uses half the height for it.
 * Only the handle goes to the card; the test keeps the recorder to read its moves.
 */
const cardProps = (navigation: ReturnType<typeof navigationRecorder>) => ({
  width: 300,
  height: 300,
  navigation: navigation.handle,
});

describe('ListCard of a member coupon', () => {
  it('a combined set: its icon, multi-brand, the set title, no points badge, "Dine In"', async () => {
    const nav = navigationRecorder();
    await render(
      <ListCard
        {...cardProps(nav)}
        detail={coupon({
          uuid: 'a,b,c',
          multiCouponCode: 'MC-1',
          couponQty: 3,
          multiCouponExpDt: '2030-06-01 21:30:00',
        })}
      />,
    );
    // The three pins in the uuid together with the set code make this a combined set; the next
    // test has the same code with one pin and gets the ordinary picture.
    expect(screen.getByTestId('coupon-combined-picture')).toBeTruthy();
    expect(screen.getByText('Multi Brand')).toBeTruthy();
    // The number comes from `couponQty`; the coupon's own title "Free satay" gives way to the set
    // title.
    expect(screen.getByText('Multi Coupon (3)')).toBeTruthy();
    // One badge is left because a set code removes the points badge, and the remaining one is the
    // channel.
    expect(screen.getAllByTestId('point-badge')).toHaveLength(1);
    // The record says "Delivery", but `badgeOf` replaces the channel of any coupon that has a set
    // code.
    expect(screen.getByText('Dine In')).toBeTruthy();
    expect(screen.getByTestId('coupon-status-combinedValidUntil')).toBeTruthy();
    // The stored time is 2030-06-01 21:30:00, shown with the day first and no leading zeros. The
    // pattern accepts a dot or a colon between hours and minutes and any text between date and
    // time.
    expect(screen.getByText(/^1\/6\/2030.*21[.:]30/)).toBeTruthy();
  });

  it('a set code on a single pin keeps picture and title but drops the points badge', async () => {
    const nav = navigationRecorder();
    await render(
      <ListCard {...cardProps(nav)} detail={coupon({ uuid: 'a', multiCouponCode: 'MC-1' })} />,
    );
    expect(screen.queryByTestId('coupon-combined-picture')).toBeNull();
    expect(screen.getByText('Free satay')).toBeTruthy();
    // The points badge depends on the set code alone, not on the number of pins, so it is missing
    // here although the card is not a combined set.
    expect(screen.getAllByTestId('point-badge')).toHaveLength(1);
    expect(screen.getByText('Dine In')).toBeTruthy();
  });

  it('stacked above one pin, with its count pill; none for one', async () => {
    const nav = navigationRecorder();
    const view = await render(<ListCard {...cardProps(nav)} detail={coupon()} subGroupCount={1} />);
    // The card counts as stacked only above 1, so a group of one looks like a single coupon.
    expect(screen.queryByTestId('unread-coupon-pill')).toBeNull();
    await view.rerender(<ListCard {...cardProps(nav)} detail={coupon()} subGroupCount={2} />);
    expect(within(screen.getByTestId('unread-coupon-pill')).getByText('2 Coupon')).toBeTruthy();
  });

  it('a tap opens the detail after the close action, or calls the group action instead', async () => {
    const nav = navigationRecorder();
    const order: string[] = [];
    const view = await render(
      <ListCard
        {...cardProps(nav)}
        detail={coupon()}
        onCloseSubGroupCoupon={() => order.push('closed')}
      />,
    );
    await fireEvent.press(screen.getByTestId('user-coupon-info-7'));
    expect(order).toEqual(['closed']);
    // The screen gets the uuid, not the numeric id that the test ids are built from.
    expect(nav.moves).toEqual([{ name: 'UserCouponDetail', params: { uuid: 'pin-7' } }]);

    const openGroup = jest.fn();
    await view.rerender(
      <ListCard {...cardProps(nav)} detail={coupon()} openSubGroupCoupon={openGroup} />,
    );
    await fireEvent.press(screen.getByTestId('user-coupon-info-7'));
    expect(openGroup).toHaveBeenCalledTimes(1);
    // The one move is still that of the first press: with a group action the card returns before
    // it navigates.
    expect(nav.moves).toHaveLength(1);
  });

  it('in history mode no tap does anything', async () => {
    const nav = navigationRecorder();
    await render(<ListCard {...cardProps(nav)} detail={coupon({ expired: true })} historyCoupon />);
    // The press lands on a disabled button, switched off by `historyCoupon`; `open` is never
    // reached.
    await fireEvent.press(screen.getByTestId('user-coupon-info-7'));
    expect(nav.moves).toEqual([]);
  });

  it('a promotion is plain without ACTIVATE even when the host asks for the ticket', async () => {
    const nav = navigationRecorder();
    await render(
      <ListCard
        {...cardProps(nav)}
        detail={coupon({ benefitCategory: 'PROMO', startDate: '1 Jan', endDate: '2 Feb' })}
        isRedeemCoupon
      />,
    );
    // The ticket look needs both the host's flag and a coupon that is not a promotion, so the flag
    // alone has no effect here.
    expect(screen.queryByTestId('user-coupon-activate-7')).toBeNull();
    expect(screen.getByText('1 Jan - 2 Feb')).toBeTruthy();
    // For a promotion the whole badge row is left out, so the channel badge is missing as well as
    // the points badge.
    expect(screen.queryAllByTestId('point-badge')).toHaveLength(0);
  });

  it('the ticket shows ACTIVATE, and "In Use" once the pin is active or in the host\'s list', async () => {
    const nav = navigationRecorder();
    const view = await render(<ListCard {...cardProps(nav)} detail={coupon()} isRedeemCoupon />);
    expect(screen.getByText('Activate')).toBeTruthy();
    // The id 7 in the host's list marks the pin as active although the record itself does not say
    // so yet.
    await view.rerender(
      <ListCard {...cardProps(nav)} detail={coupon()} isRedeemCoupon tempActive={[7]} />,
    );
    expect(screen.getByText('In Use')).toBeTruthy();
    expect(screen.getByTestId('user-coupon-activate-7')).toBeDisabled();
    // This time the host passes no list; the record's own `active` flag is enough.
    await view.rerender(
      <ListCard {...cardProps(nav)} detail={coupon({ active: true })} isRedeemCoupon />,
    );
    expect(screen.getByText('In Use')).toBeTruthy();
  });

  it('the stepper: minus off at 0, plus off at the group count', async () => {
    const nav = navigationRecorder();
    const add = jest.fn();
    const minus = jest.fn();
    // `subGroupCount` 2 is the upper end for the stepper. `qty` is left out at first, to check
    // that a missing quantity is shown and treated as 0.
    const props = {
      ...cardProps(nav),
      detail: coupon({ discount: 20000, conditionType: 'Nominal', maxCombineQty: 3 }),
      subGroupCount: 2,
      isSection: true,
      compareBranchCodeArr: () => true,
      addCouponQuantity: add,
      minusCouponQuantity: minus,
    };
    const view = await render(<ListCard {...props} />);
    expect(within(screen.getByTestId('coupon-stepper')).getByText('0')).toBeTruthy();
    expect(screen.getByTestId('coupon-stepper-minus')).toBeDisabled();
    // Plus is on because 0 differs from the group count of 2. The press only calls the host; the
    // card's number moves when a new `qty` is passed, as the next rerender does.
    await fireEvent.press(screen.getByTestId('coupon-stepper-plus'));
    expect(add).toHaveBeenCalledTimes(1);
    await view.rerender(<ListCard {...props} qty={2} />);
    // At 2 of 2 the buttons have swapped: plus is off and minus can be pressed.
    expect(screen.getByTestId('coupon-stepper-plus')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('coupon-stepper-minus'));
    expect(minus).toHaveBeenCalledTimes(1);
    // Only the discount changes, from 20000 to 100, and that alone makes the stepper disappear.
    await view.rerender(<ListCard {...props} detail={{ ...props.detail, discount: 100 }} />);
    expect(screen.queryByTestId('coupon-stepper')).toBeNull();
  });

  it('a transferred coupon shows the receiver and the transfer time', async () => {
    const nav = navigationRecorder();
    await render(
      <ListCard
        {...cardProps(nav)}
        detail={coupon({
          status: 'transfered',
          receiverPhone: '6281299',
          transferDate: '2026-12-01 14:05:00',
        })}
      />,
    );
    expect(screen.getByText('Expired on : ')).toBeTruthy();
    expect(screen.getByText('Transferred')).toBeTruthy();
    // The receiver's number 6281299 is split after the country code and gets a plus sign; likewise
    // the time 14:05 below is shown as 02:05 PM.
    expect(screen.getByText('To:  +62 81299')).toBeTruthy();
    expect(screen.getByText('01 Dec 2026, 02:05 PM')).toBeTruthy();
  });
});

describe('GroupedCouponModal', () => {
  // `onClose` is declared further down, which works because `sheet` is first called inside a test,
  // after the whole describe body has run.
  const sheet = (coupons: UserCoupon[], nav: ReturnType<typeof navigationRecorder>) => (
    <GroupedCouponModal
      visible
      subGroupCoupons={coupons}
      onClose={onClose}
      navigation={nav.handle}
      tempActive={[]}
      pushTempActive={() => undefined}
    />
  );
  const onClose = jest.fn();
  // The mock is shared by the tests of this block; without clearing it, its call count would add
  // up and the checks for exactly one call would fail.
  beforeEach(() => onClose.mockClear());

  it('lists the coupons in the order given, plain, and a tap closes it and opens that one', async () => {
    const nav = navigationRecorder();
    const units = [1, 2, 3].map((id) => coupon({ id, uuid: `pin-${id}` }));
    await render(sheet(units, nav));
    expect(screen.getByText('My Coupons')).toBeTruthy();
    // The matches come back in the order they are drawn, so comparing the full list of test ids
    // checks the order as well as the number of cards.
    expect(screen.getAllByTestId(/^user-coupon-card-/).map((card) => card.props.testID)).toEqual([
      'user-coupon-card-1',
      'user-coupon-card-2',
      'user-coupon-card-3',
    ]);
    // The sheet does not pass `isRedeemCoupon`, so its cards take the plain look.
    expect(screen.queryByText('Activate')).toBeNull();
    await fireEvent.press(screen.getByTestId('user-coupon-info-2'));
    // The sheet hands its own `onClose` to each card as the close action, which is how a tap on a
    // card gets here.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(nav.moves).toEqual([{ name: 'UserCouponDetail', params: { uuid: 'pin-2' } }]);
  });

  it('an empty list shows the error under the title and the close button', async () => {
    const nav = navigationRecorder();
    await render(sheet([], nav));
    expect(screen.getByText(/technical issue fetching your coupons/)).toBeTruthy();
    expect(screen.queryAllByTestId(/^user-coupon-card-/)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('grouped-coupon-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('TransferCouponCard', () => {
  // By default nothing is chosen and the limit is 5, so a card can be selected unless a test says
  // otherwise.
  const card = (fields: Partial<UserCoupon>, chosen: number[] = [], dailyLimit = 5) => (
    <TransferCouponCard
      detail={coupon(fields)}
      chosenCoupons={chosen}
      dailyLimit={dailyLimit}
      selectCoupon={select}
    />
  );
  const select = jest.fn();
  beforeEach(() => select.mockClear());
  // Makes a brand text of distinct names joined by commas: `names(3)` is "B0,B1,B2".
  const names = (count: number) => Array.from({ length: count }, (_, i) => `B${i}`).join(',');

  it('12 names show logos, 13 the all-brands picture', async () => {
    // Twelve names is the last count that still shows logos; the thirteenth in the rerender tips
    // the card over to the single picture.
    const view = await render(card({ brand: names(12), brandLogoArr: ['a', 'b'] }));
    expect(screen.getAllByTestId('transfer-brand-logo')).toHaveLength(2);
    await view.rerender(card({ brand: names(13) }));
    expect(screen.getByTestId('transfer-all-brands-logo')).toBeTruthy();
    expect(screen.getByText('All Brand')).toBeTruthy();
  });

  it('three logos at most, and a badge for the brands beyond three', async () => {
    const logos = ['a', 'b', 'c', 'd', 'e'];
    const view = await render(card({ brandLogoArr: logos, brandArr: logos }));
    expect(screen.getAllByTestId('transfer-brand-logo')).toHaveLength(3);
    // Five brands less the three logos drawn leave 2 for the badge. With exactly three nothing is
    // left over, so the rerender has no badge.
    expect(screen.getByText('+ 2')).toBeTruthy();
    await view.rerender(card({ brandLogoArr: logos.slice(0, 3), brandArr: logos.slice(0, 3) }));
    expect(screen.queryByTestId('transfer-brand-more')).toBeNull();
  });

  it('the points pill: a gift for 0, else the points and " point"', async () => {
    const view = await render(card({ point: 0 }));
    expect(screen.getByText('GIFT')).toBeTruthy();
    await view.rerender(card({ point: 15 }));
    expect(screen.getByText('15 point')).toBeTruthy();
  });

  it('a promotion draws nothing', async () => {
    await render(card({ benefitCategory: 'PROMO' }));
    expect(screen.queryByTestId('transfer-coupon-card-7')).toBeNull();
  });

  it('over the limit it is greyed and off; a chosen card is never over the limit', async () => {
    // The arguments are the coupon's id, the chosen ids and the limit. With a limit of 2, two
    // other chosen coupons leave no place for coupon 7, while one leaves a place. Once 7 is itself
    // chosen it passes even at a limit of 0.
    expect(overDailyLimit(7, [], 0)).toBe(true);
    expect(overDailyLimit(7, [7], 0)).toBe(false);
    expect(overDailyLimit(7, [1, 2], 2)).toBe(true);
    expect(overDailyLimit(7, [1], 2)).toBe(false);

    // Coupon 1 takes the only place, so card 7 is over the limit.
    const view = await render(card({}, [1], 1));
    expect(screen.getByTestId('transfer-coupon-image-grey')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('transfer-coupon-card-7'));
    expect(select).not.toHaveBeenCalled();

    // The limit is now 0 but card 7 is the chosen one: it keeps its normal picture, and a press
    // still reaches `selectCoupon`, so the choice can be changed.
    await view.rerender(card({}, [7], 0));
    expect(screen.getByTestId('transfer-coupon-chosen')).toBeTruthy();
    expect(screen.getByTestId('transfer-coupon-image')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('transfer-coupon-card-7'));
    expect(select).toHaveBeenCalledTimes(1);
  });
});

describe('TransferCouponButton', () => {
  // A function, because the button can be looked up only after a render. Flattening merges a list
  // of styles, so a later entry that overrides the colour is the one compared.
  const colour = () =>
    StyleSheet.flatten(screen.getByTestId('transfer-coupon-button').props.style).backgroundColor;

  // Each row holds the test's name, the extra props, the expected ground colour and the number of
  // moves after one press. The tutorial row shows that the main colour alone does not mean the
  // button is live.
  it.each([
    ['live', {}, mainColor, 1],
    ['from the tutorial: main colour, inert', { isFromTutorial: true }, mainColor, 0],
    ['disabled: light grey, inert', { isDisabled: true }, colorPalette.lightGray, 0],
  ])('%s', async (_case, props, expectedColour, moves) => {
    const nav = navigationRecorder();
    await render(<TransferCouponButton navigation={nav.handle} {...props} />);
    expect(colour()).toBe(expectedColour);
    await fireEvent.press(screen.getByTestId('transfer-coupon-button'));
    expect(nav.moves).toHaveLength(moves);
    // The inert rows record no move, so there is no first entry to read the name from.
    if (moves) expect(nav.moves[0].name).toBe('TransferCoupon');
  });
});
