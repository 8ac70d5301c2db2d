import { send } from '@/services/api';
import { apiUrl } from '@/services/apiUrl';
import { onMainApi } from '@/services/referral';

/**
 * Gives the member the code. The body names the member by the member code alone, as the service
 * takes it; the service is what must tie it to the signed-in member.
 */
export const updateReferralCode = (memberCode: string, referralCode: string) =>
  send.direct<unknown>({
    method: 'POST',
    url: onMainApi(apiUrl.updateReferral),
    body: { memberCode, referralCode },
  });
