import type { ComponentType } from 'react';

/** The showcase pages are pages of the web build only. */
export function showcaseRoot(): ComponentType | undefined {
  return undefined;
}
