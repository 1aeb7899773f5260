/*
 * Mounts the bookmark screen on a real store over a faked service, then checks it through what a
 * user can reach: cards, dialogs, toasts, the request URLs and the navigation stack. openBookmarks
 * prepares the stored user id, the replies and the stack, and returns the service, the store and
 * the screen's key for later checks. Tests act through press, which also lets pending promises
 * finish, so the expectations after it see the settled screen. Loading makes two requests, which
 * is why later checks skip the first two URLs. A changed route key under the same route name is
 * how the tests recognise that the list was replaced by a fresh one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { REQUEST_TIMEOUT_MS } from '@/api/APIService';
import { settings } from '@/api/settings';
import { Late_Answer_Text } from '@/components/Late_Answer';
import { Back_Button, Device_Store, Toast } from '@/platform/Library_Hub';
import { makeNavigation } from '@/shell/navigation/Screen_Navigation';
import { Screen_Key_Context } from '@/shell/navigation/Screen_Place';
import { back, type Drawer_Route, isDrawerRoute, navigate, type Stack_State } from '@/shell/navigation/stack';
import { type App_Store, createAppStore } from '@/shell/store/App_Store';
import { type Fake_Reply, fakeService } from '@/video/search/Video_Search_Fakes.test-helpers';

import Bookmark_list from './Bookmark_list';

const B = settings.Tarvexbase_URL;
/**
 * Both URLs are compared as whole strings, so the order of the parameters and the separators
 * between them count as part of the expectation.
 */
const LIST_URL = `${B}Cricketapp/BookMarkList?userid=42&&trackerid=42`;
const PLAYLISTS_URL = `${B}Cricketapp/ListOfPlayList?userid=42&trackerid42&&trackerid=42`;

/**
 * Builds one row of the bookmark reply. The id also feeds the file name, the ball id and the over:
 * bookmark(2, '2') gets 101_9001_1_2.mp4, BallID 90012 and over 1.2. The overrides are spread
 * last, so they win over any default.
 */
const bookmark = (BookmarkID: number, colourcode: string | null, over: Record<string, unknown> = {}) => ({
  BookmarkID,
  colourcode,
  Serverpath: 'http://127.0.0.1:8089/media/videos/',
  CompID: 101,
  MatchDate: '20261212',
  MatchID: 9001,
  Videos: `101_9001_1_${BookmarkID}.mp4`,
  InningsId: 1,
  BallID: 90010 + BookmarkID,
  Matchname: 'Harbour Hawks vs Millbrook Rovers',
  Batsman: 'Tom Archer',
  Bowler: 'Joe Marsh',
  Overs: `1.${BookmarkID}`,
  Runs: 4,
  Dismissal: 0,
  ...over,
});
/**
 * The rows differ in colour code so that a filter picks exactly one of them. Their places in the
 * list are 0, 1 and 2 while their BookmarkIDs are 1, 2 and 3, which keeps a mix-up of the two
 * numbers visible in the request URLs.
 */
const red = bookmark(1, '1');
const green = bookmark(2, '2', { Runs: 0, Dismissal: 1 });
const gold = bookmark(3, '7');
/**
 * The names are chosen so that each search used below fits one row: "arch" is in "Archer
 * boundaries" but not in "Marsh wickets", and "WICK" fits only the second when case is ignored.
 */
const playlists = [
  { Playlist_id: 8, Playerlist_name: 'Archer boundaries' },
  { Playlist_id: 9, Playerlist_name: 'Marsh wickets' },
];

type Replies = Record<string, Fake_Reply>;
/**
 * Successful replies by request path. A test passes only the paths it wants to differ, since
 * openBookmarks spreads those over this set.
 */
const normal: Replies = {
  'Cricketapp/BookMarkList': { body: [red, green, gold] },
  'Cricketapp/ListOfPlayList': { body: playlists },
  'Cricketapp/DeleteBookMarkVideos': { body: 'Bookmark Deleted Successfully' },
  'Cricketapp/AddBookMarkToPlayList': { body: 'Added to Playlist Successfully' },
};

