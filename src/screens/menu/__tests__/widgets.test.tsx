/*
 * Draws the menu's cards, lists and panels and checks them by what is on screen, what the store
 * holds and where navigation was sent. The item cards run over a real store through drawCard, so a
 * press goes through the actions into the cart and comes back as a new drawing; the simpler
 * widgets get plain props. The outlet shown is the Thamrin one throughout the card tests, and a
 * different stored header stands for a cart begun elsewhere. English texts and a signed-up member
 * are the starting point, which the guest test changes for itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { showTextsIn } from '../../../../jest/texts';
import { heldCredential } from '@/utils/callbackRegistry';
import { setSignupMethod } from '@/services/globals';
import {
  bindAppActions,
  createAppStore,
  useAppState,
  type CartHeader,
  type CartLine,
  type MenuItem,
} from '@/store';
import { formatMoney } from '@/utils/money';

import { calculateTotal } from '@/domain/cart/totals';
import { CustomizableList } from '../components/CustomizableList';
import { FilterCategory } from '../components/FilterCategory';
import { FloatingCart } from '@/components/cart/FloatingCart';
import { nameParts } from '@/components/cart/itemText';
import { ListCard } from '../components/ListCard';
import { ListCardLong } from '../components/ListCardLong';
import { ModalPromoShowOnly } from '../components/ModalPromoShowOnly';
import { ModeOrder } from '../components/ModeOrder';
import { Notes } from '@/components/cart/Notes';
import { Price } from '@/components/cart/Price';
import { PromoCard } from '../components/PromoCard';
import { NEW_CART_DELAY_MS } from '@/components/cart/useCartGate';

const thamrin: CartHeader = { branch: 'BR1', branchName: 'Vimo Grill Thamrin', token: 't-1' };
const kemang: CartHeader = { branch: 'BR6', branchName: 'Sushi Vimo Kemang', token: 't-6' };
const chicken: MenuItem = {
  menuID: 3002,
  menuName: 'Grilled Chicken',
  sellPrice: 45000,
  originalSellPrice: 45000,
  imageUrl: 'storage/demo/dish/chicken.svg',
};
/**
 * The extras flag is what sets this item apart from the chicken: its quantity control opens other
 * screens instead of changing the cart.
 */
const steak: MenuItem = {
  menuID: 3001,
  menuName: 'Sirloin Steak',
  sellPrice: 89000,
  hasMenuExtras: true,
};
const req = { visitPurposeID: 101, token: 't-1', branch_code: 'BR1', ptCode: 'PTVIMO' };

beforeAll(() => showTextsIn('en'));
// Set again before each test because the guest test switches it to 'SKIP', which would otherwise
// make every later press on "Add" ask for a login.
beforeEach(() => setSignupMethod('PHONE'));
// Some tests switch to fake timers; putting the real ones back here covers a test that failed
// halfway as well.
afterEach(() => jest.useRealTimers());

/** A navigation handle that records where it was sent. */
function recordingNavigation() {
  const dispatch = jest.fn();
  // Reads the recorded calls at the time it is asked, so it can be called again after further
  // presses. It keeps the payload alone, so tests compare the screen name and parameters and not
  // the kind of navigation action.
  const moves = () =>
    dispatch.mock.calls.map(
      ([action]) =>
        (action as { payload: { name: string; params: Record<string, unknown> } }).payload,
    );
  return { navigation: { dispatch }, moves };
}

type CardKind = 'grid' | 'list';

/**
 * A menu card over a real store, drawn again on every change of the cart, as the menu draws it:
 * the menu's own header for the outlet shown, the stored header's branch as `propsBranch`.
 */
