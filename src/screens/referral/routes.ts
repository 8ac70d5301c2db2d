import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, plain } from '@/navigation/routes';
import { inAppParams } from '@/navigation/routeParams';

/** The referral page, opened from My Page only. */
export const referralRoutes = defineRoutes({
  Referrence: {
    screen: lazyScreen(() => import('./Main').then((module) => module.Main)),
    header: plain('Navigation.REFERRENCE'),
    outside: 'closed',
    params: inAppParams<undefined>(),
  },
});
