import type { ReactNode } from 'react';

import type { ParamsOf } from '@/navigation/routes';

/** The route a start ends on, once the start screens have done their steps outside the stack. */
export type StartRoute = { name: 'MainTab'; params: ParamsOf<'MainTab'> };

export type StartGateProps = {
  /** Draws the root stack: from `start` when given, else from its first route (`Init`). */
  children: (start: StartRoute | undefined) => ReactNode;
};

/** On the phones every start goes through the start screens in the root stack. */
export function StartGate({ children }: StartGateProps) {
  return children(undefined);
}