/**
 * Goes from the outer stack's current route to the first route inside its drawer, which holds the
 * inner stack. It throws when another kind of route is on top, so a wrong navigation fails here
 * with a clear message.
 */
function innerOf(state: Stack_State): Drawer_Route['routes'][0] {
  const top = state.routes[state.index];
  if (!isDrawerRoute(top)) throw new Error('no drawer on top');
  return top.routes[0];
}
/** The inner screens from the bottom. */
const innerNames = (store: App_Store) => innerOf(store.getState().stack).routes.map((r) => r.routeName);
/**
 * Follows the inner stack's own index, so it gives the current screen with its key and params,
 * whereas innerNames gives only the names of the whole stack.
 */
const topRoute = (store: App_Store) => {
  const inner = innerOf(store.getState().stack);
  return inner.routes[inner.index]!;
};

/** Opens the screen as the side menu does, over the dashboard, on a real store. */
async function openBookmarks(replies: Replies = normal, user = '42') {
  // Written before the screen mounts, because loading starts from the stored user id: 42 ends up
  // as userid in the expected URLs, and "0" leads to no request at all.
  Device_Store.write('ClientId', '28');
  Device_Store.write('DLN_User_ID', user);
  const service = fakeService({ ...normal, ...replies });
  const store = createAppStore();
  store.dispatch(navigate('Drawer'));
  store.dispatch(navigate('Dashboard'));
  store.dispatch(navigate('Bookmark_list'));
  // Read after the last navigate, when the list is the current inner route. The same key goes to
  // the context and to the navigation object, so the rendered screen and the store agree on which
  // route it is; without that it could not notice being on top or replace itself.
  const key = topRoute(store).key;
  const view = render(
    <Provider store={store}>
      <Screen_Key_Context.Provider value={key}>
        <Bookmark_list navigation={makeNavigation(store.dispatch, undefined, key)} />
      </Screen_Key_Context.Provider>
    </Provider>,
  );
  // The empty async act lets the chained replies resolve and the state updates render, so callers
  // get a screen that has finished loading unless a reply is held.
  await act(async () => undefined);
  return { service, store, key, view };
}

/**
 * The number in the test id is the entry's place in the loaded list. Anchoring the pattern keeps
 * out other test ids that merely begin the same way.
 */
const cards = () => screen.queryAllByTestId(/^bookmark-card-\d+$/);
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A marked card has a border width in its style and an unmarked one has none, so presence alone
 * tells whether it is chosen.
 */
const bordered = (index: number) => style(`bookmark-card-${index}`).borderWidth !== undefined;
/**
 * getByText throws on no match and on several, so the text must be unique on the screen at that
 * moment. With a dialog open that repeats a label, use inDialog instead.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};
/**
 * Looks only inside the dialog of the given kind, and fails if that kind is not the one showing.
 */
const inDialog = (kind: string) => within(screen.getByTestId(`bookmark-dialog-${kind}`));

// The last toast outlives a single test. Without the reset, a message from an earlier test would
// break the checks that nothing was shown.
afterEach(() => {
  jest.restoreAllMocks();
  Toast.reset();
});

