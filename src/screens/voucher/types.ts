import * as v from 'valibot';

import { id, listOf, maybe, type Shape } from '@/services/api/answer';

/** One voucher of a list: on sale, used ("S") or expired ("E"). */
export const VoucherItem = v.looseObject({
  /** The key of its card. */
  id,
  /** The voucher the card's detail shows. */
  uuid: maybe(v.string()),
  /** The amount, shown as it comes. */
  value: maybe(v.union([v.string(), v.number()])),
  valueText: maybe(v.string()),
  status: v.nullish(v.string()),
  code: maybe(v.union([v.string(), v.number()])),
});
export type VoucherItem = Shape<typeof VoucherItem>;

export const VoucherStep = v.looseObject({ id, content: v.string() });
export type VoucherStep = Shape<typeof VoucherStep>;

/** One voucher with its instructions. */
export const VoucherDetail = v.looseObject({
  voucher: maybe(
    v.looseObject({
      purchasePrice: maybe(v.union([v.string(), v.number()])),
      valueText: maybe(v.string()),
      description: maybe(v.string()),
    }),
  ),
  howToUseList: maybe(listOf('voucher how-to-use step', VoucherStep)),
});
export type VoucherDetail = Shape<typeof VoucherDetail>;
