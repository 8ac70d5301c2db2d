import { engagement } from '@/platform/engagement';
import { appVer } from '@/services/globals';
import { isSignedInMember, saveMember, type MemberWriter } from '@/services/member';
import { getAppVersion, getUser, setAppVersion, setUser } from '@/services/storage';

/**
 * Tells the engagement SDK whether this start follows an install or an update of the app, and
 * remembers this version. After an update the member's record is marked, in storage and the store,
 * so the SDK learns of the update for that member. Never rejects: a storage failure only stops
 * the record.
 */
export async function recordAppVersion(writer: MemberWriter): Promise<void> {
  try {
    const stored = await getAppVersion();
    if (stored === undefined) {
      engagement.setAppStatus('install');
      setAppVersion(appVer);
    } else if (String(stored) !== appVer) {
      engagement.setAppStatus('update');
      // Read from storage: this runs beside the start, which may not have filled the store yet.
      const user = await getUser();
      const marked = user && { ...user, isMoeUpdated: true };
      if (marked && isSignedInMember(marked)) saveMember(marked, writer);
      // A record without a uuid is no session's, and the start never puts it in the store.
      else if (marked) setUser(marked);
      setAppVersion(appVer);
    }
  } catch {
    // The record waits for the next start.
  }
}
