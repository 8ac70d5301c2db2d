/*
 * Follows the reader's development channel through mounting, a change of props and unmounting,
 * then checks that it is shut under release-build flags. `deliverQrCode` reports whether a reader
 * took the code, and `onRead` shows what arrived.
 */
import { render } from '@testing-library/react-native';

import { inReleaseBuild, releaseBuilds } from '../../../../jest/releaseBuild';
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
    // The two calls are the first QR code and the `code128` one after the rerender; the refused
    // code and the late one add nothing.
    expect(onRead).toHaveBeenCalledTimes(2);
  });

  it.each(releaseBuilds)('is shut in %s', async (_, flags) => {
    const onRead = jest.fn();
    await inReleaseBuild(flags, () => {
      const channel = jest.requireActual<typeof import('../channel')>('../channel');
      // Joins the channel directly, without rendering a view, so a reader that accepts all types
      // is present when delivery is refused.
      channel.joinQrChannel({ codeTypes: 'all', onRead });
      expect(channel.deliverQrCode('https://example.test/a')).toBe(false);
    });
    expect(onRead).not.toHaveBeenCalled();
  });
});
