/**
 * The system clipboard, over expo-clipboard (the browser's clipboard on web). Every text copied is
 * recorded for tests where the development hook is on; a production build keeps none.
 */
import { setStringAsync } from 'expo-clipboard';

import { devHookEnabled, exposeForTests } from '@/platform/devHook';

const copied: string[] = [];

/** Puts a text on the clipboard; resolves whether the system took it. */
export async function copyText(text: string): Promise<boolean> {
  if (devHookEnabled()) copied.push(text);
  // A browser that refuses the page the clipboard leaves nothing to report.
  return setStringAsync(text).catch(() => false);
}

/** The texts copied so far, oldest first; for tests only. */
export const clipboardRecord = (): readonly string[] => copied;

export function resetClipboardRecord(): void {
  copied.length = 0;
}

declare module '@/platform/devHook/types' {
  interface DevHook {
    /** The texts put on the clipboard. */
    clipboardRecord: typeof clipboardRecord;
  }
}

exposeForTests('clipboardRecord', clipboardRecord);
