/** The app's own link scheme, which the phones hand to the app. */
export const linkScheme = 'vazarav';

/** Whether a link is of the app's own scheme. */
export const isAppLink = (url: unknown): url is string =>
  typeof url === 'string' && url.toLowerCase().startsWith(linkScheme + ':');