async function drawCard(
  kind: CardKind,
  detail: MenuItem,
  { stored = thamrin, lines = [] as CartLine[], isClose = false } = {},
) {
  const store = createAppStore();
  const actions = bindAppActions(store.dispatch);
  // The stored header says whose cart it is. It may differ from the outlet shown, and that
  // difference is what leads to the question about deleting the other cart.
  actions.setCartHeader(stored);
  actions.setCart(lines);
  const { navigation, moves } = recordingNavigation();
  const showCustomizable = jest.fn();
  const showDetail = jest.fn();
  // Subscribes to the store in the way a screen would. With the cart passed in as a fixed value, a
  // press would change the store but the card would keep its old quantity.
  function Host() {
    const cart = useAppState((state) => state.cart);
    const propsBranch = useAppState((state) => state.cartHeader.branch);
    // cartHeader stays fixed on the outlet shown while propsBranch follows the store, so the two
    // disagree until the cart is taken over by this outlet.
    const shared = {
      actions,
      cart,
      detail,
      req,
      cartHeader: thamrin,
      propsBranch,
      visitPurposeID: 101,
      token: 't-1',
      branch_code: 'BR1',
      navigation,
      logoSmall: 'storage/demo/brand/grill.svg',
      isClose,
      showNotes: jest.fn(),
      showCustomizable,
    };
    return kind === 'grid' ? (
      <ListCard {...shared} width={160} />
    ) : (
      <ListCardLong {...shared} showDetail={showDetail} />
    );
  }
  const drawn = await render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  // state is a function so that each call returns the current store; a value taken here would stay
  // at what it was after the first drawing.
  return { drawn, state: () => store.getState().default, moves, showCustomizable, showDetail };
}

