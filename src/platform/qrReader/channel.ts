/**
 * The development channel of the code reader: headless browsers and Jest have no camera, so tests
 * and development tools hand codes to the mounted reader here. It is shut in production builds and
 * wherever the test hook is off.
 */
import { devHookEnabled, exposeForTests } from '@/platform/devHook';

import type { QrCodeTypes } from './types';

type Reader = { codeTypes: QrCodeTypes; onRead: (text: string) => void };

const readers = new Set<Reader>();

/** Adds a mounted reader to the channel; the returned function takes it off again. */
export function joinQrChannel(reader: Reader): () => void {
  readers.add(reader);
  return () => {
    readers.delete(reader);
  };
}

/**
 * Hands a code to every mounted reader, as if its camera had read it. `type` is the code's type
 * ("qr" unless told), which a reader set to QR codes only ignores when it is another. Returns
 * whether a reader took the code; always false where the channel is shut.
 */
export function deliverQrCode(text: string, type = 'qr'): boolean {
  if (!devHookEnabled()) return false;
  let taken = false;
  for (const reader of [...readers]) {
    if (reader.codeTypes === 'qr' && type !== 'qr') continue;
    reader.onRead(text);
    taken = true;
  }
  return taken;
}

declare module '@/platform/devHook/types' {
  interface DevHook {
    /** Hands a code to the mounted code readers, as the camera would. */
    qrReader: { deliver: typeof deliverQrCode };
  }
}

exposeForTests('qrReader', { deliver: deliverQrCode });
