/*
 * Draws the reservation web screen and reads which address it handed to the web view and whether
 * that address was allowed. The page check is then tried directly on addresses that resemble the
 * site. The record of web views is shared between tests, so it is emptied before each one.
 */
import { waitFor } from '@testing-library/react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { renderScreen } from '../../../../jest/renderScreen';
import { resetWebViewRecord, webViewRecord } from '@/platform/webView';
import { reservationSiteUrl } from '@/services/globals';

import { isReservationPage } from '../ReservationWebView';

const sari = demoMembers[0].user;
/**
 * The addresses below are joined straight onto this one, so it has to end in a slash.
 */
const site = reservationSiteUrl();

// Without the reset, views left by an earlier test would break the counts of 1 below.
beforeEach(() => resetWebViewRecord());

describe('the reservation web page', () => {
  it("opens the member's verify-reservation page, at 0, 0 without a position", async () => {
    await renderScreen('ReservationWebView', { member: { user: sari } });
    await waitFor(() => expect(webViewRecord()).toHaveLength(1));
    // The member's uuid travels in the parameter called email.
    expect(webViewRecord()[0]).toMatchObject({
      url: `${site}verify-reservation?email=${sari.uuid}&latitude=0&longitude=0`,
      allowed: true,
    });
  });

  it('shows nothing of an address off the reservation site', async () => {
    await renderScreen('ReservationWebView', {
      member: { user: sari },
      params: { url: 'https://pages.example.com/verify-reservation' },
    });
    // A refused address is still recorded, so the test waits for the entry and then reads its
    // allowed mark.
    await waitFor(() => expect(webViewRecord()).toHaveLength(1));
    expect(webViewRecord()[0].allowed).toBe(false);
  });

  // Taken from the configured site, so the look-alikes stay close to it: the same path on another
  // host, the path with "-x" added, and the host as the start of a longer one. A plain comparison
  // of beginnings could let the last two through.
  const { hostname, pathname } = new URL(site);
  it.each([
    ['a page of the site', `${site}verify-reservation?email=x`, true],
    ['the site under another scheme', site.replace(/^http:/, 'https:'), false],
    ['another host', `https://pages.example.com${pathname}booking`, false],
    ['a look-alike path', `${site.replace(/\/$/, '')}-x/booking`, false],
    ['a look-alike host', `https://${hostname}.example.com${pathname}`, false],
    ['plain http to another machine', `http://pages.example.com${pathname}`, false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: %s is shown %s', (_name, url, shown) => {
    expect(isReservationPage(url)).toBe(shown);
  });
});
