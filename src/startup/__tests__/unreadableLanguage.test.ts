/*
 * Follows a language read that fails before the crash report is wired and one that fails after, so
 * the order of the calls is the test itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredLanguage } from '@/i18n/detector';
import { crashRecord, resetCrashRecord } from '@/platform/crash';

import { DETECTOR_ERROR_ATTRIBUTE, reportUnreadableLanguage } from '../startupSteps';

it('puts an unreadable stored language into the crash reports, also one that failed before the report was wired', async () => {
  resetCrashRecord();
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
  // The failed read still resolves, to `id`, and leaves no attribute yet.
  await expect(readStoredLanguage()).resolves.toBe('id');
  expect(crashRecord().attributes).toEqual({});

  // Wiring alone must deliver the earlier failure; no new read happens here.
  reportUnreadableLanguage();
  expect(crashRecord().attributes).toEqual({ [DETECTOR_ERROR_ATTRIBUTE]: 'storage unavailable' });

  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('quota exceeded'));
  await readStoredLanguage();
  expect(crashRecord().attributes).toEqual({ [DETECTOR_ERROR_ATTRIBUTE]: 'quota exceeded' });
  // The key is compared to the letter, including its trailing space.
  expect(DETECTOR_ERROR_ATTRIBUTE).toBe('i18n Language Detector Error ');
});
