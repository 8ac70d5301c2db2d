import { pgaPageUrls } from '@/services/globals';
import type { DanaAccount } from '@/store/models';
import { isAddressAt, isSecureTransport, parseWebAddress } from '@/utils/urls';

import type { DanaProfileResource } from './types';

/** The profile resource types the app reads, each the account field it fills. */
const fieldOfType = {
  BALANCE: 'balance',
  OTT: 'ott',
  MASK_DANA_ID: 'maskDanaId',
  TRANSACTION_URL: 'transactionUrl',
  TOPUP_URL: 'topUpUrl',
} as const satisfies Record<string, keyof DanaAccount>;

const isKnownType = (type: string): type is keyof typeof fieldOfType =>
  Object.hasOwn(fieldOfType, type);

/**
 * The account after one profile answer: each item of a type the app reads sets its field, in the
 * answer's order (a later item of one type wins); a type the answer lacks keeps its earlier value,
 * and items of any other type change nothing.
 */
export function accountFromProfile(
  before: DanaAccount,
  contents: readonly DanaProfileResource[],
): DanaAccount {
  const account: DanaAccount = { ...before };
  for (const { resourceType, value } of contents) {
    if (!isKnownType(resourceType)) continue;
    const field = fieldOfType[resourceType];
    if (field === 'balance') account.balance = value;
    else account[field] = value === undefined ? undefined : String(value);
  }
  return account;
}

/**
 * Whether the e-wallet web view may load an address: a page below one of the gateway's page
 * addresses, over https (plain http only to this machine, the local stand-in).
 */
export function isGatewayPage(text: string): boolean {
  const address = parseWebAddress(text);
  if (!address || !isSecureTransport(address)) return false;
  return pgaPageUrls().some((base) => isAddressAt(text, base));
}

/**
 * The top-up page of the account with its one-time token in the query; none when the account
 * lacks either, or its page is not one of the gateway's.
 */
export function topUpAddress(account: DanaAccount): string | undefined {
  const { topUpUrl, ott } = account;
  if (!topUpUrl || !ott) return undefined;
  const address = topUpUrl + '?ott=' + encodeURIComponent(ott);
  return isGatewayPage(address) ? address : undefined;
}
