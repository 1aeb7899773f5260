/*
 * Drives the navigation reducer through short lists of actions and checks the stack that comes
 * out. Starting states are built by replaying actions from the initial state, so they hold only
 * what the reducer itself can produce. Results are then read in two ways: as a text outline of the
 * active path when something should change, and by reference when nothing should. Route keys are
 * handed out while a state is being built, so cases that act by key read it from that state first.
 * The later tests cover the hardware back press and screens that close or replace themselves.
 */
import type { Navigation_Action } from './Navigation_Types';
import {
  back,
  backPressOutcome,
  currentRouteName,
  type Drawer_Route,
  initialStackState,
  isDrawerRoute,
  navigate,
  replace,
  stack,
  type Stack_State,
} from './stack';

/**
 * Folds the actions over `initialStackState`, so no actions at all gives the splash alone, with
 * `nextKey` at 1.
 */
function run(...actions: Navigation_Action[]): Stack_State {
  return actions.reduce(stack, initialStackState);
}

/** "Splashscreen > Drawer[Home_Screen, Dashboard]" with "(menu)" when the side menu is open. */
function outline(state: Stack_State): string {
  // Routes past `index` are not on the active path, so both levels are cut at their own index
  // before printing.
  return state.routes
    .slice(0, state.index + 1)
    .map((route) => {
      // The type guard also narrows the route: below this line it has `routes` and `isDrawerOpen`.
      if (!isDrawerRoute(route)) return route.routeName;
      const inner = route.routes[0];
      const names = inner.routes.slice(0, inner.index + 1).map((r) => r.routeName);
      return `Drawer[${names.join(', ')}]${route.isDrawerOpen ? '(menu)' : ''}`;
    })
    .join(' > ');
}

/**
 * Throws instead of returning undefined, so a case whose setup left no drawer on top stops here
 * with a clear message.
 */
function topDrawer(state: Stack_State): Drawer_Route {
  const top = state.routes[state.index];
  if (!isDrawerRoute(top)) throw new Error('no drawer on top');
  return top;
}

/**
 * One push builds the whole drawer and uses four keys: id-1 for the drawer, id-2 for its content
 * route, id-3 for Home_Screen and id-4 for the menu route. The next screen pushed gets id-5.
 */
const inDrawer = [navigate('Drawer')];

/**
 * The function form is for actions that carry a key, which is known only once the state before the
 * step exists.
 */
type Step = Navigation_Action | ((state: Stack_State) => Navigation_Action);

/** The key of the current inner screen. */
function topKey(state: Stack_State): string {
  // Reads the inner stack whether or not the menu is open, so under an open menu it still gives
  // the screen below, not the menu's own key.
  const inner = topDrawer(state).routes[0];
  return inner.routes[inner.index]!.key;
}

/** The key of the inner screen under the current one. */
function coveredKey(state: Stack_State): string {
  // Needs at least two inner screens; with only Home_Screen the index would be -1 and reading
  // `key` would throw.
  const inner = topDrawer(state).routes[0];
  return inner.routes[inner.index - 1]!.key;
}

function apply(state: Stack_State, step: Step): Stack_State {
  return stack(state, typeof step === 'function' ? step(state) : step);
}

