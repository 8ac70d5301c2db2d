/**
 * The system share sheet with one text, over React Native's `Share` (the browser's share dialog on
 * web, where there may be none). Every text asked to be shared is recorded, for tests.
 */
import { Share } from 'react-native';

import { exposeForTests } from '@/platform/devHook';
import { logger } from '@/services/logger';

const shared: string[] = [];

export async function shareText(message: string): Promise<void> {
  shared.push(message);
  try {
    await Share.share({ message });
  } catch {
    logger.warn('the share sheet did not open');
  }
}

/** The texts asked to be shared so far, oldest first; for tests only. */
export const shareRecord = (): readonly string[] => shared;

export function resetShareRecord(): void {
  shared.length = 0;
}

exposeForTests('shareRecord', shareRecord);