/**
 * Wrapped in act and awaited, so that store updates and the drawing they cause are finished before
 * the next expectation.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('item cards', () => {
  // The two card kinds differ for a sold-out item: the grid card drops both its control and its
  // price, while the list card keeps the price and turns the control's text into "Sold Out". A
  // closed outlet only greys the picture and leaves "Add" in place.
  it.each([
    // [kind, case, item, options, control text or null, picture grey, price shown]
    ['grid', 'on sale', chicken, {}, 'Add', false, 'Rp 45.000  '],
    ['grid', 'sold out', { ...chicken, flagSoldOut: true }, {}, null, true, null],
    ['grid', 'at a closed outlet', chicken, { isClose: true }, 'Add', true, 'Rp 45.000  '],
    ['list', 'sold out', { ...chicken, flagSoldOut: true }, {}, 'Sold Out', true, 'Rp 45.000  '],
    ['list', 'at a closed outlet', chicken, { isClose: true }, 'Add', true, 'Rp 45.000  '],
  ] as const)(
    'the %s card of an item %s',
    async (kind, _case, item, options, control, grey, price) => {
      await drawCard(kind, item, options);
      expect(screen.getByTestId(grey ? 'item-picture-grey' : 'item-picture')).toBeTruthy();
      // In a grid card the words "Sold Out" stand on their own and not inside a quantity control,
      // so both facts are checked.
      if (control === null) {
        expect(screen.getByText('Sold Out')).toBeTruthy();
        expect(screen.queryByTestId('quantity-add')).toBeNull();
      } else {
        // Looks inside the control, so the same word elsewhere on the card could not satisfy the
        // test.
        expect(within(screen.getByTestId('quantity-add')).getByText(control)).toBeTruthy();
      }
      if (price) expect(screen.getByText(price)).toBeTruthy();
      else expect(screen.queryByTestId('menu-price')).toBeNull();
    },
  );

  // The control is still drawn in both blocked cases, so its presence proves nothing; what counts
  // is that neither the cart nor the navigation changes. The last part presses the same picture on
  // an item on sale, to show that the press itself works.
  it('takes no tap on a sold-out or closed item, but opens an item on sale', async () => {
    const soldOut = await drawCard('list', { ...chicken, flagSoldOut: true });
    await press('quantity-add');
    await press('menu-row-name');
    expect(soldOut.state().cart).toEqual([]);
    expect(soldOut.showDetail).not.toHaveBeenCalled();
    await soldOut.drawn.unmount();

    const closed = await drawCard('grid', chicken, { isClose: true });
    await press('quantity-add');
    await press('item-picture-button');
    expect(closed.state().cart).toEqual([]);
    expect(closed.moves()).toEqual([]);
    await closed.drawn.unmount();

    const onSale = await drawCard('grid', chicken);
    await press('item-picture-button');
    expect(onSale.moves()).toEqual([
      expect.objectContaining({
        name: 'DetailMenu',
        params: expect.objectContaining({ detail: chicken }),
      }),
    ]);
  });

  it('strikes the price before discount and the price a name carries', async () => {
    // Two separate sources give the same struck text here: the original price of 55000 above the
    // selling price, and the amount written at the end of the name. Each is therefore looked up in
    // its own element.
    await drawCard('list', {
      ...chicken,
      menuName: 'Grilled Chicken Rp 55.000',
      originalSellPrice: 55000,
    });
    expect(screen.getByTestId('menu-price-before').props.children).toBe('Rp 55.000');
    expect(within(screen.getByTestId('menu-name')).getByText('Rp 55.000')).toBeTruthy();
  });

  it('opens an item in the cart with its line, and a customisable one as a new variant', async () => {
    const line = { ...chicken, qty: 2, ID: 7, notes: 'tanpa sambal' };
    const plain = await drawCard('grid', chicken, { lines: [line] });
    await press('item-picture-button');
    const [{ params }] = plain.moves();
    // The parameters carry the cart's line with its quantity, ID and notes, not the bare menu
    // item, so the detail screen can start from what was already chosen.
    expect(params).toMatchObject({
      detail: line,
      req: { visitPurposeID: 101, branch_code: 'BR1' },
    });
    // The outlet's token goes by reference only.
    expect(JSON.stringify(params)).not.toContain('t-1');
    // The reference has to lead back to the token, otherwise the detail screen could not make its
    // requests for this outlet.
    expect(heldCredential(params.accessRef)).toBe('t-1');
  });
});

describe('names and prices', () => {
  // An amount is split off only when a blank stands before it. With nothing but the amount after
  // the blank, the name keeps its full text so that it is not left empty, and the amount is struck
  // as well; without the blank nothing is split.
  it.each([
    ['Es Teh', { name: 'Es Teh' }],
    ['Es Teh Rp 25.000', { name: 'Es Teh', struck: 'Rp 25.000' }],
    [' Rp 25.000', { name: ' Rp 25.000', struck: 'Rp 25.000' }],
    ['Rp 25.000', { name: 'Rp 25.000' }],
  ])('%p reads as %p', (menuName, parts) => {
    expect(nameParts(menuName)).toEqual(parts);
  });

  // Zero as a number, zero as a text and an empty text all read as free, but a missing price reads
  // as "Rp 0". The struck price depends on the amounts and not on their types: 25000 and "25000"
  // are equal, so nothing is struck.
  it.each([
    [0, undefined, 'Free  ', false],
    ['0', undefined, 'Free  ', false],
    ['', undefined, 'Free  ', false],
    [undefined, undefined, 'Rp 0  ', false],
    [25000, '25000', 'Rp 25.000  ', false],
    [25000, 30000, 'Rp 25.000  ', true],
  ])(
    'a price of %p before %p shows %p, struck price %p',
    async (sellPrice, originalSellPrice, shown, struck) => {
      await render(
        <Price detail={{ menuID: 1, sellPrice, originalSellPrice } as unknown as MenuItem} />,
      );
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByTestId('menu-price-before') !== null).toBe(struck);
    },
  );
});

describe('the quantity control', () => {
  it('adds a plain item, steps it and gives "Add" back when its last unit goes', async () => {
    const { state } = await drawCard('list', chicken);
    await press('quantity-add');
    expect(state().cart).toEqual([expect.objectContaining({ menuID: 3002, qty: 1 })]);
    expect(screen.getByTestId('quantity-qty').props.children).toBe(1);
    await press('quantity-plus');
    expect(screen.getByTestId('quantity-qty').props.children).toBe(2);
    // Two steps down from 2: the first leaves one unit, the second removes the line itself, so the
    // cart is empty and holds no line with quantity 0.
    await press('quantity-minus');
    await press('quantity-minus');
    expect(state().cart).toEqual([]);
    expect(screen.getByTestId('quantity-add')).toBeTruthy();
  });

  // One number cannot stand for several variants, as the control would not know which line to
  // change. The count adds up the lines of the item, 2 + 1 = 3, and a press on it hands the choice
  // over to the list of variants.
  it('never steps a customisable item: "Add" opens its detail, its count opens its lines', async () => {
    const first = await drawCard('list', steak);
    await press('quantity-add');
    expect(first.moves()).toEqual([expect.objectContaining({ name: 'DetailMenu' })]);
    expect(first.state().cart).toEqual([]);
    await first.drawn.unmount();

    const lines = [
      { ...steak, qty: 2, ID: 1 },
      { ...steak, qty: 1, ID: 2 },
    ];
    const inCart = await drawCard('list', steak, { lines });
    expect(screen.queryByTestId('quantity-plus')).toBeNull();
    expect(screen.getByText(' 3 Item')).toBeTruthy();
    await press('quantity-count');
    expect(inCart.showCustomizable).toHaveBeenCalledWith(expect.objectContaining({ menuID: 3001 }));
  });

  it('asks a guest to sign up and adds nothing', async () => {
    // Set before the card is drawn and undone by the beforeEach at the top.
    setSignupMethod('SKIP');
    const { state } = await drawCard('list', chicken);
    await press('quantity-add');
    expect(screen.getByText('Please Login to Continue')).toBeTruthy();
    expect(state().cart).toEqual([]);
  });

  describe("with another outlet's cart", () => {
    const otherLines = [{ menuID: 5001, menuName: 'Salmon Roll', sellPrice: 42000, qty: 2, ID: 9 }];

    it('shows "Add" for an item in both carts, and leaves the cart alone when the member cancels', async () => {
      // The chicken is in the stored cart too, but under another branch. The press on "Add" can
      // only succeed if the card does not count that line as its own.
      const { state } = await drawCard('list', chicken, {
        stored: kemang,
        lines: [...otherLines, { ...chicken, qty: 1, ID: 10 }],
      });
      await press('quantity-add');
      expect(
        screen.getByText('You still have cart in other Outlet, are you want to delete it?'),
      ).toBeTruthy();
      await act(() => fireEvent.press(screen.getByText('No')));
      // toBe compares identity: the very header object that was stored is still there, so it was
      // not even written again with equal values.
      expect(state().cartHeader).toBe(kemang);
      expect(state().cart).toHaveLength(2);
    });

    it('replaces it by a cart of this outlet holding the one item, once confirmed', async () => {
      // Fake timers have to be in place before the press, because the new item is added by a timer
      // that starts after the confirmation.
      jest.useFakeTimers();
      const { state } = await drawCard('list', chicken, { stored: kemang, lines: otherLines });
      await press('quantity-add');
      await act(() => fireEvent.press(screen.getByText('Yes')));
      // The state in between: the old cart is gone and the header already names this outlet, but
      // the item is not in yet. Anything reading the store during the delay sees an empty cart.
      expect(state()).toMatchObject({ cart: [], cartHeader: thamrin });
      await act(() => jest.advanceTimersByTime(NEW_CART_DELAY_MS));
      expect(state().cart).toEqual([expect.objectContaining({ menuID: 3002, qty: 1 })]);
    });

    it('opens the detail of a customisable item once the cart is emptied, to choose its options', async () => {
      jest.useFakeTimers();
      // Confirming takes the same path as for a plain item, but the delay ends in navigation
      // instead of a new line. The cart stays empty until options are chosen.
      const { state, moves } = await drawCard('list', steak, { stored: kemang, lines: otherLines });
      await press('quantity-add');
      await act(() => fireEvent.press(screen.getByText('Yes')));
      await act(() => jest.advanceTimersByTime(NEW_CART_DELAY_MS));
      expect(state()).toMatchObject({ cart: [], cartHeader: thamrin });
      expect(moves()).toEqual([expect.objectContaining({ name: 'DetailMenu' })]);
    });

    // An empty header differs from this outlet's branch just as a foreign one does. Without lines
    // there is nothing to lose, so the header is replaced and the item added at once, with no
    // question and no delay.
    it('asks nothing when the stored header has no lines behind it', async () => {
      const { state } = await drawCard('list', chicken, { stored: {}, lines: [] });
      await press('quantity-add');
      expect(state()).toMatchObject({
        cartHeader: thamrin,
        cart: [expect.objectContaining({ qty: 1 })],
      });
    });
  });
});

describe('the floating cart and the customised lines', () => {
  // The line's quantity is 2 and the extra's is 1, so the extra is charged twice in total; a sum
  // that added it once per line would be 6500 too low.
  const withExtra: CartLine = {
    ...steak,
    qty: 2,
    ID: 1,
    extras: [
      { menuExtraID: 9022, menuExtraName: 'Cheese', menuGroupID: 902, sellPrice: 6500, qty: 1 },
    ],
  };
  const cart: CartLine[] = [withExtra, { ...chicken, qty: 1, ID: 2 }];

  it("counts the cart's units and totals it as the cart does, extras once per unit", async () => {
    const { navigation, moves } = recordingNavigation();
    await render(
      <FloatingCart
        navigation={navigation}
        cart={cart}
        branchName="Vimo Grill Thamrin"
        isFromOutlets
      />,
    );
    expect(screen.getByTestId('floating-cart-count').props.children).toBe('3 Item');
    // 2 × (89000 + 6500) + 45000
    expect(screen.getByTestId('floating-cart-total').props.children).toBe('Rp 236.000');
    // Ties the widget to the shared calculation, so that the bar and the cart cannot drift apart
    // unnoticed.
    expect(formatMoney(calculateTotal(cart))).toBe('Rp 236.000');
    await press('floating-cart');
    expect(moves()).toEqual([{ name: 'SummaryOrder', params: { isFromOutlets: true } }]);
  });

  it("lists each of an item's variants with its own count, its options and its notes", async () => {
    const store = createAppStore();
    // Three lines share the steak's number and differ in extras or notes; the chicken is there to
    // show that lines of other items are left out.
    const variants: CartLine[] = [
      withExtra,
      { ...steak, qty: 1, ID: 2, notes: 'well done' },
      { ...steak, qty: 3, ID: 3 },
      { ...chicken, qty: 1, ID: 4 },
    ];
    await render(
      <Provider store={store}>
        <CustomizableList
          actions={bindAppActions(store.dispatch)}
          cart={variants}
          detail={steak}
          isVisible
          toggle={jest.fn()}
          onAddAnother={jest.fn()}
          req={req}
          cartHeader={thamrin}
          propsBranch="BR1"
          navigation={recordingNavigation().navigation}
        />
      </Provider>,
    );
    // The pattern matches although the texts begin with a blank, because the query trims a text
    // before matching. The children are read untrimmed, hence the leading blanks in the expected
    // values.
    expect(screen.getAllByText(/^\d Item$/).map((text) => text.props.children)).toEqual([
      ' 2 Item',
      ' 1 Item',
      ' 3 Item',
    ]);
    expect(within(screen.getByTestId('cart-line-1')).getByText('Cheese x1')).toBeTruthy();
    expect(within(screen.getByTestId('cart-line-2')).queryByTestId('line-extra')).toBeNull();
    // A line without notes still draws its row, with a dash in place of the text, so the rows stay
    // in step with the lines.
    expect(screen.getAllByTestId('cart-line-notes').map((text) => text.props.children)).toEqual([
      'Notes :  - ',
      'Notes : well done',
      'Notes :  - ',
    ]);
  });
});

describe('the smaller widgets', () => {
  it('counts the note against its limit and takes no 201st character', async () => {
    // The field shows whatever text it is given, so a host has to hold the typed value; with a
    // fixed text the counter would stay at 0.
    function NotesHost() {
      const [text, setText] = useState('');
      return <Notes text={text} onChangeText={setText} onSubmitEditing={jest.fn()} />;
    }
    await render(<NotesHost />);
    expect(screen.getByTestId('notes-counter').props.children).toBe('0 / 200');
    // The limit is left to the native field through maxLength, which the test renderer does not
    // apply by cutting text, so the property itself is checked.
    expect(screen.getByTestId('notes-field').props.maxLength).toBe(200);
    await act(() => fireEvent.changeText(screen.getByTestId('notes-field'), 'pedas'));
    expect(screen.getByTestId('notes-counter').props.children).toBe('5 / 200');
  });

  // Delivery is the one value with its own title; an unknown mode and an empty one both fall back
  // to take-away.
  it.each([
    ['delivery', 'Delivery'],
    ['takeAway', 'Take Away/Pickup'],
    ['queue', 'Take Away/Pickup'],
    ['', 'Take Away/Pickup'],
  ])('the mode card for %p shows %p', async (mode, title) => {
    await render(<ModeOrder ShowMode={jest.fn()} CurrentMode={mode} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the promotions loading twice, their count, or nothing for none', async () => {
    const onSubmit = jest.fn();
    // null means still loading and differs from an empty list: the first draws placeholders and
    // can already be pressed, the second removes the card altogether.
    const drawn = await render(<PromoCard dataRender={null} OnSubmit={onSubmit} />);
    expect(screen.getAllByText('Load data ...')).toHaveLength(2);
    await press('promo-card');
    expect(onSubmit).toHaveBeenCalled();
    await drawn.rerender(
      <PromoCard
        dataRender={[{ notes: '10% off' }, { notes: 'Free drink' }]}
        OnSubmit={onSubmit}
      />,
    );
    expect(screen.getByText("There's 2 promotion(s) for you")).toBeTruthy();
    expect(screen.getByText('- Promo 10% off')).toBeTruthy();
    await drawn.rerender(<PromoCard dataRender={[]} OnSubmit={onSubmit} />);
    expect(screen.queryByTestId('promo-card')).toBeNull();
  });

  it('lists an empty section with its count of 0 and reports it like any other', async () => {
    const onFilterSelected = jest.fn();
    await render(
      <FilterCategory
        itemList={[
          { combineMenuCategoryDesc: 'Grill', data: [1, 2, 3] },
          { combineMenuCategoryDesc: 'Desserts', data: [] },
        ]}
        isVisible
        selectedSection={0}
        onFilterSelected={onFilterSelected}
        hide={jest.fn()}
      />,
    );
    expect(within(screen.getByTestId('category-1')).getByText('0')).toBeTruthy();
    await press('category-1');
    // The section is reported by its position in the list, counted from 0, and not by its name.
    // Leaving empty sections out would shift the positions after them.
    expect(onFilterSelected).toHaveBeenCalledWith(1);
  });

  it('lists every promotion of the outlet read-only, a discount below 100 as a share and from 100 as an amount', async () => {
    const onSubmitEditing = jest.fn();
    // The ids double as labels, and flagShow varies between the rows to show that it does not
    // filter this list.
    const row = (id: number, discount: number, flagShow: boolean) => ({
      id,
      notes: `Promo ${id}`,
      discount,
      minSubtotal: 20000,
      maxDiscount: 15000,
      endDate: '2027-03-31 23:59:59',
      flagShow,
    });
    await render(
      <ModalPromoShowOnly
        listMode={[row(1, 10, true), row(2, 100, false), row(3, 15000, true)]}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const rows = screen.getAllByTestId('promo-show-only-row');
    expect(rows).toHaveLength(3);
    // 100 is the edge: 10 is drawn as a percentage, while 100 is already an amount of money. The
    // text is put together from several children, of which the second holds the discount.
    expect(rows.map((drawn) => within(drawn).getByText(/Discount/).props.children[1])).toEqual([
      '   Discount 10%',
      '   Discount Rp 100',
      '   Discount Rp 15.000',
    ]);
    expect(within(rows[0]).getByText(/Minimum Order Rp 20.000/)).toBeTruthy();
    expect(within(rows[0]).getByText(/Maximum Order Rp 15.000/)).toBeTruthy();
    expect(within(rows[0]).getByText(/exp.31 Mar 2027/)).toBeTruthy();
    await act(() => fireEvent.press(rows[1]));
    // Expects a call without arguments: a press on a row reports no chosen promotion, in keeping
    // with a list that is only for reading.
    expect(onSubmitEditing).toHaveBeenCalledWith();
  });

  it('draws an empty panel while the promotions are absent', async () => {
    // A missing list has to be tolerated, since the panel can be drawn before the promotions have
    // been fetched.
    await render(<ModalPromoShowOnly listMode={undefined} onSubmitEditing={jest.fn()} />);
    expect(screen.getByTestId('promo-show-only')).toBeTruthy();
    expect(screen.queryAllByTestId('promo-show-only-row')).toEqual([]);
  });
});
