/** The queue service's requests that the queue and the reservation both send. */
import { send } from '@/services/api';
import { answerAs } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { encrypt } from '@/services/crypto';
import { apiQueueUrl } from '@/services/globals';

import { OutletProfile } from '@/domain/brands';
import { PlainAnswer, TenantKeyAnswer, type QueueAnswer } from './types';

/** A path on the queue service. */
export const queueUrl = (path: string) => apiQueueUrl() + path;

/**
 * The service's refusal: undefined when it did not refuse, else its `Message` as it wrote it (the
 * empty text when none came, for the caller's own words).
 */
export function refusalOf(answer: QueueAnswer<unknown>): string | undefined {
  if (!answer.Error) return undefined;
  return typeof answer.Message === 'string' ? answer.Message : '';
}

/** The outlet's tenant key and queue user. */
export const fetchTenantKey = (outletUuid: string) =>
  send
    .direct({ method: 'POST', url: queueUrl(apiUrl.getTenantKey), body: { uuid: outletUuid } })
    .then(answerAs('tenant key', TenantKeyAnswer));

/** The reservation's form of the service check: the tenant key goes enciphered. */
export const checkServiceForReservation = (tenantKey: string, guests: number | string) =>
  send
    .direct({
      method: 'POST',
      url: queueUrl(apiUrl.cekLayananTicket),
      body: { uuid: encrypt(tenantKey, { isQueue: true }), jml_pax: String(guests) },
    })
    .then(answerAs('queue service', PlainAnswer));

/** The outlet's record on the main API, as the queue page shows it. */
export const fetchQueueOutlet = (outletUuid: string) =>
  send
    .fetch(fillUrl(apiUrl.outletDetail, { _UUID_: outletUuid }))
    .then(answerAs('queue outlet', OutletProfile));
