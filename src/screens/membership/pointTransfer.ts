/** The point-transfer screens, which share their rules, requests and invitation: one module. */
// Loaded with the screens, so that test builds offer the contacts and share recorders from then on.
import '@/platform/contacts';
import '@/platform/share';

export { ContactsList } from './ContactsList';
export { PointTransferDetail } from './PointTransferDetail';
export { TransferPointFAQ } from './TransferPointFAQ';
export { TransferPoints } from './TransferPoints';
