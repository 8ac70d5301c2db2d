import * as v from 'valibot';

import { maybe, numeric, type Shape } from '@/services/api/answer';
import type { OtpChannel } from '@/domain/verification/types';
import type { User } from '@/store/models';

/** The record a profile save answers with: the member record with the server's edit count. */
export const SavedProfile = v.looseObject({
  /** Profile edits so far; the birthday locks once it is above 0. */
  editCounter: maybe(numeric),
  /** The code's lifetime in minutes, when the save also sent a code. */
  expire_time: maybe(numeric),
});
export type SavedProfile = Shape<typeof SavedProfile> & User;

/** Where a profile request's code goes: the channel to the phone, or "" for the e-mail. */
export type CodeDestination = OtpChannel | '';

export type NewEmailParams = {
  /** The member's phone in any stored form. */
  phoneNumber?: string;
  /** The current address. */
  email?: string;
  /** The member has no address yet: no phone code comes first. */
  userNoEmail?: boolean;
};

export type NumbertoEmailVerifParams = {
  /** Where the code was sent; shown and sent with the code. */
  email?: string;
  /** National number: the member's phone in a change of e-mail, the new one in a change of phone. */
  phoneNumber?: string;
  /** Seconds of the resend countdown. */
  duration?: number;
  /** "changeEmail" in a change of e-mail; absent in a change of phone. */
  changeEmail?: string;
  /** Id of the opener's code request (callback registry). */
  onRequestId?: string;
};

export type NewPhoneParams = {
  /** The current phone in any stored form (change mode). */
  phoneNumber?: string;
  /** The member's address, where the first code goes (change mode). */
  email?: string;
  isForPhoneIssue?: boolean;
  /** The address just verified (phone-issue mode). */
  phoneIssueEmail?: string;
};

export type ProfileRouteParams = {
  EditProfile: undefined;
  NewEmail: NewEmailParams | undefined;
  NumbertoEmailVerif: NumbertoEmailVerifParams | undefined;
  NewPhone: NewPhoneParams | undefined;
};
