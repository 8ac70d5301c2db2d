import * as v from 'valibot';

import { OutletProfile } from '@/domain/brands';
import { NearbyOutlet } from '@/domain/outlets';
import { id, maybe, type Shape } from '@/services/api/answer';
import type { Address } from '@/store/models';

/** The brand a brand page hands its outlet list. */
export type OutletListBrand = {
  id?: number | string;
  uuid?: string;
  name?: string;
  logo?: string;
  menuSite?: string;
  /** The first header picture of the brand; absent when it has none. */
  image?: string;
};

/** The app always passes these; a screen opened without them shows an empty page. */
export type BrandRouteParams = {
  MenuImage: { menuFile: string } | undefined;
  MenuPdf: { menuFile: string } | undefined;
  OutletList: { brand: OutletListBrand; location?: Address } | undefined;
};

/** An outlet of the nearest-outlet map, as Home's nearby section hands it over. */
export const MapOutlet = v.looseObject({
  ...NearbyOutlet.entries,
  id: maybe(id),
  latitude: maybe(v.union([v.number(), v.string()])),
  longitude: maybe(v.union([v.number(), v.string()])),
  mapPin: maybe(v.string()),
  brandLogo: maybe(v.string()),
  address: maybe(v.string()),
  city: maybe(v.string()),
  availableDelivery: OutletProfile.entries.availableDelivery,
});
export type MapOutlet = Shape<typeof MapOutlet>;
