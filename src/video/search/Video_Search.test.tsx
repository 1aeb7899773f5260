/*
 * Drives the search form as a user would, through its fields, its picker and its submit button,
 * with the service replaced by canned replies. openForm stores a session, installs the routes and
 * renders; the small helpers then tap a field by the text it currently shows and read or press
 * rows inside the open picker. The tests follow the data from the opening requests into the
 * pickers, from a pick into the tournament request, and from the finished choice into the
 * parameters handed to Video_Results. Timers, mocks and toasts are restored between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, Modal } from 'react-native';

import { settings } from '@/api/settings';
import { Back_Button, Device_Store, Toast } from '@/platform/Library_Hub';

import Video_Search from './Video_Search';
import { type Fake_Reply, fakeNavigation, fakeService } from './Video_Search_Fakes.test-helpers';

const B = settings.Tarvexbase_URL;
const LISTS_URL = `${B}Cricketapp/SerachList2?trackerid=42`;
/**
 * The user id here is openForm's default of 42; the session values and these expected addresses
 * have to change together.
 */
const VENUES_URL = `${B}Cricketapp/Venue?CompId=null&format=t20&userid=42&&trackerid=42`;
const PLAYERS_URL = `${B}master/competitionid?format=t20&competitionid=null&client=tqv&&trackerid=42`;
/**
 * A side that has not been picked is expected as the text null, so a batsman alone gives
 * batsmanid=812&bowlerid=null.
 */
const compFilterUrl = (batsman: string, bowler: string) =>
  `${B}/master/PlayerCompFilter?batsmanid=${batsman}&bowlerid=${bowler}&clientid=28`;

/**
 * The names are chosen so that a typed fragment matches one player: 'TAL' finds R. Talbot and
 * 'men' finds K. Mensah, which also shows that case is ignored.
 */
const players = [
  { player_id: 811, playername: 'R. Talbot' },
  { player_id: 812, playername: 'J. Okafor' },
  { player_id: 821, playername: 'K. Mensah' },
];
const venues = [
  { StadiumID: 7, Venue: 'Halvern Oval' },
  { StadiumID: 8, Venue: 'Millbrook Park' },
];
const lists = [{ SearchList: 'All deliveries' }, { SearchList: 'Boundaries' }];
const tournaments = { player: [{ id: 101, name: 'Halvern Premier League 2026', Year: '2026' }] };

/**
 * Keys are pieces of the request addresses. An override with the same key replaces the default
 * reply, so a test states only the route it changes.
 */
function worldRoutes(over: Record<string, Fake_Reply> = {}) {
  return {
    SerachList2: { body: lists },
    'Cricketapp/Venue': { body: venues },
    'master/competitionid': { body: { player: players } },
    PlayerCompFilter: { body: tournaments },
    ...over,
  };
}

/**
 * Session and routes come before render, since the form starts its requests on opening. The empty
 * act at the end lets the chain of three replies finish, so the pickers are filled when this
 * returns.
 */
async function openForm(session: { user?: string; client?: string } = {}, routes = worldRoutes()) {
  Device_Store.write('DLN_User_ID', session.user ?? '42');
  Device_Store.write('ClientId', session.client ?? '28');
  const service = fakeService(routes);
  const navigation = fakeNavigation();
  const view = render(<Video_Search navigation={navigation} />);
  await act(async () => undefined);
  return { service, navigation, view };
}

/**
 * Queries are confined to one field because the same text can stand in several places, such as a
 * player's name in a field and in a picker row.
 */
const field = (key: string) => within(screen.getByTestId(`video-search-field-${key}`));
const tapField = (key: string, text: string) => fireEvent.press(field(key).getByText(text));
/**
 * Each row is a button, and its single text is its label. Cancel and Submit are buttons too, so
 * they are filtered out; an open picker without rows therefore gives an empty array. If the picker
 * is closed, getByTestId throws instead.
 */
const pickerRows = () =>
  within(screen.getByTestId('video-search-picker'))
    .queryAllByRole('button')
    .map((b) => within(b).queryByText(/./)?.props.children)
    .filter((t) => t !== 'Cancel' && t !== 'Submit');
