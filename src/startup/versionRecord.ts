import { engagement } from '@/platform/engagement';
import { appVer } from '@/services/globals';
import { getAppVersion, getUser, setAppVersion, setUser } from '@/services/storage';

/**
 * Tells the engagement SDK whether this start follows an install or an update of the app, and
 * remembers this version. After an update the stored member is marked, so the SDK learns of the
 * update for that member. Never rejects: a storage failure only stops the record.
 */
export async function recordAppVersion(): Promise<void> {
  try {
    const stored = await getAppVersion();
    if (stored === undefined) {
      engagement.setAppStatus('install');
      setAppVersion(appVer);
    } else if (String(stored) !== appVer) {
      engagement.setAppStatus('update');
      const user = await getUser();
      if (user) setUser({ ...user, isMoeUpdated: true });
      setAppVersion(appVer);
    }
  } catch {
    // The record waits for the next start.
  }
}
