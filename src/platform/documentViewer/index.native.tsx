/** Documents on phones: the online document viewer's page in a web view (phones show no PDF themselves). */
import { WebPage } from '@/platform/webView';

import { documentViewerAddress } from './address';
import type { DocumentPageProps } from './types';

export { documentViewerAddress } from './address';
export type * from './types';

export function DocumentPage({ fileUrl, onSettled, style, testID }: DocumentPageProps) {
  return (
    <WebPage
      url={documentViewerAddress(fileUrl)}
      onLoaded={onSettled}
      onLoadError={onSettled}
      style={style}
      testID={testID}
    />
  );
}
