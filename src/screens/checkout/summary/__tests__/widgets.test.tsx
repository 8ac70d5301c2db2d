/*
 * Renders the summary's small components one at a time and checks the text, logos and callbacks
 * they produce. Props go in directly and taps are fired at test IDs, so no screen or request is
 * involved. Logos are recognised by their test ID, which holds the image path, so a wrong
 * id-to-file mapping fails the lookup. The expected strings are mostly English, and the language
 * is shared by the whole suite.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { showTextsIn } from '../../../../../jest/texts';

import { Courier } from '../components/Courier';
import { ModalCourier } from '../components/ModalCourier';
import { Payment } from '../components/Payment';
import { PaymentBox } from '../components/PaymentBox';
import { PointsLine } from '../components/PointsLine';
import { Promos } from '../components/Promos';

// Runs once for the suite, so a test that changes the language has to set English again itself.
beforeAll(() => showTextsIn('en'));

/**
 * Gives the image's whole `source`, so a test can read the request headers as well as the address.
 */
const logoUri = (testID: string) => screen.getByTestId(testID).props.source;

describe('the courier row and chooser', () => {
  it('maps the id to its logo and the riders to their name, and takes taps only with a chooser', async () => {
    await render(<Courier deliveryCourierName="Internal" deliveryCourierID="lalamove" />);
    // The row passes the name through `courierDisplayName`, which turns "Internal" into the
    // riders' name.
    expect(screen.getByTestId('courier-name')).toHaveTextContent('Vimo Rider');
    // The row turns the id "lalamove" into the logo number 3, hence `3.png` in the path.
    expect(logoUri('logo-assets/images/delivery-courier/3.png').headers.Authorization).toBe(
      'XXXXXXXXXXXXX',
    );
    // Without `showCourier` the row is a plain `View`, so it has no button role.
    expect(screen.getByTestId('courier-row').props.accessibilityRole).toBeUndefined();

    const showCourier = jest.fn();
    await render(<Courier deliveryCourierName="" showCourier={showCourier} />);
    // `screen` follows the latest render, so this reads the second row, whose empty name gives way
    // to the prompt.
    expect(screen.getByTestId('courier-name')).toHaveTextContent('Choose Delivery Method');
    await fireEvent.press(screen.getByTestId('courier-row'));
    expect(showCourier).toHaveBeenCalledTimes(1);
  });

  it('lists the offers under their own names and raw ids, and hands back the one tapped', async () => {
    const onSubmitEditing = jest.fn();
    await render(
      <ModalCourier
        visible
        listCourier={[
          { deliveryCourierName: 'Internal', deliveryCourierID: 'internal', deliveryCost: 19500 },
          {
            deliveryCourierName: 'GrabExpress',
            deliveryCourierID: 'GrabExpress',
            deliveryCost: 9000,
          },
        ]}
        onSubmitEditing={onSubmitEditing}
        onClose={jest.fn()}
      />,
    );
    // Unlike the row, the chooser shows the offer's name unchanged, so "Internal" stays as it is.
    expect(screen.getByText('Internal')).toBeTruthy();
    expect(screen.getByText('Delivery Cost Rp 19.500')).toBeTruthy();
    // The path holds the raw id here, not a logo number as in the row.
    expect(screen.getByTestId('logo-assets/images/delivery-courier/GrabExpress.png')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('courier-offer-GrabExpress'));
    // The order is name, cost, id; the first and last are equal only because this offer uses one
    // text for both.
    expect(onSubmitEditing).toHaveBeenCalledWith('GrabExpress', 9000, 'GrabExpress');
  });
});

