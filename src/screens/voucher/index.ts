/** The voucher screens, for the route table. */
export { MyVoucher } from './MyVoucher';
export { UserVoucherDetail } from './UserVoucherDetail';
export { VoucherHistory } from './VoucherHistory';
