import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, none, plain } from '@/navigation/routes';
import {
  inAppParams,
  noOutsideParams,
  outsideParams,
  type FieldKit,
} from '@/navigation/routeParams';

import type { BrandRouteParams } from '@/screens/brands/types';

/** The delivery location a brand or an outlet page hands on: a saved address. */
const location = async ({ v }: FieldKit) => {
  const { SavedAddress } = await import('@/services/savedAddressShape');
  return v.optional(SavedAddress);
};

/** An outlet's row, from a list or the map: drawn before the outlet's own answer. */
const mapOutlet = async () => (await import('@/screens/brands/types')).MapOutlet;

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
    params: outsideParams(async (kit) =>
      kit.v.object({ uuid: kit.v.optional(kit.text()), location: await location(kit) }),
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
    params: outsideParams(async (kit) => {
      const { v, text } = kit;
      return v.object({
        uuid: v.optional(text()),
        detail: v.optional(await mapOutlet()),
        location: await location(kit),
      });
    }),
  },
  NearestOutletMap: {
    screen: lazyScreen(() =>
      import('./NearestOutletMap').then((module) => module.NearestOutletMap),
    ),
    header: plain('Navigation.NEAREST_OUTLET'),
    outside: 'open',
    params: outsideParams(async (kit) => {
      const { v } = kit;
      return v.optional(
        v.object({
          outlets: v.optional(v.array(await mapOutlet())),
          location: await location(kit),
        }),
      );
    }),
  },
});
