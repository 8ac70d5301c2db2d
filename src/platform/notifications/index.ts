/** The browser build has no push messages: the permission is unavailable, and a request changes nothing. */
import { recordRequest } from './record';
import type { NotificationPermission, NotificationPermissionLayer } from './types';

export { notificationPermissionRequests, resetNotificationRecord } from './record';
export type * from './types';

const unavailable = async (): Promise<NotificationPermission> => 'unavailable';

export const notificationPermission: NotificationPermissionLayer = {
  getPermissionStatus: unavailable,
  requestPermission: () => {
    recordRequest();
    return unavailable();
  },
};
