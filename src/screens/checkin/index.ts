export { InputTableNumber } from './InputTableNumber';
export { OngoingTransaction } from './OngoingTransaction';
export { OutletCodeInput } from './OutletCodeInput';
export { RedeemCouponList } from './RedeemCouponList';
export { WaitingConfirmTransaction } from './WaitingConfirmTransaction';
export { TransactionQRScanner } from './TransactionQRScanner';
