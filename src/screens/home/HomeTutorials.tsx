import { lazy, Suspense, useEffect, useState } from 'react';

import type { FocusSource } from '@/components/tutorial/hooks';
import { withWholeTexts } from '@/i18n';
import type { NavigationHandle } from '@/navigation/navigationService';
import { afterInteractions } from '@/utils/afterInteractions';

// The coach marks show on few visits, and never before Home has settled: their code is asked for
// once Home's first drawing is over, not with it, and draw with the whole texts.
const Overlays = lazy(() => withWholeTexts(import('./homeTutorialOverlays')));

export type HomeTutorialsProps = {
  navigation: NavigationHandle & FocusSource;
  isGuest: boolean;
};

/** Home's coach marks: the first new-member step, and for a member the point-transfer one. */
export function HomeTutorials(props: HomeTutorialsProps) {
  const [settled, setSettled] = useState(false);
  useEffect(() => afterInteractions(() => setSettled(true)), []);
  if (!settled) return null;
  return (
    <Suspense fallback={null}>
      <Overlays {...props} />
    </Suspense>
  );
}
