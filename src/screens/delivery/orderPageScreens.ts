export { DeliveryDetail } from './DeliveryDetail';
export { DeliveryWebview } from './DeliveryWebview';
