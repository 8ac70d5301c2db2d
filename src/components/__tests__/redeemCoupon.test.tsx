import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { showTextsIn } from '../../../jest/texts';
import { alertRecord, resetAlertRecord } from '@/platform/alert';

import { RedeemCouponRow, plusOutcome, type RedeemRowCoupon } from '../redeemCoupon';

beforeAll(() => showTextsIn('en'));
beforeEach(resetAlertRecord);

const alerts = () => alertRecord().map((entry) => (entry.kind === 'alert' ? entry.title : ''));

const coupon = (fields: Partial<RedeemRowCoupon> = {}): RedeemRowCoupon => ({
  couponId: 41,
  title: 'Free iced tea',
  image: 'https://pictures.vimo.invalid/tea.jpg',
  quantity: 5,
  minimumPurchase: 150000,
  mergeable: true,
  ...fields,
});

/** The row in a holder that keeps its count, as the check-in list does. */
async function drawRow(fields: Partial<RedeemRowCoupon> = {}, available = true) {
  const changes: [RedeemRowCoupon['couponId'], number][] = [];
  function Holder({ available: shown, drawing = 0 }: { available: boolean; drawing?: number }) {
    const [held, setHeld] = useState(() => coupon(fields));
    const changeQuantity = useCallback((id: RedeemRowCoupon['couponId'], quantity: number) => {
      changes.push([id, quantity]);
      setHeld((before) => ({ ...before, quantityToRedeem: quantity }));
    }, []);
    return (
      <RedeemCouponRow
        key={drawing}
        coupon={held}
        available={shown}
        changeQuantity={changeQuantity}
      />
    );
  }
  const view = await render(<Holder available={available} />);
  const rerender = (next: boolean) => view.rerender(<Holder available={next} />);
  /** The row drawn anew, as a list draws a row scrolled away and back. */
  const redraw = () => view.rerender(<Holder available drawing={1} />);
  return { changes, rerender, redraw };
}

const plus = () => fireEvent.press(screen.getByTestId('redeem-coupon-41-plus'));
const minus = () => fireEvent.press(screen.getByTestId('redeem-coupon-41-minus'));
const count = () => screen.getByTestId('redeem-coupon-41-value');

describe('plusOutcome', () => {
  it.each([
    [0, 1, true, 'grow'],
    [1, 1, true, 'silent'],
    [1, 1, false, 'silent'],
    [1, 3, false, 'perTransaction'],
    [1, 5, true, 'grow'],
    [2, 5, true, 'overLimit'],
    [2, 2, true, 'silent'],
    [0, 0, true, 'silent'],
  ] as const)('count %i of %i, mergeable %s: %s', (at, owned, mergeable, outcome) => {
    expect(plusOutcome(at, owned, mergeable)).toBe(outcome);
  });
});

describe('RedeemCouponRow', () => {
  it('a mergeable coupon of five units goes to 2, then the over-limit alert; minus reports down to 0', async () => {
    const { changes } = await drawRow();
    expect(screen.getByText('Quantity : 5')).toBeTruthy();
    expect(screen.getByText('Minimum Purchase : Rp 150.000')).toBeTruthy();
    expect(screen.queryByText("Can't be redeemed with other coupons")).toBeNull();
    await plus();
    await plus();
    await plus();
    expect(count()).toHaveTextContent('2');
    expect(alerts()).toEqual(['You can redeem maximum quantity 2']);
    await minus();
    await minus();
    await minus();
    expect(changes).toEqual([
      [41, 1],
      [41, 2],
      [41, 1],
      [41, 0],
    ]);
  });

  it('a coupon that is not mergeable stops at 1 with its alert and shows its warning', async () => {
    const { changes } = await drawRow({ mergeable: false, quantity: 3 });
    expect(screen.getByText("Can't be redeemed with other coupons")).toBeTruthy();
    await plus();
    await plus();
    expect(count()).toHaveTextContent('1');
    expect(alerts()).toEqual([
      'Sorry, This coupon is able to be redeemed only one per transaction',
    ]);
    expect(changes).toEqual([[41, 1]]);
  });

  it('one owned unit: the plus falls silent at 1', async () => {
    const { changes } = await drawRow({ quantity: 1 });
    await plus();
    await plus();
    expect(alerts()).toEqual([]);
    expect(changes).toEqual([[41, 1]]);
  });

  it('an unavailable row keeps its count under the cover and shows it again when available', async () => {
    const { changes, rerender } = await drawRow();
    await plus();
    await rerender(false);
    expect(screen.getByTestId('redeem-coupon-41-unavailable')).toHaveTextContent(
      'Redeem Unavailable',
    );
    expect(count()).toHaveTextContent('1');
    await rerender(true);
    expect(screen.queryByTestId('redeem-coupon-41-unavailable')).toBeNull();
    expect(count()).toHaveTextContent('1');
    expect(changes).toEqual([[41, 1]]);
  });

  it('a row drawn anew shows the count its list holds, and steps on from it', async () => {
    const { changes, redraw } = await drawRow();
    await plus();
    await redraw();
    expect(count()).toHaveTextContent('1');
    await plus();
    expect(count()).toHaveTextContent('2');
    expect(changes).toEqual([
      [41, 1],
      [41, 2],
    ]);
  });
});
