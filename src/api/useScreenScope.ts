// A screen's scope for its chains of steps: alive from mount until unmount. Call it before the
// screen's own effects so that the scope is open when they start their chains.
import { useEffect, useRef, useState } from 'react';

import type { Screen_Scope } from './Fetch_Wrapper';

export function useScreenScope(): Screen_Scope {
  const mounted = useRef(false);
  const [scope] = useState<Screen_Scope>(() => ({
    alive: () => mounted.current,
    close: () => {
      mounted.current = false;
    },
  }));
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return scope;
}
