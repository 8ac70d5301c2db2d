import { jakartaOutlets } from '../../../../../dev-services/fixtures/delivery';
import { menusByBrand } from '../../../../../dev-services/fixtures/menu';
import { demoMembers } from '../../../../../dev-services/fixtures/members';
import { describeOddAnswers, survivesAs } from '../../../../../jest/oddAnswers';
import { services } from '../../../../../jest/services';
import { installRequestHook } from '@/services/http';
import { calculateOrderTotal } from '@/services/ordering';
import type { CartHeader, CartLine } from '@/store/models';
import { moneyToWire } from '@/utils/money';

import { calculationBody, paymentDetails } from '../calculation';
import { cheapestCourier } from '../courier';
import { calculatePoint, fetchCouriers } from '../requests';

const grill = jakartaOutlets[0];
const sari = demoMembers[0].user;
/**
 * The phone number '0' stands for none yet and the courier is null, so the tests can show the
 * member's phone filling in and add a courier by spreading over this header.
 */
const header: CartHeader = {
  visitPurposeID: grill.vpIdDelivery,
  branch: grill.branchCode,
  token: grill.token,
  orderType: 'delivery',
  phoneNumber: '0',
  deliveryCourierID: null,
};
/**
 * The name must exist in the fixture menu: the assertion silences the undefined of a failed find,
 * and spreading it would give a line without a price.
 */
const item = (name: string) =>
  menusByBrand['Vimo Grill']
    .flatMap((section) => section.items)
    .find((entry) => entry.menuName === name)!;
const cheese = { menuExtraID: 9022, menuExtraName: 'Cheese', menuGroupID: 902, sellPrice: 6500 };
/**
 * An extra on one line and a discounted dish on the other make the subtotal differ from a plain
 * sum of dish prices, and the discount row differ from zero.
 */
const lines: CartLine[] = [
  { ...item('Sirloin Steak'), qty: 1, ID: 1, extras: [{ ...cheese, qty: 1 }] },
  { ...item('Grilled Chicken'), qty: 1, ID: 2 },
];
/** About 2.5 km south-east of the grill outlet. */
const home = { deliveryAddress: 'Jl. Kebon Sirih 1', latitude: -6.215, longitude: 106.818 };

beforeAll(() => installRequestHook());
beforeEach(() => services.reset());

describe('a delivery priced with the courier the checkout chooses', () => {
  it('offers three couriers, two at the same cost, and the later of those is chosen', async () => {
    const offers = await fetchCouriers(header, lines, home);
    // Narrows the union for the lines below and stops with a clear message, where a failed request
    // would otherwise surface as a confusing mismatch.
    if (offers.kind !== 'ok') throw new Error('no couriers');
    // The sequence is part of the check: gosend and lalamove both cost 14.000, and the tie goes to
    // whichever comes later in this list.
    expect(offers.data.map((offer) => [offer.deliveryCourierID, offer.deliveryCost])).toEqual([
      ['internal', 19500],
      ['gosend', 14000],
      ['lalamove', 14000],
    ]);
    expect(cheapestCourier(offers.data)?.deliveryCourierID).toBe('lalamove');
    expect((await services.lastRequest('deliveryCourierEsb'))?.body).toMatchObject({
      salesMenus: lines,
      latitude: home.latitude,
      longitude: home.longitude,
    });
  });

  it("charges the chosen courier's cost, and the rows add up to the amount to pay", async () => {
    // The courier has to be one the service offers for this position, as the pigeon case below
    // shows. The order passes through calculationBody, so that mapping is tested together with the
    // service.
    const order = calculationBody(
      { ...header, deliveryCourierID: 'lalamove', deliveryCourierName: 'Lalamove' },
      { lines, mode: 'delivery', memberCode: sari.serial, memberPhone: sari.phone, position: home },
    );
    const result = await calculateOrderTotal(order);
    if (result.kind !== 'ok') throw new Error(JSON.stringify(result));
    // 89.000 + 6.500 + 45.000 = 140.500; tax 14.050; service 2.000; courier 14.000.
    expect(result.data).toMatchObject({
      subtotal: 140500,
      additionalTax: 14050,
      orderFee: 2000,
      deliveryCost: 14000,
      grandTotal: 170550,
      roundingTotal: -50,
      distanceText: '2,5 Km',
    });
    const sent = await services.lastRequest('calculateTotalEsb');
    // The header held '0', so the number sent is the member's own.
    expect(sent?.body).toMatchObject({ phoneNumber: sari.phone, memberCode: sari.serial });

    const { rows, total } = paymentDetails(result.data, lines, { hasCourier: true });
    // The order price is 89.000 + 6.500 + 55.000 + tax 14.050 = 164.550, with the chicken at its
    // undiscounted price.
    expect(rows.map((row) => [row.key, moneyToWire(row.amount)])).toEqual([
      ['SummaryOrder.ORDER_PRICE', 164550],
      ['SummaryOrder.SERVICE_CHARGE', 2000],
      ['SummaryOrder.ROUNDING', -50],
      ['SummaryOrder.COURIER_FEE', 14000],
      // Grilled Chicken is sold at 45.000 of 55.000.
      ['SummaryOrder.MENU_DISCOUNT', 10000],
    ]);
    // The total is grandTotal less the rounding: 170.550 − (−50) = 170.600. The rows agree:
    // 164.550 + 2.000 + 14.000 − 10.000 + 50.
    expect(moneyToWire(total)).toBe(170600);
  });

  it('refuses a courier it did not offer', async () => {
    const order = calculationBody(
      { ...header, deliveryCourierID: 'pigeon' },
      { lines, mode: 'delivery', position: home },
    );
    // A refusal comes back as a value of kind failed with the service's message; the call does not
    // reject.
    expect(await calculateOrderTotal(order)).toMatchObject({
      kind: 'failed',
      data: { message: 'Delivery courier not found' },
    });
  });
});

