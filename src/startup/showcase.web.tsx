import { Suspense, lazy, type ComponentType } from 'react';

import { withWholeTexts } from '@/i18n';
import { devHookEnabled } from '@/platform/devHook';

/**
 * Pages the browser tests open instead of the app ("?showcase=<name>"): the shared modals, and the
 * phone-facility layers that no screen draws yet. Each loads only when asked for, and only where
 * test hooks are on (never in a production build).
 */
// Read when the bundle is built: a build without test hooks carries neither page.
const showcases: Record<string, () => Promise<{ default: ComponentType }>> =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? {
        // Drawn after the start, so with the whole texts, as a lazily loaded screen is.
        modals: () => withWholeTexts(import('@/components/modals/ModalShowcase')),
        platform: () => withWholeTexts(import('@/startup/PlatformShowcase')),
      }
    : {};

export function showcaseRequested(): string | undefined {
  if (!devHookEnabled() || typeof window === 'undefined') return undefined;
  const name = new URLSearchParams(window.location.search).get('showcase');
  return name !== null && Object.hasOwn(showcases, name) ? name : undefined;
}

export function showcaseRoot(): ComponentType | undefined {
  const name = showcaseRequested();
  if (name === undefined) return undefined;
  const Showcase = lazy(showcases[name]);
  return function ShowcaseRoot() {
    return (
      <Suspense fallback={null}>
        <Showcase />
      </Suspense>
    );
  };
}
