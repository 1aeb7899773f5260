/*
 * Feeds sequences of events to bookmarkStep and compares the resulting state and effects as plain
 * data, with no screen, service or player involved. The play helper passes each state on to the
 * next event and gathers the effects; loaded uses it to build a filled list for user 42, and seen
 * starts from that list and reduces the outcome to what the tables compare. Effects are not run,
 * so a reply such as 'added' or 'removed' has to be written into the sequence by hand.
 */
import {
  type Bookmark_Effect,
  type Bookmark_Event,
  type Bookmark_List_State,
  Bookmark_Fields,
  bookmarkStep,
  initialBookmarkState,
  selectionIds,
  shownEntries,
} from './Bookmark_List_Logic';

/**
 * Ids 11, 12 and 13 sit at places 0, 1 and 2, so code that mixes up a bookmark's id with its place
 * fails. The colour may be text or a number, and the list below uses both.
 */
const bookmark = (BookmarkID: number, colourcode: string | number | null) => ({
  BookmarkID,
  colourcode,
  MatchID: 9001,
  InningsId: 1,
  BallID: BookmarkID * 10,
  Videos: `clip_${BookmarkID}.mp4`,
});
// Red, green, red.
const three = [bookmark(11, '1'), bookmark(12, 2), bookmark(13, '1')];
/**
 * The third playlist has no name on purpose: the search cases need one that only the empty text
 * finds.
 */
const playlists = [
  { Playlist_id: 8, Playerlist_name: 'Archer boundaries' },
  { Playlist_id: 9, Playerlist_name: 'Marsh wickets' },
  { Playlist_id: 10 },
];

type Outcome = {
  state: Bookmark_List_State;
  effects: Bookmark_Effect[];
};

/**
 * Effects of all the events are kept in order, not just those of the last one, so an expected list
 * has to name the messages of the steps before it too.
 */
