/** The member's rating of the app: whether to ask for one, and the rating itself. */
import { Platform } from 'react-native';
import * as v from 'valibot';

import { answerAs } from './api/answer';
import { send } from './api';
import { apiUrl } from './apiUrl';
import { appVer, getUserUuid } from './globals';
import { onMainApi } from './referral';
import { encodeUriValue } from './uriEncoding';

/** Where a rating is given: My Page's menu, or an order's status page. */
export type RatingOrigin =
  { transactionType: 'generic' } | { transactionType: 'delivery'; orderID: string };

/** The rating as the services receive it, fields in this order. */
export type RatingBody = {
  orderID?: string;
  transactionType: RatingOrigin['transactionType'];
  memberID: string | undefined;
  rate: number;
  feedback: string | null;
  versionApp: string;
  versionPhone: string | number;
  phoneType: 'IOS' | 'ANDROID';
};

/** The rating of `rate` stars with an optional suggestion, with the app's and the phone's versions. */
export function ratingBody(
  origin: RatingOrigin,
  rate: number,
  feedback: string | null,
): RatingBody {
  return {
    ...('orderID' in origin ? { orderID: origin.orderID } : {}),
    transactionType: origin.transactionType,
    memberID: getUserUuid(),
    rate,
    feedback,
    versionApp: appVer,
    // The API level on Android, the system's version text on iOS.
    versionPhone: Platform.Version,
    phoneType: Platform.OS === 'ios' ? 'IOS' : 'ANDROID',
  };
}

/** Any 2xx answer counts; its body is not read. */
export const saveRating = (body: RatingBody) =>
  send.direct<unknown>({ method: 'POST', url: onMainApi(apiUrl.saveRating), body });

const RatingShownAnswer = v.looseObject({ isShow: v.optional(v.unknown()) });

/** Whether the member should be asked for a rating; only a true `isShow` says yes. */
export const fetchRatingShown = (serial: string) =>
  send
    .direct<unknown>({
      method: 'GET',
      url: onMainApi(apiUrl.isShowRating) + '?user=' + encodeUriValue(serial),
    })
    .then(answerAs('rating check', RatingShownAnswer))
    .then((result) => result.kind === 'ok' && result.data.isShow === true);
