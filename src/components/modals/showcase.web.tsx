import { Suspense, lazy, type ComponentType } from 'react';

import { isProduction } from '@/services/globals';

// Its own file: the showcase draws every shared modal, which the app's start does not need.
const ModalShowcase = lazy(() => import('./ModalShowcase'));

function LazyModalShowcase() {
  return (
    <Suspense fallback={null}>
      <ModalShowcase />
    </Suspense>
  );
}

/** Outside production, the page address "?showcase=modals" opens the modal showcase. */
export function showcaseRoot(): ComponentType | undefined {
  if (isProduction() || typeof window === 'undefined') return undefined;
  const requested = new URLSearchParams(window.location.search).get('showcase') === 'modals';
  return requested ? LazyModalShowcase : undefined;
}
