/**
 * Alerts and toasts. The browser has neither, so this build queues them for the app to draw
 * (`AlertHost` in the components, mounted by the app root); phones use the platform's own
 * (`index.native.ts`). Both record what they were asked, for tests.
 */
export { showAlert, notifyMessage } from './queue';
export { alertRecord, resetAlertRecord } from './record';
export type { AlertButton, AlertRequest } from './types';