// Each row holds a title, the actions that build the state, the step under test, the expected
// outline and the expected current route name. The last two can differ in what they show: with the
// menu open the outline still lists the inner screens, while the current name is DrawerOpen.
test.each<[string, Navigation_Action[], Step, string, string]>([
  ['TQV_Login from the splash', [], navigate('TQV_Login'), 'Splashscreen > TQV_Login', 'TQV_Login'],
  [
    'Drawer from the login screen',
    [navigate('TQV_Login')],
    navigate('Drawer'),
    'Splashscreen > TQV_Login > Drawer[Home_Screen]',
    'Home_Screen',
  ],
  [
    'TQV_Login from inside the drawer',
    inDrawer,
    navigate('TQV_Login'),
    'Splashscreen > Drawer[Home_Screen, TQV_Login]',
    'TQV_Login',
  ],
  [
    'push of a name already on the stack',
    [...inDrawer, navigate('Dashboard')],
    navigate('Dashboard'),
    'Splashscreen > Drawer[Home_Screen, Dashboard, Dashboard]',
    'Dashboard',
  ],
  [
    'Drawer from inside the drawer',
    [...inDrawer, navigate('Video_Search')],
    navigate('Drawer'),
    'Splashscreen > Drawer[Home_Screen, Video_Search] > Drawer[Home_Screen]',
    'Home_Screen',
  ],
  ['DrawerOpen', inDrawer, navigate('DrawerOpen'), 'Splashscreen > Drawer[Home_Screen](menu)', 'DrawerOpen'],
  [
    'back with the menu open closes only the menu',
    [...inDrawer, navigate('Dashboard'), navigate('DrawerOpen')],
    back(),
    'Splashscreen > Drawer[Home_Screen, Dashboard]',
    'Dashboard',
  ],
  [
    'DrawerToggle twice',
    [...inDrawer, navigate('DrawerToggle')],
    navigate('DrawerToggle'),
    'Splashscreen > Drawer[Home_Screen]',
    'Home_Screen',
  ],
  [
    'a menu item while the menu is open goes on the inner stack',
    [...inDrawer, navigate('DrawerOpen')],
    navigate('Bookmark_list'),
    'Splashscreen > Drawer[Home_Screen, Bookmark_list](menu)',
    'DrawerOpen',
  ],
  [
    'back on Video_Module_All',
    [...inDrawer, navigate('Dashboard'), navigate('Video_Module_All', { VideoResults: 'Video_Module_All' })],
    back(),
    'Splashscreen > Drawer[Home_Screen, Dashboard]',
    'Dashboard',
  ],
  [
    'a screen closing itself by its key',
    [...inDrawer, navigate('Dashboard'), navigate('Matchcenter_Module')],
    (state) => back(topKey(state)),
    'Splashscreen > Drawer[Home_Screen, Dashboard]',
    'Dashboard',
  ],
])('%s', (_name, before, action, expected, current) => {
  const next = apply(run(...before), action);
  expect(outline(next)).toBe(expected);
  expect(currentRouteName(next)).toBe(current);
});

// `toBe` compares references, so a reducer that returned an equal copy would fail here. The step
// has to hand back the object it was given.
test.each<[string, Navigation_Action[], Step]>([
  ['an action the router does not know', inDrawer, { type: 'Configdata_Action', Config_data: {} }],
  ['a route name nobody holds', inDrawer, navigate('No_Such_Route')],
  ['a drawer route outside the drawer', [], navigate('DrawerOpen')],
  ['DrawerOpen on an open menu', [...inDrawer, navigate('DrawerOpen')], navigate('DrawerOpen')],
  ['back on the splash', [], back()],
  ['back on the login screen of the top stack', [navigate('TQV_Login')], back()],
  ['back on the first screen of the inner stack', inDrawer, back()],
  ['back by the key of the first inner screen', inDrawer, (state) => back(topKey(state))],
  [
    'back by the key of a covered screen',
    [...inDrawer, navigate('Dashboard'), navigate('Video_Module_All')],
    (state) => back(coveredKey(state)),
  ],
])('%s returns the very same state', (_name, before, action) => {
  const state = run(...before);
  expect(apply(state, action)).toBe(state);
});

// The action is built once and sent twice, as a double tap would. Dashboard holds id-5; after the
// first back the top screen is Home_Screen with id-3, so the key no longer matches and Home_Screen
// stays.
test('a second back by the key of a screen already closed changes nothing', () => {
  const state = run(...inDrawer, navigate('Dashboard'));
  const closing = back(topKey(state));
  const once = stack(state, closing);
  expect(outline(once)).toBe('Splashscreen > Drawer[Home_Screen]');
  expect(stack(once, closing)).toBe(once);
});

