import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, plain, none } from '@/navigation/routes';
import { inAppParams, noOutsideParams } from '@/navigation/routeParams';

import type { WalletRouteParams } from './types';

/** The wallet page and its top-up summary load together. */
const loadWalletPages = () => import('./walletPages');

/**
 * The wallet page and the member's e-wallet account open from outside data for a member: an inbox
 * message, a push message or a link is the only way to the wallet page. The top-up summary, which
 * takes its amount from the wallet page, and the activation page, which opens an address, never do.
 */
export const walletRoutes = defineRoutes({
  MyWallet: {
    screen: lazyScreen(() => loadWalletPages().then((module) => module.MyWallet)),
    header: { kind: 'plain', title: { literal: 'Vimo Wallet' } },
    outside: 'memberOnly',
    params: noOutsideParams,
  },
  TransactionWallet: {
    screen: lazyScreen(() => loadWalletPages().then((module) => module.TransactionWallet)),
    header: plain('Navigation.TRANSACTION'),
    outside: 'closed',
    params: inAppParams<WalletRouteParams['TransactionWallet']>(),
  },
  ActivationDanaWebView: {
    screen: lazyScreen(() =>
      import('./ActivationDanaWebView').then((module) => module.ActivationDanaWebView),
    ),
    header: none,
    outside: 'closed',
    params: inAppParams<WalletRouteParams['ActivationDanaWebView']>(),
  },
  AccountDana: {
    screen: lazyScreen(() => import('./AccountDana').then((module) => module.AccountDana)),
    header: plain('Navigation.DANA_ACCOUNT'),
    outside: 'memberOnly',
    params: noOutsideParams,
  },
});
