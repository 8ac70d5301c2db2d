import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, none, plain } from '@/navigation/routes';
import {
  inAppParams,
  noOutsideParams,
  outsideParams,
  type FieldKit,
} from '@/navigation/routeParams';
import type { Address } from '@/store/models';

import type { BrandRouteParams, MapOutlet } from '@/screens/brands/types';

/** The delivery location a brand or an outlet page hands on; outside data never brings one. */
const location = ({ v, recordOf }: FieldKit) => v.optional(recordOf<Address>());

/**
 * The brand grid, a brand's page, an outlet's page and the nearest-outlet map open from outside
 * data. The menu files open addresses from their parameters, and a brand's outlet list shows what
 * its opener hands it: those never do.
 */
export const brandRoutes = defineRoutes({
  BrandList: {
    screen: lazyScreen(() => import('./BrandList').then((module) => module.BrandList)),
    header: plain('Navigation.VIMO_BRAND'),
    outside: 'open',
    params: noOutsideParams,
  },
  BrandDetail: {
    screen: lazyScreen(() => import('./BrandDetail').then((module) => module.BrandDetail)),
    header: none,
    outside: 'open',
    params: outsideParams((kit) =>
      kit.v.object({ uuid: kit.v.optional(kit.text()), location: location(kit) }),
    ),
  },
  MenuImage: {
    screen: lazyScreen(() => import('./MenuImage').then((module) => module.MenuImage)),
    header: plain('Navigation.MENU'),
    outside: 'closed',
    params: inAppParams<BrandRouteParams['MenuImage']>(),
  },
  MenuPdf: {
    screen: lazyScreen(() => import('./MenuPdf').then((module) => module.MenuPdf)),
    header: plain('Navigation.MENU'),
    outside: 'closed',
    params: inAppParams<BrandRouteParams['MenuPdf']>(),
  },
  OutletList: {
    screen: lazyScreen(() => import('./OutletList').then((module) => module.OutletList)),
    header: none,
    outside: 'closed',
    params: inAppParams<BrandRouteParams['OutletList']>(),
  },
  OutletDetail: {
    screen: lazyScreen(() => import('./OutletDetail').then((module) => module.OutletDetail)),
    header: none,
    outside: 'open',
    params: outsideParams((kit) => {
      const { v, text, recordOf } = kit;
      return v.object({
        uuid: v.optional(text()),
        /** The outlet's row, from a list or the map: drawn before the outlet's own answer. */
        detail: v.optional(recordOf<MapOutlet>()),
        location: location(kit),
      });
    }),
  },
  NearestOutletMap: {
    screen: lazyScreen(() =>
      import('./NearestOutletMap').then((module) => module.NearestOutletMap),
    ),
    header: plain('Navigation.NEAREST_OUTLET'),
    outside: 'open',
    params: outsideParams((kit) => {
      const { v, listOf } = kit;
      return v.optional(
        v.object({ outlets: v.optional(listOf<MapOutlet>()), location: location(kit) }),
      );
    }),
  },
});
