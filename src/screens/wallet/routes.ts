import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, plain, none } from '@/navigation/routes';
import { inAppParams, noOutsideParams } from '@/navigation/routeParams';

import type { WalletRouteParams } from './types';

/** The wallet page and its top-up summary load together. */
const loadWalletPages = () => import('./walletPages');

/**
 * The member's e-wallet account opens from outside data for a member. The top-up pages move money
 * and the activation page opens an address: those never do.
 */
export const walletRoutes = defineRoutes({
  MyWallet: {
    screen: lazyScreen(() => loadWalletPages().then((module) => module.MyWallet)),
    header: { kind: 'plain', title: { literal: 'Vimo Wallet' } },
    outside: 'closed',
    params: inAppParams<undefined>(),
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
