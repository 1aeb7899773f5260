// The navigation state of the whole app, as a pure reducer held in the store's `stack` slice.
// Top stack `Stack` > `Drawer` (side menu + `DrawerApps`) > inner stack `DrawerApps_Stack`.
import type { Navigation_Action, Route_Params } from './Navigation_Types';
import { isDrawerAppsRoute, isTopRoute } from './Routes';

export interface Screen_Route {
  routeName: string;
  key: string;
  params?: Route_Params;
}

/** The drawer's only content route; it holds the inner stack. */
export interface DrawerApps_Route {
  routeName: 'DrawerApps';
  key: string;
  index: number;
  routes: Screen_Route[];
}

export interface DrawerOpen_Route {
  routeName: 'DrawerOpen';
  key: string;
}

/** A `Drawer` route of the top stack: its active route is `DrawerOpen` while the menu is open. */
export interface Drawer_Route {
  routeName: 'Drawer';
  key: string;
  params?: Route_Params;
  isDrawerOpen: boolean;
  index: 0 | 1;
  routes: [DrawerApps_Route, DrawerOpen_Route];
}

export type Top_Route = Screen_Route | Drawer_Route;

export interface Stack_State {
  key: 'Stack';
  index: number;
  routes: Top_Route[];
  /** Source of route keys, so that every route ever made has its own. */
  nextKey: number;
}

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const REPLACE = 'Navigation/REPLACE';

export interface Navigate_Action extends Navigation_Action {
  type: typeof NAVIGATE;
  routeName: string;
  params?: Route_Params;
}

export interface Back_Action extends Navigation_Action {
  type: typeof BACK;
  /** Closes this route (a screen's own back arrow); without it the innermost navigator steps back. */
  key?: string;
}

/** Puts a fresh instance of a route in the place of the screen with this key. */
export interface Replace_Action extends Navigation_Action {
  type: typeof REPLACE;
  key: string;
  routeName: string;
  params?: Route_Params;
}

export function navigate(routeName: string, params?: Route_Params): Navigate_Action {
  return params === undefined ? { type: NAVIGATE, routeName } : { type: NAVIGATE, routeName, params };
}

export function back(key?: string): Back_Action {
  return key === undefined ? { type: BACK } : { type: BACK, key };
}

export function replace(key: string, routeName: string, params?: Route_Params): Replace_Action {
  return params === undefined ? { type: REPLACE, key, routeName } : { type: REPLACE, key, routeName, params };
}

export const NavigationActions = { navigate, back, replace };

export const initialStackState: Stack_State = {
  key: 'Stack',
  index: 0,
  routes: [{ routeName: 'Splashscreen', key: 'id-0' }],
  nextKey: 1,
};

export function isDrawerRoute(route: Top_Route | undefined): route is Drawer_Route {
  return route !== undefined && route.routeName === 'Drawer' && 'routes' in route;
}

function withParams(route: Screen_Route, params: Route_Params | undefined): Screen_Route {
  return params === undefined ? route : { ...route, params };
}

function newDrawer(state: Stack_State, params: Route_Params | undefined): [Drawer_Route, number] {
  const n = state.nextKey;
  const drawer: Drawer_Route = {
    routeName: 'Drawer',
    key: `id-${n}`,
    isDrawerOpen: false,
    index: 0,
    routes: [
      {
        routeName: 'DrawerApps',
        key: `id-${n + 1}`,
        index: 0,
        routes: [{ routeName: 'Home_Screen', key: `id-${n + 2}` }],
      },
      { routeName: 'DrawerOpen', key: `id-${n + 3}` },
    ],
  };
  if (params !== undefined) drawer.params = params;
  return [drawer, n + 4];
}

function replaceTop(state: Stack_State, top: Top_Route, nextKey = state.nextKey): Stack_State {
  const routes = state.routes.slice();
  routes[state.index] = top;
  return { ...state, routes, nextKey };
}

function withDrawerOpen(drawer: Drawer_Route, open: boolean): Drawer_Route {
  if (drawer.isDrawerOpen === open) return drawer;
  return { ...drawer, isDrawerOpen: open, index: open ? 1 : 0 };
}

function withInner(drawer: Drawer_Route, inner: DrawerApps_Route): Drawer_Route {
  return { ...drawer, routes: [inner, drawer.routes[1]] };
}