describe('opening', () => {
  test('loads the bookmarks, then the playlists, and draws every card in its colour', async () => {
    const { service } = await openBookmarks();
    // Array equality checks the order and the number of requests at once: the playlists are asked
    // for only after the bookmarks have answered, and nothing is asked twice.
    expect(service.urls).toEqual([LIST_URL, PLAYLISTS_URL]);
    expect(cards()).toHaveLength(3);
    const badges = screen.getAllByTestId('ball-card-badge');
    expect(badges.map((badge) => StyleSheet.flatten(badge.props.style).backgroundColor)).toEqual([
      '#FF0000',
      '#7FE817',
      '#fdba16',
    ]);
    expect(within(badges[1]!).getByText('Out')).toBeTruthy();
    expect(screen.getByText('Remove Video')).toBeTruthy();
    expect(screen.getAllByTestId('ball-card-play')).toHaveLength(3);
    expect([0, 1, 2].map(bordered)).toEqual([false, false, false]);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // Each row gives the changed replies, the URLs expected, the number of cards and whether the
  // empty text shows. A failed bookmark request ends the chain after one URL; a reply of the wrong
  // shape does not, so the playlists are still requested and the list is simply empty.
  test.each<[string, Replies, string[], number, boolean]>([
    [
      'the bookmark request fails: no playlists asked, the empty text',
      { 'Cricketapp/BookMarkList': { status: 500, body: '' } },
      [LIST_URL],
      0,
      true,
    ],
    [
      'the bookmark reply is not a list',
      { 'Cricketapp/BookMarkList': { body: { Data: [red] } } },
      [LIST_URL, PLAYLISTS_URL],
      0,
      true,
    ],
    [
      'the playlist request fails: the bookmarks still show',
      { 'Cricketapp/ListOfPlayList': { status: 500, body: '' } },
      [LIST_URL, PLAYLISTS_URL],
      3,
      false,
    ],
  ])('%s', async (_name, replies, urls, count, emptyText) => {
    const { service } = await openBookmarks(replies);
    expect(service.urls).toEqual(urls);
    expect(cards()).toHaveLength(count);
    expect(screen.queryByText('No Videos found..!') !== null).toBe(emptyText);
    // The bottom bar and the empty text exclude each other once loading is over, so one flag
    // checks both.
    expect(screen.queryByText('Remove Video') !== null).toBe(!emptyText);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(Toast.lastMessage()).toBeUndefined();
  });

  test('with failed playlists the playlist dialog is empty, "Close" only', async () => {
    await openBookmarks({ 'Cricketapp/ListOfPlayList': { status: 500, body: '' } });
    fireEvent.press(screen.getByTestId('bookmark-card-0'));
    await press('Add Playlist');
    const dialog = inDialog('PlaylistName');
    // Playlist rows would count as further buttons, so a single button means that no row was
    // drawn.
    expect(dialog.getAllByRole('button')).toHaveLength(1);
    expect(dialog.getByText('Close')).toBeTruthy();
  });

  test('user "0": nothing is asked; "Play All" says so and "Filter" still opens', async () => {
    const { service } = await openBookmarks(normal, '0');
    expect(service.urls).toEqual([]);
    // The empty text is held back while fetching, so seeing it also proves that the screen is not
    // left waiting for a load that never starts.
    expect(screen.getByText('No Videos found..!')).toBeTruthy();
    expect(screen.queryByText('Remove Video')).toBeNull();
    await press('Play All');
    expect(Toast.lastMessage()).toBe('Sorry no videos is there..!');
    await press('Filter');
    expect(screen.getByText('Select Color to Filter')).toBeTruthy();
  });

  test('while loading only the spinner shows', async () => {
    // "hold" leaves the request open until the test answers it through service.held, which makes
    // the loading state observable.
    const { service } = await openBookmarks({ 'Cricketapp/BookMarkList': 'hold' });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('No Videos found..!')).toBeNull();
    // Answering the held request also starts the playlist request, which the default reply settles
    // within the same act.
    await act(async () => service.held[0]?.answer({ body: [red] }));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(cards()).toHaveLength(1);
  });
});

describe('the colour filter', () => {
  // Reads the style anew on each call, so it can be compared before and after a colour is chosen.
  const filterColour = () => StyleSheet.flatten(screen.getByText('Filter').props.style).color;

  test('a swatch narrows the list and colours the filter; Reset shows all again in white', async () => {
    await openBookmarks();
    expect(filterColour()).toBe('#ffffff');
    await press('Filter');
    fireEvent.press(screen.getByLabelText('GREEN THEME'));
    await act(async () => undefined);
    expect(screen.queryByTestId('bookmark-dialog-Bookmark_Filter')).toBeNull();
    // The remaining card keeps number 1, its place in the full list, and is not renumbered to 0.
    // Presses on a filtered list therefore still reach the right entry.
    expect(cards().map((card) => card.props.testID)).toEqual(['bookmark-card-1']);
    expect(filterColour()).toBe('#7FE817');
    // The colour's cards show as marked: they are what an addition sends.
    expect(bordered(1)).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('Play All').props.style).color).toBe('#ffffff');

    await press('Filter');
    await press('Reset');
    expect(cards()).toHaveLength(3);
    expect(filterColour()).toBe('#ffffff');
    expect([0, 1, 2].map(bordered)).toEqual([false, false, false]);
  });

  test('the back button closes the dialog and changes nothing else', async () => {
    const { store } = await openBookmarks();
    await press('Filter');
    // The open dialog takes the back press, so the route names below stay as they were when the
    // screen opened.
    act(() => {
      Back_Button.press();
    });
    expect(screen.queryByTestId('bookmark-dialog-Bookmark_Filter')).toBeNull();
    expect(innerNames(store)).toEqual(['Home_Screen', 'Dashboard', 'Bookmark_list']);
  });
});

