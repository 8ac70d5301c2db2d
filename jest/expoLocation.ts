/**
 * The expo-location test double: location switched on but not permitted, and no asking again.
 * Tests script other answers on these mocks.
 */
export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
};
export const Accuracy = { Balanced: 3, High: 4 };
export const hasServicesEnabledAsync = jest.fn(async () => true);
export const getForegroundPermissionsAsync = jest.fn(async () => ({
  granted: false,
  status: 'denied',
  canAskAgain: false,
}));
export const getBackgroundPermissionsAsync = jest.fn(async () => ({ granted: false }));
export const requestForegroundPermissionsAsync = jest.fn();
export const getCurrentPositionAsync = jest.fn();
export const reverseGeocodeAsync = jest.fn();
export const enableNetworkProviderAsync = jest.fn();