const press = (text: string) =>
  fireEvent.press(within(screen.getByTestId('video-search-picker')).getByText(text));
const typeInPicker = (text: string) =>
  fireEvent.changeText(screen.getByTestId('video-search-picker-input'), text);

// Real timers are restored here and not at the end of the test that fakes them, so a failing
// assertion there cannot leave later tests on a stopped clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Toast.reset();
});

describe('opening', () => {
  test('asks for the search lists, the venues and the players in turn, and fills the pickers', async () => {
    const { service } = await openForm();
    // Exact equality checks the order and also that no tournament request goes out before a player
    // is picked.
    expect(service.urls).toEqual([LISTS_URL, VENUES_URL, PLAYERS_URL]);
    tapField('Batsman', 'Select Batsman Name');
    expect(pickerRows()).toEqual(['R. Talbot', 'J. Okafor', 'K. Mensah']);
    press('Cancel');
    tapField('General', 'All deliveries');
    expect(pickerRows()).toEqual(['All deliveries', 'Boundaries']);
    // The list entry has no search box.
    expect(screen.queryByTestId('video-search-picker-input')).toBeNull();
  });

  // The search lists are answered in both cases, yet the General picker opens empty as well: the
  // pickers are filled only when all three requests have succeeded. In the first case the chain
  // stops at the venues, so the player request is never sent.
  test.each([
    ['the venue request fails', { 'Cricketapp/Venue': { status: 500, body: '' } }, [LISTS_URL, VENUES_URL]],
    [
      'the player reply has no body',
      { 'master/competitionid': { body: '' } },
      [LISTS_URL, VENUES_URL, PLAYERS_URL],
    ],
  ])('when %s every picker opens empty', async (_name, over, urls) => {
    const { service } = await openForm({}, worldRoutes(over as Record<string, Fake_Reply>));
    expect(service.urls).toEqual(urls);
    for (const [key, text] of [
      ['General', 'All deliveries'],
      ['Venue', 'Select Venue Name'],
      ['Batsman', 'Select Batsman Name'],
    ]) {
      // The field must be tapped by its current text. General shows 'All deliveries' even though
      // its picker has no rows, so that text does not depend on the loaded list.
      tapField(key, text);
      expect(pickerRows()).toEqual([]);
      press('Cancel');
    }
  });

  // Either value on its own is enough to hold back the requests; the other keeps openForm's usable
  // default.
  test.each([
    ['a stored user id "0"', { user: '0' }],
    ['a client id outside the editions', { client: '5' }],
  ])('%s sends nothing; the form shows', async (_name, session) => {
    const { service } = await openForm(session);
    expect(service.urls).toEqual([]);
    expect(screen.getByText('Select Batsman Name')).toBeTruthy();
  });
});

