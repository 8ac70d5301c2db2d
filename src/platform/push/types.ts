/** The data fields of a push message, all texts, as the sender wrote them. */
export type PushData = {
  type?: string;
  /** A route name, for the types that open a route named by the message. */
  navigation?: string;
  /** The target of that route (`id`, `transferId` or `uuid`, by type). */
  id?: string;
  /** The matching inbox message, for the read mark. */
  userMessageId?: string;
  /** "moengage" for campaign messages of the engagement service. */
  push_from?: string;
  [field: string]: string | undefined;
};

/** A message as a handler receives it. */
export type PushPayload = {
  data?: PushData;
  /** The push service's id of the message. */
  messageId?: string;
  title?: string;
  message?: string;
  /** Local-notification service (Android): the message arrived in the foreground. */
  foreground?: boolean;
  /** Local-notification service (Android): the member tapped it. */
  userInteraction?: boolean;
};

/**
 * Where a message arrives: the Android local-notification callback, or one of the push service's
 * handlers (background, foreground, opened from the background).
 */
export type PushHandlerKind = 'notification' | 'background' | 'foreground' | 'opened';

export type PushHandlers = Partial<Record<PushHandlerKind, (payload: PushPayload) => void>>;

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high';
  vibrate: boolean;
};

export type LocalNotification = {
  channelId: string;
  title?: string;
  message?: string;
  priority: 'high';
  visibility: 'public';
  largeIcon: string;
};

/** The device token as the Android local-notification service reports it. */
export type TokenRecord = { os: string; token: string };

export type PushLayer = {
  /** iOS: asks for the notification permission; resolves whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** The device token of the push service; absent where there is none. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): void;
  /** Android: the local-notification channel. */
  createChannel(channel: NotificationChannel): void;
  /**
   * Android: asks for the permissions and the token (reported to `onRegister`) and delivers the
   * message that launched the app to the `notification` handler.
   */
  configureLocalNotifications(onRegister: (token: TokenRecord) => void): void;
  showLocalNotification(notification: LocalNotification): void;
  /** Android: tells the local-notification service that a message has been handled. */
  finishNotification(payload: PushPayload): void;
  /** Installs handlers; the returned function removes them. */
  listen(handlers: PushHandlers): () => void;
  /** The message that launched the app, once; null when none did. */
  getInitialMessage(): Promise<PushPayload | null>;
};
