/** The point-transfer screens, which share their rules, requests and invitation: one module. */
export { ContactsList } from './ContactsList';
export { PointTransferDetail } from './PointTransferDetail';
export { TransferPointFAQ } from './TransferPointFAQ';
export { TransferPoints } from './TransferPoints';
