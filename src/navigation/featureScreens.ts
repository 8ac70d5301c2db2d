import { lazyScreen } from './lazyScreen';
import type { FeatureScreens } from './screens';

/**
 * The scanner tab and the scanner's stack screens share code (the sites, the web view, the QR
 * drawing): they load through this one call as one module, since code that two lazily loaded
 * files share is moved into a file that the web page loads at start.
 */
export const loadScannerScreens = () => import('@/screens/scanner');

/**
 * The built feature screens, one entry a route. Each one's code loads when it is first opened: on
 * the web page it is a file of its own; on the phones it is in the bundle and runs only then.
 */
export const featureScreens: FeatureScreens = {
  Language: lazyScreen(() =>
    import('@/screens/profile/LanguageSelector').then((module) => module.LanguageSelector),
  ),
  QRWebview: lazyScreen(() => loadScannerScreens().then((module) => module.QRWebview)),
  MyQrCode: lazyScreen(() => loadScannerScreens().then((module) => module.MyQrCode)),
};
