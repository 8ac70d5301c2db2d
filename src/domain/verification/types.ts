import * as v from 'valibot';

import { maybe, numeric, type Shape, wholeRecord } from '@/services/api/answer';
import type { User } from '@/store/models';

/** A phone-code channel: WhatsApp or SMS. */
export type OtpChannel = 'WA' | 'SMS';

/** The channels the server offers now, in the order they are shown. */
export const OtpOptions = v.looseObject({ options: maybe(v.array(v.string())) });
export type OtpOptions = Shape<typeof OtpOptions>;

/** The body of the phone-code request; each caller adds its own extra field. */
export type OtpCodeRequest = {
  phoneNumber: string;
  option: OtpChannel;
  uuid?: string;
  isForPhoneIssue?: boolean;
  isForgetPassword?: true;
};

/** The phone-code request's answer; without `user` the whole answer stands for the user. */
export const OtpCodeReply = v.looseObject({
  /** Handed on whole to the code entry and the sign-in. */
  user: maybe(wholeRecord<User>()),
  /** The code's lifetime, in minutes. */
  expire_time: maybe(numeric),
  isDuplicateUser: maybe(v.boolean()),
  page: maybe(v.string()),
});
export type OtpCodeReply = Shape<typeof OtpCodeReply> & User;

/** The duplicate check's answer: true when another account has verified the number. */
export const PhoneDuplication = v.looseObject({ duplicated: maybe(v.boolean()) });
export type PhoneDuplication = Shape<typeof PhoneDuplication>;

/** The e-mail code request of a change of e-mail; its answer's lifetime is in minutes. */
export const EditCodeReply = v.looseObject({ expire_time: maybe(numeric) });

export type EditCodeReply = Shape<typeof EditCodeReply>;
