/**
 * The states of the referral-code edit dialog: what the member typed, the hint under it and its
 * colour, and whether a check or the change is running. Hints are translation keys.
 */
import type { ReferralCodeLookup } from '@/services/referral';

export const REFERRAL_CODE_LENGTH = 8;

export type CodeEdit = {
  /** The entered code, upper-cased; null until the member types. */
  text: string | null;
  /** The line under the input; hidden while null or empty. */
  hint: CodeHint | '' | null;
  /** `green` is the one state in which CHANGE sends the change. */
  color?: 'main' | 'green';
  loading: boolean;
};

export type CodeHint =
  | 'ModalEditReferralCode.REFERRAL_CODE_MINIMAL_CHARACTER'
  | 'ModalEditReferralCode.REFERRAL_CODE_UNAVAILABLE'
  | 'ModalEditReferralCode.REFERRAL_CODE_AVAILABLE_FOR_YOU'
  | 'ModalEditReferralCode.REFERRAL_CODE_CHECK_FAILED';

export const freshEdit: CodeEdit = { text: null, hint: null, loading: false };

/** The state after a change of the input; a code of full length is checked next. */
export function typed(edit: CodeEdit, input: string): CodeEdit {
  const text = input.toUpperCase();
  if (text.length !== REFERRAL_CODE_LENGTH) {
    return {
      text,
      hint: 'ModalEditReferralCode.REFERRAL_CODE_MINIMAL_CHARACTER',
      color: 'main',
      loading: edit.loading,
    };
  }
  return { text, hint: '', color: undefined, loading: true };
}

const hintOfLookup: Record<ReferralCodeLookup, Pick<CodeEdit, 'hint' | 'color'>> = {
  held: { hint: 'ModalEditReferralCode.REFERRAL_CODE_UNAVAILABLE', color: 'main' },
  free: { hint: 'ModalEditReferralCode.REFERRAL_CODE_AVAILABLE_FOR_YOU', color: 'green' },
  unknown: { hint: 'ModalEditReferralCode.REFERRAL_CODE_CHECK_FAILED', color: 'main' },
};

/** The state after the check of `code`; an answer for a code since edited changes nothing. */
export function checked(edit: CodeEdit, code: string, lookup: ReferralCodeLookup): CodeEdit {
  if (edit.text !== code) return edit;
  return { text: code, ...hintOfLookup[lookup], loading: false };
}

/** After the change request, whatever its outcome: the text stays, so a new check is needed. */
export const afterChange = (edit: CodeEdit): CodeEdit => ({
  text: edit.text,
  hint: null,
  color: undefined,
  loading: false,
});
