import { PermissionsAndroid, type Permission } from 'react-native';

import type { PermissionName, PermissionsLayer } from './types';

export type { PermissionAnswer, PermissionName, PermissionsLayer } from './types';

const androidPermission: Record<PermissionName, Permission> = {
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  contacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
};

/** The system's own request dialog, without an explanation of the app's own. */
export const permissions: PermissionsLayer = {
  request: (name) => PermissionsAndroid.request(androidPermission[name]),
};
