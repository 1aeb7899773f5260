/*
 * Drives Team_Composition through a fake service and a real store, from the opening competition
 * request to the parameters handed to the team page. Each test sets session, configuration and
 * replies through openScreen, then uses the pick-list helpers to press, type and choose. The order
 * match type, competition, team matters: a new format clears the later fields, and a competition
 * pick sends the team request. The remaining tests cover editions without a match type, failed
 * replies, rejected sessions and an empty initial format.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settings } from '@/api/settings';
import { Device_Store, Toast } from '@/platform/Library_Hub';
import { createAppStore } from '@/shell/store/App_Store';
import { type Fake_Reply, fakeNavigation, fakeService } from '@/video/search/Video_Search_Fakes.test-helpers';

import { pickListPage } from './Pick_List.test-helpers';
import Team_Composition from './Team_Composition';

const B = settings.Tarvexbase_URL;
const COMPS_URL = `${B}master/complist_yearwise?client=tqv&&trackerid=42`;
/**
 * Here client is the user id, 42, whereas the competition request above carries the client code
 * tqv and sends the user id as trackerid.
 */
const teamsUrl = (format: string, comp: number) =>
  `${B}master/ClientTeam?format=${format}&client=42&compid=${comp}`;

/**
 * Two T20 competitions and one ODI, so that the format filter has something to keep and something
 * to drop, and the format rows have a duplicate to merge.
 */
const competitions = [
  { CompID: 101, CompName: 'League 2026', Format: 'T20', Year: '2026', matchtype: 'T20' },
  { CompID: 102, CompName: 'Cup 2026', Format: 'ODI', Year: '2026', matchtype: 'ODI' },
  { CompID: 104, CompName: 'League 2025', Format: 'T20', Year: '2025', matchtype: 'T20' },
];
/**
 * Keyed by the compid found in the URL. Competition 104 has no entry and so gets an empty team
 * list.
 */
const teamsOf: Record<string, { team_id: number; teamname: string }[]> = {
  '101': [
    { team_id: 11, teamname: 'Harbour Hawks' },
    { team_id: 12, teamname: 'Millbrook Rovers' },
  ],
  '102': [{ team_id: 13, teamname: 'Eastfield Comets' }],
};

/**
 * Overrides are spread last, so a test replaces one reply by its name and keeps the other.
 */
function routes(over: Record<string, Fake_Reply | ((url: string) => Fake_Reply)> = {}) {
  return {
    complist_yearwise: { body: { player: competitions } },
    ClientTeam: (url: string) => ({ body: { team: teamsOf[/compid=(\d+)/.exec(url)?.[1] ?? ''] ?? [] } }),
    ...over,
  };
}

/**
 * Session and configuration must both be in place before the render: the screen sends its request
 * on opening and uses the configuration held at that moment for the initial format.
 */
async function openScreen({
  user = '42',
  client = '28',
  configuration = { MatchType_initvalue: 't20' } as Record<string, unknown>,
  service = routes(),
} = {}) {
  Device_Store.write('DLN_User_ID', user);
  Device_Store.write('ClientId', client);
  const store = createAppStore();
  store.dispatch({ type: 'Configdata_Action', Config_data: configuration });
  const fake = fakeService(service);
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <Team_Composition navigation={navigation} />
    </Provider>,
  );
  // Waits for the competition reply, without which the pickers have no rows.
  await act(async () => undefined);
  return { service: fake, navigation };
}

/**
 * Must match the testID Team_Composition gives its page.
 */
const { field, picker, tap, rows, pick, type, input, submit } = pickListPage('team-composition');

// Clears the last toast too, so that a "Server Error" from one test is not read by another.
afterEach(() => {
  jest.restoreAllMocks();
  Toast.reset();
});

