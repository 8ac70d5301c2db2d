import {
  addMoney,
  formatMoney,
  isMoney,
  moneyOf,
  moneyToWire,
  subtractMoney,
  timesQuantity,
  ZERO,
} from '../money';

describe('reading amounts', () => {
  it.each([
    [25000, 2500000],
    ['25000', 2500000],
    [' 12.5 ', 1250],
    [0.29, 29],
    [0.1 + 0.2, 30],
    [1.005, 101],
    [-0.5, -50],
    [-1.005, -101],
    [-0.001, 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
  ])('%p is %p hundredths', (value, expected) => {
    expect(moneyOf(value)).toBe(expected);
  });

  it.each([['Rp 25.000'], ['abc'], [Infinity], [{}], [true]])('%p is not a number', (value) => {
    expect(isMoney(moneyOf(value))).toBe(false);
  });
});

describe('arithmetic and the wire', () => {
  it.each([
    ['100 − (−0.5)', subtractMoney(moneyOf(100), moneyOf(-0.5)), 100.5],
    ['0.1 + 0.2', addMoney(moneyOf(0.1), moneyOf(0.2)), 0.3],
    ['3 × 0.29', timesQuantity(moneyOf(0.29), 3), 0.87],
    ['nothing added', addMoney(), 0],
    ['19.99 × 7 − 0.93', subtractMoney(timesQuantity(moneyOf(19.99), 7), moneyOf(0.93)), 139],
  ])('%s', (_what, amount, sent) => {
    expect(moneyToWire(amount)).toBe(sent);
    expect(String(moneyToWire(amount))).toBe(String(sent));
  });

  it('keeps a sum with an unreadable amount not a number', () => {
    expect(isMoney(addMoney(moneyOf(1000), moneyOf('x')))).toBe(false);
  });

  it('makes a fractional quantity not a number rather than a fraction of a hundredth', () => {
    expect(isMoney(timesQuantity(moneyOf(1000), 1.5))).toBe(false);
    expect(timesQuantity(moneyOf(1000), 0)).toBe(ZERO);
  });
});

describe('shown amounts', () => {
  it.each([
    ['Rp 1.250.000', moneyOf(1250000)],
    ['Rp 100,5', moneyOf(100.5)],
    ['Rp -12.000', moneyOf(-12000)],
    ['Rp 0', moneyOf('x')],
  ])('shows %s', (shown, amount) => {
    expect(formatMoney(amount)).toBe(shown);
  });

  it('passes the sign and decimals flags on', () => {
    expect(formatMoney(moneyOf(12000), true)).toBe('Rp -12.000');
    expect(formatMoney(moneyOf(100.5), false, true)).toBe('Rp 100');
  });
});
