/** What the over-the-air update service reports while it synchronises. */
export type SyncStatus =
  | 'checkingForUpdate'
  | 'downloadingPackage'
  | 'awaitingUserAction'
  | 'installingUpdate'
  | 'upToDate'
  | 'updateIgnored'
  | 'updateInstalled'
  | 'syncInProgress'
  | 'unknownError';

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

/** A script bundle the service offers; whether it is mandatory is set when it is published. */
export type RemotePackage = { label: string; isMandatory: boolean; packageSize: number };

export type InstallMode = 'immediate' | 'onNextRestart';

export type SyncOptions = {
  /** How an optional update is installed. */
  installMode: InstallMode;
  /** How a mandatory update is installed. */
  mandatoryInstallMode: InstallMode;
};

/**
 * The update service, bound with a manual check frequency: it never checks by itself, the app asks.
 * No dialog of the service is used; the app draws its own.
 */
export type OverTheAirUpdates = {
  checkForUpdate(): Promise<RemotePackage | null>;
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** Restarts the app at once, whether or not an update waits to be installed. */
  restartApp(): void;
};

export type UpdatesCall =
  | { operation: 'checkForUpdate' }
  | { operation: 'sync'; options: SyncOptions }
  | { operation: 'restartApp' };