function play(events: Bookmark_Event[], start: Bookmark_List_State = initialBookmarkState): Outcome {
  let state = start;
  const effects: Bookmark_Effect[] = [];
  for (const event of events) {
    const step = bookmarkStep(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

/**
 * 'opened' has to come first: it stores the user id, and without one neither a removal nor an
 * addition sends a request. The load effect is dropped here. An argument of undefined takes the
 * default, but null is passed on, which the failed playlists case relies on.
 */
const loaded = (bookmarks: unknown = three, lists: unknown = playlists) =>
  play([
    { type: 'opened', userId: '42' },
    { type: 'loaded', bookmarks, playlists: lists },
  ]).state;

/**
 * Takes the place in the list, not the bookmark's id: tap(2) chooses bookmark 13.
 */
const tap = (filterId: number): Bookmark_Event => ({ type: 'card', filterId });
const swatch = (colourId: string): Bookmark_Event => ({ type: 'swatch', colourId });
/**
 * The whole way to an addition: open the dialog, choose playlist 8, confirm. The first step also
 * gives the message 'Select playlist Name..!', which is why cases using this list expect it.
 */
const toPlaylist8: Bookmark_Event[] = [
  { type: 'add' },
  { type: 'playlistRow', playlist: playlists[0]! },
  { type: 'confirmAdd' },
];
const remove: Bookmark_Event = { type: 'remove' };

/** What a user sees and what went out, after a sequence on the loaded list. */
function seen(events: Bookmark_Event[], bookmarks: unknown = three) {
  // The dialog counts as closed by its visible flag, since Model_Routename keeps the last kind.
  // The filter's callback is declared as boolean so that requests keep the wide type
  // Bookmark_Effect[], the one that removal and addition build.
  const { state, effects } = play(events, loaded(bookmarks));
  return {
    marks: state.BookMark_FliterResponse.filter((e) => e.isClicked).map((e) => e.BookMark_FliterID),
    selection: selectionIds(state),
    flag: state.BookmarkID_State,
    colour: state.Bookmark_colourcode,
    dialog: state.Playlist_isVisible ? state.Model_Routename : 'closed',
    messages: effects.flatMap((e) => (e.kind === 'toast' ? [e.text] : [])),
    requests: effects.filter((e): boolean => e.kind !== 'toast'),
  };
}

/**
 * The order of the ids matters, as arrays are compared place by place: removal(11, 13) does not
 * match a request for 13, then 11.
 */
const removal = (...ids: number[]): Bookmark_Effect => ({
  kind: 'removeBookmarks',
  bookmarkid: ids,
  userid: '42',
});
/**
 * The playlist is fixed at 8 to fit toPlaylist8. Called without ids it describes the empty
 * addition.
 */
const addition = (...ids: number[]): Bookmark_Effect => ({
  kind: 'addToPlaylist',
  bookmarkid: ids,
  userid: '42',
  playlistid: 8,
});

describe('choosing, filtering, removing and adding', () => {
  // An expectation lists just the keys that matter to its case, but an array in it has to match
  // completely, so messages: [] does prove that nothing was shown. The optional fourth column
  // replaces the three bookmarks. The flag explains the colour cases: swatch('1') alone selects 11
  // and 13 and leaves it '', so nothing is removed, whereas after tap(1) it is '1' and stays so
  // when the colour replaces the selection.
  test.each<[string, Bookmark_Event[], Partial<ReturnType<typeof seen>>, unknown?]>([
    ['a tap marks a card and selects it', [tap(0)], { marks: [0], selection: '11', flag: '1' }],
    ['two taps select in tap order', [tap(2), tap(0)], { marks: [0, 2], selection: '13,11', flag: '1' }],
    ['the only chosen card tapped again', [tap(0), tap(0)], { marks: [], selection: '', flag: '' }],
    [
      'a chosen card is removed at once, without asking',
      [tap(0), tap(2), remove],
      { requests: [removal(11, 13)], messages: [] },
    ],
    ['nothing chosen: no removal', [remove], { requests: [], messages: ['Select video to Detele..!'] }],
    [
      'unchosen again: no removal',
      [tap(0), tap(0), remove],
      { requests: [], messages: ['Select video to Detele..!'] },
    ],
    [
      'a colour alone selects its bookmarks and marks them, but allows no removal',
      [swatch('1'), remove],
      {
        marks: [0, 2],
        selection: '11,13',
        flag: '',
        colour: '1',
        messages: ['Select video to Detele..!'],
        requests: [],
      },
    ],
    [
      'a colour alone allows an addition of all its bookmarks',
      [swatch('1'), ...toPlaylist8],
      { messages: ['Select playlist Name..!'], requests: [addition(11, 13)], dialog: 'closed' },
    ],
    [
      'a chosen card, then a colour: the colour replaces the selection and the marks follow it',
      [tap(1), swatch('1'), remove],
      { marks: [0, 2], selection: '11,13', flag: '1', requests: [removal(11, 13)] },
    ],
    [
      'a colour that no bookmark has: an empty addition still goes out',
      [swatch('2'), ...toPlaylist8],
      { marks: [], selection: '', colour: '2', requests: [addition()] },
      [bookmark(11, '1')],
    ],
    [
      'nothing chosen and no colour: no addition',
      [{ type: 'add' }],
      { messages: ['Select Video to Add Playlist..!'], dialog: 'closed', requests: [] },
    ],
    [
      'Reset clears colour, selection, flag and marks',
      [tap(1), swatch('1'), { type: 'openFilter' }, { type: 'reset' }],
      { marks: [], selection: '', flag: '', colour: '', dialog: 'closed' },
    ],
    [
      'Close changes nothing else',
      [tap(1), { type: 'openFilter' }, { type: 'close' }],
      { marks: [1], selection: '12', flag: '1', dialog: 'closed' },
    ],
    [
      'a successful addition shows its text and empties the selection and the marks',
      [tap(0), ...toPlaylist8, { type: 'added', text: 'Added to Playlist Successfully' }],
      {
        marks: [],
        selection: '',
        flag: '',
        messages: ['Select playlist Name..!', 'Added to Playlist Successfully'],
      },
    ],
    [
      'after an addition the colour stays, so "Add Playlist" goes straight to the dialog again',
      [swatch('1'), ...toPlaylist8, { type: 'added', text: 'Done' }, { type: 'add' }],
      {
        colour: '1',
        selection: '',
        dialog: 'PlaylistName',
        messages: ['Select playlist Name..!', 'Done', 'Select playlist Name..!'],
      },
    ],
    [
      'a removal reply shows its text and asks for the fresh list',
      [tap(0), remove, { type: 'removed', text: 'Bookmark Deleted Successfully' }],
      { messages: ['Bookmark Deleted Successfully'], requests: [removal(11), { kind: 'reopen' }] },
    ],
    [
      'a reply without text shows nothing',
      [tap(0), remove, { type: 'removed', text: '' }],
      { messages: [], requests: [removal(11), { kind: 'reopen' }] },
    ],
  ])('%s', (...[, events, expected, bookmarks]) => {
    // Spread, so that jest does not take the optional last column for a done callback.
    expect(seen(events, bookmarks ?? three)).toMatchObject(expected);
  });

  test('"Play All" hands every bookmark, also under a colour; a play button hands one and keeps the marks', () => {
    // Bookmark 12 has the number 2 as its colour and the swatch sends the text '2'; the two have
    // to count as equal for the next check to find it.
    const state = play([tap(1), swatch('2')], loaded()).state;
    expect(shownEntries(state).map((e) => e.BookmarkID)).toEqual([12]);
    // The colour leaves one entry on show, yet the handoff carries all three.
    const all = bookmarkStep(state, { type: 'playAll' });
    expect(all.effects).toEqual([
      {
        kind: 'play',
        handoff: {
          VideolistArray_Response: state.BookMark_FliterResponse,
          VideoResults: 'Video_Module_All',
          Video_Routepath: 'From_Bookmarklist',
        },
      },
    ]);
    // Place 1 is bookmark 12. The handoff holds that entry itself, not a list of one.
    const one = bookmarkStep(state, { type: 'playOne', filterId: 1 });
    expect(one.effects).toEqual([
      {
        kind: 'play',
        handoff: {
          VideolistArray_Response: state.BookMark_FliterResponse[1],
          VideoResults: 'Video_Module',
          Video_Routepath: 'From_Bookmarklist',
        },
      },
    ]);
    // The very same object, not an equal copy: playing changes no state, so the marks and the
    // dialog cannot be touched by it.
    expect(one.state).toBe(state);
    // An empty list gives a message in place of a play effect.
    expect(bookmarkStep(loaded([]), { type: 'playAll' }).effects).toEqual([
      { kind: 'toast', text: 'Sorry no videos is there..!' },
    ]);
  });
});

describe('loading', () => {
  // User "0" is treated like no user at all: no request goes out.
  test.each<[string, string | undefined, Bookmark_Effect[], boolean]>([
    ['a signed-in user', '42', [{ kind: 'load', userid: '42' }], true],
    ['user "0"', '0', [], false],
    ['no stored user', undefined, [], false],
  ])('%s', (_name, userId, effects, busy) => {
    // Busy may turn true only together with a load effect; with no reply on its way, nothing would
    // turn it off again.
    const step = bookmarkStep(initialBookmarkState, { type: 'opened', userId });
    expect(step.effects).toEqual(effects);
    expect(step.state.BookMark_Fetching).toBe(busy);
  });

  test('entries keep the fields the screen reads, unmarked, numbered by their place in the list', () => {
    // Built from Bookmark_Fields, so a field added there is covered here without a change. The
    // values look like 'BookmarkID-0' and 'colourcode-1', so a swapped pair would show.
    const full = Object.fromEntries(Bookmark_Fields.map((field, i) => [field, `${field}-${i}`]));
    const state = loaded([{ ...full, Extra: 'left out' }, null, 'text', bookmark(12, '2')]);
    // null and 'text' are dropped before the numbering, so bookmark 12, fourth in the reply, gets
    // place 1. Extra is left out because it is not among the kept fields.
    expect(state.BookMark_FliterResponse).toEqual([
      { ...full, isClicked: false, BookMark_FliterID: 0 },
      { ...bookmark(12, '2'), isClicked: false, BookMark_FliterID: 1 },
    ]);
    // 29 fields plus isClicked and BookMark_FliterID make 31; adding or dropping a field means
    // changing this number.
    expect(Object.keys(state.BookMark_FliterResponse[0]!)).toHaveLength(31);
    expect(state.BookMark_Fetching).toBe(false);
  });

  // The two replies are read apart from each other, so a bad one empties its own list and leaves
  // the other filled.
  test.each<[string, unknown, unknown, number, number]>([
    ['a reply that is not a list', { Data: three }, playlists, 0, 3],
    ['failed playlists still list the bookmarks', three, null, 3, 0],
  ])('%s', (_name, bookmarks, lists, entries, shownPlaylists) => {
    const state = loaded(bookmarks, lists);
    expect(state.BookMark_FliterResponse).toHaveLength(entries);
    expect(state.Playlist_ListArray).toHaveLength(shownPlaylists);
    expect(state.BookMark_Fetching).toBe(false);
  });
});

describe('the playlist search', () => {
  // A missing name is shown as '-', so the nameless playlist can be seen in the expected lists.
  const names = (state: Bookmark_List_State) => state.Playlist_ListArray.map((p) => p.Playerlist_name ?? '-');

  // 'arch' finds 'Archer', so case does not count. 's' finds both names, as 'boundaries' ends in
  // one; 'S W' finds neither, since 'Marsh wickets' has an h before its space.
  test.each<[string, string[]]>([
    ['', ['Archer boundaries', 'Marsh wickets', '-']],
    ['arch', ['Archer boundaries']],
    ['S W', []],
    ['s', ['Archer boundaries', 'Marsh wickets']],
  ])('"%s" narrows the kept list; a nameless playlist matches only the empty text', (text, expected) => {
    // Each search runs over the list as received, never over the previous result.
    const state = play(
      [tap(0), { type: 'add' }, { type: 'search', text: 'zzz' }, { type: 'search', text }],
      loaded(),
    ).state;
    expect(names(state)).toEqual(expected);
  });

  test('the field starts empty at each opening over the list as last narrowed; Reset gives them all again', () => {
    // The tap is needed because 'add' opens the dialog only with a chosen card or a colour.
    let state = play(
      [tap(0), { type: 'add' }, { type: 'search', text: 'marsh' }, { type: 'close' }],
      loaded(),
    ).state;
    // Opening again clears the text but not the narrowed list, so the field is empty while just
    // the one match shows.
    state = play([{ type: 'add' }], state).state;
    expect(state.Search_Text).toBe('');
    expect(names(state)).toEqual(['Marsh wickets']);
    // Only the reset brings back the full list here, by copying the one kept from the reply.
    state = play([{ type: 'close' }, { type: 'openFilter' }, { type: 'reset' }], state).state;
    expect(names(state)).toEqual(['Archer boundaries', 'Marsh wickets', '-']);
  });

  test('a playlist row turns the dialog into the confirmation naming it', () => {
    const state = play(
      [tap(0), { type: 'add' }, { type: 'playlistRow', playlist: playlists[1]! }],
      loaded(),
    ).state;
    // The dialog stays open and changes its kind alone.
    expect([state.Playlist_isVisible, state.Model_Routename]).toEqual([true, 'Confirmation_Popup']);
    // This id is the one a following 'confirmAdd' sends as playlistid; the name is there for the
    // confirmation's text.
    expect([state.Playerlist_NameId, state.Playerlist_Name]).toEqual([9, 'Marsh wickets']);
  });
});
