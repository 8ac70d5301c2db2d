import { fireEvent, render, screen } from '@testing-library/react-native';

import { jakartaOutlets } from '../../../../../dev-services/fixtures/delivery';
import { services } from '../../../../../jest/services';
import { showTextsIn } from '../../../../../jest/texts';
import { advance, installTestClock, waitFor } from '../../../../../jest/testClock';
import type { CalculateTotalRequest, PromoItem } from '@/services/ordering';

import { ModalPromos } from '../ModalPromos';

installTestClock();

const grill = jakartaOutlets[0];
// Four grilled chickens at the grill, taken away: a subtotal of 180.000.
const order: CalculateTotalRequest = {
  branch: grill.branchCode,
  token: grill.token,
  visitPurposeID: grill.vpIdTakeAway!,
  orderType: 'takeAway',
  phoneNumber: '62812345678',
  salesMenus: [{ ID: 1, menuID: 3002, menuName: 'Grilled Chicken', qty: 4 }],
};

const row = (id: number, fields: Partial<PromoItem>): PromoItem => ({
  promotionID: id,
  promotionTypeID: 3,
  discount: 10,
  minSubtotal: 0,
  maxDiscount: 20000,
  maxCombineQty: 1,
  remainingUsage: 10,
  endDate: '2027-03-31 23:59:59',
  flagShow: true,
  ...fields,
});
const listPromo = [
  row(1, { promotionCode: 'VIMOHEMAT', promotionType: 'DISCOUNT', notes: 'Hemat 10%' }),
  row(2, { promotionCode: 'HABIS', promotionType: 'DISCOUNT', notes: 'Gone', remainingUsage: 0 }),
  row(3, {
    promotionCode: '0012ABCDEFGH',
    promotionType: 'COUPON',
    notes: 'Kupon 15rb',
    discount: 15000,
    minSubtotal: 50000,
    maxCombineQty: 2,
  }),
];

function drawPicker(subTotal?: number, body: CalculateTotalRequest = order, list = listPromo) {
  const onSubmitEditing = jest.fn();
  const onClose = jest.fn();
  const getCartHeaderFull = () => Promise.resolve(body);
  const view = (visible: boolean) => (
    <ModalPromos
      visible={visible}
      listPromo={list}
      subTotal={subTotal}
      getCartHeaderFull={getCartHeaderFull}
      onSubmitEditing={onSubmitEditing}
      onClose={onClose}
    />
  );
  return { view, onSubmitEditing, onClose };
}

async function checkCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('promo-code-field'), code);
  await fireEvent.press(screen.getByTestId('promo-code-check'));
  await waitFor(() => expect(screen.queryByTestId('promo-code-busy')).toBeNull());
}

beforeAll(() => showTextsIn('en'));
beforeEach(() => services.reset());

