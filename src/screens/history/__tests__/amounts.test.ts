import { feedbackOpen, percentOf, receiptAmount, roundAmount } from '../amounts';

describe('receipt amounts', () => {
  it.each([
    [125000.6, 1, 'Rp 125.001'],
    [125000.5, 1, 'Rp 125.001'],
    [125000.4, '1', 'Rp 125.000'],
    [1234567, 1, 'Rp 1.234.567'],
    [0, 1, 'Rp 0'],
    [undefined, 1, 'Rp 0'],
    [88.5, 2, 'Rm. 89'],
    [1234567.2, 2, 'Rm. 1234567'],
    [12, undefined, 'Rm. 12'],
  ])('%p with outletCountry %p reads %p', (value, country, text) => {
    expect(receiptAmount(value, country)).toBe(text);
  });

  it('rounds halves away from zero', () => {
    expect([2.5, -2.5, 2.49, -2.49].map(roundAmount)).toEqual([3, -3, 2, -2]);
  });

  it.each([
    [0.15, '15'],
    [0.29, '29'],
    [0.25, '25'],
    [0.125, '12.5'],
    [0, '0'],
    [undefined, '0'],
  ])('shows the bonus rate %p as %p percent', (rate, percent) => {
    expect(percentOf(rate)).toBe(percent);
  });

  it.each([
    [false, 'https://feedback/1', true],
    [0, 'https://feedback/1', true],
    ['0', 'https://feedback/1', true],
    ['', 'https://feedback/1', true],
    [true, 'https://feedback/1', false],
    [1, 'https://feedback/1', false],
    [undefined, 'https://feedback/1', false],
    [null, 'https://feedback/1', false],
    [0, '', false],
    [0, undefined, false],
  ])('offers the feedback for gccStatus %p and gccLink %p: %p', (status, link, offered) => {
    expect(feedbackOpen(status, link)).toBe(offered);
  });
});
