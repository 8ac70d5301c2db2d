import { useState } from 'react';

import { leave, type Leavable } from '@/navigation/leave';

import { BackArrowDynamicTransparentHeader } from './headers';
import LoadingModal from './LoadingModal';
import { MessageModal } from './modals';

export type DetailOverlaysProps = {
  navigation: Leavable;
  /** The header bar's title. */
  title?: string;
  /** The bar look of the header, once the page has scrolled past its picture. */
  showBar: boolean;
  /** While the record is on its way. */
  loading: boolean;
  /** Set when the record cannot be shown: its OK leaves the page. */
  failureMessage: string | undefined;
};

/**
 * What lies over a detail page fetched by its id: the header over its picture, the loader while
 * the record comes, and the message that leaves when it does not.
 */
export function DetailOverlays({
  navigation,
  title,
  showBar,
  loading,
  failureMessage,
}: DetailOverlaysProps) {
  const [seen, setSeen] = useState(false);
  return (
    <>
      <BackArrowDynamicTransparentHeader
        title={title}
        hasBottomLine
        show={showBar}
        navigation={navigation}
      />
      <LoadingModal visible={loading} />
      <MessageModal
        visible={failureMessage !== undefined && !seen}
        message={failureMessage ?? ''}
        onClose={() => {
          setSeen(true);
          leave(navigation);
        }}
      />
    </>
  );
}
