import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showTextsIn } from '../../../../jest/texts';
import { pillTierStyle, tierStyleOf, tierStyles } from '@/components/points';

import { cardTierStyle, lockedCardOf } from '@/components/membership/cardTables';
import { PointHistoryRow } from '../components/PointHistoryRow';
import { TransferPointButton } from '../components/TransferPointButton';
import type { PointHistoryEntry } from '../types';

beforeAll(() => showTextsIn('en'));

describe('tier styles', () => {
  it('holds the five tiers with their titles, colours and card pictures', () => {
    expect(
      tierStyles.map(({ id, title, textColor, tierTextColor, card }) => [
        id,
        title,
        textColor,
        tierTextColor,
        card,
      ]),
    ).toEqual([
      [0, 'Unverified', '#ffffff', '#222222', 'ic_virtualcard_red'],
      [1, 'Red', '#ffffff', '#eb1d2e', 'ic_virtualcard_red'],
      [2, 'Silver', '#616161', '#616161', 'ic_virtualcard_silver'],
      [3, 'Gold', '#616161', '#FDC700', 'ic_virtualcard_gold'],
      [4, 'Platinum', '#ffffff', '#2C3031', 'ic_virtualcard_platinum'],
    ]);
  });

  it.each([
    [0, 'Red'],
    [1, 'Red'],
    [3, 'Gold'],
    [4, 'Platinum'],
    [7, 'Red'],
    [undefined, 'Red'],
  ])('the pill shows tier %p as %p', (tierId, title) => {
    expect(pillTierStyle(tierId).title).toBe(title);
  });

  it('gives the cards upper-case titles, the same colours, and a locked picture per tier', () => {
    expect([0, 1, 2, 3, 4].map((id) => cardTierStyle(id).title)).toEqual([
      'UNVERIFIED',
      'RED',
      'SILVER',
      'GOLD',
      'PLATINUM',
    ]);
    expect(cardTierStyle(3).tierTextColor).toBe(tierStyleOf(3).tierTextColor);
    expect([0, 1, 2, 3, 4, -1].map((id) => lockedCardOf(id).picture)).toEqual([
      'ic_bg_vcardred_lock',
      'ic_bg_vcardred_lock',
      'ic_bg_vcardsilver_lock',
      'ic_bg_vcardgold_lock',
      'ic_bg_vcardplatinum_lock',
      'ic_bg_vcardred_lock',
    ]);
  });
});

describe('point history rows', () => {
  it.each([
    ['Adjustment', 'EARN', 'Point Adjustment'],
    ['Adjustment', 'BURN', 'Point Adjustment'],
    ['Transfer', 'EARN', 'Received'],
    ['Transfer', 'BURN', 'Transfer'],
    ['Gcc Point', 'EARN', 'Feedback Reward'],
    ['Gcc Point', 'BURN', 'Points Used'],
    ['Purchase', 'EARN', 'Points Earned'],
    ['Purchase', 'REFUND', 'Points Used'],
  ])('%s of type %s reads %p', async (action, type, label) => {
    await render(<PointHistoryRow item={{ action, type, point: 10 }} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each<[PointHistoryEntry, string, string, string, string]>([
    [
      { type: 'EARN', action: 'Transfer', point: 1500 },
      'Received',
      '#008000',
      '+ 1.500 pts',
      '#1DCF18',
    ],
    [
      { type: 'BURN', action: 'Adjustment', point: 20 },
      'Point Adjustment',
      '#eb1d2e',
      '- 20 pts',
      '#eb1d2e',
    ],
    [{ type: 'BURN', action: 'Purchase' }, 'Points Used', '#eb1d2e', '- 0 pts', '#eb1d2e'],
  ])('%p reads %p in %p with %p in %p', async (item, label, labelColour, amount, amountColour) => {
    await render(<PointHistoryRow item={item} />);
    expect(screen.getByText(label)).toHaveStyle({ color: labelColour });
    expect(screen.getByTestId('point-history-amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('point-history-amount')).toHaveStyle({ color: amountColour });
  });

  it('shows the brand and the target after it', async () => {
    await render(
      <PointHistoryRow
        item={{ type: 'EARN', brand: 'Vimo Grill', target: 'Outlet 3', regDt: '01 Dec 2026 10:00' }}
      />,
    );
    expect(screen.getByText('Vimo Grill Outlet 3')).toBeOnTheScreen();
    expect(screen.getByText('01 Dec 2026 10:00')).toBeOnTheScreen();
  });
});

describe('the transfer bar', () => {
  it('forwards the host point parameter to the transfer form and opens the FAQ', async () => {
    const navigation = { dispatch: jest.fn() };
    await render(<TransferPointButton navigation={navigation} myPoint="1.234" />);
    await act(() => fireEvent.press(screen.getByTestId('transfer-point-button')));
    await act(() => fireEvent.press(screen.getByTestId('transfer-point-faq')));
    expect(navigation.dispatch.mock.calls.map(([action]) => action.payload)).toEqual([
      expect.objectContaining({ name: 'TransferPoints', params: { myPoint: '1.234' } }),
      expect.objectContaining({ name: 'TransferPointFAQ', params: {} }),
    ]);
  });

  it('reacts to nothing as the tutorial copy', async () => {
    const navigation = { dispatch: jest.fn() };
    await render(<TransferPointButton navigation={navigation} isDisabled />);
    await act(() => fireEvent.press(screen.getByTestId('transfer-point-button')));
    await act(() => fireEvent.press(screen.getByTestId('transfer-point-faq')));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
