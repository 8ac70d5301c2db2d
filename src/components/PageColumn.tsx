import type { ReactNode } from 'react';

/** The app's whole page; on the phones that is the window itself. */
export function PageColumn({ children }: { children: ReactNode }) {
  return children;
}
