/**
 * Checks when the web build opens its showcase page: with test hooks on, outside production, and
 * at the showcase's own address. Each question replaces the global page location, loads the module
 * afresh against altered settings, and puts the location back even when the load throws.
 */
type Flags = { production: boolean; testHooks: boolean };

/** Whether the web build opens the showcase for a page address, under these settings. */
function requested(flags: Flags, search: string): boolean {
  const page = globalThis as unknown as { location?: { search: string } };
  const before = page.location;
  page.location = { search };
  try {
    let answer = false;
    jest.isolateModules(() => {
      const { settings } = jest.requireActual('@/services/settings');
      // `doMock` is not hoisted, so it can use `flags`; it must run before the require below,
      // which then picks up these settings.
      jest.doMock('@/services/settings', () => ({ settings: { ...settings, ...flags } }));
      answer = jest
        .requireActual<typeof import('../requested.web')>('../requested.web')
        .platformShowcaseRequested();
    });
    return answer;
  } finally {
    page.location = before;
  }
}

describe('the platform showcase page', () => {
  it.each([
    ['with test hooks, outside production', { production: false, testHooks: true }, true],
    ['in a production build, even with test hooks', { production: true, testHooks: true }, false],
    ['without test hooks', { production: false, testHooks: false }, false],
  ])('opens %s', (_, flags, expected) => {
    expect(requested(flags, '?showcase=platform')).toBe(expected);
  });

  it('opens only for its own address', () => {
    expect(requested({ production: false, testHooks: true }, '?showcase=modals')).toBe(false);
  });
});
