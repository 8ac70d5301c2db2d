/**
 * Over-the-air updates of the script bundle. No vendor service runs in this build: this one asks the
 * update host (the stand-in by default) whether a bundle is offered, or follows what a test scripted,
 * and plays the service's statuses and progress reports over time. It records every call.
 */
import { exposeForTests } from '@/platform/devHook';

import { reloadApp } from './reload';
import type {
  DownloadProgress,
  OverTheAirUpdates,
  RemotePackage,
  SyncOptions,
  SyncStatus,
  UpdatesCall,
} from './types';

export type * from './types';

/** How a scripted or offered update plays out: a progress report every `stepMs`, `steps` of them. */
export type UpdateScript = {
  /** The bundle offered, or null for none; `fail` makes the check itself fail. */
  offer: RemotePackage | null | 'fail';
  stepMs?: number;
  steps?: number;
};

const DEFAULT_STEP_MS = 400;
const DEFAULT_STEPS = 5;

const calls: UpdatesCall[] = [];
let script: UpdateScript | undefined;
let syncing = false;

/**
 * A request to the update host, answered with the parsed body; an answer other than a success
 * rejects, as none at all does.
 */
export type UpdateHost = (method: 'GET' | 'POST', path: string, body?: object) => Promise<unknown>;

let host: UpdateHost | undefined;

/** The way to the update host, given by the app at start (the layer sends no request of its own). */
export function connectUpdateHost(next: UpdateHost): void {
  host = next;
}

function askUpdateHost(method: 'GET' | 'POST', path: string, body?: object): Promise<unknown> {
  if (!host) return Promise.reject(new Error('no update host is connected'));
  return host(method, path, body);
}

/** What the update host offers now: {update: RemotePackage | null}. */
async function offered(): Promise<RemotePackage | null> {
  if (script) {
    if (script.offer === 'fail') throw new Error('update check failed');
    return script.offer;
  }
  const answer = (await askUpdateHost('GET', 'check')) as { update?: RemotePackage | null } | null;
  return answer?.update ?? null;
}

/** Tells the host that the offered bundle is installed, so it is not offered again. */
async function markInstalled(): Promise<void> {
  if (script) {
    script = { ...script, offer: null };
    return;
  }
  await askUpdateHost('POST', 'installed', {});
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function play(
  update: RemotePackage,
  onStatus: (status: SyncStatus) => void,
  onProgress: (progress: DownloadProgress) => void,
): Promise<SyncStatus> {
  const stepMs = script?.stepMs ?? DEFAULT_STEP_MS;
  const steps = Math.max(1, script?.steps ?? DEFAULT_STEPS);
  const totalBytes = update.packageSize;
  onStatus('downloadingPackage');
  for (let step = 1; step <= steps; step++) {
    await wait(stepMs);
    onProgress({ receivedBytes: Math.round((totalBytes * step) / steps), totalBytes });
  }
  await wait(stepMs);
  onStatus('installingUpdate');
  await markInstalled();
  await wait(stepMs);
  onStatus('updateInstalled');
  return 'updateInstalled';
}

export const overTheAir: OverTheAirUpdates = {
  async checkForUpdate() {
    calls.push({ operation: 'checkForUpdate' });
    return offered();
  },

  async sync(options: SyncOptions, onStatus, onProgress) {
    calls.push({ operation: 'sync', options });
    if (syncing) {
      onStatus('syncInProgress');
      return 'syncInProgress';
    }
    syncing = true;
    try {
      onStatus('checkingForUpdate');
      const update = await offered();
      if (!update) {
        onStatus('upToDate');
        return 'upToDate';
      }
      return await play(update, onStatus, onProgress);
    } catch {
      onStatus('unknownError');
      return 'unknownError';
    } finally {
      syncing = false;
    }
  },

  restartApp() {
    calls.push({ operation: 'restartApp' });
    reloadApp();
  },
};

/** Makes the service follow a script instead of asking the update host; none goes back to the host. */
export function scriptUpdates(next: UpdateScript | undefined): void {
  script = next;
}

/** Every call so far, oldest first; for tests and development tools only. */
export function updatesRecord(): readonly UpdatesCall[] {
  return calls;
}

export function resetUpdates(): void {
  calls.length = 0;
  script = undefined;
  syncing = false;
}

declare module '@/platform/devHook/types' {
  interface DevHook {
    updatesRecord: typeof updatesRecord;
  }
}

exposeForTests('updatesRecord', updatesRecord);
