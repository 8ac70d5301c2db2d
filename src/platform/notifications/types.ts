/** The notification permission: `blocked` may not be asked again; `unavailable` where there is none. */
export type NotificationPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type NotificationPermissionLayer = {
  getPermissionStatus(): Promise<NotificationPermission>;
  /** Asks the member; the answer comes back as a status. */
  requestPermission(): Promise<NotificationPermission>;
};
