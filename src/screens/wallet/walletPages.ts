/** The group wallet's pages: the top-up amount and its summary. */
export { MyWallet } from './MyWallet';
export { TransactionWallet } from './TransactionWallet';
