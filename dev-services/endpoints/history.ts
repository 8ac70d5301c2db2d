import type { TransactionDetail, TransactionHistoryItem } from '../../src/screens/history/types';
import type { QrTransaction } from '../../src/store/models';
import { checkInOutlets } from '../fixtures/checkin';
import { feedbackLinkOf, printedBills, transactionHistories } from '../fixtures/history';
import { memberByUuid } from '../fixtures/members';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import { endpointState } from '../protocol/state';

/** The bills claimed since the last reset: the transactions they settled, newest first, by member. */
const claimed = endpointState(() => ({
  byMember: {} as Record<string, TransactionHistoryItem[]>,
  billRefs: new Set<string>(),
  count: 0,
}));

const refused = (resultMessage: string) => ({ status: 406, body: { resultMessage } });

const historyOf = (userUuid: string): TransactionHistoryItem[] | undefined => {
  if (!memberByUuid(userUuid)) return undefined;
  return [...(claimed.byMember[userUuid] ?? []), ...(transactionHistories[userUuid] ?? [])];
};

const brandOfOutlet = (outletId: string) =>
  Object.values(checkInOutlets).find((outlet) => outlet.outletId === outletId)?.detail;

export const historyEndpoints: Endpoint[] = [
  endpoint('selfTransaction', {
    via: 'post',
    answer: ({ body }: EndpointRequest<unknown, QrTransaction>) => {
      const member = memberByUuid(body?.user_uuid);
      if (!member) return refused('Member not found');
      if (!body.trx_uuid) return refused('Transaction not found');
      const bill = printedBills[String(body.bill_ref ?? '')];
      if (!bill || !String(body.outlet_id ?? '').startsWith(String(bill.code.o))) {
        return refused('Bill not found at this outlet');
      }
      if (claimed.billRefs.has(String(bill.code.b))) {
        return refused('This bill has already been claimed');
      }
      claimed.billRefs.add(String(bill.code.b));
      claimed.count += 1;
      const brand = brandOfOutlet(String(body.outlet_id));
      const row: TransactionHistoryItem = {
        ...bill.receipt,
        id: `self-${claimed.count}`,
        uuid: body.trx_uuid,
        type: 'EARN',
        status: 'S',
        brand: brand?.brand,
        outlet: brand?.name ?? bill.receipt.outlet,
        date: '30 Dec 2026',
        time: '12:45',
        regDate: '2026-12-30',
        transactionId: String(bill.code.b),
        gccLink: feedbackLinkOf(body.trx_uuid),
      };
      const uuid = member.user.uuid;
      claimed.byMember[uuid] = [row, ...(claimed.byMember[uuid] ?? [])];
      return { status: 201, body: { message: 'Transaction saved' } };
    },
  }),
  endpoint('transactionHistory', {
    via: 'fetchEncryptionHash',
    answer: ({ params, query }): EndpointAnswer<TransactionHistoryItem[]> => {
      const rows = historyOf(params.USER_UUID);
      if (!rows) return { status: 404, body: { message: 'Member not found' } };
      const page = Number(query.offset ?? 0);
      const limit = Number(query.limit ?? 20);
      return { body: rows.slice(page * limit, page * limit + limit) };
    },
  }),
  endpoint('transactionHistoryDetail', {
    via: 'fetchEncryptionHash',
    answer: ({ params }): EndpointAnswer<TransactionDetail> => {
      const row = historyOf(params.USER_UUID)?.find((item) => item.uuid === params.UUID);
      return row && row.status === 'S'
        ? { body: row }
        : { status: 404, body: { message: 'Transaction not found' } };
    },
  }),
];
