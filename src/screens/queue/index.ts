/** The queue's screens. */
export { QueueOutletDetail } from './QueueOutletDetail';
export { QueueTicket } from './QueueTicket';
