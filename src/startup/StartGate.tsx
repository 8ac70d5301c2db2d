import type { ReactNode } from 'react';

import type { StartRoute } from '@/navigation/routes';

export type { StartRoute };

export type StartGateProps = {
  /** Draws the root stack: from `start` when given, else from its first route (`Init`). */
  children: (start: StartRoute | undefined) => ReactNode;
};

/** On the phones every start goes through the start screens in the root stack. */
export function StartGate({ children }: StartGateProps) {
  return children(undefined);
}
