import packageManifest from '../../../package.json';
import { MEMBERSHIP_TIERS } from '../constants';
import * as globals from '../globals';

describe('session globals', () => {
  it('is not a skipped sign-up before any method is set, and only "SKIP" is one', () => {
    expect(globals.isSkipSignup()).toBe(false);
    for (const [method, skipped] of [
      ['EMAIL', false],
      ['skip', false],
      ['SKIP', true],
      ['PHONE', false],
    ] as const) {
      globals.setSignupMethod(method);
      expect(globals.isSkipSignup()).toBe(skipped);
    }
  });

  it.each([
    [['a@b.c', undefined, undefined, '628123'], 60],
    [[undefined, undefined, undefined, undefined], 20],
    [['', '', '', ''], 20],
    [[null, '', undefined, ''], 20],
    [['a@b.c', '1990-01-01', 'Ani', '628123'], 100],
    [[undefined, '1990-01-01', 'Ani', undefined], 60],
  ])('profile percent of %j is %i', (fields, percent) => {
    globals.setProfilePercent(...(fields as [unknown, unknown, unknown, unknown]));
    expect(globals.getProfilePercent()).toBe(percent);
  });

  it('keeps uuid, tutorial flag and current route in memory', () => {
    expect(globals.getShowTutorial()).toBe(false);
    expect(globals.getCurrentRoute()).toBe('');
    globals.setUserUuid('u-1');
    globals.setShowTutorial(true);
    globals.setCurrentRoute('OngoingTransaction');
    expect([globals.getUserUuid(), globals.getShowTutorial(), globals.getCurrentRoute()]).toEqual([
      'u-1',
      true,
      'OngoingTransaction',
    ]);
    globals.setUserUuid(undefined);
    expect(globals.getUserUuid()).toBeUndefined();
  });

  it('names tier id n by MEMBERSHIP_TIERS[n - 1]', () => {
    expect(MEMBERSHIP_TIERS[2 - 1]).toBe('SILVER');
    expect(MEMBERSHIP_TIERS[4 - 1]).toBe('PLATINUM');
  });
});

describe('forced-update version comparison', () => {
  it('compares with the version of the build manifest, not the app version', () => {
    expect(globals.buildVersion).toBe(packageManifest.version);
    expect(globals.buildVersion).not.toBe(globals.appVer);
  });

  it.each([
    ['2.10.0', true],
    ['2.3', true],
    ['2.2.1', false],
    ['2.2.0', false],
    ['2.2.1.1', true],
    ['3', true],
    ['1.99.99', false],
    [' 2.2.2 ', true],
    ['', false],
  ])('%j is newer than the build: %s', (server, newer) => {
    expect(globals.isForcedUpdateNeeded(server)).toBe(newer);
  });
});

describe('hosts', () => {
  const hosts = {
    apiBaseUrl: globals.apiBaseUrl,
    apiEsbUrl: globals.apiEsbUrl,
    apiQueueUrl: globals.apiQueueUrl,
    apiReservationUrl: globals.apiReservationUrl,
    apiStaggingUrl: globals.apiStaggingUrl,
    esbWebviewUrl: globals.esbWebviewUrl,
    apiPgaUrl: globals.apiPgaUrl,
    apiTestBaseUrl: globals.apiTestBaseUrl,
    nominatimUrl: globals.nominatimUrl,
    ipEchoUrl: globals.ipEchoUrl,
    publicStorageUrl: globals.publicStorageUrl,
  };

  it.each(Object.entries(hosts))('%s ends with one "/"', (_name, host) => {
    expect(host()).toMatch(/[^/]\/$/);
  });

  it('builds the ordering-service proxy and the e-wallet base from their hosts', () => {
    expect(globals.apiEsbUrl()).toBe(globals.apiBaseUrl() + 'esb/');
    expect(globals.apiPgaUrl()).toMatch(/\/api\/v1\/dana\/$/);
  });

  it('is not production in tests and holds test keys of the documented lengths', () => {
    expect(globals.isProduction()).toBe(false);
    expect(globals.apiVimoToken()).toMatch(/^[A-Za-z0-9]{35}$/);
    expect(globals.pgaClientKey()).toMatch(/^[A-Za-z0-9]{103}$/);
    expect(globals.engagementAppId()).toMatch(/^[A-Z0-9]{24}$/);
    expect(globals.mapKey).toHaveLength(5);
  });
});
