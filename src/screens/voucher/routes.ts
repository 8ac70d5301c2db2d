import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, plain, transparent } from '@/navigation/routes';
import { inAppParams, outsideParams } from '@/navigation/routeParams';

/** The voucher screens load together: a voucher list's card opens the detail. */
const loadVoucherScreens = () => import('./index');

/**
 * The member's vouchers open from outside data for a member, a voucher's detail (which names no
 * member) from its message for anyone; the history only from the vouchers' header.
 */
export const voucherRoutes = defineRoutes({
  MyVoucher: {
    screen: lazyScreen(() => loadVoucherScreens().then((module) => module.MyVoucher)),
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
    screen: lazyScreen(() => loadVoucherScreens().then((module) => module.UserVoucherDetail)),
    header: transparent('Navigation.VOUCHER_DETAIL'),
    outside: 'open',
    params: outsideParams(({ v, text }) => v.object({ uuid: text() })),
  },
  VoucherHistory: {
    screen: lazyScreen(() => loadVoucherScreens().then((module) => module.VoucherHistory)),
    header: plain('Navigation.VOUCHER_HISTORY'),
    outside: 'closed',
    params: inAppParams<undefined>(),
  },
});
