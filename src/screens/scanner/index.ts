export { MainScanner } from './MainScanner';
export { MyQrCode } from './MyQrCode';
export { QRWebview } from './QRWebview';
