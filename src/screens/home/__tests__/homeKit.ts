/** Helpers of the tests that open the main tabs, where Home asks for the member's data at once. */
import { waitFor } from '@testing-library/react-native';

import type { LoggedRequest } from '../../../../jest/services';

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
 * came after.
 */
export async function settleHome(standIn: StandIn): Promise<number> {
  let length = 0;
  await waitFor(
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
