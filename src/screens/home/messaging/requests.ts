import { send } from '@/services/api';
import { apiUrl } from '@/services/apiUrl';
import { isProduction } from '@/services/globals';

/** The body of the device registration. */
export type PushRegistration = {
  userId: unknown;
  token: string;
  /** The topics as one text, separated by ",". */
  topics: string;
  os: string;
};

/** The topics every member's device follows; test builds also follow "alpha". */
export const pushTopics = (): string[] =>
  isProduction() ? ['all', 'user_mobile'] : ['all', 'user_mobile', 'alpha'];

/** Registers the device token with the main API; the answer is not read. */
export const registerPushToken = (registration: PushRegistration) =>
  send.post(apiUrl.addFirebase, registration);

/** Tells the main API that the member has seen the inbox message that came as a push. */
export const callMessageRead = (userMessageId: string | undefined) =>
  send.post(apiUrl.messageRead, { userMessageId });
