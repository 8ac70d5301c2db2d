/**
 * Checks which showcase name the web build accepts for a page address under given settings. The
 * helper sets a temporary `location`, loads the module afresh with mocked settings, and returns
 * its answer.
 */
type Flags = { production: boolean; testHooks: boolean };

/** Which showcase the web build opens for a page address, under these settings. */
function requested(flags: Flags, search: string): string | undefined {
  const page = globalThis as unknown as { location?: { search: string } };
  const before = page.location;
  page.location = { search };
  try {
    let answer: string | undefined;
    // A separate module registry makes `showcase.web` load again with this call's flags. `doMock`
    // is not lifted, so it can use `flags`, but it must run before the `require`.
    jest.isolateModules(() => {
      const { settings } = jest.requireActual('@/utils/settings');
      jest.doMock('@/utils/settings', () => ({ settings: { ...settings, ...flags } }));
      answer = jest
        .requireActual<typeof import('../showcase.web')>('../showcase.web')
        .showcaseRequested();
    });
    return answer;
  } finally {
    // Runs after a throw as well, so one failing case does not leave its address to the next.
    page.location = before;
  }
}

describe('the showcase pages', () => {
  it.each([
    ['with test hooks, outside production', { production: false, testHooks: true }, 'platform'],
    [
      'in a production build, even with test hooks',
      { production: true, testHooks: true },
      undefined,
    ],
  ])('open %s', (_, flags, expected) => {
    expect(requested(flags, '?showcase=platform')).toBe(expected);
    // `expected && 'modals'` stays undefined when nothing may open and becomes `modals` otherwise.
    expect(requested(flags, '?showcase=modals')).toBe(expected && 'modals');
  });

  it('open only for their own names', () => {
    const hooks = { production: false, testHooks: true };
    expect(requested(hooks, '')).toBeUndefined();
    // Each object inherits `toString`, so a plain lookup would find it; only own names count.
    expect(requested(hooks, '?showcase=toString')).toBeUndefined();
    expect(requested(hooks, '?showcase=other')).toBeUndefined();
  });
});
