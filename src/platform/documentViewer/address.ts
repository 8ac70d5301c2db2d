import { settings } from '@/utils/settings';

/**
 * The online document viewer's page for a file: its "gview" page, embedded, with the file's
 * address as the `url` value. The address is percent-encoded there, so that a query or a "#" of
 * the file's own stays part of it instead of becoming the viewer's.
 */
export const documentViewerAddress = (fileUrl: string): string =>
  `${settings.documentViewerUrl}gview?embedded=true&url=${encodeURIComponent(fileUrl)}`;
