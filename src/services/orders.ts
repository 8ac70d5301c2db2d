/** Requests about the member's delivery orders that several features send. */
import { send } from './api';
import { answerLater } from './api/answerLater';
import { apiUrl, fillUrl } from './apiUrl';

export type { OrderLogDetail } from './orderLog';

export const fetchOrderLogDetail = (logId: string | number) =>
  send
    .fetchEncryptionHash(fillUrl(apiUrl.detailOrderVIMO, { LOG_ID: logId }))
    .then(
      answerLater('order log', () => import('./orderLog').then((module) => module.OrderLogDetail)),
    );
