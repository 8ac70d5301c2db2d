import type { OutletProfile } from '@/domain/brands';
import type { NearbyOutlet } from '@/domain/outlets';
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
export type MapOutlet = NearbyOutlet & {
  id?: number | string;
  latitude?: number | string;
  longitude?: number | string;
  mapPin?: string;
  brandLogo?: string;
  address?: string;
  city?: string;
  availableDelivery?: OutletProfile['availableDelivery'];
};
