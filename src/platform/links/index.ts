/**
 * Web and tests: every address asked to be opened is recorded where the development hook is on
 * (the addresses can carry a member's phone or a payment's token, which a production build keeps
 * nowhere). On the web page the browser opens it (a new tab for a web page); in tests nothing
 * leaves the process, and a test can say that no app takes an address (`refuseLinks`).
 */
import { Linking, Platform } from 'react-native';

import { devHookEnabled, exposeForTests } from '@/platform/devHook';

const opened: string[] = [];
let refused: (url: string) => boolean = () => false;

export async function openLink(url: string): Promise<boolean> {
  if (devHookEnabled()) opened.push(url);
  if (refused(url)) return false;
  if (Platform.OS !== 'web') return true;
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
}

export const canOpenLink = (url: string): Promise<boolean> => Promise.resolve(!refused(url));

/** The addresses asked to be opened so far, oldest first; for tests only. */
export const linkRecord = (): readonly string[] => opened;

/** From now on no app takes the addresses that start with `prefix` (say `whatsapp:`); for tests only. */
export function refuseLinks(prefix: string): void {
  refused = (url) => url.startsWith(prefix);
}

export function resetLinkRecord(): void {
  opened.length = 0;
  refused = () => false;
}

declare module '@/platform/devHook/types' {
  interface DevHook {
    /** The addresses the app asked the system's link opener to open. */
    linkRecord: typeof linkRecord;
  }
}

exposeForTests('linkRecord', linkRecord);
