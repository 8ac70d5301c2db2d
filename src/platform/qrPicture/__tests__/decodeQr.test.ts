/*
 * Runs generated QR pictures and broken input through `decodeQr`, checking the status returned
 * and, for failures, how many warnings are logged. The fixtures draw each picture from a text, so
 * a decoded text can be compared with the one that went in.
 */
import { logger } from '@/utils/logger';

import { decodeQr } from '..';

import { GIF_BASE64, qrJpeg, qrPng } from './fixtures';

const ADDRESS = 'https://order.example.test/outlet/12?table=4';
const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
// Clears the call count before each test but keeps the silent implementation, so the warning
// totals below belong to one case alone.
beforeEach(() => warn.mockClear());

describe('decodeQr', () => {
  it.each(['rgba', 'grey', 'transparent', 'rgb16', 'grey1', 'palette'] as const)(
    'reads the text of a %s PNG',
    async (form) => {
      expect(await decodeQr(qrPng(ADDRESS, form), 'image/png')).toEqual({
        status: 'found',
        text: ADDRESS,
      });
    },
  );

  it('reads the text of a JPEG at the quality the picker asks for', async () => {
    expect(await decodeQr(qrJpeg('{"o":"17","t":"A3"}'), 'image/jpeg')).toEqual({
      status: 'found',
      text: '{"o":"17","t":"A3"}',
    });
  });

  it('goes by the bytes, not by the type the picker gave', async () => {
    expect(await decodeQr(qrPng(ADDRESS), 'image/jpeg')).toEqual({
      status: 'found',
      text: ADDRESS,
    });
    expect(await decodeQr(qrJpeg(ADDRESS))).toEqual({ status: 'found', text: ADDRESS });
  });

  it.each([
    ['PNG', qrPng(null)],
    ['JPEG', qrJpeg(null)],
  ])('finds nothing in a blank %s', async (_, picture) => {
    expect(await decodeQr(picture)).toEqual({ status: 'notFound' });
  });

  it('refuses a GIF without decoding it, also when it is named as a PNG', async () => {
    expect(await decodeQr(GIF_BASE64, 'image/png')).toEqual({
      status: 'unsupported',
      type: 'image/gif',
    });
  });

  // The last column counts warnings: only a failure inside `decodePixels` is logged here. The 80
  // characters kept of the PNG hold 60 bytes, so its signature survives and the decoder is
  // reached; text that is not Base64 fails before that.
  it.each([
    ['unknown bytes named by the picker', 'AAECAwQFBgcICQ==', 'image/heic', 'unsupported', 0],
    ['unknown bytes without a name', 'AAECAwQFBgcICQ==', undefined, 'unsupported', 0],
    ['a PNG cut short', qrPng(ADDRESS).slice(0, 80), 'image/png', 'unreadable', 1],
    ['text that is not Base64', 'not*base64', 'image/png', 'unreadable', 0],
  ])('answers %s without throwing', async (_, picture, mimeType, status, warnings) => {
    expect((await decodeQr(picture, mimeType)).status).toBe(status);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});
