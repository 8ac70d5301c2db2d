export { DeliveryList } from './DeliveryList';
export { DeliveryNearOutlets } from './DeliveryNearOutlets';
export { HistoryDelivery } from './HistoryDelivery';
export { ListDeliveryOutlet } from './ListDeliveryOutlet';
export { MainTabDelivery } from './MainTabDelivery';
