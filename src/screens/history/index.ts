export { HistoryDetail } from './HistoryDetail';
export { HistoryTransactionList } from './HistoryList';
export { HistoryTabTransaction } from './HistoryTabTransaction';
export { MainTabHistory } from './MainTabHistory';
