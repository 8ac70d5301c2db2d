/*
 * Checks the pure rules behind the e-wallet account: how profile items become account fields,
 * which addresses the web view may load, and how the top-up address is put together. Addresses are
 * built from the first configured gateway page address, so the cases follow the configuration.
 */
import { pgaPageUrls } from '@/services/globals';

import { accountFromProfile, isGatewayPage, topUpAddress } from '../danaAccount';

const [gatewayPages] = pgaPageUrls();
const topUpPage = gatewayPages + 'topup';

describe('the e-wallet account from the profile items', () => {
  // BALANCE comes twice, 20000 and then '150000': the later one wins and stays a text, since a
  // balance is stored without conversion.
  it('fills each field from its item, in order, and ignores items of other types', () => {
    expect(
      accountFromProfile({}, [
        { resourceType: 'BALANCE', value: 20000 },
        { resourceType: 'MASK_DANA_ID', value: '62-****7801' },
        { resourceType: 'OTT', value: 'ott-1' },
        { resourceType: 'TOPUP_URL', value: topUpPage },
        { resourceType: 'TRANSACTION_URL', value: gatewayPages + 'transactions' },
        { resourceType: 'KYC_LEVEL', value: 'PREMIUM' },
        { resourceType: 'BALANCE', value: '150000' },
      ]),
    ).toEqual({
      balance: '150000',
      maskDanaId: '62-****7801',
      ott: 'ott-1',
      topUpUrl: topUpPage,
      transactionUrl: gatewayPages + 'transactions',
    });
  });

  it('keeps what an earlier answer gave for a type this one lacks', () => {
    const before = { balance: 5000, ott: 'ott-1', maskDanaId: '62-****7801' };
    expect(accountFromProfile(before, [])).toEqual(before);
    expect(accountFromProfile(before, [{ resourceType: 'OTT', value: 'ott-2' }])).toEqual({
      ...before,
      ott: 'ott-2',
    });
  });
});

describe('the pages the e-wallet web view loads', () => {
  // The refused rows each change one part of a good address: the host, the folder name or the
  // scheme. 'pga-webx/' shows that a folder merely beginning like the gateway's does not count.
  it.each([
    [topUpPage + '?ott=x', true],
    [gatewayPages + 'activate?userid=u-1', true],
    ['https://gateway.example.test/topup', false],
    [gatewayPages.replace('127.0.0.1', 'localhost.example.test') + 'topup', false],
    [gatewayPages.replace('pga-web/', 'pga-webx/') + 'topup', false],
    [gatewayPages.replace(/^http:/, 'ftp:') + 'topup', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (address, loads) => {
    expect(isGatewayPage(address)).toBe(loads);
  });

  it('opens the top-up page with the one-time token in its query, only with both', () => {
    // Unencoded, the '&' would begin another parameter and the '#' would cut the token off, so
    // 'a&b=c#d' must travel as 'a%26b%3Dc%23d'.
    expect(topUpAddress({ topUpUrl: topUpPage, ott: 'a&b=c#d' })).toBe(
      topUpPage + '?ott=a%26b%3Dc%23d',
    );
    expect(topUpAddress({ topUpUrl: topUpPage })).toBeUndefined();
    expect(topUpAddress({ ott: 'ott-1' })).toBeUndefined();
    expect(
      topUpAddress({ topUpUrl: 'https://elsewhere.example.test/topup', ott: 'ott-1' }),
    ).toBeUndefined();
  });
});
