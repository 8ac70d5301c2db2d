/** The group's promotions as the main API lists and details them. */
import * as v from 'valibot';

import { CouponOutletCity } from '@/domain/coupons';
import { id, listOf, maybe, type Shape } from '@/services/api/answer';

/** One promotion of the list. */
export const PromotionItem = v.looseObject({
  id: maybe(id),
  uuid: maybe(v.string()),
  image: maybe(v.string()),
  /** The promotion's brands, their names joined by ",". */
  brand: maybe(v.string()),
  title: maybe(v.string()),
  startDate: maybe(v.string()),
  endDate: maybe(v.string()),
  /** Only the boolean true makes the promotion a Home banner. */
  activeBanner: v.optional(v.unknown()),
  externalUrl: maybe(v.string()),
});
export type PromotionItem = Shape<typeof PromotionItem>;

/** A how-to-use entry: its line is `text`, or `content` when it has no text. */
export const PromotionTnc = v.looseObject({
  id: maybe(id),
  text: maybe(v.string()),
  content: maybe(v.string()),
});
export type PromotionTnc = Shape<typeof PromotionTnc>;

/** One promotion with everything its page shows. */
export const PromotionDetail = v.looseObject({
  id: maybe(id),
  image: maybe(v.string()),
  /** The logos of the promotion's brands, joined by ",". */
  brandLogoArr: maybe(v.string()),
  brandArr: v.optional(v.unknown()),
  title: maybe(v.string()),
  type: v.optional(v.unknown()),
  startDate: maybe(v.string()),
  endDate: maybe(v.string()),
  /** Plain text. */
  description: maybe(v.string()),
  externalUrl: maybe(v.string()),
  tncs: maybe(listOf('how-to-use step', PromotionTnc)),
  outlets: maybe(listOf('outlet city', CouponOutletCity)),
});
export type PromotionDetail = Shape<typeof PromotionDetail>;

/** A list that is no list at all counts as an empty one. */
const listOrNone = <S extends v.GenericSchema>(name: string, record: S) =>
  v.union([listOf(name, record), v.pipe(v.unknown(), v.transform(noRecords<v.InferOutput<S>>))]);

function noRecords<T>(): T[] {
  return [];
}

export const promotionAnswers = {
  list: listOrNone('promotion', PromotionItem),
  detail: PromotionDetail,
};
