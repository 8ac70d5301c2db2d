import { checkInCodeOf } from '../../../dev-services/fixtures/checkin';
import { seal } from '../../../dev-services/protocol/crypto';
import { settings } from '@/utils/settings';

import { classifyScan, feedbackFinish, memberPageAddress, siteOf } from '../scanSites';

// The sites of this test run all live on the stand-in's origin, told apart by their paths; the
// hosts below stand for sites of their own.
const dineIn = settings.dineInSiteUrl;
const orderPage = settings.esbOrderPageUrl;
const orderPages = settings.esbOrderPagesUrl;
const service = settings.serviceSiteUrl;
const feedback = settings.feedbackSiteUrl;
const root = settings.groupWebUrl;

describe('classifying a scanned code', () => {
  it.each([
    ['a dine-in table page', dineIn + 'outlet-7/table/3', 'dineIn'],
    ['the dine-in site root with its "/"', dineIn, 'dineIn'],
    ['the order page itself', orderPage, 'esbOrder'],
    ['the order page with a query', orderPage + '?branch=JKT01', 'esbOrder'],
    ['below the order page', orderPage + '/JKT01', 'esbOrder'],
    ['a page below the order pages', orderPages + 'JKT01/table/4', 'esbOrder'],
    ['a service page', service + 'promo/1', 'service'],
    ['a feedback page', feedback + 'outlet-7', 'feedback'],
    ['an upper-case scheme and host', dineIn.replace('http://', 'HTTP://') + 'x', 'dineIn'],
  ])('%s is a site page', (_, code, site) => {
    expect(classifyScan(code)).toEqual({ kind: 'site', site });
  });

  it("an outlet's uuid enciphered under the shared passphrase is a check-in code", () => {
    const outlet = 'b1a2c3d4-0000-4000-8000-0000000000a1';
    expect(classifyScan(checkInCodeOf(outlet))).toEqual({ kind: 'checkIn', outletUuid: outlet });
    // Enciphered text that is no outlet uuid, and a code under another passphrase, are not.
    expect(classifyScan(seal('hello', settings.cipherPassphrase))).toEqual({ kind: 'invalid' });
    expect(classifyScan(seal(outlet, 'another passphrase'))).toEqual({ kind: 'invalid' });
  });

  it('the root web address itself is the campaign code, and only exactly', () => {
    expect(classifyScan(root)).toEqual({ kind: 'campaign' });
    expect(classifyScan(root + '/')).toEqual({ kind: 'invalid' });
    expect(classifyScan(root + '?x=1')).toEqual({ kind: 'invalid' });
  });

  const port = new URL(root).port;
  it.each([
    ['the dine-in root without its "/"', dineIn.replace(/\/$/, '')],
    ['a page that only starts like the order page', orderPage + 'ing/JKT01'],
    ['the order pages without their "/"', orderPages.replace(/\/$/, '')],
    ['the site inside another host', `http://evil.test/?next=${dineIn}`],
    ['the site host as a subdomain of another', `http://127.0.0.1.evil.test:${port}/dine-in/x`],
    ['the site host as a user part', `http://127.0.0.1:${port}@evil.test/dine-in/x`],
    ['a backslash before a user part', `http://evil.test\\@127.0.0.1:${port}/dine-in/x`],
    ['another port', `http://127.0.0.1:1/dine-in/x`],
    ['another scheme', dineIn.replace('http://', 'https://') + 'x'],
    ['a dot segment out of the site', dineIn + '../api/users'],
    ['an encoded dot segment', dineIn + '%2e%2e/api/users'],
    ['a blank in the address', dineIn + 'x y'],
    ['a line break', dineIn + 'x\nhttp://evil.test'],
    ['a script address', 'javascript:alert(1)'],
    ['junk', 'hello'],
    ['an empty code', ''],
    ['a bill code', '{"o":"1","t":"4"}'],
  ])('%s is not valid', (_, code) => {
    expect(classifyScan(code)).toEqual({ kind: 'invalid' });
  });

  it('the service site takes its subdomains; sites on an address do not', () => {
    jest.isolateModules(() => {
      jest.doMock('@/utils/settings', () => ({
        settings: {
          ...settings,
          serviceSiteUrl: 'https://vimo.example/',
          dineInSiteUrl: 'https://dinein.example/',
        },
      }));
      const scan = jest.requireActual<typeof import('../scanSites')>('../scanSites');
      expect(scan.siteOf('https://promo.vimo.example/a')).toBe('service');
      expect(scan.siteOf('https://vimo.example:443/a')).toBe('service');
      expect(scan.siteOf('https://evilvimo.example/a')).toBeUndefined();
      expect(scan.siteOf('https://vimo.example.evil.test/a')).toBeUndefined();
      expect(scan.siteOf('https://menu.dinein.example/a')).toBeUndefined();
      expect(scan.siteOf('https://dinein.example')).toBe('dineIn');
    });
  });
});

describe('the page opened for a code', () => {
  it('appends "?member=" and the member code, also after a query', () => {
    expect(memberPageAddress(dineIn + 'outlet-7', 'VM0000101')).toBe(
      dineIn + 'outlet-7?member=VM0000101',
    );
    expect(memberPageAddress(orderPage + '?branch=JKT01', 'VM0000101')).toBe(
      orderPage + '?branch=JKT01?member=VM0000101',
    );
  });
});

describe('the feedback finish page', () => {
  it.each([
    ['the figure at the end', 'Vimo/finish/?pointReward=25', '25'],
    ['the figure before further fields', 'Vimo/finish/x?pointReward=7&ref=a', '7'],
    ['no figure', 'Vimo/finish/', ''],
    ['an empty figure', 'Vimo/finish/?pointReward=', ''],
    ['zero', 'Vimo/finish/?pointReward=0', '0'],
  ])('%s', (_, path, points) => {
    expect(feedbackFinish(feedback + path)).toEqual({ points });
  });

  it.each([
    ['a finish path on another site', dineIn + 'Vimo/finish/?pointReward=900'],
    ['the feedback site named inside another host', `http://evil.test/${feedback}Vimo/finish/`],
    ['another feedback page', feedback + 'outlet-7?pointReward=5'],
  ])('is not taken from %s', (_, url) => {
    expect(feedbackFinish(url)).toBeUndefined();
  });

  it('names the feedback site only for its own pages', () => {
    expect(siteOf(feedback + 'a')).toBe('feedback');
    expect(siteOf(dineIn + 'a')).toBe('dineIn');
  });
});