// Two drawers and two Dashboards use id-0 to id-10. The list gathers these 11 keys from every
// level, since screens, drawers and menu routes draw from the same counter.
test('every new route gets a key of its own, and navigating keeps the parameters', () => {
  const state = run(
    ...inDrawer,
    navigate('Dashboard'),
    navigate('Dashboard', { From: 'second' }),
    navigate('Drawer'),
  );
  const keys: string[] = [];
  for (const route of state.routes) {
    keys.push(route.key);
    if (isDrawerRoute(route)) {
      keys.push(route.routes[0].key, route.routes[1].key, ...route.routes[0].routes.map((r) => r.key));
    }
  }
  expect(new Set(keys).size).toBe(keys.length);

  // The splash is at 0, so 1 is the first drawer, now covered by the second at 2. Its inner stack
  // must survive being covered.
  const covered = state.routes[1] as Drawer_Route;
  expect(covered.routes[0].routes.map((r) => [r.routeName, r.params])).toEqual([
    ['Home_Screen', undefined],
    ['Dashboard', undefined],
    ['Dashboard', { From: 'second' }],
  ]);
  expect(topDrawer(state).routes[0].routes).toEqual([{ routeName: 'Home_Screen', key: expect.any(String) }]);
});

test('the reducer leaves the state it was given unchanged', () => {
  const state = run(...inDrawer, navigate('Dashboard'));
  // A deep copy, because a shallow one would share the nested arrays and change along with them.
  // JSON is enough here: this state holds only strings, numbers, booleans, arrays and plain
  // objects.
  const copy = JSON.parse(JSON.stringify(state));
  stack(state, navigate('Video_Search'));
  stack(state, navigate('DrawerOpen'));
  stack(state, back());
  expect(state).toEqual(copy);
});

// The outcome follows the current route name alone, not whether a step back is possible. Dashboard
// above Home_Screen could be popped, yet its name is in `Exit_Confirm_Routes`, so it asks first.
test.each<[string, Navigation_Action[], 'confirm-exit' | 'step-back']>([
  ['Splashscreen', [], 'confirm-exit'],
  ['TQV_Login on the top stack', [navigate('TQV_Login')], 'confirm-exit'],
  [
    'TQV_Login on the inner stack',
    [...inDrawer, navigate('Dashboard'), navigate('TQV_Login')],
    'confirm-exit',
  ],
  ['Home_Screen', inDrawer, 'confirm-exit'],
  ['Dashboard above Home_Screen', [...inDrawer, navigate('Dashboard')], 'confirm-exit'],
  ['the open menu over Home_Screen', [...inDrawer, navigate('DrawerOpen')], 'step-back'],
  ['Video_Module_All', [...inDrawer, navigate('Video_Module_All')], 'step-back'],
  [
    'a second Home_Screen above Dashboard',
    [...inDrawer, navigate('Dashboard'), navigate('Home_Screen')],
    'confirm-exit',
  ],
])('hardware back on %s', (_name, before, kind) => {
  const outcome = backPressOutcome(run(...before));
  expect(outcome.kind).toBe(kind);
  // The action must carry no key: with one, the reducer would try to close a screen before looking
  // at the open menu.
  if (outcome.kind === 'step-back') expect(outcome.action).toEqual({ type: 'Navigation/BACK' });
});

