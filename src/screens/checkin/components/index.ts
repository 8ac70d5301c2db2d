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
export { FootButton, type FootButtonProps } from './FootButton';
export { TransactionScreen, type TransactionScreenProps } from './TransactionScreen';
