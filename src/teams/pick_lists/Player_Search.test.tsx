/*
 * Drives Player_Search through a fake service and checks the exact request URLs, the field texts,
 * the toasts and the navigation parameters. Each test opens the screen with a stored session, and
 * the pick-list helpers then press fields and choose rows as a user would. The fake replies are
 * worked out from the format or team id in the URL, so a wrong parameter shows up as wrong rows
 * too. Replies arrive asynchronously, so the tests must await them before looking at what they
 * changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settings } from '@/api/settings';
import { Device_Store, Toast } from '@/platform/Library_Hub';
import { createAppStore } from '@/shell/store/App_Store';
import { type Fake_Reply, fakeNavigation, fakeService } from '@/video/search/Video_Search_Fakes.test-helpers';

import { pickListPage } from './Pick_List.test-helpers';
import Player_Search from './Player_Search';

const B = settings.Tarvexbase_URL;
/**
 * Compared as whole strings, so the order of the parameters counts. This form has no competition:
 * the null passed to loadTeams is expected in the URL as the text "null".
 */
const teamsUrl = (format: string, client = 'tqv') =>
  `${B}master/ClientTeam?format=${format}&client=${client}&compid=null`;
const playersUrl = (team: number, format: string, client = 'tqv') =>
  `${B}master/PlayerTeamList?format=${format}&client=${client}&teamid=${team}`;

/**
 * No team id occurs under both formats, so rows or requests left over from the other format cannot
 * pass unnoticed.
 */
const teamsByFormat: Record<string, { team_id: number; teamname: string }[]> = {
  t20: [
    { team_id: 11, teamname: 'Harbour Hawks' },
    { team_id: 12, teamname: 'Millbrook Rovers' },
  ],
  test: [{ team_id: 13, teamname: 'Eastfield Comets' }],
};
/**
 * Keyed by text, because the id is cut out of the request URL.
 */
const playersOf: Record<string, { player_id: number; playername: string }[]> = {
  '11': [
    { player_id: 501, playername: 'Tom Archer' },
    { player_id: 502, playername: 'Sam Keller' },
  ],
  '12': [{ player_id: 601, playername: 'Joe Marsh' }],
  '13': [{ player_id: 701, playername: 'Owen Hale' }],
};

/**
 * An unknown format or team id gives an empty list, not an error: teamid=99 would find no entry
 * and reply with no players.
 */
const routes = {
  ClientTeam: (url: string): Fake_Reply => ({
    body: { team: teamsByFormat[/format=(\w+)/.exec(url)?.[1] ?? ''] ?? [] },
  }),
  PlayerTeamList: (url: string): Fake_Reply => ({
    body: { playerTeam: playersOf[/teamid=(\d+)/.exec(url)?.[1] ?? ''] ?? [] },
  }),
};

/**
 * The session is stored before rendering, because the effects of the first render already decide
 * whether teams are asked for. The defaults, user 42 and client 28, give the edition with the
 * toggle and the client code tqv.
 */
async function openScreen({ user = '42', client = '28' } = {}) {
  Device_Store.write('DLN_User_ID', user);
  Device_Store.write('ClientId', client);
  const service = fakeService(routes);
  const navigation = fakeNavigation();
  render(
    <Provider store={createAppStore()}>
      <Player_Search navigation={navigation} />
    </Provider>,
  );
  // Lets the teams reply land and the screen update before the test goes on.
  await act(async () => undefined);
  return { service, navigation };
}

/**
 * The prefix must equal the testID that Player_Search gives its page, or none of the helpers find
 * anything.
 */
const { field, picker, tap, rows, pick, type, input, submit } = pickListPage('player-search');
const toggleTurn = () => screen.getByTestId('player-mtype-toggle').props.style;

// The last toast outlives a test, so without the reset a message from one test could satisfy the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  Toast.reset();
});

