/**
 * The system share sheet with one text, over React Native's `Share` (the browser's share dialog on
 * web, where there may be none). Every text asked to be shared is recorded for tests where the
 * development hook is on; a production build keeps none.
 */
import { Share } from 'react-native';

import { devHookEnabled, exposeForTests } from '@/platform/devHook';

const shared: string[] = [];

export async function shareText(message: string): Promise<void> {
  if (devHookEnabled()) shared.push(message);
  // A sheet the member dismisses, or a browser without one, leaves nothing to report.
  await Share.share({ message }).catch(() => undefined);
}

/** The texts asked to be shared so far, oldest first; for tests only. */
export const shareRecord = (): readonly string[] => shared;

export function resetShareRecord(): void {
  shared.length = 0;
}

declare module '@/platform/devHook/types' {
  interface DevHook {
    /** The texts handed to the share sheet. */
    shareRecord: typeof shareRecord;
  }
}

exposeForTests('shareRecord', shareRecord);
