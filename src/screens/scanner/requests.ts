import { send } from '@/services/api';
import { apiUrl, fillUrl } from '@/services/apiUrl';

import type { QrCampaignResult } from './types';

/** The campaign behind a scanned code, for this member; the code travels as one encoded value. */
export const fetchCampaign = (userUuid: string, code: string) =>
  send.fetch<QrCampaignResult>(fillUrl(apiUrl.campaign, { _UUID_: userUuid, _URL_: code }));
