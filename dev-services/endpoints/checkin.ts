/*
 * Plays the services behind a check-in at an outlet, from the availability question to the staff
 * code. Opening a temporary transaction stores it in `opened` under a new uuid, and the later read
 * and code requests must send that uuid to find it. One transaction from the fixtures is there
 * from the start, so those two can also be asked without opening one. Coupons and waiting
 * transactions come straight from fixtures and do not depend on what was opened.
 */
import type { TempTransaction, WaitingTransaction } from '../../src/screens/checkin/types';
import type { OutletDetail, RedeemableCoupon } from '../../src/domain/checkIn';
import type { CheckInReq } from '../../src/store/models';
import {
  checkInOutlets,
  openCheckIn,
  redeemableCoupons,
  staffCheckInCode,
  takenTable,
  takenTableMessage,
  waitingTransactions,
  wrongCodeMessage,
} from '../fixtures/checkin';
import { memberByUuid } from '../fixtures/members';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import { endpointState } from '../protocol/state';

/**
 * `outletId` is copied from the outlet's record when the check-in opens; it is a separate value
 * from the `outletUuid` in the request.
 */
type OpenCheckIn = { request: CheckInReq; outletId: string; codeConfirmed: boolean };

/** The temporary transactions opened since the last reset, by uuid. */
const opened = endpointState(() => ({
  byUuid: {
    [openCheckIn.uuid]: {
      request: { outletUuid: openCheckIn.outletUuid },
      outletId: checkInOutlets[openCheckIn.outletUuid].outletId,
      codeConfirmed: false,
    },
  } as Record<string, OpenCheckIn>,
  count: 0,
}));

const notFound = { status: 404, body: { message: 'Not found' } };

export const checkInEndpoints: Endpoint[] = [
  {
    path: 'transaction/checkin/check-available',
    via: 'fetch',
    answer: ({ query }): EndpointAnswer<OutletDetail> => {
      const outlet = checkInOutlets[query.outlet_id ?? ''];
      if (!memberByUuid(query.user_id) || !outlet) {
        return { status: 406, body: { message: 'Check-in is not available at this outlet' } };
      }
      return { body: outlet.detail };
    },
  },
  {
    path: 'users/:USER_ID/coupons/available/outlets/:OUTLET_ID',
    via: 'fetch',
    answer: ({ params }): EndpointAnswer<RedeemableCoupon[]> => {
      // A member with no entry gets 404, whereas an entry holding an empty list would be answered
      // as 200 with no coupons.
      const coupons = redeemableCoupons[params.USER_ID ?? ''];
      if (!checkInOutlets[params.OUTLET_ID ?? ''] || !coupons) {
        return { status: 404, body: { message: 'No coupons to redeem' } };
      }
      return { body: coupons };
    },
  },
  endpoint('tempTransaction', {
    via: 'post',
    answer: ({ body }: EndpointRequest<unknown, CheckInReq>): EndpointAnswer<TempTransaction> => {
      const outlet = checkInOutlets[body?.outletUuid ?? ''];
      if (!outlet || !memberByUuid(body?.userUuid) || !body?.clientKey) {
        return { status: 406, body: { message: 'Check-in refused' } };
      }
      // A taken table answers 200 with a message and no uuid, so only 201 means a check-in was
      // opened. Returning before the counter moves leaves the state untouched.
      if (body.tableNumber === takenTable)
        return { status: 200, body: { message: takenTableMessage } };
      // The counter makes the uuids: temp-1 for the first check-in, then temp-2. The fixture's own
      // entry is not counted.
      opened.count += 1;
      const uuid = `temp-${opened.count}`;
      opened.byUuid[uuid] = { request: body, outletId: outlet.outletId, codeConfirmed: false };
      return {
        status: 201,
        body: { uuid, time: '12:30', transactionDate: '2026-12-30 12:30:00' },
      };
    },
  }),
  endpoint('fetchTempTransaction', {
    via: 'fetch',
    answer: ({ params }): EndpointAnswer<TempTransaction> => {
      const checkIn = opened.byUuid[params.UUID];
      return checkIn ? { body: { uuid: params.UUID, outletId: checkIn.outletId } } : notFound;
    },
  }),
  endpoint('inputCheckInCode', {
    via: 'postEncryption',
    // The uuid is checked before the code, and refusals carry `errMessage` where the other
    // endpoints here use `message`.
    answer: ({ body }: EndpointRequest<unknown, { uuid?: string; checkInCode?: string }>) => {
      const checkIn = opened.byUuid[body?.uuid ?? ''];
      if (!checkIn) return { status: 404, body: { errMessage: 'Check-in not found' } };
      if (body?.checkInCode !== staffCheckInCode) {
        return { status: 400, body: { errMessage: wrongCodeMessage } };
      }
      // `checkIn` is the stored object, so the change is kept. Wrong tries are not counted, and
      // repeating the right code gives the same answer.
      checkIn.codeConfirmed = true;
      return { body: { message: 'Check-in code confirmed' } };
    },
  }),
  endpoint('fetchWaitingConfirmTransaction', {
    via: 'fetch',
    answer: ({ params }): EndpointAnswer<WaitingTransaction> => {
      const transaction = waitingTransactions[params.UUID];
      return transaction ? { body: transaction } : notFound;
    },
  }),
];
