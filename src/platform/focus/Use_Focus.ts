import { type RefObject, useEffect } from 'react';

import { Focus } from './Focus';

/** While `active`, focus is inside this part of the app; it goes back where it was afterwards. */
export function useFocusHold(ref: RefObject<unknown>, active = true): void {
  useEffect(() => (active ? Focus.hold(ref.current) : undefined), [ref, active]);
}

/** While `out`, this part of the app takes no focus and is hidden from screen readers. */
export function useOutOfReach(ref: RefObject<unknown>, out: boolean): void {
  useEffect(() => Focus.setOutOfReach(ref.current, out), [ref, out]);
}
