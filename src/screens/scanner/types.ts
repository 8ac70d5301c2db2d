/** A page frame opened by a link or a push message: its title, and a page of a recognised site. */
export type QRWebviewParams = { name?: string; url?: string };

export type MyQrCodeParams = { qr?: string };

export type ScannerRouteParams = {
  QRWebview: QRWebviewParams | undefined;
  MyQrCode: MyQrCodeParams | undefined;
};
