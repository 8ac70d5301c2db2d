import { demoMembers } from '../../../dev-services/fixtures/members';
import { services } from '../../../jest/services';
import { engagementCalls, resetEngagementRecord } from '../../platform/engagement';
import * as globals from '../globals';
import { fetchCurrentPoint, fetchUserCurrentTier, tierTitle } from '../membership';

jest.mock('../globals', () => ({
  ...jest.requireActual('../globals'),
  isProduction: jest.fn(() => true),
}));

const [sari, withoutTier] = demoMembers;

beforeEach(async () => {
  await services.reset();
  resetEngagementRecord();
  globals.setUserUuid(undefined);
});

describe('tier and point fetchers', () => {
  it('give a guest 0 at once, without a request', async () => {
    const onTier = jest.fn();
    const onPoint = jest.fn();
    void fetchUserCurrentTier(onTier);
    void fetchCurrentPoint(onPoint);
    // Synchronously, before any request could have answered.
    expect(onTier).toHaveBeenCalledWith(0);
    expect(onPoint).toHaveBeenCalledWith(0);
    expect(await services.log()).toEqual([]);
    expect(engagementCalls('setUserAttribute')).toEqual([]);
  });

  it('hand over the member’s tier and points and report them', async () => {
    globals.setUserUuid(sari.user.uuid);
    const onTier = jest.fn();
    const onPoint = jest.fn();
    await Promise.all([fetchUserCurrentTier(onTier), fetchCurrentPoint(onPoint)]);
    expect(onTier).toHaveBeenCalledWith(2);
    expect(onPoint).toHaveBeenCalledWith(12500);
    expect(engagementCalls('setUserAttribute')).toEqual(
      expect.arrayContaining([
        ['tier', 'SILVER'],
        ['point', 12500],
      ]),
    );
    expect((await services.lastRequest('userMembershipTier'))?.url).toBe(
      `/api/users/${sari.user.uuid}/tier`,
    );
    const point = await services.lastRequest('userCurrentPoint');
    expect(point?.url).toBe(`/api/point/users/${sari.user.uuid}/current`);
    expect(point?.headers['x-vimo-signature']).toBeDefined();
  });

  it('report a tier answer without tierId as UNVERIFIED and hand the missing value on', async () => {
    globals.setUserUuid(withoutTier.user.uuid);
    const onTier = jest.fn();
    await fetchUserCurrentTier(onTier);
    expect(onTier).toHaveBeenCalledWith(undefined);
    expect(engagementCalls('setUserAttribute')).toEqual([['tier', 'UNVERIFIED']]);
  });

  it.each([
    ['an unknown member (404)', undefined],
    ['a failing service', { name: 'serverError' } as const],
  ])('report nothing for %s', async (_, fault) => {
    globals.setUserUuid(fault ? sari.user.uuid : 'not-a-member');
    if (fault) await services.setFault(fault);
    const onTier = jest.fn();
    const onPoint = jest.fn();
    await Promise.all([fetchUserCurrentTier(onTier), fetchCurrentPoint(onPoint)]);
    expect(onTier).not.toHaveBeenCalled();
    expect(onPoint).not.toHaveBeenCalled();
    expect(engagementCalls('setUserAttribute')).toEqual([]);
  });
});

describe('tier titles', () => {
  it.each([
    [0, 'UNVERIFIED'],
    [undefined, 'UNVERIFIED'],
    [1, 'RED'],
    [2, 'SILVER'],
    [3, 'GOLD'],
    [4, 'PLATINUM'],
    [5, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['2', undefined],
  ])('tier id %p is titled %p', (tierId, title) => {
    expect(tierTitle(tierId)).toBe(title);
  });
});
