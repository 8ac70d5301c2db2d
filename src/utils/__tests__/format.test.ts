import { formatCurrency, formatNumber, formatPrice } from '../format';

describe('money and number texts', () => {
  it.each([
    // amount, negative, noDecimals, text
    [undefined, false, false, 'Rp 0'],
    [null, false, false, 'Rp 0'],
    [NaN, false, false, 'Rp 0'],
    [0, false, false, 'Rp 0'],
    [500, false, false, 'Rp 500'],
    [1500, true, false, 'Rp -1.500'],
    [1234.5, false, false, 'Rp 1.234,5'],
    [1234.56, false, true, 'Rp 1.234'],
    [1234.99, false, true, 'Rp 1.234'],
    [1234567, false, false, 'Rp 1.234.567'],
    [12345678.9, false, false, 'Rp 12.345.678,9'],
    [-500, false, false, 'Rp -500'],
    [-500, true, false, 'Rp -500'],
    [-1234567.25, false, false, 'Rp -1.234.567,25'],
    ['15000.00', false, false, 'Rp 15.000,00'],
    ['2500000', false, true, 'Rp 2.500.000'],
  ])('formatCurrency(%p, %p, %p) is %p', (amount, negative, noDecimals, text) => {
    expect(formatCurrency(amount, negative, noDecimals)).toBe(text);
  });

  it('formats a price as its plain Rupiah text, decimals kept', () => {
    expect(formatPrice(-25000.5)).toBe('Rp -25.000,5');
    expect(formatPrice(25000.5)).toBe('Rp 25.000,5');
    expect(formatPrice(undefined)).toBe('Rp 0');
  });

  it.each([
    [undefined, 0],
    [null, 0],
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234.5, '1.234'],
    [1234567.89, '1.234.567'],
    [-1500, '1.500'],
    // A text being typed, perhaps grouped already, is grouped again from its digits alone.
    ['12345', '12.345'],
    ['1.2345', '12.345'],
    ['Rp 1.000.000', '1.000.000'],
    ['', 0],
  ])('formatNumber(%p) is %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});