test('a team, then one of its players, opens the profile with the four parameters', async () => {
  const { service, navigation } = await openScreen();
  expect(service.urls).toEqual([teamsUrl('t20')]);

  // Without a team the player field only shows a message and opens no picker. Submit has its own
  // wording for the same gap, so the two texts tell which path ran.
  tap('Batsman');
  expect(Toast.lastMessage()).toBe('Select Team Name..!');
  expect(screen.queryByTestId('player-search-picker')).toBeNull();
  submit();
  expect(Toast.lastMessage()).toBe('Select Team ..!');

  tap('Team_Name');
  expect(rows()).toEqual(['Harbour Hawks', 'Millbrook Rovers']);
  await pick('Harbour Hawks');
  expect(service.urls.at(-1)).toBe(playersUrl(11, 't20'));
  submit();
  expect(Toast.lastMessage()).toBe('Select Player ..!');

  tap('Batsman');
  expect(input().props.placeholder).toBe('Enter Player Name');
  // The search ignores case and matches inside a name: "kel" keeps Sam Keller and drops Tom
  // Archer.
  type('kel');
  expect(rows()).toEqual(['Sam Keller']);
  await pick('Sam Keller');
  submit();
  // The ids come from the picked rows: 502 is Sam Keller, and 11, the team's id, travels as
  // CompetitionID_Graphicsmodules.
  expect(navigation.navigate).toHaveBeenCalledWith('Playerprofile_Module', {
    PlayerId_Graphicsmodules: 502,
    StatusFlag_Graphicsmodules: 'TeamPlayer_Search',
    InningsFlag_Graphicsmodules: '',
    CompetitionID_Graphicsmodules: 11,
  });

  // The choice stays for the way back; another team clears the player.
  tap('Team_Name');
  await pick('Millbrook Rovers');
  expect(field('Batsman').getByText('Select Player Name')).toBeTruthy();
  tap('Batsman');
  expect(rows()).toEqual(['Joe Marsh']);

  // Looked up inside the picker, since the page has a Submit of its own.
  fireEvent.press(picker().getByText('Submit'));
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Drawer');
});

test('the format toggle clears both fields at once and turns when the test teams arrive', async () => {
  const { service } = await openScreen();
  tap('Team_Name');
  await pick('Harbour Hawks');
  tap('Batsman');
  await pick('Tom Archer');
  expect(toggleTurn()).toEqual(
    expect.arrayContaining([expect.objectContaining({ transform: [{ rotate: '180deg' }] })]),
  );

  // The checks up to the next await run before the reply is in: both fields are already cleared
  // while the toggle still stands at 180deg. Only the arrived test teams turn it to 0deg, so
  // moving the await up would lose this difference.
  fireEvent.press(screen.getByTestId('player-mtype'));
  expect(field('Team_Name').getByText('Select Team Name')).toBeTruthy();
  expect(field('Batsman').getByText('Select Player Name')).toBeTruthy();
  expect(toggleTurn()).toEqual(
    expect.arrayContaining([expect.objectContaining({ transform: [{ rotate: '180deg' }] })]),
  );
  await act(async () => undefined);
  expect(service.urls.at(-1)).toBe(teamsUrl('test'));
  expect(toggleTurn()).toEqual(
    expect.arrayContaining([expect.objectContaining({ transform: [{ rotate: '0deg' }] })]),
  );

  tap('Team_Name');
  expect(rows()).toEqual(['Eastfield Comets']);
  await pick('Eastfield Comets');
  // The players request must follow the toggled format as well, not the t20 the screen opened
  // with.
  expect(service.urls.at(-1)).toBe(playersUrl(13, 'test'));
});

// Client 1 maps to the code tarvex, which both the teams and the players request must carry;
// without a toggle the format stays t20.
test('another edition has no toggle and sends its own client code', async () => {
  const { service } = await openScreen({ client: '1' });
  expect(screen.queryByTestId('player-mtype')).toBeNull();
  tap('Team_Name');
  await pick('Millbrook Rovers');
  expect(service.urls).toEqual([teamsUrl('t20', 'tarvex'), playersUrl(12, 't20', 'tarvex')]);
});

// Either fault alone makes the edition not accepted, so the loading effect returns before any
// request. The picker still opens, with no rows.
test.each([
  ['a stored user id "0"', { user: '0' }],
  ['a client id outside the editions', { client: '5' }],
])('%s: nothing is asked; the teams open empty and Submit wants a team', async (_name, session) => {
  const { service } = await openScreen(session);
  expect(service.urls).toEqual([]);
  expect(screen.queryByTestId('player-mtype')).toBeNull();
  tap('Team_Name');
  expect(rows()).toEqual([]);
  fireEvent.press(picker().getByText('Cancel'));
  submit();
  expect(Toast.lastMessage()).toBe('Select Team ..!');
});
