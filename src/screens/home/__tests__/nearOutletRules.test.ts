/*
 * Pins two pure helpers of the near outlets list with tables of inputs and results. No screen is
 * rendered and no request is sent, since the rows call the functions directly.
 */
import { isUnavailable } from '../sections/NearOutlets';
import { distanceText } from '@/utils/format';

describe('distance text, before " Km"', () => {
  // One decimal is kept, so 1.26 gives 1.3. A distance above zero that would round to 0.0, such as
  // 0.04, reads "< 0.1", while an exact 0 stays 0.
  it.each([
    [1.26, '1.3'],
    ['1.26', '1.3'],
    [0.04, '< 0.1'],
    [0.05, '0.1'],
    [0.1, '0.1'],
    [12, '12.0'],
    [0, '0'],
    ['0', '0'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});

describe('unavailable outlets', () => {
  // Flags may be numbers or texts. A missing or null isOpen does not count as closed, but 0 and
  // '0' do.
  it.each([
    ['open and in coverage', { isOpen: 1, inCoverage: 1, isForcedClosed: 0 }, false],
    ['open state missing, in coverage', { inCoverage: 1, isForcedClosed: 0 }, false],
    ['open state null, in coverage', { isOpen: null, inCoverage: '1', isForcedClosed: '0' }, false],
    ['closed', { isOpen: 0, inCoverage: 1, isForcedClosed: 0 }, true],
    ['closed, as text', { isOpen: '0', inCoverage: 1, isForcedClosed: 0 }, true],
    ['out of coverage', { isOpen: 1, inCoverage: 0, isForcedClosed: 0 }, true],
    ['forced closed', { isOpen: 1, inCoverage: 1, isForcedClosed: '1' }, true],
    ['open state missing, out of coverage', { inCoverage: '0' }, true],
    ['open state missing, forced closed', { isForcedClosed: 1, inCoverage: 1 }, true],
    ['no flags at all', {}, false],
  ])('%s: %p', (_case, outlet, unavailable) => {
    expect(isUnavailable(outlet)).toBe(unavailable);
  });
});
