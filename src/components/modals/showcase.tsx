import type { ComponentType } from 'react';

/** The modal showcase is a page of the web build only. */
export function showcaseRoot(): ComponentType | undefined {
  return undefined;
}
