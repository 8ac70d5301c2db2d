import type { PermissionName, PermissionsLayer } from './types';

export type { PermissionAnswer, PermissionName, PermissionsLayer } from './types';

/**
 * iOS and web: the app shows no permission dialog of its own here. iOS asks when a facility is first
 * used, and the browser asks for geolocation itself, so every request is answered "granted" at once.
 * The names asked for are kept, for tests.
 */
const asked: PermissionName[] = [];

export const permissions: PermissionsLayer = {
  request: (name) => {
    asked.push(name);
    return Promise.resolve('granted');
  },
};

/** The permissions asked for so far; for tests only. */
export const permissionRequests = (): readonly PermissionName[] => asked;