function reduceNavigate(state: Stack_State, action: Navigate_Action): Stack_State {
  const { routeName, params } = action;
  const top = state.routes[state.index];

  // The innermost navigator on the active path that knows the name acts.
  if (isDrawerRoute(top)) {
    if (routeName === 'DrawerOpen' || routeName === 'DrawerClose' || routeName === 'DrawerToggle') {
      const open =
        routeName === 'DrawerOpen' ? true : routeName === 'DrawerClose' ? false : !top.isDrawerOpen;
      const drawer = withDrawerOpen(top, open);
      return drawer === top ? state : replaceTop(state, drawer);
    }
    if (isDrawerAppsRoute(routeName)) {
      // The menu stays as it is: the side menu closes it itself after an item.
      const inner = top.routes[0];
      const route = withParams({ routeName, key: `id-${state.nextKey}` }, params);
      const routes = [...inner.routes.slice(0, inner.index + 1), route];
      return replaceTop(
        state,
        withInner(top, { ...inner, routes, index: routes.length - 1 }),
        state.nextKey + 1,
      );
    }
  }

  if (!isTopRoute(routeName)) return state;
  // Nothing is ever taken off the top stack: every navigation here pushes.
  let route: Top_Route;
  let nextKey: number;
  if (routeName === 'Drawer') {
    [route, nextKey] = newDrawer(state, params);
  } else {
    route = withParams({ routeName, key: `id-${state.nextKey}` }, params);
    nextKey = state.nextKey + 1;
  }
  const routes = [...state.routes.slice(0, state.index + 1), route];
  return { ...state, routes, index: routes.length - 1, nextKey };
}

/** Where the screen with this key lies on the active inner stack, when it is the top one; else -1. */
function topInnerIndex(state: Stack_State, key: string): number {
  const top = state.routes[state.index];
  if (!isDrawerRoute(top)) return -1;
  const inner = top.routes[0];
  return inner.routes[inner.index]?.key === key ? inner.index : -1;
}

/** Whether the screen with this key is the current screen of the inner stack (menu open or not). */
export function isTopInnerScreen(state: Stack_State, key: string): boolean {
  return topInnerIndex(state, key) >= 0;
}

function popTo(state: Stack_State, drawer: Drawer_Route, index: number): Stack_State {
  const inner = drawer.routes[0];
  return replaceTop(state, withInner(drawer, { ...inner, index, routes: inner.routes.slice(0, index + 1) }));
}

function reduceBack(state: Stack_State, action: Back_Action): Stack_State {
  const top = state.routes[state.index];
  // The top stack never steps back: nothing returns to the splash or to an earlier drawer.
  if (!isDrawerRoute(top)) return state;
  const inner = top.routes[0];

  if (action.key !== undefined) {
    // A screen closing itself. Only the top screen can: a second press after it has gone, or a
    // late call from a covered screen, changes nothing.
    const at = topInnerIndex(state, action.key);
    return at > 0 ? popTo(state, top, at - 1) : state;
  }
  if (top.isDrawerOpen) return replaceTop(state, withDrawerOpen(top, false));
  return inner.index > 0 ? popTo(state, top, inner.index - 1) : state;
}

function reduceReplace(state: Stack_State, action: Replace_Action): Stack_State {
  // Like a screen closing itself: only the top screen can, so a late call from a covered or
  // closed screen changes nothing.
  const at = topInnerIndex(state, action.key);
  if (at < 0 || !isDrawerAppsRoute(action.routeName)) return state;
  const drawer = state.routes[state.index] as Drawer_Route;
  const inner = drawer.routes[0];
  const routes = inner.routes.slice(0, at);
  routes.push(withParams({ routeName: action.routeName, key: `id-${state.nextKey}` }, action.params));
  return replaceTop(state, withInner(drawer, { ...inner, routes, index: at }), state.nextKey + 1);
}

/** The reducer of the store's `stack` slice. Unknown actions return the same state. */
export function stack(state: Stack_State = initialStackState, action: Navigation_Action): Stack_State {
  if (action.type === NAVIGATE && typeof action.routeName === 'string') {
    return reduceNavigate(state, action as Navigate_Action);
  }
  if (action.type === BACK) return reduceBack(state, action as Back_Action);
  if (action.type === REPLACE && typeof action.key === 'string' && typeof action.routeName === 'string') {
    return reduceReplace(state, action as Replace_Action);
  }
  return state;
}

/** The name of the route at the end of the active path (`DrawerOpen` while the menu is open). */
export function currentRouteName(state: Stack_State): string {
  const top = state.routes[state.index];
  if (!top) return '';
  if (!isDrawerRoute(top)) return top.routeName;
  if (top.isDrawerOpen) return 'DrawerOpen';
  const inner = top.routes[0];
  return inner.routes[inner.index]?.routeName ?? '';
}

/** Routes on which the back press asks before the app closes. */
export const Exit_Confirm_Routes: readonly string[] = [
  'Dashboard',
  'TQV_Login',
  'Splashscreen',
  'Home_Screen',
];

export type Back_Press_Outcome = { kind: 'confirm-exit' } | { kind: 'step-back'; action: Back_Action };

/** What a hardware back press does in this state. */
export function backPressOutcome(state: Stack_State): Back_Press_Outcome {
  return Exit_Confirm_Routes.includes(currentRouteName(state))
    ? { kind: 'confirm-exit' }
    : { kind: 'step-back', action: back() };
}
