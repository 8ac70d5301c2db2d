/** The browser has no alerts or toasts of its own: the app draws them (`DrawnAlerts`). */
export { DrawnAlerts as AlertHost } from './DrawnAlerts';
