import { settings } from '@/services/settings';

/**
 * With the test-hook setting on, outside production, the page address "?showcase=platform" opens
 * the platform showcase.
 */
export function platformShowcaseRequested(): boolean {
  if (settings.production || !settings.testHooks || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('showcase') === 'platform';
}
