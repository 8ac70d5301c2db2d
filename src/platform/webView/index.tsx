/** Web pages: an iframe in the browser (`frame.tsx`), react-native-webview on phones. */
export { WebHtmlPage, WebPage } from './frame';
export { resetWebViewRecord, webViewRecord } from './record';
export type * from './types';
