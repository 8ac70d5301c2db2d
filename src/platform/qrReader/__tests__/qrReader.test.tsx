import { render } from '@testing-library/react-native';

import { deliverQrCode, QrReaderView } from '..';

describe('the development channel of the code reader', () => {
  it('hands codes to the mounted reader, QR codes only where it reads only those', async () => {
    const onRead = jest.fn();
    const screen = await render(<QrReaderView codeTypes="qr" torch={false} onRead={onRead} />);
    expect(deliverQrCode('https://example.test/a')).toBe(true);
    expect(deliverQrCode('{"o":"1"}', 'code128')).toBe(false);
    expect(onRead.mock.calls).toEqual([['https://example.test/a']]);

    await screen.rerender(<QrReaderView codeTypes="all" torch onRead={onRead} />);
    expect(deliverQrCode('{"o":"1"}', 'code128')).toBe(true);
    expect(onRead).toHaveBeenLastCalledWith('{"o":"1"}');

    await screen.unmount();
    expect(deliverQrCode('late')).toBe(false);
    expect(onRead).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a production build', { production: true, testHooks: true }],
    ['a release build without test hooks', { production: false, testHooks: false }],
  ])('is shut in %s', async (_, flags) => {
    const onRead = jest.fn();
    await jest.isolateModulesAsync(async () => {
      const { settings } = jest.requireActual('@/services/settings');
      jest.doMock('@/services/settings', () => ({ settings: { ...settings, ...flags } }));
      const globals = globalThis as unknown as { __DEV__: boolean };
      const dev = globals.__DEV__;
      globals.__DEV__ = false;
      try {
        const channel = jest.requireActual<typeof import('../channel')>('../channel');
        channel.joinQrChannel({ codeTypes: 'all', onRead });
        expect(channel.deliverQrCode('https://example.test/a')).toBe(false);
      } finally {
        globals.__DEV__ = dev;
      }
    });
    expect(onRead).not.toHaveBeenCalled();
  });
});
