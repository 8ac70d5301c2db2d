import { demoMembers } from '../../../dev-services/fixtures/members';
import { services } from '../../../jest/services';
import { engagementCalls, resetEngagementRecord } from '../../platform/engagement';
import * as globals from '../globals';
import { refreshStanding, tierTitle } from '../membership';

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

const storeActions = () => ({ setMembershipTierId: jest.fn(), setMyPoint: jest.fn() });

describe("the member's standing", () => {
  it('gives a guest 0 at once, without a request', async () => {
    const actions = storeActions();
    const refreshed = refreshStanding(actions);
    // Synchronously, before any request could have answered.
    expect(actions.setMembershipTierId).toHaveBeenCalledWith(0);
    expect(actions.setMyPoint).toHaveBeenCalledWith(0);
    expect(await refreshed).toEqual({ tierId: 0, point: 0 });
    expect(await services.log()).toEqual([]);
    expect(engagementCalls('setUserAttribute')).toEqual([]);
  });

  it("stores and reports the member's tier and points, the tier asked for first", async () => {
    globals.setUserUuid(sari.user.uuid);
    const actions = storeActions();
    expect(await refreshStanding(actions)).toEqual({ tierId: 2, point: 12500 });
    expect(actions.setMembershipTierId).toHaveBeenCalledWith(2);
    expect(actions.setMyPoint).toHaveBeenCalledWith(12500);
    expect(engagementCalls('setUserAttribute')).toEqual(
      expect.arrayContaining([
        ['tier', 'SILVER'],
        ['point', 12500],
      ]),
    );
    const asked = (await services.log()).map((entry) => entry.endpoint);
    expect(asked).toEqual(['userMembershipTier', 'userCurrentPoint']);
    expect((await services.lastRequest('userMembershipTier'))?.url).toBe(
      `/api/users/${sari.user.uuid}/tier`,
    );
    const point = await services.lastRequest('userCurrentPoint');
    expect(point?.url).toBe(`/api/point/users/${sari.user.uuid}/current`);
    expect(point?.headers['x-vimo-signature']).toBeDefined();
  });

  it('asks only for the halves it is given, in their order', async () => {
    globals.setUserUuid(sari.user.uuid);
    const actions = storeActions();
    expect(await refreshStanding(actions, { parts: ['point'] })).toEqual({ point: 12500 });
    expect(actions.setMembershipTierId).not.toHaveBeenCalled();
    expect((await services.log()).map((entry) => entry.endpoint)).toEqual(['userCurrentPoint']);
  });

  it('reports a tier answer without tierId as UNVERIFIED; stores 0, or nothing when told to keep', async () => {
    globals.setUserUuid(withoutTier.user.uuid);
    const zero = storeActions();
    expect(await refreshStanding(zero, { parts: ['tier'] })).toEqual({ tierId: 0 });
    expect(zero.setMembershipTierId).toHaveBeenCalledWith(0);
    expect(engagementCalls('setUserAttribute')).toEqual([['tier', 'UNVERIFIED']]);

    const keep = storeActions();
    expect(await refreshStanding(keep, { parts: ['tier'], whenAbsent: 'keep' })).toEqual({});
    expect(keep.setMembershipTierId).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown member (404)', undefined],
    ['a failing service', { name: 'serverError' } as const],
  ])('stores and reports nothing for %s', async (_, fault) => {
    globals.setUserUuid(fault ? sari.user.uuid : 'not-a-member');
    if (fault) await services.setFault(fault);
    const actions = storeActions();
    expect(await refreshStanding(actions)).toEqual({});
    expect(actions.setMembershipTierId).not.toHaveBeenCalled();
    expect(actions.setMyPoint).not.toHaveBeenCalled();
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