test('format, competition of that format and team open the team page with the choice', async () => {
  const { service, navigation } = await openScreen();
  expect(service.urls).toEqual([COMPS_URL]);
  // The configuration says t20; the reply step upper-cases it, so the field is filled before the
  // user has picked anything.
  expect(field('Match_Type').getByText('T20')).toBeTruthy();

  tap('Match_Type');
  // Match types are chosen from the list only, so the picker's input cannot be edited.
  expect(input().props).toMatchObject({
    placeholder: 'Select Match Type',
    editable: false,
  });
  // Three competitions give two rows: the second T20 adds none, and sorting puts ODI first.
  expect(rows()).toEqual(['ODI', 'T20']);
  await pick('T20');
  tap('Competition');
  expect(rows()).toEqual(['League 2026', 'League 2025']);
  await pick('League 2026');
  // The form holds T20, but the request carries the format in lower case.
  expect(service.urls.at(-1)).toBe(teamsUrl('t20', 101));

  tap('Team_Name');
  expect(input().props.placeholder).toBe('Enter Team Name');
  // Upper-case typing still finds "Millbrook Rovers", so the search ignores case.
  type('ROV');
  expect(rows()).toEqual(['Millbrook Rovers']);
  await pick('Millbrook Rovers');
  submit();
  expect(navigation.navigate).toHaveBeenCalledWith('Teamcomposition_Details', {
    Competition_ID: 101,
    Status_Flag: 'Team_composition',
    Team_Name: 'Millbrook Rovers',
    Team_ID: 12,
    Match_Formattype: 't20',
  });

  // Another format clears the competition and team and narrows the competitions.
  tap('Match_Type');
  // Changing from T20 to ODI must drop League 2026 and its team, which do not belong to the new
  // format.
  await pick('ODI');
  expect(field('Competition').getByText('Select Competition Name')).toBeTruthy();
  expect(field('Team_Name').getByText('Select Team Name')).toBeTruthy();
  tap('Competition');
  expect(rows()).toEqual(['Cup 2026']);
  await pick('Cup 2026');
  expect(service.urls.at(-1)).toBe(teamsUrl('odi', 102));
  // A competition is chosen again but the team is still cleared, so Submit stops at the team.
  submit();
  expect(Toast.lastMessage()).toBe('Select Team ..!');

  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Drawer');
});

// Client 9 has no match-type field, so the filter is off and the ODI cup is listed although the
// initial format is T20. That format still goes out, lower-cased to t20, with both the team
// request and Submit.
test('another edition has no match type: every competition, the initial format in lower case', async () => {
  const { service, navigation } = await openScreen({
    client: '9',
    configuration: { MatchType_initvalue: 'T20' },
  });
  expect(service.urls).toEqual([`${B}master/complist_yearwise?client=mxr&&trackerid=42`]);
  expect(screen.queryByTestId('team-composition-field-Match_Type')).toBeNull();
  tap('Competition');
  expect(rows()).toEqual(['League 2026', 'Cup 2026', 'League 2025']);
  await pick('Cup 2026');
  expect(service.urls.at(-1)).toBe(teamsUrl('t20', 102));
  tap('Team_Name');
  await pick('Eastfield Comets');
  submit();
  expect(navigation.navigate).toHaveBeenCalledWith(
    'Teamcomposition_Details',
    expect.objectContaining({ Competition_ID: 102, Team_ID: 13, Match_Formattype: 't20' }),
  );
});

test('a failed team request after a competition pick leaves the team picker empty', async () => {
  // A mock behind the route lets the reply change midway: the first pick gets teams, the second a
  // status 500. The teams of League 2026 must not remain on offer under League 2025.
  const teams = jest.fn<Fake_Reply, [string]>(() => ({ body: { team: teamsOf['101'] } }));
  await openScreen({ service: routes({ ClientTeam: (url) => teams(url) }) });
  tap('Competition');
  await pick('League 2026');
  teams.mockReturnValue({ status: 500, body: '' });
  tap('Competition');
  await pick('League 2025');
  tap('Team_Name');
  expect(rows()).toEqual([]);
});

// Both cases make the reply step return the state untouched with a message, so even a usable
// competition list yields no format rows when the initial format is missing.
test.each([
  ['a reply without the competition list', routes({ complist_yearwise: { body: { other: [] } } }), {}],
  ['a configuration without an initial format', routes(), { CompID_initvalue: '101' }],
])('%s: "Server Error", and the pickers open empty', async (_name, service, configuration) => {
  await openScreen({ service, configuration });
  expect(Toast.lastMessage()).toBe('Server Error');
  tap('Match_Type');
  expect(rows()).toEqual([]);
});

// A session that is not accepted sends no request and shows no match-type field, so the first
// thing Submit asks for is the competition.
test.each([
  ['a stored user id "0"', { user: '0' }],
  ['a client id outside the editions', { client: '5' }],
])('%s: nothing is asked, the competition picker opens empty', async (_name, session) => {
  const { service } = await openScreen(session);
  expect(service.urls).toEqual([]);
  expect(screen.queryByTestId('team-composition-field-Match_Type')).toBeNull();
  tap('Competition');
  expect(rows()).toEqual([]);
  fireEvent.press(picker().getByText('Cancel'));
  submit();
  expect(Toast.lastMessage()).toBe('Select Competition ..!');
});

// An empty string is neither null nor undefined, so it passes as an initial format and there is no
// server error. The match type is then unfilled, and both the competition field and Submit stop
// there, each with its own wording.
test('with an empty initial format the pickers and Submit ask for a match type first', async () => {
  await openScreen({ configuration: { MatchType_initvalue: '' } });
  tap('Competition');
  expect(Toast.lastMessage()).toBe('Select Match type..!');
  expect(screen.queryByTestId('team-composition-picker')).toBeNull();
  submit();
  expect(Toast.lastMessage()).toBe('Select Match Type ..!');
});
