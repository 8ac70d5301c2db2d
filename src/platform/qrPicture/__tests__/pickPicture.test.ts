import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickPicture } from '..';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = jest.mocked(launchImageLibraryAsync);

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

  it.each([
    ['a cancelled pick', () => launch.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a picker failure', () => launch.mockRejectedValueOnce(new Error('no access'))],
  ])('resolves null for %s', async (_, arrange) => {
    arrange();
    await expect(pickPicture()).resolves.toBeNull();
  });
});