describe('ModalPromos', () => {
  it('lists the offered rows with their terms', async () => {
    const { view } = drawPicker(180000);
    await render(view(true));
    expect(screen.getByText('Hemat 10% (VIMOHEMAT)')).toBeOnTheScreen();
    expect(screen.getByText('Kupon 15rb (Kupon 🎟️)')).toBeOnTheScreen();
    expect(screen.getByText('•  Discount Rp 15.000')).toBeOnTheScreen();
    expect(screen.getByText('•  Minimum Order Rp 50.000')).toBeOnTheScreen();
    expect(screen.getAllByText('•  exp. 31 Mar 2027')).toHaveLength(3);
    expect(screen.getByTestId('promo-row-1-badge')).toHaveTextContent('10 remaining');
    expect(screen.getByTestId('promo-row-3-plus')).toBeEnabled();
  });

  it('prices a typed code on the order and hands back its row, whatever the case typed', async () => {
    const { view, onSubmitEditing } = drawPicker(180000);
    await render(view(true));
    await checkCode('vimohemat');
    expect((await services.lastRequest('calculateTotalEsb'))?.body).toMatchObject({
      ...order,
      promotionCode: 'vimohemat',
    });
    expect(onSubmitEditing).toHaveBeenCalledWith('DISCOUNT', 10, 0, 'VIMOHEMAT', 1);
  });

  it.each([
    ['a code the service does not know', 'NOPE', 4, 'Promo code not found'],
    ['a subtotal below the code’s minimum', 'VIMOHEMAT', 1, 'Your Total Purchase not enough'],
  ])('shows the refusal of %s and hands back nothing', async (_case, code, qty, text) => {
    const body = { ...order, salesMenus: [{ ...order.salesMenus[0], qty }] };
    const { view, onSubmitEditing } = drawPicker(45000 * qty, body);
    await render(view(true));
    await checkCode(code);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  it('tells that an accepted code without uses left is sold out, and hands an unknown accepted code back as typed', async () => {
    const usedUp = listPromo.map((entry) =>
      entry.promotionCode === 'VIMOHEMAT' ? { ...entry, remainingUsage: 0 } : entry,
    );
    const { view, onSubmitEditing } = drawPicker(180000, order, usedUp);
    await render(view(true));
    await checkCode('VIMOHEMAT');
    expect(screen.getByText('Promotion has sold out')).toBeOnTheScreen();
    expect(onSubmitEditing).not.toHaveBeenCalled();
    await checkCode('');
    expect(onSubmitEditing).toHaveBeenLastCalledWith(undefined, undefined, undefined, '');
    expect(screen.queryByText('Promotion has sold out')).toBeNull();
  });

  it('shows the fallback apology when the check gets no answer, and stops being busy', async () => {
    await services.setFault({ name: 'drop', key: 'calculateTotalEsb' });
    const { view } = drawPicker(180000);
    await render(view(true));
    await checkCode('VIMOHEMAT');
    expect(
      screen.getByText('Sorry, Something went wrong! Please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('promo-code-check')).toBeOnTheScreen();
  });

  it('hands back nothing for a check that answers after the sheet has gone', async () => {
    await services.setFault({ name: 'delay', key: 'calculateTotalEsb', ms: 300 });
    const { view, onSubmitEditing } = drawPicker(180000);
    const { rerender } = await render(view(true));
    await fireEvent.changeText(screen.getByTestId('promo-code-field'), 'VIMOHEMAT');
    await fireEvent.press(screen.getByTestId('promo-code-check'));
    expect(screen.getByTestId('promo-code-busy')).toBeOnTheScreen();
    await rerender(view(false));
    await advance(600);
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  it('refuses two units of a coupon the subtotal covers once, and keeps the units', async () => {
    const { view, onSubmitEditing } = drawPicker(80000);
    await render(view(true));
    expect(screen.getByTestId('promo-apply')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('promo-row-3-plus'));
    await fireEvent.press(screen.getByTestId('promo-row-3-plus'));
    expect(screen.getByTestId('promo-row-3-quantity')).toHaveTextContent('2');
    expect(screen.getAllByText("This promotion can't be use")).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('promo-apply'));
    expect(screen.getByText('Add Rp 20.000 for using this coupon')).toBeOnTheScreen();
    expect(onSubmitEditing).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.press(screen.getByTestId('promo-row-3-minus'));
    await fireEvent.press(screen.getByTestId('promo-apply'));
    expect(onSubmitEditing).toHaveBeenCalledWith(
      'COUPON',
      15000,
      0,
      '0012ABCDEFGH',
      3,
      3,
      'Kupon 15rb',
    );
  });

  it('starts afresh at each showing, and closes by its icon', async () => {
    const { view, onClose } = drawPicker(180000);
    const { rerender } = await render(view(true));
    await fireEvent.press(screen.getByTestId('promo-row-1'));
    expect(screen.getByTestId('promo-apply')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('promo-picker-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await rerender(view(false));
    await rerender(view(true));
    expect(screen.getByTestId('promo-apply')).toBeDisabled();
  });
});
