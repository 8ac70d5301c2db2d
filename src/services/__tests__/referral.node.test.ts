import { demoMembers } from '../../../dev-services/fixtures/members';
import { referralCodeBySerial } from '../../../dev-services/fixtures/referral';
import { describeOddAnswers } from '../../../jest/oddAnswers';
import { installRequestHook } from '@/services/http';

import { fetchReferralCode, fetchReferralSettings } from '../referral';

const sari = demoMembers[0].user.serial;
const settings = fetchReferralSettings;
const code = () => fetchReferralCode(sari);

beforeAll(() => installRequestHook());

const noSettings = (data: unknown) => expect(data).toBeUndefined();
const noCode = (data: unknown) => expect(data).toEqual({ user: undefined });

describe('the referral requests over odd answers', () => {
  describeOddAnswers([
    {
      request: 'settings',
      send: settings,
      endpoint: 'referralInfo',
      shape: 'empty',
      survives: noSettings,
    },
    {
      request: 'settings',
      send: settings,
      endpoint: 'referralInfo',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'settings',
      send: settings,
      endpoint: 'referralInfo',
      shape: 'innerNull',
      survives: noSettings,
    },
    {
      request: 'settings',
      send: settings,
      endpoint: 'referralInfo',
      shape: 'oneEmptyRecord',
      survives: (data) => expect(data).toEqual({ active: false }),
    },
    {
      request: 'settings',
      send: settings,
      endpoint: 'referralInfo',
      shape: 'longTexts',
      survives: (data) => expect(data).toMatchObject({ active: false }),
    },
    { request: 'code', send: code, endpoint: 'referralCode', shape: 'empty', survives: noCode },
    { request: 'code', send: code, endpoint: 'referralCode', shape: 'null', survives: 'badAnswer' },
    { request: 'code', send: code, endpoint: 'referralCode', shape: 'innerNull', survives: noCode },
    {
      request: 'code',
      send: code,
      endpoint: 'referralCode',
      shape: 'numbersAsTexts',
      survives: (data) =>
        expect((data as { user?: { referralCode?: string } }).user?.referralCode).toBe(
          referralCodeBySerial[sari],
        ),
    },
  ]);
});
