import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, none, plain, type TabScreens } from '@/navigation/routes';
import { inAppParams } from '@/navigation/routeParams';

import type { ScannerRouteParams } from './types';

/**
 * The scanner tab and the scanner's stack screens share code (the sites, the web view, the QR
 * drawing): they load through this one call as one module, so on the web page they are one file.
 */
const loadScannerScreens = () => import('./index');

/** The web page and the code page show what their parameters hold: neither opens from outside. */
export const scannerRoutes = defineRoutes({
  MyQrCode: {
    screen: lazyScreen(() => loadScannerScreens().then((module) => module.MyQrCode)),
    header: plain('Navigation.MY_QR_CODE'),
    outside: 'closed',
    params: inAppParams<ScannerRouteParams['MyQrCode']>(),
  },
  QRWebview: {
    screen: lazyScreen(() => loadScannerScreens().then((module) => module.QRWebview)),
    header: none,
    outside: 'closed',
    params: inAppParams<ScannerRouteParams['QRWebview']>(),
  },
});

export const scannerTabs: TabScreens = {
  MainScanner: lazyScreen(() =>
    loadScannerScreens().then((module) => module.MainScanner),
  ) as ComponentType,
};
