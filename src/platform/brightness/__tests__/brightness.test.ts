import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';

import { logger } from '@/utils/logger';

import { brightnessRecord, resetBrightnessRecord, screenBrightness } from '..';
import { screenBrightness as memoryBrightness } from '../memory';

jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(),
  setBrightnessAsync: jest.fn(),
}));

const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  resetBrightnessRecord();
  warn.mockClear();
});

describe('screen brightness on phones', () => {
  it('sets the level within 0–1 and records it', async () => {
    await screenBrightness.set(1);
    await screenBrightness.set(1.5);
    await screenBrightness.set(-0.2);
    expect(jest.mocked(setBrightnessAsync).mock.calls).toEqual([[1], [1], [0]]);
    expect(brightnessRecord()).toEqual([1, 1, 0]);
  });

  it('reads the level, and full when the system will not tell', async () => {
    jest.mocked(getBrightnessAsync).mockResolvedValueOnce(0.4).mockRejectedValueOnce(new Error());
    await expect(screenBrightness.get()).resolves.toBe(0.4);
    await expect(screenBrightness.get()).resolves.toBe(1);
    expect(warn.mock.calls).toEqual([['the screen brightness could not be read']]);
  });

  it('keeps going when the system refuses a level', async () => {
    jest.mocked(setBrightnessAsync).mockRejectedValueOnce(new Error('no permission'));
    await expect(screenBrightness.set(0.3)).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([['the screen brightness could not be set']]);
  });
});

describe('screen brightness in the browser', () => {
  it('keeps the level in memory: full at first, then what was set', async () => {
    await expect(memoryBrightness.get()).resolves.toBe(1);
    await memoryBrightness.set(0.25);
    await expect(memoryBrightness.get()).resolves.toBe(0.25);
    await memoryBrightness.set(1);
    expect(brightnessRecord()).toEqual([0.25, 1]);
  });
});
