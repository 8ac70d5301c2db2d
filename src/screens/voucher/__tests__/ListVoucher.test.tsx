import { render, screen, within } from '@testing-library/react-native';

import { showTextsIn } from '../../../../jest/texts';

import { ListVoucher } from '../components/ListVoucher';
import type { VoucherItem } from '../types';

beforeAll(() => showTextsIn('en'));

const navigation = { dispatch: jest.fn() };
const voucher: VoucherItem = { id: 7, uuid: 'v-7', value: 50000, valueText: 'Half a dinner' };

describe('the voucher card', () => {
  it.each([
    ['on sale (no status)', undefined, ['Coupon Price', '50000'], 'BUY'],
    ['on sale (null)', null, ['Coupon Price', '50000'], 'BUY'],
    ['used', 'S', ['Code Coupon', 'VMO-1'], 'Used'],
    ['expired', 'E', ['Code Coupon', 'VMO-1'], 'Expired'],
    ['of another status', 'P', ['Coupon Price', '50000'], undefined],
  ])('%s', async (_case, status, foot, button) => {
    await render(
      <ListVoucher
        detail={{ ...voucher, status, code: 'VMO-1' }}
        width={300}
        navigation={navigation}
      />,
    );
    const card = within(screen.getByTestId('voucher-card-7'));
    // The amount stands unformatted on the picture.
    expect(card.getByText('Rp')).toBeOnTheScreen();
    expect(card.getByText('( Half a dinner )')).toBeOnTheScreen();
    for (const text of foot) expect(card.getAllByText(text).length).toBeGreaterThan(0);
    for (const other of ['BUY', 'Used', 'Expired']) {
      if (other === button) expect(card.getByText(other)).toBeOnTheScreen();
      else expect(card.queryByText(other)).toBeNull();
    }
  });
});
