import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { lookUpReferralCode, type ReferralCodeLookup } from '@/services/referral';
import { isEmailValid } from '@/utils/email';

import {
  buildSignupRecord,
  canSignUp,
  chosenAccountOf,
  confirmationHint,
  decodeBase64,
  emailText,
  initialReferral,
  nameHint,
  passwordHint,
  phoneHint,
  referralTyped,
  type ChosenAccount,
  type GenderChoice,
  type Hint,
  type Referral,
} from './signupForm';
import { encodeBase64 } from '@/domain/verification/requests';
import type { DuplicateAccount, SignupMainParams, SignupRecord } from './types';

/** The hint under a friend's code that no member holds, or whose lookup could not tell. */
const friendCodeHints = {
  free: 'SignupMain.REFERRAL_CODE_NOT_MATCHED',
  unknown: 'SignupMain.REFERRAL_CODE_CHECK_FAILED',
} as const satisfies Record<Exclude<ReferralCodeLookup, 'held'>, string>;

type FormInput = {
  /** The record the code step found for the phone number. */
  user: SignupMainParams['user'];
  /** The national number the sign-up is for. */
  phone: string;
  /** The hint under a referral code that was found. */
  referralReward: string;
};

/** What the code request sends, read from the form as it stands when the request goes. */
export type FormSnapshot = { record: SignupRecord; shownEmail: string };

/** Why the form is refused as it stands, or the address it signs up with. */
export type SubmitCheck =
  { kind: 'hinted' } | { kind: 'invalidEmail' } | { kind: 'ok'; address: string };

/**
 * The sign-up form: its fields, their hints, the referral check, the choice among the accounts of
 * a shared phone number, and the record it builds.
 */
export function useSignupForm({ user, phone, referralReward }: FormInput) {
  const { t } = useTranslation();
  const [name, setName] = useState(user?.name ?? '');
  const [nameError, setNameError] = useState<Hint>('');
  const [phoneError, setPhoneError] = useState<Hint>('');
  const [email, setEmail] = useState('');
  const [chosen, setChosen] = useState<ChosenAccount | undefined>(undefined);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<Hint>('');
  const [confirmation, setConfirmation] = useState('');
  const [confirmationError, setConfirmationError] = useState<Hint>('');
  const [gender, setGender] = useState<GenderChoice | undefined>(undefined);
  const [genderError, setGenderError] = useState<Hint>('');
  const [birthday, setBirthday] = useState<Date | undefined>(undefined);
  const [referral, setReferral] = useState<Referral>(initialReferral);
  const [consent, setConsent] = useState(false);

  // The other-address entry: choosing it means the member types a new address.
  const otherEntry = useMemo((): DuplicateAccount => {
    const label = t('SignupMain.OTHER_EMAIL');
    const encoded = encodeBase64(label);
    return { id: 'other-email', email: encoded, maskingEmail: encoded };
  }, [t]);
  const listedAccountChosen = chosen !== undefined && chosen.email !== otherEntry.email;
  const address = listedAccountChosen && chosen ? decodeBase64(chosen.email) : email;

  // The code step repeats the code request with the form as it stands then.
  const latest = useRef<FormSnapshot | undefined>(undefined);
  useEffect(() => {
    latest.current = {
      record: buildSignupRecord({
        user,
        email: address,
        gender,
        birthday,
        name,
        phone,
        referral,
        password: confirmation,
      }),
      shownEmail: email,
    };
  });

  /** The form as it stood at the last draw. */
  const snapshot = useCallback(() => latest.current, []);

  const changeName = (text: string) => {
    setName(text);
    setNameError(nameHint(text));
  };
  const changeEmail = (text: string) => {
    if (!listedAccountChosen) setEmail(emailText(text));
  };
  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordError(passwordHint(text));
    setConfirmationError(confirmationHint(text, confirmation));
  };
  const changeConfirmation = (text: string) => {
    setConfirmation(text);
    setConfirmationError(confirmationHint(password, text));
  };
  const chooseGender = (value: GenderChoice) => {
    setGender(value);
    setGenderError('');
  };

  const referralRun = useRef(0);
  const changeReferral = (typed: string) => {
    const next = referralTyped(typed, t('SignupMain.REFERRAL_CODE_MINIMAL_CHARACTER'));
    setReferral(next);
    const run = ++referralRun.current;
    if (!next.checking) return;
    void lookUpReferralCode(next.text).then((lookup) => {
      // An answer for a code that has since been edited is not applied.
      if (run !== referralRun.current) return;
      setReferral((current) => ({
        ...current,
        text: next.text,
        checking: false,
        hintColor: lookup === 'held' ? 'green' : 'main',
        hint: lookup === 'held' ? referralReward : t(friendCodeHints[lookup]),
      }));
    });
  };

  const chooseAccount = (account: DuplicateAccount) => {
    setChosen(chosenAccountOf(account));
    changeName(decodeBase64(account.name));
    setEmail(account.email === otherEntry.email ? '' : decodeBase64(account.maskingEmail));
  };
  /** Forgets the chosen account and the address, for another choice. */
  const clearAccount = () => {
    setChosen(undefined);
    setEmail('');
  };

  /** Shows every field's hint and says whether the form can be sent. */
  const check = (): SubmitCheck => {
    const hints = {
      name: nameHint(name),
      phone: phoneHint(phone),
      gender: gender === undefined ? ('SignupMain.GENDER_MUST_BE_ENTERED' as const) : ('' as const),
    };
    setNameError(hints.name);
    setPhoneError(hints.phone);
    setGenderError(hints.gender);
    setPasswordError(passwordHint(password));
    setConfirmationError(confirmationHint(password, confirmation));
    if (hints.name !== '' || hints.phone !== '' || hints.gender !== '') return { kind: 'hinted' };
    if (referral.hintColor === 'main') return { kind: 'hinted' };
    if (!isEmailValid(address)) return { kind: 'invalidEmail' };
    return { kind: 'ok', address };
  };

  return {
    fields: { name, phone, email, password, confirmation, gender, birthday, referral, consent },
    hints: { nameError, phoneError, passwordError, confirmationError, genderError },
    chosen,
    listedAccountChosen,
    otherEntry,
    enabled: canSignUp({ name, email, password, confirmation, gender, consent }),
    changeName,
    changeEmail,
    changePassword,
    changeConfirmation,
    chooseGender,
    changeReferral,
    chooseAccount,
    clearAccount,
    setBirthday,
    setConsent,
    check,
    snapshot,
  };
}
