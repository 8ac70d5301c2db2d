import { Platform } from 'react-native';

import { setUserUuid } from '@/services/globals';

import { ratingBody } from '../rating';
import { invitationWith, referralSettingsOf } from '../referral';

const entry = (valueSetting: unknown) => ({ keySetting: 'any', valueSetting });

describe('the referral settings by position', () => {
  it.each([
    ['"1" as text', true, [entry('1')]],
    ['1 as a number', true, [entry(1)]],
    ['"0"', false, [entry('0')]],
    ['"true"', false, [entry('true')]],
    ['a bare "1", not a record', false, ['1']],
    ['nothing, the list being empty', false, []],
  ])('entry 0 holding %s is active: %s', (_case, active, entries) => {
    expect(referralSettingsOf(entries).active).toBe(active);
  });

  it('reads the rewards and the invitation from their places, absent where the list is short', () => {
    const full = [entry('1'), entry('inviter'), entry('new member'), entry('Use _IDREF_')];
    expect(referralSettingsOf(full)).toEqual({
      active: true,
      inviterReward: 'inviter',
      newMemberReward: 'new member',
      invitation: 'Use _IDREF_',
    });
    expect(referralSettingsOf(full.slice(0, 2))).toEqual({
      active: true,
      inviterReward: 'inviter',
      newMemberReward: undefined,
      invitation: undefined,
    });
  });

  it('fills only the first _IDREF_ of the invitation, even with a code holding a replacement pattern', () => {
    expect(invitationWith('_IDREF_ and _IDREF_', 'SARI0101')).toBe('SARI0101 and _IDREF_');
    expect(invitationWith('code: _IDREF_', '$&X')).toBe('code: $&X');
  });
});

describe('the rating body', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    setUserUuid(undefined);
  });

  it.each([
    ['ios', '17.4', 'IOS'],
    ['android', 34, 'ANDROID'],
  ] as const)('on %s carries the system version %s and the phone type %s', (os, version, type) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    setUserUuid('u-1');
    expect(ratingBody({ transactionType: 'generic' }, 5, null)).toEqual({
      transactionType: 'generic',
      memberID: 'u-1',
      rate: 5,
      feedback: null,
      versionApp: '6.5.0',
      versionPhone: version,
      phoneType: type,
    });
  });

  it("puts an order's id first, from the order's status page", () => {
    const body = ratingBody({ transactionType: 'delivery', orderID: 'ord-9' }, 3, 'Late');
    expect(Object.keys(body)[0]).toBe('orderID');
    expect(body).toMatchObject({ orderID: 'ord-9', transactionType: 'delivery', feedback: 'Late' });
  });
});
