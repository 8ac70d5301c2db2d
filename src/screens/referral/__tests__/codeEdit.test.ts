import { afterChange, checked, freshEdit, typed, type CodeEdit } from '../codeEdit';

const minimal = 'ModalEditReferralCode.REFERRAL_CODE_MINIMAL_CHARACTER';

describe('the referral code edit', () => {
  it.each([
    [
      'seven characters',
      'abcdefg',
      { text: 'ABCDEFG', hint: minimal, color: 'main', loading: false },
    ],
    [
      'nine characters',
      'ABCDEFGHI',
      { text: 'ABCDEFGHI', hint: minimal, color: 'main', loading: false },
    ],
    [
      'eight in lower case',
      'newcode1',
      { text: 'NEWCODE1', hint: '', color: undefined, loading: true },
    ],
  ])('%s', (_case, input, expected) => {
    expect(typed(freshEdit, input)).toEqual(expected);
  });

  it('keeps a running check or change running while the length is wrong', () => {
    expect(typed({ ...freshEdit, loading: true }, 'ABC').loading).toBe(true);
  });

  it.each([
    ['held', 'main', 'ModalEditReferralCode.REFERRAL_CODE_UNAVAILABLE'],
    ['free', 'green', 'ModalEditReferralCode.REFERRAL_CODE_AVAILABLE_FOR_YOU'],
    ['unknown', 'main', 'ModalEditReferralCode.REFERRAL_CODE_CHECK_FAILED'],
  ] as const)('a code the lookup finds %s is drawn %s with its hint', (lookup, color, hint) => {
    const checking = typed(freshEdit, 'NEWCODE1');
    expect(checked(checking, 'NEWCODE1', lookup)).toEqual({
      text: 'NEWCODE1',
      hint,
      color,
      loading: false,
    });
  });

  it('drops the answer for a code since edited', () => {
    const edited = typed(typed(freshEdit, 'NEWCODE1'), 'NEWCODE2');
    expect(checked(edited, 'NEWCODE1', 'free')).toBe(edited);
  });

  it('after a change keeps the text and asks for a new check', () => {
    const free: CodeEdit = { text: 'NEWCODE1', hint: 'x' as never, color: 'green', loading: true };
    expect(afterChange(free)).toEqual({
      text: 'NEWCODE1',
      hint: null,
      color: undefined,
      loading: false,
    });
  });
});
