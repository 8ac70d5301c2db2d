import { askRunTimePermission } from '@/platform/location';
import { permissions, type PermissionAnswer } from '@/platform/permissions';

/** Yes only when the system answers "granted"; any other answer, or a failed ask, is a no. */
const granted = (answer: Promise<PermissionAnswer>): Promise<boolean> =>
  answer.then(
    (text) => text === 'granted',
    () => false,
  );

export const requestLocationPermission = (): Promise<boolean> => granted(askRunTimePermission());
export const requestCameraPermission = (): Promise<boolean> =>
  granted(permissions.request('camera'));
export const requestContactPermission = (): Promise<boolean> =>
  granted(permissions.request('contacts'));
