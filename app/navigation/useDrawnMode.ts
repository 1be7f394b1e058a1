import { useEffect, useState } from 'react';

import { isFlowLoaded, preloadFlow } from './Flows';
import type { GateMode } from './gateMode';

/**
 * The gate mode whose flow is drawn. A new mode's flow is drawn once its first code is in, and the one
 * drawn before stays until then: the start screen hands over straight to the home, with no loading
 * spinner between them (whose reveal the renderer would also hold back for a moment). On phones the
 * code is always in.
 */
export function useDrawnMode(mode: GateMode): GateMode {
  const [drawn, setDrawn] = useState(mode);
  const codeIn = isFlowLoaded(mode);
  if (codeIn && drawn !== mode) setDrawn(mode);
  useEffect(() => {
    if (codeIn) return;
    let current = true;
    void preloadFlow(mode).then(() => {
      if (current) setDrawn(mode);
    });
    return () => {
      current = false;
    };
  }, [mode, codeIn]);
  return codeIn ? mode : drawn;
}
