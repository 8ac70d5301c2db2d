import { lifetimeSeconds } from '../passwordRules';

describe('code lifetimes', () => {
  it.each([
    [5, 5, 300],
    [undefined, 5, 300],
    [0, 5, 300],
    [undefined, 3, 180],
    [2, 3, 120],
    ['4', 3, 180],
  ])('%j minutes with a default of %i: %i seconds', (minutes, fallback, seconds) => {
    expect(lifetimeSeconds(minutes, fallback)).toBe(seconds);
  });
});