describe('the points of a priced order', () => {
  // The shared header supplies the branch and token, so a case varies only the member and the
  // amounts.
  const ask = (memberCode: string | undefined, subtotal: number, discountAmount: number) =>
    calculatePoint(header, {
      memberCode,
      outletCode: grill.branchCode,
      subtotal,
      discountAmount,
      transactionMode: 'delivery',
    });

  // The discount comes off first, then one point is given per full 10.000: 102.000 − 10.200 =
  // 91.800 earns 9, and 9.999 earns none.
  it.each([
    [102000, 0, 10],
    [102000, 10200, 9],
    [9999, 0, 0],
  ])('a subtotal of %d less %d earns %d', async (subtotal, discount, point) => {
    expect(await ask(sari.serial, subtotal, discount)).toMatchObject({
      kind: 'ok',
      data: { point },
    });
    // Branch and token travel as request headers here, not in the body.
    expect((await services.lastRequest('calculatePoint'))?.headers).toMatchObject({
      'data-branch': grill.branchCode,
      authorization: `Bearer ${grill.token}`,
    });
  });

  it('refuses a member code it does not know', async () => {
    expect(await ask('VM-NOBODY', 102000, 0)).toMatchObject({ kind: 'failed', status: 404 });
  });
});

describe('odd answers', () => {
  // Each entry pairs a request with a distorted answer and states what must be left of it. An
  // empty record is dropped, a null costs only its own entry, and a cost sent as text is still
  // read as a number.
  describeOddAnswers([
    {
      request: 'couriers',
      send: () => fetchCouriers(header, lines, home),
      endpoint: 'deliveryCourierEsb',
      shape: 'oneEmptyRecord',
      survives: survivesAs.none,
    },
    {
      request: 'couriers',
      send: () => fetchCouriers(header, lines, home),
      endpoint: 'deliveryCourierEsb',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'couriers',
      send: () => fetchCouriers(header, lines, home),
      endpoint: 'deliveryCourierEsb',
      shape: 'numbersAsTexts',
      survives: survivesAs.numbersRead('deliveryCost'),
    },
    {
      request: 'points',
      send: () =>
        calculatePoint(header, {
          memberCode: sari.serial,
          outletCode: grill.branchCode,
          subtotal: 102000,
          discountAmount: 0,
          transactionMode: 'delivery',
        }),
      endpoint: 'calculatePoint',
      shape: 'numbersAsTexts',
      // Numbers sent as text must give exactly the result of the well-formed answer, with nothing
      // lost or left as text.
      survives: (data, wellFormed) => expect(data).toEqual(wellFormed),
    },
  ]);
});
