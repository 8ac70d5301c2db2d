/** The queue service's answers that the queue and the reservation both read. */
import * as v from 'valibot';

import { maybe, type Shape } from '@/services/api/answer';

/**
 * The envelope of every queue-service answer: `Error` set means the service refused, with the
 * reason in `Message`; `Data` is the operation's result.
 */
export const queueAnswer = <S extends v.GenericSchema>(data: S) =>
  v.looseObject({
    Error: v.optional(v.unknown()),
    Message: v.optional(v.unknown()),
    Data: data,
  });

export type QueueAnswer<Data> = { Error?: unknown; Message?: unknown; Data?: Data };

/** The outlet's tenant key and its queue user, sent back with a ticket request. */
export const TenantKey = v.looseObject({
  api_key: maybe(v.string()),
  user: v.optional(v.unknown()),
});
export type TenantKey = Shape<typeof TenantKey>;

export const TenantKeyAnswer = queueAnswer(maybe(TenantKey));
export const PlainAnswer = queueAnswer(v.optional(v.unknown()));
