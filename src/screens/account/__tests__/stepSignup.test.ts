import {
  PLACEHOLDER,
  canFinish,
  handOn,
  releaseHeldSecrets,
  startingName,
  stepAfterName,
  testBirthday,
  withHeldSecrets,
  yearChoices,
} from '../stepSignup';

const P = PLACEHOLDER;

describe('the birthday pickers', () => {
  it.each([
    [P, P, P, { kind: 'none' }],
    ['15', P, P, { kind: 'incomplete' }],
    ['15', '06', P, { kind: 'incomplete' }],
    [P, '06', '1990', { kind: 'incomplete' }],
    ['15', '06', '1990', { kind: 'date', text: '1990-06-15' }],
    ['31', '01', '1940', { kind: 'date', text: '1940-01-31' }],
    ['30', '04', '2001', { kind: 'date', text: '2001-04-30' }],
    ['31', '04', '2001', { kind: 'date', text: undefined }],
    ['31', '11', '2001', { kind: 'date', text: undefined }],
    ['29', '02', '2000', { kind: 'date', text: '2000-02-29' }],
    ['29', '02', '1996', { kind: 'date', text: '1996-02-29' }],
    ['29', '02', '1900', { kind: 'date', text: undefined }],
    ['29', '02', '2001', { kind: 'date', text: undefined }],
    ['30', '02', '2000', { kind: 'date', text: undefined }],
    ['01', '01', '1939', { kind: 'date', text: undefined }],
  ])('%s-%s-%s is %j', (day, month, year, expected) => {
    expect(testBirthday({ day, month, year })).toEqual(expected);
  });

  it.each([
    [{ day: P, month: P, year: P }, true],
    [{ day: '01', month: '01', year: '2000' }, true],
    [{ day: '31', month: '04', year: '2000' }, true],
    [{ day: '01', month: P, year: '2000' }, false],
    [{ day: P, month: P, year: '2000' }, false],
  ])('Done with %j: %s', (pickers, enabled) => {
    expect(canFinish(pickers)).toBe(enabled);
  });

  it('lists the years from the current one down to 1940', () => {
    const years = yearChoices(new Date(2026, 11, 30));
    expect(years[0]).toEqual({ value: '2026', label: '2026' });
    expect(years.at(-1)).toEqual({ value: '1940', label: '1940' });
    expect(years).toHaveLength(87);
  });
});

describe('the name step', () => {
  it.each([
    [{ name: 'Sari' }, 'Sari'],
    [{ name: 'null' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('starts %j with %j', (user, name) => {
    expect(startingName(user)).toBe(name);
  });

  it.each([
    ['GOOGLE', 'SignupPhoneNumber'],
    ['EMAIL', 'SignupPassword'],
    ['PHONE', 'SignupPassword'],
    [undefined, 'SignupPassword'],
  ])('a record of method %s goes on to %s', (signupMethod, route) => {
    expect(stepAfterName({ signupMethod })).toBe(route);
  });
});

describe('the record between the steps', () => {
  afterEach(releaseHeldSecrets);

  it('travels without its secret fields, which come back for the request of that record only', () => {
    const user = { uuid: 'g-1', name: 'Sari', socialToken: 'google-token', password: 'x' };
    const open = handOn(user);
    expect(open).toEqual({ uuid: 'g-1', name: 'Sari' });
    expect(withHeldSecrets({ ...open, phone: '81234567890' })).toEqual({
      ...user,
      phone: '81234567890',
    });
    expect(withHeldSecrets({ uuid: 'other', name: 'Budi' })).toEqual({
      uuid: 'other',
      name: 'Budi',
    });
    releaseHeldSecrets();
    expect(withHeldSecrets(open)).toEqual(open);
  });
});
