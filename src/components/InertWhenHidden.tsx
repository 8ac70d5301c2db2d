import type { ReactNode } from 'react';

export type InertWhenHiddenProps = { hidden: boolean; children: ReactNode };

/**
 * Around a page that stays mounted while another is shown (a tab's screen, a tab view's page). The
 * phones take a page not shown out of reach themselves; the web page needs `inert` (see the web file).
 */
export function InertWhenHidden({ children }: InertWhenHiddenProps) {
  return <>{children}</>;
}
