import { useEffect, useRef } from 'react';

import { joinQrChannel } from './channel';
import type { QrCodeTypes } from './types';

/** Keeps a mounted reader on the development channel, with its latest read handler. */
export function useQrChannel(codeTypes: QrCodeTypes, onRead: (text: string) => void): void {
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  });
  useEffect(
    () => joinQrChannel({ codeTypes, onRead: (text) => latest.current(text) }),
    [codeTypes],
  );
}