describe('the picker', () => {
  // A field holds a text and an id separately. Picking J. Okafor sets both; typing afterwards
  // replaces the text alone, so Submit sends id 812 with the name 'TAL'.
  test('typed text stands in the field with the picked id kept; Cancel changes nothing more', async () => {
    const { navigation } = await openForm();
    tapField('Batsman', 'Select Batsman Name');
    press('J. Okafor');
    expect(field('Batsman').getByText('J. Okafor')).toBeTruthy();

    tapField('Batsman', 'J. Okafor');
    // The search box starts blank on each opening, although the field behind it still shows the
    // earlier pick.
    expect(screen.getByTestId('video-search-picker-input').props.value).toBe('');
    typeInPicker('TAL');
    expect(pickerRows()).toEqual(['R. Talbot']);
    expect(field('Batsman').getByText('TAL')).toBeTruthy();
    press('Cancel');
    expect(screen.queryByTestId('video-search-picker')).toBeNull();

    // Cancel closes the picker without undoing what was typed. Fields never touched go out as
    // empty text, except the tournament id, which starts as null.
    fireEvent.press(screen.getByTestId('video-search-submit'));
    expect(navigation.navigate).toHaveBeenCalledWith('Video_Results', {
      MatchPlayerID: 812,
      MatchPlayerName: 'TAL',
      MatchBowlerID: '',
      MatchBowlerName: '',
      MatchFielderID: '',
      MatchCompID: null,
      GenerallistName: 'All deliveries',
      Match_Format: 't20',
      Report_Id: '1',
    });
  });

  // The two lists behave differently on reopening. After 'park' the venue picker still has one row
  // although its box is blank again; after 'men' the players return in full, even when the next
  // picker opened is the bowler's.
  test('the venue filter stays between openings; the full player list comes back on each opening', async () => {
    await openForm();
    tapField('Venue', 'Select Venue Name');
    typeInPicker('park');
    expect(pickerRows()).toEqual(['Millbrook Park']);
    press('Submit');
    tapField('Venue', 'park');
    expect(screen.getByTestId('video-search-picker-input').props.value).toBe('');
    expect(pickerRows()).toEqual(['Millbrook Park']);
    press('Cancel');

    tapField('Batsman', 'Select Batsman Name');
    typeInPicker('men');
    expect(pickerRows()).toEqual(['K. Mensah']);
    press('Cancel');
    tapField('Bowler', 'Select Bowler Name');
    expect(pickerRows()).toEqual(['R. Talbot', 'J. Okafor', 'K. Mensah']);
  });

  // Each case supplies its own way of going back as a function, which runs later, once the picker
  // is open.
  test.each([
    ['the back button', () => expect(Back_Button.press()).toBe(true)],
    // Android hands the back key to an open modal as its close request.
    ['the back key on the modal', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the picker, whose listener goes with it', async (_how, back) => {
    await openForm();
    // Counts are compared with this baseline because the form or its surroundings may already have
    // listeners. One is added on opening and must be gone after closing, or repeated openings
    // would pile them up.
    const before = Back_Button.listenerCount();
    tapField('Venue', 'Select Venue Name');
    expect(Back_Button.listenerCount()).toBe(before + 1);
    act(() => {
      back();
    });
    expect(screen.queryByTestId('video-search-picker')).toBeNull();
    expect(Back_Button.listenerCount()).toBe(before);
  });

  // The delay is checked at its edge: nothing at 1999 ms, one dismissal at 2000. The fake clock is
  // installed after openForm, so the opening requests settle on real timers.
  test('a pick dismisses the keyboard 2000 ms later, unless the form has closed', async () => {
    const { view } = await openForm();
    // React's scheduler runs on setImmediate here: faking it stalls every later render.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    tapField('Venue', 'Select Venue Name');
    press('Halvern Oval');
    act(() => jest.advanceTimersByTime(1999));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledTimes(1);

    tapField('Venue', 'Halvern Oval');
    press('Millbrook Park');
    // The second pick starts another 2000 ms wait, and the form closes before it ends. Advancing
    // by 5000 passes that point, so an unchanged count of one shows that the pending dismissal did
    // not run.
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the tournament list', () => {
  test('needs a batsman or a bowler, then follows each pick', async () => {
    const { service } = await openForm();
    tapField('Tournament', 'Select Tournament Name');
    // With neither player chosen the tap gives a message and the picker stays closed.
    expect(Toast.lastMessage()).toBe('Select Batsman/Bowler Name..!');
    expect(screen.queryByTestId('video-search-picker')).toBeNull();

    tapField('Batsman', 'Select Batsman Name');
    press('J. Okafor');
    await act(async () => undefined);
    tapField('Bowler', 'Select Bowler Name');
    press('K. Mensah');
    await act(async () => undefined);
    // slice(3) drops the three opening requests. The first pick sends the batsman with null for
    // the bowler, the second sends both ids.
    expect(service.urls.slice(3)).toEqual([compFilterUrl('812', 'null'), compFilterUrl('812', '821')]);

    tapField('Tournament', 'Select Tournament Name');
    // For tournaments the box cannot be typed in and its placeholder asks for a year, unlike the
    // player and venue pickers.
    expect(screen.getByTestId('video-search-picker-input').props.editable).toBe(false);
    expect(screen.getByTestId('video-search-picker-input').props.placeholder).toBe('Select Tournament Year');
    press('Halvern Premier League 2026');
    expect(field('Tournament').getByText('Halvern Premier League 2026')).toBeTruthy();
  });

  // With held replies the test decides the order of arrival. The first held request belongs to the
  // batsman pick and the second to both players; answering the second first makes the other one
  // stale.
  test('an older reply that arrives after a newer one is dropped; a failure empties the list', async () => {
    const { service } = await openForm({}, worldRoutes({ PlayerCompFilter: 'hold' }));
    tapField('Batsman', 'Select Batsman Name');
    press('J. Okafor');
    tapField('Bowler', 'Select Bowler Name');
    press('K. Mensah');
    const [older, newer] = service.held;
    await act(async () => newer?.answer({ body: { player: [{ id: 101, name: 'Newer', Year: '2026' }] } }));
    await act(async () => older?.answer({ body: { player: [{ id: 102, name: 'Older', Year: '2026' }] } }));
    tapField('Tournament', 'Select Tournament Name');
    // The late reply must not overwrite the list, or the tournaments would belong to a choice that
    // has since changed.
    expect(pickerRows()).toEqual(['Newer']);
    press('Cancel');

    tapField('Bowler', 'K. Mensah');
    press('R. Talbot');
    // The third held request comes from changing the bowler. Its failure clears the list, so
    // 'Newer', which belonged to the previous pair, is no longer offered.
    await act(async () => service.held[2]?.answer({ status: 500, body: '' }));
    tapField('Tournament', 'Select Tournament Name');
    expect(pickerRows()).toEqual([]);
  });
});

describe('the form', () => {
  test('Submit hands the whole choice on; resets clear their fields; the back arrow goes to Drawer', async () => {
    const { navigation } = await openForm();
    // Submitting the untouched form is refused with a message, even though the General field
    // already shows a list name.
    fireEvent.press(screen.getByTestId('video-search-submit'));
    expect(Toast.lastMessage()).toBe('Select Batsman/Bowler/Fielder Name..!');
    expect(navigation.navigate).not.toHaveBeenCalled();

    tapField('Batsman', 'Select Batsman Name');
    press('J. Okafor');
    await act(async () => undefined);
    tapField('Tournament', 'Select Tournament Name');
    press('Halvern Premier League 2026');
    tapField('Venue', 'Select Venue Name');
    press('Halvern Oval');
    tapField('General', 'All deliveries');
    press('Boundaries');
    fireEvent.press(screen.getByTestId('video-search-submit'));
    // The picked venue travels as MatchFielderID, here 7, and the tournament as MatchCompID, here
    // 101. The bowler was never picked, so both of its values stay empty.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Video_Results', {
      MatchPlayerID: 812,
      MatchPlayerName: 'J. Okafor',
      MatchBowlerID: '',
      MatchBowlerName: '',
      MatchFielderID: 7,
      MatchCompID: 101,
      GenerallistName: 'Boundaries',
      Match_Format: 't20',
      Report_Id: '1',
    });

    // The tournament reset takes the venue with it; the list entry has its reset from the start.
    fireEvent.press(field('Tournament').getByTestId('video-search-reset'));
    expect(field('Tournament').getByText('Select Tournament Name')).toBeTruthy();
    expect(field('Venue').getByText('Select Venue Name')).toBeTruthy();
    // Once cleared, the venue field no longer offers a reset, so the control is tied to the field
    // having a value.
    expect(field('Venue').queryByTestId('video-search-reset')).toBeNull();
    fireEvent.press(field('General').getByTestId('video-search-reset'));
    expect(field('General').getByText('Select General Search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-search-submit'));
    // The batsman is still chosen at this point, so the player check passes and the missing search
    // list is what stops the submit.
    expect(Toast.lastMessage()).toBe('Select General Search Name..!');

    fireEvent.press(screen.getByLabelText('Back'));
    // The arrow navigates to a named route and does not step back through the history, unlike the
    // results screen, which calls goBack.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Drawer');
  });
});
