import { devHookEnabled } from '@/platform/devHook';

/**
 * The page address "?showcase=modals" opens the modal showcase, where test hooks are on (never in
 * a production build).
 */
export function modalShowcaseRequested(): boolean {
  if (!devHookEnabled() || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('showcase') === 'modals';
}
