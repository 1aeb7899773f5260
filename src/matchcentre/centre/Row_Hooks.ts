import { useState } from 'react';

import { sameValue } from '@/api/Service_Values';
import { useEdition } from '@/theme';

/** Whether a row's cells answer taps: decided by the account status it was first drawn with. */
export function useTappableAtFirstDraw(accountStatus: unknown): boolean {
  const [tappable] = useState(() => sameValue(accountStatus, '1'));
  return tappable;
}

/** The edition colours of a match-centre widget, read once when it is created. */
export function useRowEdition() {
  return useEdition({ site: 'widget', greySite: 'match_centre' });
}
