/*
 * Sends real save requests to the demo ordering service and checks what it receives and answers.
 * An order has to be priced first, because the service compares the amount sent with its own
 * price; that price then goes into the body, and the outlet's branch and token go along as a
 * separate argument. The services are reset before each test, so the first order saved gets the id
 * ORD-9001.
 */
import { jakartaOutlets } from '../../../../../dev-services/fixtures/delivery';
import { describeOddAnswers } from '../../../../../jest/oddAnswers';
import { services } from '../../../../../jest/services';
import { installRequestHook } from '@/services/http';
import { calculateOrderTotal, type CalculateTotalRequest } from '@/services/ordering';

import { fetchPaymentValidation } from '../../verify/requests';
import { amountToPay } from '../orderToPay';
import { sendSaveOrder } from '../requests';
import type { SaveOrderRequest } from '../types';

const grill = jakartaOutlets[0];
const order: CalculateTotalRequest = {
  branch: grill.branchCode,
  token: grill.token,
  visitPurposeID: grill.vpIdTakeAway,
  orderType: 'takeAway',
  salesMenus: [{ ID: 1, menuID: 3002, menuName: 'Grilled Chicken', qty: 1 }],
};

/**
 * Prices the order anew on each call, so the amount comes from the service and not from a fixed
 * number. Failing to price throws, which stops the test before the save and narrows the result to
 * the kind that has data.
 */
async function pricedOrder(): Promise<SaveOrderRequest> {
  const priced = await calculateOrderTotal(order);
  if (priced.kind !== 'ok') throw new Error('the order is not priced');
  return {
    ...order,
    paymentMethodID: 'DANA',
    paymentPhoneNumber: '081234567801',
    returnUrl: 'https://vimo.example',
    amount: amountToPay(priced.data),
    subtotal: priced.data.subtotal,
  };
}

beforeAll(() => installRequestHook());
beforeEach(() => services.reset());

describe('saving an order', () => {
  it('is signed for the outlet, taken at its own price and then known to the payment check', async () => {
    const result = await sendSaveOrder(await pricedOrder(), order);
    expect(result).toMatchObject({ kind: 'ok', data: { orderID: 'ORD-9001' } });
    expect(await services.lastRequest('saveOrderVIMO')).toMatchObject({
      headers: { 'data-branch': 'BR1', authorization: 'Bearer outlet-token-1' },
    });
    // Finding the order as pending under the returned id shows that it was stored, not merely
    // answered.
    expect(await fetchPaymentValidation(order, 'ORD-9001')).toMatchObject({
      kind: 'ok',
      data: { status: 'pending' },
    });
  });

  it('is refused a hundredth away from its price', async () => {
    const body = await pricedOrder();
    // The smallest step of a hundredth is enough for a refusal, so the amount must not be rounded
    // to whole Rupiah on its way.
    const result = await sendSaveOrder({ ...body, amount: body.amount + 0.01 }, order);
    expect(result).toMatchObject({
      kind: 'failed',
      data: { message: 'The amount does not match the order' },
    });
  });
});

describe('the saved order over odd answers', () => {
  // Kept as a function so that each odd answer gets a newly priced order.
  const save = async () => sendSaveOrder(await pricedOrder(), order);
  describeOddAnswers([
    {
      request: 'saved order',
      send: save,
      endpoint: 'saveOrderVIMO',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'saved order',
      send: save,
      endpoint: 'saveOrderVIMO',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'saved order',
      send: save,
      endpoint: 'saveOrderVIMO',
      shape: 'longTexts',
      // An overlong id still counts as a good answer and arrives without being shortened.
      survives: (data) =>
        expect(String((data as { orderID: string }).orderID).length).toBeGreaterThan(1000),
    },
  ]);
});
