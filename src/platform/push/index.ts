/**
 * Push messages and local notifications. No push service runs in this build: the layer keeps what
 * it was asked in memory, and tests and development tools deliver messages, a token and a launching
 * message through its development channel, which is shut in production builds and wherever the test
 * hook is off. A native build wires the push service and the local-notification service behind
 * these same operations.
 */
import { devHookEnabled, exposeForTests } from '@/platform/devHook';

import type {
  LocalNotification,
  NotificationChannel,
  PushHandlerKind,
  PushHandlers,
  PushLayer,
  PushPayload,
  TokenRecord,
} from './types';

export type * from './types';

export type PushRecord = {
  permissionRequests: number;
  tokenRequests: number;
  topics: string[];
  channels: NotificationChannel[];
  shown: LocalNotification[];
  finished: PushPayload[];
};

const emptyRecord = (): PushRecord => ({
  permissionRequests: 0,
  tokenRequests: 0,
  topics: [],
  channels: [],
  shown: [],
  finished: [],
});

let record = emptyRecord();
let scriptedToken: string | undefined;
let initialMessage: PushPayload | null = null;
const installed = new Set<PushHandlers>();
const tokenListeners = new Set<(token: TokenRecord) => void>();

function takeInitialMessage(): PushPayload | null {
  const message = initialMessage;
  initialMessage = null;
  return message;
}

export const push: PushLayer = {
  requestPermission: async () => {
    record.permissionRequests += 1;
    return true;
  },
  getToken: async () => {
    record.tokenRequests += 1;
    return scriptedToken;
  },
  subscribeToTopic: (topic) => {
    record.topics.push(topic);
  },
  createChannel: (channel) => {
    record.channels.push(channel);
  },
  configureLocalNotifications: (onRegister) => {
    record.permissionRequests += 1;
    record.tokenRequests += 1;
    if (scriptedToken !== undefined) onRegister({ os: 'android', token: scriptedToken });
    else tokenListeners.add(onRegister);
    const launching = takeInitialMessage();
    if (launching) deliverTo('notification', launching);
  },
  showLocalNotification: (notification) => {
    record.shown.push(notification);
  },
  finishNotification: (payload) => {
    record.finished.push(payload);
  },
  listen: (handlers) => {
    installed.add(handlers);
    return () => {
      installed.delete(handlers);
    };
  },
  getInitialMessage: async () => takeInitialMessage(),
};

function deliverTo(kind: PushHandlerKind, payload: PushPayload): boolean {
  let taken = false;
  for (const handlers of [...installed]) {
    const handler = handlers[kind];
    if (!handler) continue;
    handler(payload);
    taken = true;
  }
  return taken;
}

/**
 * Delivers a message to the installed handlers of one kind, as the push service would. Returns
 * whether a handler took it; always false where the channel is shut.
 */
export function deliverPush(payload: PushPayload, kind: PushHandlerKind = 'foreground'): boolean {
  if (!devHookEnabled()) return false;
  return deliverTo(kind, payload);
}

/**
 * The device token the push service hands out from now on (and to a registration waiting for
 * one); none withdraws it.
 */
export function scriptPushToken(token: string | undefined): void {
  if (!devHookEnabled()) return;
  scriptedToken = token;
  if (token === undefined) return;
  for (const listener of [...tokenListeners]) listener({ os: 'android', token });
  tokenListeners.clear();
}

/** The message that launches the app, taken by the next set-up. */
export function scriptInitialMessage(payload: PushPayload): void {
  if (!devHookEnabled()) return;
  initialMessage = payload;
}

/** What the layer was asked so far; for tests and development tools. */
export const pushRecord = (): Readonly<PushRecord> => record;

/** Empties the record; a scripted token or launching message stays as it was set. */
export function resetPushRecord(): void {
  record = emptyRecord();
}

declare module '@/platform/devHook/types' {
  interface DevHook {
    /** Delivers push messages, a device token and the launching message, as the push service would. */
    push: {
      deliver: typeof deliverPush;
      setToken: typeof scriptPushToken;
      setInitialMessage: typeof scriptInitialMessage;
      record: typeof pushRecord;
    };
  }
}

exposeForTests('push', {
  deliver: deliverPush,
  setToken: scriptPushToken,
  setInitialMessage: scriptInitialMessage,
  record: pushRecord,
});
