/**
 * The links that open the app: the one that started it and each one that arrives while it runs.
 * On the phones every link the system hands over is one for the app.
 */
import { Linking } from 'react-native';

export { isAppLink, linkScheme } from './appLinks';

/** Calls `listener` with each link that arrives while the app runs; the result stops listening. */
export function onIncomingLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** The link that started the app, or null. */
export const initialLink = (): Promise<string | null> => Linking.getInitialURL().catch(() => null);
