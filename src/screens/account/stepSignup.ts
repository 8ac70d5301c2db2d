/**
 * The rules of the step-by-step sign-up: the starting name, the birthday pickers and the record
 * handed from step to step. Its texts are fixed English texts, the same in every language.
 */
import { dateOfFieldText } from '@/components/datePicker/dates';
import { convertDate } from '@/utils/date';
import type { SignupStepUser } from './types';
import { withoutSecretFields } from '@/utils/secretFields';

export const stepTexts = {
  enterName: 'Please enter your name.',
  correctBirthday: 'Please input a correct birthday',
  somethingWrong: 'Sorry, Something is wrong. Please try again later.',
} as const;

/** The record's name, unless it has none or holds the text "null". */
export const startingName = (user: SignupStepUser | undefined): string =>
  typeof user?.name === 'string' && user.name !== 'null' ? user.name : '';

/** A Google sign-up gives its phone number next; every other method goes to the password. */
export const stepAfterName = (user: SignupStepUser | undefined) =>
  user?.signupMethod === 'GOOGLE' ? ('SignupPhoneNumber' as const) : ('SignupPassword' as const);

/** The value of a birthday picker that stands on its placeholder. */
export const PLACEHOLDER = '0';
export const FIRST_BIRTH_YEAR = 1940;

export type BirthdayPickers = { day: string; month: string; year: string };

/** Where the pickers start: 1 January 2000, which is not sent until a picker is moved. */
export const startingPickers: BirthdayPickers = { day: '01', month: '01', year: '2000' };

const two = (value: number) => String(value).padStart(2, '0');

export const dayChoices = Array.from({ length: 31 }, (_, index) => ({
  value: two(index + 1),
  label: String(index + 1),
}));

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
export const monthChoices = monthNames.map((label, index) => ({ value: two(index + 1), label }));

/** The current year down to 1940, one entry a year. */
export const yearChoices = (now: Date = new Date()) =>
  Array.from({ length: now.getFullYear() - FIRST_BIRTH_YEAR + 1 }, (_, index) => {
    const year = String(now.getFullYear() - index);
    return { value: year, label: year };
  });

export type BirthdayTest =
  { kind: 'none' } | { kind: 'incomplete' } | { kind: 'date'; text: string | undefined };

/**
 * The birthday the pickers stand for: none when all three stand on the placeholder, incomplete
 * when one or two do, else the date's text when it is a real calendar date from 1940 on (29 February
 * only in a leap year), or no text when it is not.
 */
export function testBirthday({ day, month, year }: BirthdayPickers): BirthdayTest {
  const onPlaceholder = [day, month, year].filter((value) => value === PLACEHOLDER).length;
  if (onPlaceholder === 3) return { kind: 'none' };
  if (onPlaceholder > 0) return { kind: 'incomplete' };
  const text = `${year}-${month}-${day}`;
  const date = dateOfFieldText(text);
  const real = date !== undefined && date.getFullYear() >= FIRST_BIRTH_YEAR;
  return { kind: 'date', text: real ? convertDate(date) : undefined };
}

/** Done waits for a birthday that is either left out entirely or picked in full. */
export const canFinish = (pickers: BirthdayPickers): boolean =>
  testBirthday(pickers).kind !== 'incomplete';

/*
 * The record travels from step to step in the route parameters, which never carry secrets; the
 * secret fields it arrived with (a social sign-in token, say) wait here in memory for the request
 * that creates the account, kept for that one record only.
 */
type HeldSecrets = { key: string; fields: Partial<SignupStepUser> };
let held: HeldSecrets | undefined;

const recordKey = (user: SignupStepUser): string | undefined => {
  const key = user.uuid ?? user.id;
  return key === undefined || key === null || key === '' ? undefined : String(key);
};

/** The record as the next step's parameter, its secret fields kept back in memory. */
export function handOn(user: SignupStepUser): SignupStepUser {
  const open = withoutSecretFields(user);
  const fields = Object.fromEntries(
    Object.entries(user).filter(([field]) => !(field in open)),
  ) as Partial<SignupStepUser>;
  const key = recordKey(user);
  if (key !== undefined && Object.keys(fields).length > 0) held = { key, fields };
  return open;
}

/** The whole record for the account request: the secret fields kept back for this very record. */
export function withHeldSecrets(user: SignupStepUser): SignupStepUser {
  const key = recordKey(user);
  return held !== undefined && key === held.key ? { ...held.fields, ...user } : user;
}

export function releaseHeldSecrets(): void {
  held = undefined;
}
