import { useState } from 'react';

import { leave, type Leavable } from '@/navigation/leave';

import LoadingModal from './LoadingModal';
import { MessageModal } from './modals';

export type DetailOverlaysProps = {
  navigation: Leavable;
  /** While the record is on its way. */
  loading: boolean;
  /** Set when the record cannot be shown: its OK leaves the page. */
  failureMessage: string | undefined;
};

/**
 * What lies over a detail page fetched by its id: the loader while the record comes, and the
 * message that leaves when it does not. The header over its picture is the frame's solid header.
 */
export function DetailOverlays({ navigation, loading, failureMessage }: DetailOverlaysProps) {
  const [seen, setSeen] = useState(false);
  return (
    <>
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
