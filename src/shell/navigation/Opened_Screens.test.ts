/*
 * Drives the real stack reducer from its initial state and counts how many screens one further
 * action opens. States are built by replaying actions, so their route keys are ones the reducer
 * itself handed out.
 */
import { openedScreens } from './Opened_Screens';
import { back, initialStackState, navigate, replace, stack, type Stack_State } from './stack';
import type { Navigation_Action } from './Navigation_Types';

const after = (state: Stack_State, action: Navigation_Action) => stack(state, action);
const run = (...actions: Navigation_Action[]) => actions.reduce(after, initialStackState);

/**
 * Replace acts only on the key of the current inner screen; any other key leaves the state
 * unchanged, and the replace row would give 0 without replacing anything.
 */
function topScreenKey(state: Stack_State): string {
  const top = state.routes[state.index];
  if (!top || !('routes' in top)) return top?.key ?? '';
  const inner = top.routes[0];
  return inner.routes[inner.index]?.key ?? '';
}

const signedIn = run(navigate('TQV_Login'), navigate('Drawer'));
const onTeamPage = after(signedIn, navigate('Teamcomposition_Details', { Team_ID: 11 }));

// From the team page, a new drawer adds one home key and, as the drawer differs, subtracts
// nothing: 1. Replace adds one key and drops one in the same drawer: 1 - 1 = 0.
test.each<[string, Stack_State, Navigation_Action, number]>([
  ['the login screen from the splash', initialStackState, navigate('TQV_Login'), 1],
  ['a sign-in: a new drawer at its home screen', run(navigate('TQV_Login')), navigate('Drawer'), 1],
  ['a screen of the inner stack', signedIn, navigate('Teamcomposition_Details'), 1],
  ['the same screen again', onTeamPage, navigate('Teamcomposition_Details'), 1],
  ['a back arrow to a new home screen', onTeamPage, navigate('Drawer'), 1],
  ['one step back', onTeamPage, back(), 0],
  ['the menu opening', signedIn, navigate('DrawerOpen'), 0],
  ['the menu closing', after(signedIn, navigate('DrawerOpen')), navigate('DrawerClose'), 0],
  ['a screen put in the place of another', onTeamPage, replace(topScreenKey(onTeamPage), 'Bookmark_list'), 0],
  ['an action the router ignores', signedIn, { type: 'Other' }, 0],
])('%s opens %i', (_name, state, action, opened) => {
  expect(openedScreens(state, after(state, action))).toBe(opened);
});
