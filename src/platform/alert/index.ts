/**
 * Alerts and toasts. The browser has neither, so this build draws them itself (`AlertHost`, mounted
 * by the app root); phones use the platform's own (`index.native.ts`). Both record what they were
 * asked, for tests.
 */
export { AlertHost, showAlert, notifyMessage } from './drawn';
export { alertRecord, resetAlertRecord } from './record';
export type { AlertButton, AlertRequest } from './types';
