// A screen's first load, started once the stored ids are read, and only for a signed-in user.
import { useEffect, useRef } from 'react';

import { sameValue } from '@/api/Service_Values';

/** Runs `start` once, with the stored user id, unless it is "0" or missing. */
export function useSignedInOpening(
  edition: { ready: boolean; userId: string | undefined },
  start: (userId: string) => void,
): void {
  const started = useRef(false);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    if (!edition.ready || started.current) return;
    started.current = true;
    const userId = edition.userId;
    if (userId === undefined || sameValue(userId, '0')) return;
    latest.current(userId);
  }, [edition.ready, edition.userId]);
}
