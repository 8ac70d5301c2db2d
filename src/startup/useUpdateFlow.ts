import { useCallback, useMemo, useRef, useState } from 'react';

import {
  connectUpdateHost,
  overTheAir,
  type DownloadProgress,
  type SyncOptions,
  type SyncStatus,
} from '@/platform/updates';
import type { MemberWriter } from '@/services/member';
import { askUpdateHost } from '@/services/updateHost';

import { recordAppVersion } from './versionRecord';

connectUpdateHost(askUpdateHost);

export const UPDATE_STATUS_DELAY_MS = 500;

const syncOptions: SyncOptions = {
  installMode: 'onNextRestart',
  mandatoryInstallMode: 'immediate',
};

export type UpdateFlow = {
  showDownload: boolean;
  progressUpdateDownload: DownloadProgress | null;
  showUpdatePrompt: boolean;
  /** Records the version and checks for an over-the-air update, side by side; awaits nothing. */
  syncImmediate(): void;
  /** "Later": the installed update takes effect at the next start. */
  later(): void;
  restartNow(): void;
};

/**
 * The over-the-air update flow of the app root: a mandatory update shows the progress modal while
 * it downloads and restarts the app once installed; an optional one is installed for the next start
 * and then offers a restart. `member` writes the version mark into the member's record; it is the
 * same record on every draw.
 */
export function useUpdateFlow(member: MemberWriter): UpdateFlow {
  const [showDownload, setShowDownload] = useState(false);
  const [progressUpdateDownload, setProgress] = useState<DownloadProgress | null>(null);
  const [showUpdatePrompt, setShowUpdatePrompt] = useState(false);
  const isUpdateMandatory = useRef(false);

  const onStatus = useCallback((status: SyncStatus) => {
    switch (status) {
      case 'downloadingPackage':
        if (isUpdateMandatory.current) {
          setTimeout(() => setShowDownload(true), UPDATE_STATUS_DELAY_MS);
        }
        break;
      case 'installingUpdate':
        setShowDownload(false);
        break;
      case 'updateInstalled':
        if (isUpdateMandatory.current) overTheAir.restartApp();
        else setTimeout(() => setShowUpdatePrompt(true), UPDATE_STATUS_DELAY_MS);
        break;
      default:
        // Checking, awaiting action, up to date, ignored, errors: the app goes on with its bundle.
        break;
    }
  }, []);

  const syncImmediate = useCallback(() => {
    void recordAppVersion(member);
    overTheAir.checkForUpdate().then(
      (update) => {
        if (!update) return;
        isUpdateMandatory.current = update.isMandatory;
        overTheAir.sync(syncOptions, onStatus, setProgress).catch(() => undefined);
      },
      () => undefined,
    );
  }, [onStatus, member]);

  return useMemo(
    () => ({
      showDownload,
      progressUpdateDownload,
      showUpdatePrompt,
      syncImmediate,
      later: () => setShowUpdatePrompt(false),
      restartNow: () => overTheAir.restartApp(),
    }),
    [showDownload, progressUpdateDownload, showUpdatePrompt, syncImmediate],
  );
}
