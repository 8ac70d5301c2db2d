/** Push set-up of a member's device and the handlers that act on each message. */
import { engagement } from '@/platform/engagement';
import { push, type PushPayload, type TokenRecord } from '@/platform/push';
import { messageTypes } from '@/services/constants';
import { logger } from '@/utils/logger';

import {
  checkQueueTicket,
  routeMessage,
  type DeliveryChannel,
  type RoutingActions,
} from './pushRouting';
import { callMessageRead, pushTopics, registerPushToken } from './requests';

/** The push service's handlers act a second after a message arrives. */
export const PUSH_HANDLER_DELAY_MS = 1_000;
/** The Android callback sends its read marks this long after a message. */
export const READ_MARK_DELAY_MS = 300;

export const notificationChannel = {
  id: '1',
  name: 'All',
  importance: 'high',
  vibrate: true,
} as const;

export type PushSessionOptions = {
  actions: RoutingActions;
  /** The store's member record at the moment it is asked. */
  currentUserId: () => unknown;
  /** Told at once when a message opened the app (tapped in the background, or launched it). */
  onOpenedByMessage?: () => void;
};

export type PushSession = {
  /** `initFirebaseAndroid`: channel, local notifications, token and handlers. */
  setUpAndroid(): void;
  /** `initFirebaseIOS` (and the web page): permission, token, topics and handlers. */
  setUpIOS(): Promise<void>;
  /** Removes the handlers and stops the pending timers. */
  end(): void;
};

/** Hands a campaign message of the engagement service to its SDK. */
function handOverCampaign(payload: PushPayload): void {
  if (payload.data?.push_from === 'moengage') engagement.passPushPayload(payload.data);
}

/**
 * One Home's push session. Set-up can run again (a start by a link): the registration and the
 * topics are simply repeated, and a message already handled by the last handler is not handled twice.
 */
export function createPushSession({
  actions,
  currentUserId,
  onOpenedByMessage,
}: PushSessionOptions): PushSession {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const removals: (() => void)[] = [];
  let lastHandledId: string | undefined;
  let ended = false;

  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!ended) step();
    }, ms);
    timers.add(timer);
  };

  const routeAfterDelay = (payload: PushPayload, channel: DeliveryChannel, dedupe: boolean) =>
    later(PUSH_HANDLER_DELAY_MS, () => {
      if (dedupe) {
        if (payload.messageId !== undefined && payload.messageId === lastHandledId) return;
        lastHandledId = payload.messageId;
      }
      routeMessage(payload, channel, actions);
    });

  const topics = pushTopics();
  const subscribeTopics = () => topics.forEach((topic) => push.subscribeToTopic(topic));

  const pushServiceHandlers = {
    background: (payload: PushPayload) =>
      later(PUSH_HANDLER_DELAY_MS, () => {
        handOverCampaign(payload);
        routeMessage(payload, 'background', actions);
      }),
    foreground: (payload: PushPayload) => {
      handOverCampaign(payload);
      routeAfterDelay(payload, 'foreground', true);
    },
  };

  /** The Android local-notification callback, for every message it delivers. */
  const onNotification = (payload: PushPayload) => {
    handOverCampaign(payload);
    if (payload.foreground) {
      if (payload.data?.type === messageTypes.queue) void checkQueueTicket(actions);
      if (!payload.userInteraction) {
        push.showLocalNotification({
          channelId: notificationChannel.id,
          title: payload.title,
          message: payload.message,
          priority: 'high',
          visibility: 'public',
          largeIcon: 'ic_launcher',
        });
      }
    }
    if (payload.userInteraction) {
      later(READ_MARK_DELAY_MS, () => {
        void callMessageRead(payload.data?.userMessageId);
        routeMessage(payload, 'androidTapped', actions);
      });
      if (payload.data?.type !== messageTypes.queue) return;
    }
    push.finishNotification(payload);
    later(READ_MARK_DELAY_MS, () => {
      void callMessageRead(payload.data?.userMessageId);
      routeMessage(payload, 'androidUntapped', actions);
    });
  };

  const register = async (token: string, os: string, userId: unknown) => {
    engagement.passPushToken(token);
    const result = await registerPushToken({ userId, token, topics: topics.join(','), os });
    if (result.kind !== 'ok') logger.warn('push registration failed');
  };

  const listen = (handlers: Parameters<typeof push.listen>[0]) => {
    removals.push(push.listen(handlers));
  };

  return {
    setUpAndroid() {
      listen(pushServiceHandlers);
      const userId = currentUserId();
      push.createChannel(notificationChannel);
      listen({ notification: onNotification });
      push.configureLocalNotifications(({ os, token }: TokenRecord) => {
        void register(token, os, userId).then(subscribeTopics);
      });
    },
    async setUpIOS() {
      await push.requestPermission();
      if (ended) return;
      void push.getToken().then((token) => {
        if (token && !ended) void register(token, 'ios', currentUserId());
      });
      subscribeTopics();
      listen({
        ...pushServiceHandlers,
        opened: (payload) => {
          onOpenedByMessage?.();
          routeAfterDelay(payload, 'opened', true);
        },
      });
      const initial = await push.getInitialMessage();
      if (initial && !ended) {
        onOpenedByMessage?.();
        routeAfterDelay(initial, 'initial', true);
      }
    },
    end() {
      ended = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      removals.splice(0).forEach((remove) => remove());
    },
  };
}
