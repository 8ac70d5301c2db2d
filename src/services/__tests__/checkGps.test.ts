import * as Location from 'expo-location';
import { linkRecord, resetLinkRecord } from '@/platform/links';
import { Platform } from 'react-native';

import { t } from 'i18next';

import { alertRecord, resetAlertRecord, type AlertRequest } from '@/platform/alert';
import { enablePromptRecord, resetEnablePromptRecord } from '@/platform/location';

import { checkGps, IOS_LOCATION_SETTINGS } from '../checkGps';
import { showTextsIn } from '../../../jest/texts';

jest.mock('expo-location', () => jest.requireActual('../../../jest/expoLocation'));
const expo = jest.mocked(Location);

const servicesOn = (on: boolean, granted = true) => {
  expo.hasServicesEnabledAsync.mockResolvedValue(on);
  expo.getForegroundPermissionsAsync.mockResolvedValue({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
  } as never);
};
const gpsAlerts = () =>
  alertRecord().filter(
    (entry): entry is Extract<AlertRequest, { kind: 'alert' }> =>
      entry.kind === 'alert' && entry.title === 'GPS',
  );
/** Presses a button of the last GPS alert, by its caption's key. */
const press = (key: string) =>
  gpsAlerts()
    .at(-1)!
    .buttons.find((button) => button.text === t(key as never))!.onPress!();

beforeAll(() => showTextsIn('en'));
beforeEach(() => {
  resetAlertRecord();
  resetEnablePromptRecord();
  jest.clearAllMocks();
});

describe('the GPS check', () => {
  it.each(['android', 'ios'] as const)(
    '%s: a granted, switched-on location does nothing',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      servicesOn(true);
      await checkGps(true);
      expect(gpsAlerts()).toEqual([]);
      expect(enablePromptRecord()).toEqual([]);
    },
  );

  it('iOS: quiet at start, the settings alert after a return to the foreground', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    servicesOn(true, false);
    await checkGps();
    expect(gpsAlerts()).toEqual([]);
    await checkGps(true);
    expect(gpsAlerts().map((entry) => entry.buttons.map((button) => button.text))).toEqual([
      ['Close', 'Open Settings'],
    ]);
    resetLinkRecord();
    press('CheckGps.OPEN_SETTINGS');
    expect(linkRecord()).toEqual([IOS_LOCATION_SETTINGS]);
  });

  it('Android: prompts to switch location on; accepted, the status is asked again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    servicesOn(false);
    expo.enableNetworkProviderAsync.mockImplementation(async () => servicesOn(true));
    await checkGps();
    expect(enablePromptRecord()).toEqual([{ interval: 10000, fastestInterval: 5000 }]);
    expect(expo.hasServicesEnabledAsync).toHaveBeenCalledTimes(2);
    expect(gpsAlerts()).toEqual([]);
  });

  it('Android: refused, the alert offers a reload that prompts again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    servicesOn(false);
    expo.enableNetworkProviderAsync.mockRejectedValue(new Error('refused'));
    await checkGps();
    expect(gpsAlerts()[0].buttons.map((button) => button.text)).toEqual(['Close', 'Reload']);
    press('CheckGps.RELOAD');
    await new Promise((resolve) => setImmediate(resolve));
    expect(enablePromptRecord()).toHaveLength(2);
    expect(gpsAlerts()).toHaveLength(2);
  });

  it('Android: location already on but not permitted prompts once and stops', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    servicesOn(true, false);
    // The prompt accepts at once while location is on; a second prompt would be refused.
    expo.enableNetworkProviderAsync
      .mockResolvedValueOnce(undefined)
      .mockRejectedValue(new Error('refused'));
    await checkGps();
    expect(enablePromptRecord()).toHaveLength(1);
    expect(expo.hasServicesEnabledAsync).toHaveBeenCalledTimes(2);
    expect(gpsAlerts()).toEqual([]);
  });

  it('a failed status request counts as not granted', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expo.hasServicesEnabledAsync.mockRejectedValue(new Error('no service'));
    await checkGps(true);
    expect(gpsAlerts()).toHaveLength(1);
  });
});
