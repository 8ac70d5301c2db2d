/**
 * The links that open the app on the web page. The browser reports the page's own address as the
 * link that started it: only a link of the app's own scheme is one, so an address typed or linked
 * never opens a screen by itself.
 */
import { Linking } from 'react-native';

import { isAppLink } from './appLinks';

export { isAppLink, linkScheme } from './appLinks';

export function onIncomingLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    if (isAppLink(url)) listener(url);
  });
  return () => subscription.remove();
}

export const initialLink = async (): Promise<string | null> => {
  const url = await Linking.getInitialURL().catch(() => null);
  return isAppLink(url) ? url : null;
};