describe('playing and leaving', () => {
  test('"Play All" hands every entry; a play button hands its one entry and keeps the marks', async () => {
    const { store } = await openBookmarks();
    fireEvent.press(screen.getByTestId('bookmark-card-2'));
    await press('Play All');
    // The handed entry is the server's record plus its mark and its place in the list. Only the
    // card at place 2 was pressed, so only gold carries isClicked true.
    const entry = (record: object, at: number) => ({ ...record, isClicked: at === 2, BookMark_FliterID: at });
    expect(topRoute(store)).toMatchObject({
      routeName: 'Video_Module_All',
      params: {
        VideolistArray_Response: [entry(red, 0), entry(green, 1), entry(gold, 2)],
        VideoResults: 'Video_Module_All',
        Video_Routepath: 'From_Bookmarklist',
      },
    });
    // Returns the store to the list, so that the next topRoute reads the new handoff and not the
    // earlier one. The screen itself stays mounted throughout, because the test renders it
    // directly.
    store.dispatch(back());
    fireEvent.press(within(screen.getByTestId('bookmark-card-2')).getByTestId('ball-card-play'));
    // For one ball VideolistArray_Response is the entry itself and not an array of one, and
    // VideoResults differs from the "Play All" handoff. Whatever receives these params must handle
    // both shapes.
    expect(topRoute(store).params).toEqual({
      VideolistArray_Response: entry(gold, 2),
      VideoResults: 'Video_Module',
      Video_Routepath: 'From_Bookmarklist',
    });
    expect(bordered(2)).toBe(true);
  });

  test('the back arrow opens the drawer afresh', async () => {
    const { store } = await openBookmarks();
    fireEvent.press(screen.getByLabelText('Back'));
    const state = store.getState().stack;
    // The top drawer holds only its home screen, so the Dashboard and Bookmark_list opened earlier
    // are not carried into it.
    expect(state.routes).toHaveLength(3);
    expect(innerNames(store)).toEqual(['Home_Screen']);
  });
});

