/*
 * Drives `pickPicture` against a mocked gallery, covering the options it passes, the fields it
 * keeps and the two ways it ends in null.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { logger } from '@/utils/logger';

import { pickPicture } from '..';

// Jest hoists this call above the imports, so `pickPicture` and this test share the same mock.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = jest.mocked(launchImageLibraryAsync);
const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
beforeEach(() => warn.mockClear());

describe('pickPicture', () => {
  it('asks the gallery for one photo at quality 0.5 with its bytes', async () => {
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///a.png', base64: 'iVBO', mimeType: 'image/png', width: 5, height: 7 },
      ],
    });
    await expect(pickPicture()).resolves.toEqual({
      base64: 'iVBO',
      mimeType: 'image/png',
      width: 5,
      height: 7,
    });
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 0.5,
      base64: true,
    });
  });

  // Each `arrange` is a function so that its one-time answer is queued inside its own test; queued
  // while the table is built, it would be used up by the test above. A cancelled pick returns
  // before the `catch`, hence no warning.
  it.each([
    ['a cancelled pick', () => launch.mockResolvedValueOnce({ canceled: true, assets: null }), 0],
    ['a picker failure', () => launch.mockRejectedValueOnce(new Error('no access')), 1],
  ])('resolves null for %s', async (_, arrange, warnings) => {
    arrange();
    await expect(pickPicture()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});
