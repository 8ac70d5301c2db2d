/**
 * The main API's points of an order: what a priced order earns its member at the outlet, asked
 * after each calculation of the ordering service.
 */
import type { CalculatePointRequest, PointAnswer } from '../../src/screens/checkout/summary/types';
import { rupiahPerPoint } from '../fixtures/checkout';
import { memberBySerial } from '../fixtures/members';
import { orderingOutlets } from '../fixtures/menu';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';

function points({
  body,
}: EndpointRequest<
  unknown,
  Partial<CalculatePointRequest> | undefined
>): EndpointAnswer<PointAnswer> {
  const order = body ?? {};
  if (!memberBySerial(order.memberCode)) {
    return { status: 404, body: { message: 'Member not found' } };
  }
  if (!orderingOutlets.some((outlet) => outlet.branchCode === order.outletCode)) {
    return { status: 404, body: { message: 'Outlet not found' } };
  }
  const paid = Number(order.subtotal ?? 0) - Number(order.discountAmount ?? 0);
  if (!Number.isFinite(paid)) return { status: 406, body: { message: 'Amounts must be numbers' } };
  return { body: { point: Math.max(0, Math.floor(paid / rupiahPerPoint)) } };
}

export const checkoutEndpoints: Endpoint[] = [
  endpoint('calculatePoint', { via: 'postEncryptionHash', isATO: false, answer: points }),
];