describe('removing', () => {
  const removeUrl = (ids: string) =>
    `${B}Cricketapp/DeleteBookMarkVideos?bookmarkid=${ids}&userid=42&&trackerid=42`;

  test('without a chosen card nothing is sent', async () => {
    const { service } = await openBookmarks();
    await press('Remove Video');
    expect(Toast.lastMessage()).toBe('Select video to Detele..!');
    // Two URLs are the loading requests alone, so no removal went out.
    expect(service.urls).toHaveLength(2);
  });

  test("the chosen cards go at once; the reply shows and a fresh list takes this one's place", async () => {
    const { service, store, key } = await openBookmarks();
    // Cards are pressed in the order 2, 0, and the ids go out as 3,1: the request follows the
    // order of choosing, not the order of the list.
    fireEvent.press(screen.getByTestId('bookmark-card-2'));
    fireEvent.press(screen.getByTestId('bookmark-card-0'));
    expect([0, 1, 2].map(bordered)).toEqual([true, false, true]);
    await press('Remove Video');
    expect(service.urls.slice(2)).toEqual([removeUrl('3,1')]);
    expect(Toast.lastMessage()).toBe('Bookmark Deleted Successfully');
    expect(innerNames(store)).toEqual(['Home_Screen', 'Dashboard', 'Bookmark_list']);
    // The names are unchanged but the key is new, which tells a replacement from a second copy
    // pushed on top and from the old screen simply staying.
    expect(topRoute(store).key).not.toBe(key);
    expect(topRoute(store).params).toBeUndefined();
  });

  test('a reply under another screen waits until the user comes back', async () => {
    const { service, store, key } = await openBookmarks({ 'Cricketapp/DeleteBookMarkVideos': 'hold' });
    fireEvent.press(screen.getByTestId('bookmark-card-1'));
    await press('Remove Video');
    // Playing puts the player above the list while the removal is still open, so the reply arrives
    // when the list is not on top.
    fireEvent.press(within(screen.getByTestId('bookmark-card-0')).getByTestId('ball-card-play'));
    await act(async () => service.held[0]?.answer({ body: 'Bookmark Deleted Successfully' }));
    expect(Toast.lastMessage()).toBe('Bookmark Deleted Successfully');
    expect(innerNames(store)).toEqual(['Home_Screen', 'Dashboard', 'Bookmark_list', 'Video_Module_All']);
    // Place 2 is the list beneath the player. Its old key shows that the replacement has not
    // happened yet, although the toast has.
    expect(innerOf(store.getState().stack).routes[2]!.key).toBe(key);

    await act(async () => {
      store.dispatch(back());
    });
    expect(innerNames(store)).toEqual(['Home_Screen', 'Dashboard', 'Bookmark_list']);
    expect(topRoute(store).key).not.toBe(key);
  });

  test('a reply after the screen closed shows its text and opens nothing', async () => {
    const { service, store, key, view } = await openBookmarks({ 'Cricketapp/DeleteBookMarkVideos': 'hold' });
    fireEvent.press(screen.getByTestId('bookmark-card-1'));
    await press('Remove Video');
    // The route is taken off the stack and the component unmounted before the reply arrives, as
    // when a user leaves. The toast still comes, but no new list may be opened.
    store.dispatch(back(key));
    view.unmount();
    await act(async () => service.held[0]?.answer({ body: 'Bookmark Deleted Successfully' }));
    expect(Toast.lastMessage()).toBe('Bookmark Deleted Successfully');
    expect(innerNames(store)).toEqual(['Home_Screen', 'Dashboard']);
  });

  test('an answer after the time limit: the user hears it is late, a second tap waits, and the answer still reopens the list', async () => {
    // The renderer's own scheduling stays real, so the screens after this one still draw.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Opened after the fake clock is installed, so the request's time limit runs on it and can be
    // reached without waiting.
    const { service, store, key, view } = await openBookmarks({ 'Cricketapp/DeleteBookMarkVideos': 'hold' });
    fireEvent.press(screen.getByTestId('bookmark-card-1'));
    await press('Remove Video');
    // One tap repeats before the time limit and another follows the late notice. The single URL
    // checked below shows that neither sends a second removal while the first is unanswered.
    await press('Remove Video');
    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(Toast.lastMessage()).toBe(Late_Answer_Text);
    // Passing the time limit only informs the user; the list is replaced when the real answer
    // arrives.
    expect(topRoute(store).key).toBe(key);
    await press('Remove Video');
    expect(service.urls.slice(2)).toEqual([removeUrl('2')]);
    await act(async () => service.held[0]?.answer({ body: 'Bookmark Deleted Successfully' }));
    expect(Toast.lastMessage()).toBe('Bookmark Deleted Successfully');
    expect(topRoute(store).key).not.toBe(key);
    // Unmounted while the fake clock is still in place, so timers the screen clears on leaving are
    // cleared on the clock that set them.
    view.unmount();
    jest.useRealTimers();
  });

  test('a failed removal shows nothing and keeps the choice', async () => {
    const { store, key } = await openBookmarks({
      'Cricketapp/DeleteBookMarkVideos': { status: 500, body: '' },
    });
    fireEvent.press(screen.getByTestId('bookmark-card-1'));
    await press('Remove Video');
    // No toast has been shown so far in this test, so undefined proves the failure stayed silent.
    // The mark is kept, and the user can try again without choosing anew.
    expect(Toast.lastMessage()).toBeUndefined();
    expect(bordered(1)).toBe(true);
    expect(topRoute(store).key).toBe(key);
  });
});