describe('a screen acting on its own place by its key', () => {
  // The stack before each case (top, under the open menu, covered, first), and the screen's key.
  type Place = [Navigation_Action[], (state: Stack_State) => string];
  // Bookmark_list is the screen under test and gets id-6, above Dashboard with id-5 and
  // Home_Screen with id-3.
  const bookmarksOnTop = [...inDrawer, navigate('Dashboard'), navigate('Bookmark_list')];
  const places: Record<string, Place> = {
    top: [bookmarksOnTop, topKey],
    menu: [[...bookmarksOnTop, navigate('DrawerOpen')], topKey],
    covered: [[...bookmarksOnTop, navigate('Video_Module_All')], coveredKey],
    first: [inDrawer, topKey],
  };

  // "unchanged": the very same state comes back.
  test.each<[keyof typeof places, 'back' | 'replace', string]>([
    ['top', 'back', 'Splashscreen > Drawer[Home_Screen, Dashboard]'],
    ['top', 'replace', 'Splashscreen > Drawer[Home_Screen, Dashboard, Bookmark_list]'],
    ['menu', 'back', 'Splashscreen > Drawer[Home_Screen, Dashboard](menu)'],
    ['menu', 'replace', 'Splashscreen > Drawer[Home_Screen, Dashboard, Bookmark_list](menu)'],
    ['covered', 'back', 'unchanged'],
    ['covered', 'replace', 'unchanged'],
    ['first', 'back', 'unchanged'],
    ['first', 'replace', 'Splashscreen > Drawer[Bookmark_list]'],
  ])('%s: %s', (where, kind, expected) => {
    const [before, keyOf] = places[where]!;
    const state = run(...before);
    const key = keyOf(state);
    // Replacing uses Bookmark_list throughout, so in the `top` and `menu` rows the outline reads
    // the same as before. Only the key check at the end shows that a new instance took the place.
    const next = stack(state, kind === 'back' ? back(key) : replace(key, 'Bookmark_list'));
    // Leaves early because an unchanged state still holds the old key, which the last check
    // forbids.
    if (expected === 'unchanged') {
      expect(next).toBe(state);
      return;
    }
    expect(outline(next)).toBe(expected);
    // The screen in its place is a new instance, never the old one.
    expect(topDrawer(next).routes[0].routes.some((r) => r.key === key)).toBe(false);
  });

  test('the fresh instance has a key of its own and the parameters given; the old key then acts no more', () => {
    const state = run(...inDrawer, navigate('Playlist_details', { Playlistid: 8, Playlist_Name: 'Old' }));
    const old = topKey(state);
    const next = stack(state, replace(old, 'Playlist_details', { Playlistid: 9, Playlist_Name: 'New' }));
    const inner = topDrawer(next).routes[0];
    expect(inner.routes.map((r) => [r.routeName, r.params])).toEqual([
      ['Home_Screen', undefined],
      ['Playlist_details', { Playlistid: 9, Playlist_Name: 'New' }],
    ]);
    expect(topKey(next)).not.toBe(old);
    // One replacement takes one key: the old screen has id-5, the new one id-6, and `nextKey` goes
    // from 6 to 7.
    expect(next.nextKey).toBe(state.nextKey + 1);
    // A second reply of the closed screen, by either action, changes nothing.
    expect(stack(next, replace(old, 'Bookmark_list'))).toBe(next);
    expect(stack(next, back(old))).toBe(next);
  });

  test.each<[string, Navigation_Action]>([
    ['a route of the top stack only', replace('id-0', 'Drawer')],
    ['a route nobody holds', replace('id-0', 'No_Such_Route')],
  ])('replace by %s changes nothing', (_name, action) => {
    const state = run(...inDrawer);
    // The rows' id-0 only fills the argument and is overwritten here with the real top key. Left
    // in place, it would match no inner screen and the state would stay the same whatever the
    // route name.
    expect(stack(state, { ...action, key: topKey(state) })).toBe(state);
  });

  test('a screen of a drawer covered on the top stack acts no more', () => {
    const state = run(...bookmarksOnTop);
    const key = topKey(state);
    // The new drawer brings its own inner stack, whose top is a fresh Home_Screen. Keys are looked
    // up only in the drawer at the top, so id-6 in the one below is not found.
    const covered = stack(state, navigate('Drawer'));
    expect(stack(covered, replace(key, 'Bookmark_list'))).toBe(covered);
    expect(stack(covered, back(key))).toBe(covered);
  });
});
