// How many screens one change of the navigation state opened: each gets its own entry in a
// browser's history.
import { isDrawerRoute, type Stack_State } from './stack';

/** The keys of the screens on the way to the current one: top-stack screens, then the top drawer's. */
function screenKeys(state: Stack_State): string[] {
  const keys: string[] = [];
  state.routes.slice(0, state.index + 1).forEach((route, position) => {
    if (!isDrawerRoute(route)) {
      keys.push(route.key);
      return;
    }
    // Only the top drawer's screens can be stepped back through.
    if (position !== state.index) return;
    const inner = route.routes[0];
    for (const screen of inner.routes.slice(0, inner.index + 1)) keys.push(screen.key);
  });
  return keys;
}

export function openedScreens(before: Stack_State, after: Stack_State): number {
  if (before === after) return 0;
  const shown = new Set(screenKeys(before));
  const now = screenKeys(after);
  const added = now.filter((key) => !shown.has(key)).length;
  // A screen put in the place of another, in the same drawer, opens nothing new.
  const sameDrawer = before.routes[before.index]?.key === after.routes[after.index]?.key;
  const kept = new Set(now);
  const removed = sameDrawer ? [...shown].filter((key) => !kept.has(key)).length : 0;
  return Math.max(0, added - removed);
}
