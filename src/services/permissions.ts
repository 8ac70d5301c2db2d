import { permissions, type PermissionName } from '@/platform/permissions';

/** Yes only when the system answers "granted"; any other answer, or a failed ask, is a no. */
function ask(name: PermissionName): Promise<boolean> {
  return permissions.request(name).then(
    (answer) => answer === 'granted',
    () => false,
  );
}

export const requestLocationPermission = (): Promise<boolean> => ask('location');
export const requestCameraPermission = (): Promise<boolean> => ask('camera');
export const requestContactPermission = (): Promise<boolean> => ask('contacts');
