/** Helpers of the tests that open the main tabs, where Home asks for the member's data at once. */
import { waitFor as libraryWaitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/rootNavigation';

import { demoNews } from '../../../../dev-services/fixtures/news';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { advance, onTestClock, waitFor as clockWaitFor } from '../../../../jest/testClock';

import type { Fault, LoggedRequest } from '../../../../jest/services';

type StandIn = { log: () => Promise<LoggedRequest[]> };

/** What a member's Home asks for when it opens: the start checks and the first focus. */
export const memberOpening = [
  'config',
  'tierGiveawayCouponRecord',
  'checkPhoneVerification',
  'initializeData',
  'userAvailableCouponList',
  'GetDefaultUserAddress',
  'verifypasswordExist',
  'transactionHistoryESB',
  'availableCouponList',
];

/**
 * Waits until a member's Home has sent what it asks for on opening (the pill's and the focus's
 * tier and points included) and answers the log's length then, so that a test can look at what
 * came after. On the test clock it waits there, so the clock moves only between answers.
 */
export async function settleHome(standIn: StandIn): Promise<number> {
  let length = 0;
  await (onTestClock() ? clockWaitFor : libraryWaitFor)(
    async () => {
      const log = await standIn.log();
      const count = (endpoint: string) => log.filter((entry) => entry.endpoint === endpoint).length;
      for (const endpoint of memberOpening)
        expect([endpoint, count(endpoint)]).not.toEqual([endpoint, 0]);
      expect(count('userMembershipTier')).toBeGreaterThan(1);
      expect(count('userCurrentPoint')).toBeGreaterThan(1);
      length = log.length;
    },
    { timeout: 5000 },
  );
  return length;
}

export { untilQuiet } from '../../../../jest/untilQuiet';

/** Home opened for a guest on the test clock, once its first requests are on their way. */
export async function openGuestHome() {
  const view = await renderScreen('MainTab', { member: { user: { signupMethod: 'SKIP' } } });
  await advance(50);
  return view;
}

/** Home opened with a fault already on, so that its sections' first requests meet it. */
export async function openHomeWith(fault: Fault) {
  const view = await renderScreen('EventDetail', { params: { detail: demoNews[0] } });
  await view.standIn.setFault(fault);
  await move(() => navigationRef.reset({ index: 0, routes: [{ name: 'MainTab' }] }));
  return view;
}
