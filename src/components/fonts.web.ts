import { Asset } from 'expo-asset';
import { useTranslation } from 'react-i18next';

import { fontFiles } from './fontFiles';

// The page declares the faces and the browser fetches each one when a text first uses it; the text
// is drawn at once in the system face and the face swaps in when it has arrived.
function declareFaces(): void {
  if (typeof document === 'undefined') return;
  const rules = Object.entries(fontFiles).map(
    ([family, file]) =>
      `@font-face{font-family:${JSON.stringify(family)};` +
      `src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`,
  );
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

declareFaces();

/** On the web page the first drawing waits for the texts only, never for the faces. */
export function useAppFonts(): boolean {
  return useTranslation().ready;
}
