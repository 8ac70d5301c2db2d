import { send } from '@/services/api';
import { answerAs } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { apiPgaUrl, getUserUuid, pgaClientKey } from '@/services/globals';

import { DanaActivationAnswer, DanaProfileAnswer } from './types';

/** The payment gateway's e-wallet operations, relative to its base address. */
export const gatewayPaths = {
  getDanaProfile: 'get_dana_profile',
  oauthActivate: 'oauth/activate',
} as const;

/** The gateway speaks to the e-wallet behind it, and may take its time. */
export const GATEWAY_TIMEOUT_MS = 60_000;

/** The member the gateway is asked about; a guest has no uuid, and the body then names none. */
const member = (): { userid?: string } => {
  const userid = getUserUuid();
  return userid ? { userid } : {};
};

/** A POST to the gateway: JSON, with the gateway's client key, through the shared client. */
const postToGateway = (path: string, body: Record<string, unknown>) =>
  send.direct<unknown>({
    method: 'POST',
    url: apiPgaUrl() + path,
    body,
    headers: { Accept: 'application/json', clientkey: pgaClientKey() },
    timeoutMs: GATEWAY_TIMEOUT_MS,
  });

/** The member's linked e-wallet account: balance, masked id, one-time token, page addresses. */
export const fetchDanaProfile = () =>
  postToGateway(gatewayPaths.getDanaProfile, member()).then(
    answerAs('e-wallet profile', DanaProfileAnswer),
  );

/** Starts linking an e-wallet account: the address of the gateway's activation page. */
export const requestDanaActivation = () =>
  postToGateway(gatewayPaths.oauthActivate, { ...member(), source: 'mobile' }).then(
    answerAs('e-wallet activation', DanaActivationAnswer),
  );

export const POINT_HISTORY_LIMIT = 10;

/**
 * The first page of the member's point history. The wallet pages read only whether it answered
 * 200; a guest has no uuid to ask with.
 */
export const fetchPointHistoryStatus = (userUuid: string) =>
  send.fetch<unknown>(
    fillUrl(apiUrl.userPointHistory, {
      _USER_UUID_: userUuid,
      _OFFSET_: 0,
      _LIMIT_: POINT_HISTORY_LIMIT,
    }),
  );
