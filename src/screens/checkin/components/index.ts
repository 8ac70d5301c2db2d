export { PinInputButtonBar, type PinInputButtonBarProps } from './PinInputButtonBar';
export {
  QRTransactionScanButton,
  type QRTransactionScanButtonProps,
} from './QRTransactionScanButton';
export {
  TransactionSummary,
  type SummaryTexts,
  type TransactionSummaryProps,
} from './TransactionSummary';
export { Waiting } from './Waiting';
export { TransactionScreen, type TransactionScreenProps } from './TransactionScreen';
