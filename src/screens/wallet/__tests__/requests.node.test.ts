/*
 * Sends the two payment-gateway requests against misshapen answers and states for each shape
 * whether the answer is refused as 'badAnswer' or still gives usable items. The cases are handed
 * to describeOddAnswers as a table, with the request hook and a member uuid in place beforehand.
 */
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { describeOddAnswers } from '../../../../jest/oddAnswers';
import { setUserUuid } from '@/services/globals';
import { installRequestHook } from '@/services/http';

import { fetchDanaProfile, requestDanaActivation } from '../requests';

const [sari] = demoMembers;
const PROFILE = 'api/v1/dana/get_dana_profile';
const ACTIVATE = 'api/v1/dana/oauth/activate';

beforeAll(() => {
  installRequestHook();
  setUserUuid(sari.user.uuid);
});
// The uuid is module state that the requests read when they build a body, so it is cleared again
// at the end.
afterAll(() => setUserUuid(undefined));

type Items = { contents: { resourceType: string; value?: unknown }[] };
const items = (data: unknown) => (data as Items).contents;

describe('the payment-gateway requests over odd answers', () => {
  describeOddAnswers([
    // A profile without its list of items is no account.
    ...(['empty', 'null', 'innerNull'] as const).map((shape) => ({
      request: 'profile',
      send: fetchDanaProfile,
      endpoint: PROFILE,
      shape,
      survives: 'badAnswer' as const,
    })),
    {
      request: 'profile',
      send: fetchDanaProfile,
      endpoint: PROFILE,
      shape: 'numbersAsTexts',
      // Both sides are turned into text first, because here 150000 and '150000' count as the same
      // value.
      survives: (data, wellFormed) =>
        expect(items(data).map((item) => String(item.value))).toEqual(
          items(wellFormed).map((item) => String(item.value)),
        ),
    },
    {
      request: 'profile',
      send: fetchDanaProfile,
      endpoint: PROFILE,
      shape: 'oneEmptyRecord',
      // A record without a resourceType is dropped from the list; the profile itself still stands,
      // with no items.
      survives: (data) => expect(items(data)).toEqual([]),
    },
    {
      request: 'profile',
      send: fetchDanaProfile,
      endpoint: PROFILE,
      shape: 'longTexts',
      // The texts differ from the well-formed ones by design, so just the number of items is
      // compared.
      survives: (data, wellFormed) => expect(items(data)).toHaveLength(items(wellFormed).length),
    },
    ...(['empty', 'null', 'innerNull', 'oneEmptyRecord'] as const).map((shape) => ({
      request: 'activation',
      send: requestDanaActivation,
      endpoint: ACTIVATE,
      shape,
      survives: 'badAnswer' as const,
    })),
  ]);
});
