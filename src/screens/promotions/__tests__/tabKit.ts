/** Helpers of the tests that open the promotions tab on the main tabs. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setShowTutorial } from '@/services/globals';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { demoPromotions } from '../../../../dev-services/fixtures/promotions';
import { move, renderScreen } from '../../../../jest/renderScreen';
import type { Fault } from '../../../../jest/services';

export const [sari] = demoMembers;
export const shownPromotions = demoPromotions.filter((promo) => promo.countryId === 1);

/** The main tabs opened on the promotions tab, once its first answers are in. */
export async function openTab({ tutorial = false, faults = [] as Fault[] } = {}) {
  await AsyncStorage.clear();
  // Home's own coach marks stay out of the way.
  await AsyncStorage.multiSet([
    ['tutorialTransferPoint', JSON.stringify('true')],
    ['tutorialTransferCoupon', JSON.stringify('true')],
    ['Tutorial', JSON.stringify('true')],
  ]);
  const view = await renderScreen('MainTab', { member: { user: sari.user } });
  setShowTutorial(tutorial);
  for (const fault of faults) await view.standIn.setFault(fault);
  await move(() => fireEvent.press(screen.getByTestId('main-tab-RewardCatalogue')));
  await screen.findByTestId('promotion-list');
  return view;
}

export type View = Awaited<ReturnType<typeof openTab>>;

/** Home asks for promotions and brands too, by other limits. */
const tabLimits: Record<string, string> = { promotionList: 'limit=200', brandList: 'limit=100' };

/** What the tab sent to one endpoint, oldest first. */
export async function sent(view: View, endpoint: string) {
  const log = await view.standIn.log();
  return log
    .filter((entry) => entry.endpoint === endpoint)
    .filter((entry) => entry.url.includes(tabLimits[endpoint] ?? ''))
    .map((entry) => new URL(entry.url, 'http://x'));
}

export const cardTitles = () =>
  screen
    .queryAllByTestId(/^promotion-card-/)
    .map((card) => within(card).getAllByText(/./)[1].props.children as string);

export const untilCards = (count: number) =>
  waitFor(() => expect(screen.queryAllByTestId(/^promotion-card-/)).toHaveLength(count));

export const selected = (kind: string) =>
  screen.getByTestId(`promotion-filter-${kind}`).props.accessibilityState.selected as boolean;

export const sheet = () => within(screen.getByTestId('promo-filter-content'));

export async function openSheet(kind: string) {
  await move(() => fireEvent.press(screen.getByTestId(`promotion-filter-${kind}`)));
  return sheet();
}

export async function tick(...names: string[]) {
  for (const name of names) await move(() => fireEvent.press(sheet().getByText(name)));
}

export const apply = () => move(() => fireEvent.press(sheet().getByTestId('promo-filter-apply')));

export const tickedNames = () =>
  sheet()
    .queryAllByTestId('filter-option')
    .filter((row) => row.props.accessibilityState.checked === true)
    .map((row) => within(row).getByTestId('filter-option-name').props.children as string);
