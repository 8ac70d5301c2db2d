describe('the development channel of push messages', () => {
  it.each([
    ['a production build', { production: true, testHooks: true }],
    ['a release build without test hooks', { production: false, testHooks: false }],
  ])('is shut in %s', async (_, flags) => {
    const handler = jest.fn();
    await jest.isolateModulesAsync(async () => {
      const { settings } = jest.requireActual('@/services/settings');
      jest.doMock('@/services/settings', () => ({ settings: { ...settings, ...flags } }));
      const globals = globalThis as unknown as { __DEV__: boolean };
      const dev = globals.__DEV__;
      globals.__DEV__ = false;
      try {
        const layer = jest.requireActual<typeof import('..')>('..');
        layer.push.listen({ foreground: handler, opened: handler });
        layer.scriptPushToken('token-1');
        layer.scriptInitialMessage({ data: { type: 'Logout' } });
        expect(layer.deliverPush({ data: { type: 'Logout' } }, 'opened')).toBe(false);
        expect(await layer.push.getToken()).toBeUndefined();
        expect(await layer.push.getInitialMessage()).toBeNull();
      } finally {
        globals.__DEV__ = dev;
      }
    });
    expect(handler).not.toHaveBeenCalled();
  });
});
