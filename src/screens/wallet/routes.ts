import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { defineRoutes, plain, transparent, none } from '@/navigation/routes';
import { noOutsideParams, outsideParams, unbuiltParams } from '@/navigation/routeParams';

/**
 * The member's vouchers and e-wallet account open from outside data for a member. The top-up
 * pages move money and the activation page opens an address: those never do.
 */
export const walletRoutes = defineRoutes({
  MyWallet: {
    screen: PlaceholderScreen,
    header: { kind: 'plain', title: { literal: 'Vimo Wallet' } },
    outside: 'closed',
    params: unbuiltParams,
  },
  TransactionWallet: {
    screen: PlaceholderScreen,
    header: plain('Navigation.TRANSACTION'),
    outside: 'closed',
    params: unbuiltParams,
  },
  MyVoucher: {
    screen: PlaceholderScreen,
    header: transparent('Navigation.VIMO_VOUCHER', 'voucherHistory'),
    outside: 'memberOnly',
    params: outsideParams(({ v, flag }) =>
      v.optional(
        v.object({
          /** Set when the screen is closed: the next visit of Home starts the new-member tutorial. */
          showTutorialWhenUnmount: v.optional(flag()),
        }),
      ),
    ),
  },
  UserVoucherDetail: {
    screen: PlaceholderScreen,
    header: transparent('Navigation.VOUCHER_DETAIL'),
    outside: 'closed',
    params: unbuiltParams,
  },
  VoucherHistory: {
    screen: PlaceholderScreen,
    header: plain('Navigation.VOUCHER_HISTORY'),
    outside: 'closed',
    params: unbuiltParams,
  },
  ActivationDanaWebView: {
    screen: PlaceholderScreen,
    header: none,
    outside: 'closed',
    params: unbuiltParams,
  },
  AccountDana: {
    screen: PlaceholderScreen,
    header: plain('Navigation.DANA_ACCOUNT'),
    outside: 'memberOnly',
    params: noOutsideParams,
  },
});
