/** The shape of the account lookup's answer; loaded with the first lookup. */
import * as v from 'valibot';

import { maybe, type Shape } from './api/answer';

/** The account that holds a phone number, as the lookup gives it. */
export const AccountInfo = v.looseObject({
  /** The account holder's name. */
  name: maybe(v.string()),
  /** Null when the account has no e-mail address. */
  email: v.nullish(v.string()),
  /** Base64 text of the masked address, shown by the e-mail code screen. */
  maskedEmail: v.nullish(v.string()),
  uuid: maybe(v.string()),
  userUuid: maybe(v.string()),
  phoneNumber: maybe(v.string()),
});
export type AccountInfo = Shape<typeof AccountInfo>;
