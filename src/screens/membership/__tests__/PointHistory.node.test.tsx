import { render, screen, waitFor } from '@testing-library/react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { showTextsIn } from '../../../../jest/texts';
import { mainColor } from '@/theme';
import { navigationRef } from '@/navigation/rootNavigation';
import { alertRecord } from '@/platform/alert';

import { HistoryList } from '../components/HistoryList';

const member = (name: string) => {
  const found = demoMembers.find((entry) => entry.user.name === name);
  if (!found) throw new Error(`No demo member ${name}`);
  return { user: found.user, point: found.point, tierId: found.tierId };
};
const gita = member('Gita Permata'); // GOLD, verified, 23 entries
const dewi = member('Dewi Lestari'); // tier 0, no history
const hana = member('Hana Saputri'); // 1,000 entries
const historyRows = () => screen.queryAllByTestId('history-list-row');
/** The entries the list holds, drawn or not. */
const listed = () => screen.queryByTestId('history-list')?.props.data.length ?? 0;

describe('the point history page', () => {
  it('asks for the whole history as the first page and shows it under the own card', async () => {
    const view = await renderScreen('PointHistory', { member: gita });
    await waitFor(() => expect(listed()).toBe(23));
    const asked = (await view.standIn.log()).filter(
      (entry) => entry.endpoint === 'userPointHistory',
    );
    expect(asked).toHaveLength(1);
    const query = new URL(asked[0].url, 'http://stand-in').searchParams;
    expect([query.get('offset'), query.get('limit')]).toEqual(['0', '1000']);
    expect(asked[0].url).toContain(gita.user.uuid);
    await waitFor(() => expect(screen.getByTestId('card-tier')).toHaveTextContent('GOLD'));
    expect(screen.getByTestId('expired-points')).toBeOnTheScreen();
  });

  it('holds a history of 1,000 entries in one list, drawing only the rows near the screen', async () => {
    const view = await renderScreen('PointHistory', { member: hana });
    await waitFor(() => expect(listed()).toBe(1000));
    await waitFor(() => expect(screen.getByTestId('expired-points')).toBeOnTheScreen());
    expect(historyRows().length).toBeGreaterThan(0);
    expect(historyRows().length).toBeLessThan(50);
    expect(alertRecord()).toEqual([]);
    expect(view.navigation.current()).toBe('PointHistory');
  });

  it('shows a tier-0 member the locked RED card and "Empty" for an empty history', async () => {
    const view = await renderScreen('PointHistory', { member: dewi });
    await waitFor(async () =>
      expect((await view.standIn.lastRequest('userPointHistory'))?.url).toContain(dewi.user.uuid),
    );
    expect(screen.getByTestId('point-history-empty')).toHaveTextContent('Empty');
    expect(screen.getByTestId('locked-card-reason')).toHaveTextContent(
      "You haven't reached RED Membership yet",
    );
    expect(historyRows()).toHaveLength(0);
  });

  it.each([
    ['the expiry', 'memberExpiry'],
    ['the history', 'userPointHistory'],
  ])('alerts once and goes back once when %s fails', async (_, key) => {
    const view = await renderScreen('About', { member: gita });
    await view.standIn.setFault({ name: 'serverError', key });
    await move(() => navigationRef.navigate('PointHistory'));
    await waitFor(() =>
      expect(alertRecord().map((alert) => alert.kind === 'alert' && alert.title)).toEqual([
        'Sorry. Please try it again',
      ]),
    );
    await move();
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['About']);
  });

  it('keeps its back button when opened alone and a request fails', async () => {
    const view = await renderScreen('About', { member: gita });
    await view.standIn.setFault({ name: 'drop', key: 'memberExpiry' });
    await move(() => navigationRef.reset({ index: 0, routes: [{ name: 'PointHistory' }] }));
    await waitFor(() => expect(alertRecord()).toHaveLength(1));
    await waitFor(() => expect(listed()).toBe(23));
    expect(view.navigation.current()).toBe('PointHistory');
  });
});

describe('the plain history list', () => {
  beforeAll(() => showTextsIn('en'));

  it('adds for every type but "BURN", in green, and takes for "BURN" in the main colour', async () => {
    await render(
      <HistoryList
        points={[
          {
            type: 'EARN',
            point: 1500,
            action: 'Transaction',
            brand: 'Vimo Grill',
            target: 'Senayan',
            regDt: '01 Dec 2026',
            expiry_DT: '31 Dec 2027',
          },
          { type: 'TRANSFER', point: 25, action: 'Transfer' },
          { type: 'BURN', point: 50, action: 'Coupon' },
        ]}
      />,
    );
    const amounts = screen.getAllByTestId('history-list-amount');
    expect(amounts.map((node) => node.props.children)).toEqual([
      '  +  1500 pts',
      '  +  25 pts',
      '  -  50 pts',
    ]);
    expect(amounts[0]).toHaveStyle({ color: '#008000' });
    expect(amounts[1]).toHaveStyle({ color: '#008000' });
    expect(amounts[2]).toHaveStyle({ color: mainColor });
    expect(screen.getByText('Ends on 31 Dec 2027')).toBeOnTheScreen();
    expect(screen.getByText('[ Transaction ]')).toBeOnTheScreen();
  });
});
