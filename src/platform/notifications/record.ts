const requests: string[] = [];

export function recordRequest(): void {
  requests.push('requestPermission');
}

/** The permission requests made so far; for tests. */
export const notificationPermissionRequests = (): number => requests.length;

export function resetNotificationRecord(): void {
  requests.length = 0;
}
