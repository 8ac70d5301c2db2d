import { isProduction } from '@/services/globals';

/** Outside production, the page address "?showcase=modals" opens the modal showcase. */
export function modalShowcaseRequested(): boolean {
  if (isProduction() || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('showcase') === 'modals';
}
