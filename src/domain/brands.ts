import * as v from 'valibot';

import { id, listOf, maybe, numeric, type Shape } from '@/services/api/answer';

/** A header picture of a brand or an outlet. */
export const HeaderImage = v.looseObject({ image: maybe(v.string()) });
export type HeaderImage = Shape<typeof HeaderImage>;

/** A brand of the group, as far as Home's brand grid and the reservation's brand filter read it. */
export const BrandRecord = v.looseObject({
  uuid: maybe(v.string()),
  name: maybe(v.string()),
  logoImage: maybe(v.string()),
});
export type BrandRecord = Shape<typeof BrandRecord>;

/** One brand of the grid. */
export const BrandItem = v.looseObject({
  id: maybe(id),
  uuid: v.string(),
  name: maybe(v.string()),
  logoImage: maybe(v.string()),
});
export type BrandItem = Shape<typeof BrandItem>;

/** A brand's page: the brand and its header pictures. */
export const BrandProfile = v.looseObject({
  brand: v.looseObject({
    id: maybe(id),
    uuid: maybe(v.string()),
    name: maybe(v.string()),
    tagLine: maybe(v.string()),
    introduction: maybe(v.string()),
    instagram: maybe(v.string()),
    facebook: maybe(v.string()),
    tiktok: maybe(v.string()),
    /** The menu file: a picture or a PDF. */
    menuSite: maybe(v.string()),
    logo: maybe(v.string()),
    /** One or more logo addresses joined by ",". */
    logoImage: maybe(v.string()),
  }),
  images: maybe(listOf('brand picture', HeaderImage)),
});
export type BrandProfile = Shape<typeof BrandProfile>;

/** An outlet row of a brand's list. */
export const OutletRow = v.looseObject({
  id: maybe(id),
  uuid: maybe(v.string()),
  name: maybe(v.string()),
  phone: maybe(v.string()),
});
export type OutletRow = Shape<typeof OutletRow>;

/** A brand's outlets in one city. */
export const OutletCitySection = v.looseObject({
  city: v.string(),
  data: listOf('outlet row', OutletRow),
});
export type OutletCitySection = Shape<typeof OutletCitySection>;

/** A status flag as the main API writes it: a number, a text or a boolean. */
const outletFlag = v.nullish(v.union([v.number(), v.string(), v.boolean()]));

/** An outlet's hours on one weekday (0 Monday … 6 Sunday). */
export const OpeningDay = v.looseObject({
  weekdayNumber: maybe(numeric),
  openTime: maybe(v.string()),
  closeTime: maybe(v.string()),
});
export type OpeningDay = Shape<typeof OpeningDay>;

/** One outlet in full, as its page (and the queue's and reservation's outlet pages) read it. */
export const OutletProfile = v.looseObject({
  id: maybe(id),
  images: maybe(listOf('outlet picture', HeaderImage)),
  brand: maybe(v.string()),
  brandLogo: maybe(v.string()),
  name: maybe(v.string()),
  address: maybe(v.string()),
  phone: maybe(v.string()),
  googleMapUrl: maybe(v.string()),
  menuSite: maybe(v.string()),
  outletWhatsAppNumber: maybe(v.string()),
  branchCode: maybe(v.string()),
  /** Today's hours; `current` is set while the outlet is open. */
  opening: maybe(
    v.looseObject({
      current: outletFlag,
      openTime: maybe(v.string()),
      closeTime: maybe(v.string()),
    }),
  ),
  hours: maybe(listOf('opening day', OpeningDay)),
  /** The outlet's bearer token at the ordering service; it travels to the menu by reference only. */
  token: maybe(v.string()),
  logoSmall: maybe(v.string()),
  vpIdDelivery: maybe(id),
  ptCode: maybe(v.string()),
  availableDelivery: outletFlag,
  isOpen: outletFlag,
  inCoverage: outletFlag,
  isForcedClosed: outletFlag,
});
export type OutletProfile = Shape<typeof OutletProfile>;

/** The body of the log of a member contacting an outlet. */
export type OutletMessage = {
  phoneNumber: string;
  orderId: string;
  branchCode: string;
  message: string;
  source: 'ORDER STATUS' | 'OUTLET DETAIL' | 'RESERVATION' | 'QUEUE';
  /** 0 for a WhatsApp message, 1 for a call. */
  isCall: 0 | 1;
};
