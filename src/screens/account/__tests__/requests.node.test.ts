import { demoMembers } from '../../../../dev-services/fixtures/members';
import { describeOddAnswers } from '../../../../jest/oddAnswers';
import { requestPhoneCode as requestForgottenPasswordCode } from '../passwordRequests';
import {
  checkPhoneVerifiedByOther,
  requestOwnPhoneCode,
  requestPhoneCode,
} from '@/domain/verification/requests';

const sari = demoMembers[0].user;
const budi = demoMembers[1].user;

/** The phone entry's code request for a member's number: the member record and the lifetime. */
const phoneEntryCode = () => requestPhoneCode({ phoneNumber: sari.phone ?? '', option: 'WA' });
const forgottenPasswordCode = () =>
  requestForgottenPasswordCode({ phoneNumber: sari.phone, option: 'WA', isForgetPassword: true });
/** A signed-in member's own number: 201 with the lifetime. */
const ownCode = () =>
  requestOwnPhoneCode({ uuid: sari.uuid, phoneNumber: sari.phone ?? '', option: 'WA' });
const duplication = () => checkPhoneVerifiedByOther(budi.uuid ?? '', '81234567801');

const field = (data: unknown, name: string) => (data as { [field: string]: unknown })[name];
/** The code's lifetime read back as the number it was. */
const lifetimeRead = (data: unknown, wellFormed: unknown) =>
  expect(field(data, 'expire_time')).toBe(field(wellFormed, 'expire_time'));

describe("the account's code requests over odd answers", () => {
  describeOddAnswers([
    {
      request: 'phone entry code',
      send: phoneEntryCode,
      endpoint: 'phoneVerifCodeReqRegistLogin',
      shape: 'innerNull',
      // Without its member record the whole answer stands for the member.
      survives: (data) => expect(data).toMatchObject({ user: undefined, page: 'login' }),
    },
    {
      request: 'phone entry code',
      send: phoneEntryCode,
      endpoint: 'phoneVerifCodeReqRegistLogin',
      shape: 'numbersAsTexts',
      survives: lifetimeRead,
    },
    {
      request: 'phone entry code',
      send: phoneEntryCode,
      endpoint: 'phoneVerifCodeReqRegistLogin',
      shape: 'longTexts',
      survives: (data) => expect(field(data, 'page')).toHaveLength(5000),
    },
    {
      request: 'forgotten password code',
      send: forgottenPasswordCode,
      endpoint: 'phoneVerifCodeReqRegistLogin',
      shape: 'numbersAsTexts',
      survives: lifetimeRead,
    },
    {
      request: 'own phone code',
      send: ownCode,
      endpoint: 'phoneVerifCodeReqRegistLogin',
      shape: 'numbersAsTexts',
      survives: lifetimeRead,
    },
    {
      request: 'own phone code',
      send: ownCode,
      endpoint: 'phoneVerifCodeReqRegistLogin',
      shape: 'empty',
      survives: (data) => expect(field(data, 'expire_time')).toBeUndefined(),
    },
    {
      request: 'phone duplication',
      send: duplication,
      endpoint: 'checkPhoneVerifiedByOther',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'phone duplication',
      send: duplication,
      endpoint: 'checkPhoneVerifiedByOther',
      shape: 'empty',
      survives: (data) => expect(field(data, 'duplicated')).toBeUndefined(),
    },
  ]);
});
