/** The phone's notification permission, over expo-notifications. */
import * as Notifications from 'expo-notifications';

import { recordRequest } from './record';
import type { NotificationPermission, NotificationPermissionLayer } from './types';

export { notificationPermissionRequests, resetNotificationRecord } from './record';
export type * from './types';

function statusOf(response: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'limited';
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const notificationPermission: NotificationPermissionLayer = {
  getPermissionStatus: async () => statusOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => {
    recordRequest();
    return statusOf(await Notifications.requestPermissionsAsync());
  },
};