describe('adding to a playlist', () => {
  const addUrl = (ids: string, playlist: number) =>
    `${B}Cricketapp/AddBookMarkToPlayList?bookmarkid=${ids}&userid=42&playlistid=${playlist}&&trackerid=42`;

  /** Chooses cards, searches, picks the playlist and confirms. */
  async function addTo(search: string, row: string) {
    await press('Add Playlist');
    // Opening the dialog shows this prompt as a toast, so it is the last message until a reply
    // brings another.
    expect(Toast.lastMessage()).toBe('Select playlist Name..!');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Playlist Name'), search);
    fireEvent.press(inDialog('PlaylistName').getByText(row));
    // Picking a row replaces the playlist dialog with the confirmation; nothing has been sent at
    // this point.
    const confirmation = inDialog('Confirmation_Popup');
    expect(confirmation.getByText('Confirmation..!')).toBeTruthy();
    expect(
      confirmation.getByText(`Are you sure, You want to Add this video into the Playlist? ${row}`),
    ).toBeTruthy();
    // Searched inside the confirmation because the bar at the bottom of the screen carries the
    // same label, and a search of the whole screen would find two.
    fireEvent.press(confirmation.getByText('Add Playlist'));
    await act(async () => undefined);
  }

  test('without a choice or a colour nothing opens', async () => {
    await openBookmarks();
    await press('Add Playlist');
    expect(Toast.lastMessage()).toBe('Select Video to Add Playlist..!');
    expect(screen.queryByTestId('bookmark-dialog-PlaylistName')).toBeNull();
  });

  test('the chosen cards go to the chosen playlist; the reply shows and the choice is cleared', async () => {
    const { service } = await openBookmarks();
    fireEvent.press(screen.getByTestId('bookmark-card-0'));
    fireEvent.press(screen.getByTestId('bookmark-card-1'));
    await addTo('WICK', 'Marsh wickets');
    // Places 0 and 1 hold bookmarks 1 and 2, and the row found by "WICK" is playlist 9.
    expect(service.urls.slice(2)).toEqual([addUrl('1,2', 9)]);
    expect(Toast.lastMessage()).toBe('Added to Playlist Successfully');
    expect(screen.queryByTestId('bookmark-dialog-Confirmation_Popup')).toBeNull();
    expect([0, 1, 2].map(bordered)).toEqual([false, false, false]);
    // Checks the cleared choice through behaviour as well as borders: a removal now finds nothing
    // chosen.
    await press('Remove Video');
    expect(Toast.lastMessage()).toBe('Select video to Detele..!');
  });

  test('a colour adds all its bookmarks; the list shows the playlists searched for, the field empty again', async () => {
    const { service } = await openBookmarks();
    await press('Filter');
    // No card is pressed here. The dark red swatch fits colour code 1, so the red bookmark alone
    // is sent, with playlist 8.
    fireEvent.press(screen.getByLabelText('DARKRED THEME'));
    await addTo('arch', 'Archer boundaries');
    expect(service.urls.slice(2)).toEqual([addUrl('1', 8)]);
    await press('Add Playlist');
    // The text field and the narrowed list are kept apart: the text is emptied after the addition,
    // while the rows stay those that fit "arch".
    expect(screen.getByPlaceholderText('Enter Playlist Name').props.value).toBe('');
    expect(inDialog('PlaylistName').queryByText('Marsh wickets')).toBeNull();
    expect(inDialog('PlaylistName').getByText('Archer boundaries')).toBeTruthy();
  });

  test('a failed addition shows nothing and keeps the choice', async () => {
    await openBookmarks({ 'Cricketapp/AddBookMarkToPlayList': { status: 500, body: '' } });
    fireEvent.press(screen.getByTestId('bookmark-card-2'));
    await addTo('', 'Archer boundaries');
    // This is still the prompt from opening the dialog, so the failed request added no message of
    // its own.
    expect(Toast.lastMessage()).toBe('Select playlist Name..!');
    expect(bordered(2)).toBe(true);
  });
});