describe('the payment box and row', () => {
  it('gives the credit card no tile and reports the preselection once, even without an id', async () => {
    const onSubmitEditing = jest.fn();
    await render(
      <PaymentBox
        listPayment={[{ id: 'creditcard', name: 'Card' }]}
        preSelectedPayment={{ id: null, name: '', paymentExpiredTime: 5 }}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    // The credit card leaves an empty space without a test ID, so the pattern finds nothing.
    expect(screen.queryByTestId(/payment-tile/)).toBeNull();
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // A null id and an empty name are passed on as they are, together with the expiry time of 5.
    expect(onSubmitEditing).toHaveBeenCalledWith(null, '', 5);
  });

  it("names each tile, which shows only a logo, by its method's name, else by its id", async () => {
    await render(
      <PaymentBox
        listPayment={[{ id: 'gopay', name: 'GoPay' }, { id: 'ovo' }]}
        preSelectedPayment={{ id: 'gopay', name: 'GoPay' }}
        onSubmitEditing={jest.fn()}
      />,
    );
    // `toBe` compares the elements themselves: the radio found by its spoken name is the very tile
    // found by test ID.
    expect(screen.getByRole('radio', { name: 'GoPay' })).toBe(
      screen.getByTestId('payment-tile-gopay'),
    );
    expect(screen.getByRole('radio', { name: 'ovo' })).toBe(screen.getByTestId('payment-tile-ovo'));
  });

  it('marks the tapped tile and reports it', async () => {
    const onSubmitEditing = jest.fn();
    await render(
      <PaymentBox
        listPayment={[
          { id: 'gopay', name: 'GoPay', paymentExpiredTime: 15 },
          { id: 'ovo', name: 'OVO', paymentExpiredTime: 10 },
        ]}
        preSelectedPayment={{ id: 'gopay', name: 'GoPay', paymentExpiredTime: 15 }}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    expect(screen.getByTestId('payment-tile-gopay')).toBeChecked();
    await fireEvent.press(screen.getByTestId('payment-tile-ovo'));
    expect(screen.getByTestId('payment-tile-ovo')).toBeChecked();
    expect(screen.getByTestId('payment-tile-gopay')).not.toBeChecked();
    // The last call is checked because the box has already reported "gopay" when it mounted.
    expect(onSubmitEditing).toHaveBeenLastCalledWith('ovo', 'OVO', 10);
    expect(screen.getByTestId('logo-assets/images/payment-method/ovo_square.png')).toBeTruthy();
  });

  it("shows an order's method by its logo, and a dash without one", async () => {
    await render(<Payment name="shopeepay_qr" paymentID="shopeepay_qr" paddingHorizontal={5} />);
    // The file name comes from a mapping, not from the id itself: "shopeepay_qr" leads to
    // `shopeepay_square.png`.
    expect(
      screen.getByTestId('logo-assets/images/payment-method/shopeepay_square.png'),
    ).toBeTruthy();
    await render(<Payment />);
    expect(within(screen.getByTestId('payment-row')).getByText('-')).toBeTruthy();
  });
});

describe('the promotion bar', () => {
  it('adds the reward line for a chain-link promotion and opens the picker when it may', async () => {
    const showPromos = jest.fn();
    await render(<Promos isChainlink discount={0} showPromos={showPromos} />);
    // The reward line shows although the discount is 0, since it depends on the promotion being a
    // chain-link one.
    expect(screen.getByTestId('promos-bar')).toHaveTextContent(
      'Coupon Reward :Get Coupon Reward after payment success',
    );
    await fireEvent.press(screen.getByTestId('promos-bar'));
    expect(showPromos).toHaveBeenCalledTimes(1);
  });
});

describe('the points line', () => {
  // Points count from 1 upwards: 0.5 earns no points text. A reward-coupon order still names its
  // coupon below that, while any other order shows no line.
  it.each([
    ['3 points', 3, false, 'You will get 3 Point(s)!'],
    ['3 points of a reward-coupon order', 3, true, 'You will get 3 Point & Coupon Reward!'],
    ['half a point of a reward-coupon order', 0.5, true, 'You will get Coupon Reward!'],
    ['no point of a reward-coupon order', 0, true, 'You will get Coupon Reward!'],
    ['half a point', 0.5, false, undefined],
    ['no answer', undefined, false, undefined],
  ])('for %s', async (_, points, chainlink, text) => {
    await render(<PointsLine points={points} calculating={false} chainlink={chainlink} />);
    if (text === undefined) expect(screen.queryByTestId('points-line')).toBeNull();
    else expect(screen.getByTestId('points-line')).toHaveTextContent(text);
  });

  it('names the coupon reward in Indonesian too', async () => {
    await showTextsIn('id');
    await render(<PointsLine points={0} calculating={false} chainlink />);
    expect(screen.getByTestId('points-line')).toHaveTextContent(
      'Kamu akan mendapatkan Hadiah Kupon!',
    );
    // Takes the line off first, so the language change that follows has nothing mounted to redraw.
    screen.unmount();
    await showTextsIn('en');
  });
});
