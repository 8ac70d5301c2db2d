import { useCallback, useEffect, useRef, useState } from 'react';

import { resumeSession } from '@/screens/start/Init';
import type { WelcomeParams } from '@/screens/start/types';
import { WelcomeStart, type GoOn } from '@/screens/start/Welcome';
import { useActions } from '@/store';

import type { StartGateProps, StartRoute } from './StartGate';

export type { StartGateProps, StartRoute };

/**
 * On the web page the start screens' steps run before the root stack is drawn, and the stack opens
 * on the route they end on: the browser draws the stack once, rather than a card for `Init`, one
 * for `Welcome` and one for the main tabs in turn.
 * The steps, their order and the splash picture are those of the phones' `Init` and `Welcome`.
 */
export function StartGate({ children }: StartGateProps) {
  const actions = useActions();
  const [welcome, setWelcome] = useState<WelcomeParams>();
  const [start, setStart] = useState<StartRoute>();

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void resumeSession(actions).then(setWelcome);
  }, [actions]);

  const goOn = useCallback<GoOn>(
    (next, showSkip) => setStart({ name: next, params: { showSkip } }),
    [],
  );

  if (start) return children(start);
  return (
    <WelcomeStart params={welcome} actions={actions} active={welcome !== undefined} goOn={goOn} />
  );
}
