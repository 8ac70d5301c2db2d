export { NotificationList } from './NotificationList';
export { ListCard } from './components/ListCard';
