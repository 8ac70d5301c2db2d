/** Documents in the browser, which shows a PDF itself: the file's own address in a frame. */
import { WebPage } from '@/platform/webView';

import type { DocumentPageProps } from './types';

export { documentViewerAddress } from './address';
export type * from './types';

export function DocumentPage({ fileUrl, onSettled, style, testID }: DocumentPageProps) {
  return <WebPage url={fileUrl} onLoaded={onSettled} style={style} testID={testID} />;
}
