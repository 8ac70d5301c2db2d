import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showTextsIn } from '../../../../jest/texts';
import { responsiveWidth } from '@/theme';

import {
  BuyConfirmModal,
  HowToUse,
  ListCard,
  NewPointCircle,
  PointCircle,
  Quantity,
} from '../components';
import { badgeOf } from '@/components/coupon/badge';

beforeAll(() => showTextsIn('en'));

describe('badgeOf', () => {
  it.each([
    ['a price', 120, undefined, { kind: 'price', point: 120 }],
    ['0 points is a gift', 0, undefined, { kind: 'gift' }],
    ['a negative price is a gift', -5, undefined, { kind: 'gift' }],
    ['null is a gift', null, undefined, { kind: 'gift' }],
    ['no value draws an empty box', undefined, undefined, { kind: 'none' }],
    [
      'a channel as it comes',
      'Delivery & Dine In',
      undefined,
      { kind: 'channel', text: 'Delivery & Dine In' },
    ],
    ['an unknown channel, untranslated', 'Take Away', '', { kind: 'channel', text: 'Take Away' }],
    [
      'a multi-coupon set is always Dine In',
      'Delivery',
      'MULTI-1',
      { kind: 'channel', text: 'Dine In' },
    ],
  ])('%s', (_case, point, multiCoupon, badge) => {
    expect(badgeOf(point, multiCoupon)).toEqual(badge);
  });
});

describe('badges', () => {
  it.each([
    [120, '120 Points'],
    [0, 'GIFT'],
    [null, 'GIFT'],
  ])('the pill of %p reads "%s"', async (point, text) => {
    await render(<NewPointCircle point={point} />);
    expect(screen.getByTestId('point-badge')).toHaveTextContent(text);
  });

  it('the pill without a value is an empty box', async () => {
    await render(<NewPointCircle />);
    expect(screen.getByTestId('point-badge-empty')).toBeTruthy();
    expect(screen.queryByTestId('point-badge')).toBeNull();
  });

  it.each([
    [
      'without layoutTop it stands half a diameter above its row',
      undefined,
      -responsiveWidth(15) / 2,
    ],
    ['with layoutTop 0 it stands in the row', 0, 0],
  ])('the circle %s', async (_case, layoutTop, offset) => {
    await render(<PointCircle point={300} layoutTop={layoutTop} />);
    const badge = screen.getByTestId('point-badge');
    expect(StyleSheet.flatten(badge.props.style).transform).toEqual([{ translateY: offset }]);
    expect(badge).toHaveTextContent('300Points');
  });
});

describe('Quantity', () => {
  it('minus at 1 changes and reports nothing; plus counts up without a bound', async () => {
    const changeQuantity = jest.fn();
    await render(<Quantity changeQuantity={changeQuantity} />);
    await fireEvent.press(screen.getByTestId('quantity-minus'));
    expect(changeQuantity).not.toHaveBeenCalled();
    for (let i = 0; i < 150; i++) await fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(changeQuantity).toHaveBeenCalledTimes(150);
    expect(changeQuantity).toHaveBeenNthCalledWith(1, 2);
    expect(changeQuantity).toHaveBeenLastCalledWith(151);
    await fireEvent.press(screen.getByTestId('quantity-minus'));
    expect(changeQuantity).toHaveBeenLastCalledWith(150);
  });

  it("keeps its count when the host's props change", async () => {
    const view = await render(<Quantity changeQuantity={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('quantity-plus'));
    await view.rerender(<Quantity changeQuantity={jest.fn()} />);
    expect(screen.getByTestId('quantity-count')).toHaveTextContent('2');
  });
});

describe('BuyConfirmModal', () => {
  it.each([
    [1500, 'You will use 1.500 point for this transaction'],
    [0, 'You will use 0 point for this transaction'],
  ])('speaks of %p points as "%s"', async (pointSpend, sentence) => {
    await render(
      <BuyConfirmModal visible pointSpend={pointSpend} buy={jest.fn()} cancel={jest.fn()} />,
    );
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it('CONTINUE buys and NO cancels; it never hides itself', async () => {
    const buy = jest.fn();
    const cancel = jest.fn();
    await render(<BuyConfirmModal visible pointSpend={10} buy={buy} cancel={cancel} />);
    await fireEvent.press(screen.getByText('Yes, Continue'));
    await fireEvent.press(screen.getByText('No'));
    expect(buy).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Yes, Continue')).toBeTruthy();
  });
});

it('HowToUse without steps shows the heading alone; steps are numbered in order', async () => {
  const view = await render(<HowToUse howToUse={[]} />);
  expect(screen.getByText('How to Use')).toBeTruthy();
  expect(screen.queryByText(/^1\.$/)).toBeNull();
  await view.rerender(
    <HowToUse
      howToUse={[
        { id: 'b', content: 'Show the code' },
        { id: 'a', content: 'Pay' },
      ]}
      fromCouponCatalogue
    />,
  );
  expect(screen.getByText('2.')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('how-to-use-space').props.style).height).toBe(
    responsiveWidth(45),
  );
});

it("a card of another feature's record opens the coupon detail with its uuid", async () => {
  const dispatch = jest.fn();
  await render(
    <ListCard
      detail={{
        id: 7,
        uuid: 'voucher-7',
        title: 'Voucher',
        point: 10,
        transactionType: 'Delivery',
        multiCouponCode: 'M',
      }}
      width={300}
      navigation={{ dispatch }}
    />,
  );
  expect(screen.getByText('Dine In')).toBeTruthy();
  await fireEvent.press(screen.getByText('Voucher'));
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({ name: 'CouponDetail', params: { uuid: 'voucher-7' } }),
    }),
  );
});
