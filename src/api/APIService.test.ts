/*
 * Checks the API operations against a fake fetch: the exact request each one sends, and what its
 * callback receives for each kind of outcome. The fake records requests in one shared list and
 * answers through a replaceable function; both are reset before every test, and a test sets its
 * own answer before it starts an operation. Operations report through a callback passed as their
 * last argument, called with (error, body). Time-limit tests switch to fake timers before the
 * request starts, because a timer already set on the real clock would not move with them.
 */
import { Api_Endpoints } from './Api_Endpoints';
import { APIService, Api_Error, REQUEST_TIMEOUT_MS } from './APIService';
import { settings } from './settings';

type Call = { url: string; init: RequestInit };

/**
 * Ends with a slash, so the addresses in the table below are appended to it without one.
 */
const B = settings.Tarvexbase_URL;
/**
 * Expected only in the rows that name it, for getCompetitiondatas and get_CompTeamName; the other
 * rows expect no headers at all.
 */
const bearer = {
  Authorization: `bearer ${settings.Bearer_Token}`,
  'Content-Type': 'application/x-www-form-urlencoded',
};

let calls: Call[];
/**
 * Looked up at the moment of each fetch, so a test can replace it after the spy is in place.
 */
let answer: (url: string, init: RequestInit) => Promise<Response>;

beforeEach(() => {
  calls = [];
  // The default reply is an empty JSON object, which is why tests that set no answer expect (null,
  // {}). A new Response is built for each call because a response body can be read only once.
  answer = () => Promise.resolve(new Response('{}', { status: 200 }));
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    calls.push({ url, init: init ?? {} });
    return answer(url, init ?? {});
  });
});

// Done here and not at the end of the tests, so that a failing test cannot leave fake timers or
// the fake fetch behind for the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Calls an operation by name with the callback placed after the given arguments, so a list that is
 * one argument short would put the callback in the wrong position. The promise keeps the first
 * call of the callback; a second call would go unnoticed here, so tests that count calls pass
 * their own callback.
 */
function run(name: keyof typeof APIService, args: unknown[]): Promise<[unknown, unknown]> {
  return new Promise((resolve) => {
    const op = APIService[name] as (...a: unknown[]) => void;
    op(...args, (error: unknown, body: unknown) => resolve([error, body]));
  });
}

// The argument values differ within most rows, so that two swapped arguments show up in the
// address: getRecentmatch_List-style calls take (42, 11, 101, 28) and must give clientId=28,
// teamId=11, compId=101 and trackerid=42. Values are percent-encoded, so the password "p&ss #1+"
// becomes "p%26ss%20%231%2B". A missing value is written as the text "null".
describe('request layouts', () => {
  // Values in call order -> the whole URL below the API base, the verb, and headers where sent.
  const rows: [keyof typeof APIService, unknown[], 'GET' | 'POST', string, Record<string, string>?][] = [
    [
      'getUserlogin',
      ['demo28', 'p&ss #1+', 'dev-1'],
      'GET',
      'Cricketapp/login?username=demo28&password=p%26ss%20%231%2B&deviceId=dev-1',
    ],
    [
      'getUser_Registration',
      ['Ann Lee', 'ann@x.test', 'TQV', 'd1', 'Login_Form', 'web', '', 'a=b'],
      'GET',
      'Cricketapp/Registration?username=Ann%20Lee&email=ann%40x.test&client=TQV&deviceid=d1&signInPlatform=Login_Form&signInDevice=web&appleToken=&Password=a%3Db',
    ],
    ['getConfiguration_Data', [42], 'GET', 'cricketapp/Configurationjson?userid=42&&trackerid=42'],
    [
      'getPushnotification',
      [42, 'tok:en/1'],
      'GET',
      'cricketapp/PushNotification?userid=42&notification=tok%3Aen%2F1',
    ],
    ['get__fetchFavplayerlisting', [42, 501], 'POST', 'Cricketapp/FavPlayer?userid=42&playerid=501'],
    ['get_CompListName', [42, 'TQV'], 'GET', 'master/complist_yearwise?client=TQV&&trackerid=42'],
    ['getFixtures', [101, 't20', 42], 'GET', 'TVX/Fixtures?compid=101&format=t20&&trackerid=42'],
    ['getFixtures', [null, 't20', 42], 'GET', 'TVX/Fixtures?compid=null&format=t20&&trackerid=42'],
    [
      'getVenueSearch_URL',
      [101, 'T20', 42],
      'GET',
      'Cricketapp/Venue?CompId=101&format=T20&userid=42&&trackerid=42',
    ],
    [
      'getTeamSummary',
      [5, 99, 't20', 42],
      'GET',
      'master/TeamSummary?format=t20&&compid=5&&matchid=99&&trackerid=42',
    ],
    [
      'getTeamplaying11',
      [5, 99, 't20', 42],
      'GET',
      'master/playing11?format=t20&&compid=5&&matchid=99&&trackerid=42',
    ],
    [
      'getCompetitiondatas',
      [99, 't20', 42],
      'GET',
      'videoscorecard?format=t20&&matchid=99&&trackerid=42',
      bearer,
    ],
    [
      'get_Recentmatch_List',
      [42, 11, 101, 28],
      'GET',
      'cricketapp/RecentMatches_Team?clientId=28&teamId=11&compId=101&&trackerid=42',
    ],
    [
      'getPlayerVideos',
      [101, 501, 601, 7, undefined, 't20', 3, 42, 'Cover Drive'],
      'GET',
      'Cricketapp/VideoSearch?reportid=3&playerid=501&competitionid=101&BowlerId=601&VenueId7&skip=null&format=t20&searchlist=Cover%20Drive&userid=42&&trackerid=42',
    ],
    [
      'getQv_PlayerSearch',
      [101, 't20', 42, 'TQV'],
      'GET',
      'master/competitionid?format=t20&competitionid=101&client=TQV&&trackerid=42',
    ],
    [
      'getPlayerCompFilter',
      [28, 501, 601],
      'GET',
      '/master/PlayerCompFilter?batsmanid=501&bowlerid=601&clientid=28',
    ],
    ['getGeneralSerachList', [42], 'GET', 'Cricketapp/SerachList2?trackerid=42'],
    [
      'getAddBookmarkVideo',
      [9001, 1, 17, 2, 42, 't20'],
      'POST',
      'Cricketapp/Bookmark?format=t20&&matchid=9001&&inningsid=1&&ballid=17&&userid=42&ColourCode=2&&trackerid=42',
    ],
    ['getPlayListVideo', [42, 8], 'GET', 'Cricketapp/PlayList?userid=42&playlistid=8&&trackerid=42'],
    [
      'get_CompTeamName',
      [101, 't20', 'tqv'],
      'GET',
      'master/ClientTeam?format=t20&client=tqv&compid=101',
      bearer,
    ],
    [
      'getTeam_PlayerlistSearch',
      ['TQV', 11, 't20'],
      'GET',
      'master/PlayerTeamList?format=t20&client=TQV&teamid=11',
    ],
    [
      'get_PlayerInfo',
      [42, 501, null, 28],
      'GET',
      'Cricketapp/playerprofile?playerid=501&compid=null&trackerid=42&clientid=28',
    ],
    [
      'get_PlayermatchInfo',
      [42, 501, 101],
      'GET',
      'cricketapp/playermatchinfo?playerid=501&compid=101&trackerid=42',
    ],
    [
      'get_PlayerMatchVideoURL',
      [501, 9001, 't20', 42],
      'GET',
      'cricketapp/ballbyball?playerid=501&matchid=9001&format=t20&trackerid=42',
    ],
    [
      'get_AdcancedPlayerListArrayURL',
      [501, 't20', 'Batting'],
      'GET',
      'cricketapp/playercategory?playerid=501&type=Batting&format=t20',
    ],
    [
      'getTeamComposition_Squadlist',
      [42, 101, 11, 'T20'],
      'GET',
      'master/TeamComposition?format=T20&compid=101&teamid=11&&trackerid=42',
    ],
    [
      'getGroupcapsule_URLlist',
      [42, 501, 3, 'Public', 'Batting'],
      'GET',
      'cricketapp/groupcapsule?reporttype=3&playerid=501&Userstatus=Public&Playertype=Batting&&trackerid=42',
    ],
    [
      'getGroupPlay_list',
      [1, 28, 501, 42],
      'GET',
      'cricketapp/GroupModule_v2?reportType=1&&clientid=28&&playerid=501&&trackerid=42',
    ],
    [
      'getGroupPlans_list',
      [4, 501, 42],
      'GET',
      'cricketapp/GroupPlans?reportType=4&&playerid=501&&trackerid=42',
    ],
    [
      'getGC_TeamURLlist',
      [42, 11, 6, 'Private', 'Batting'],
      'POST',
      'cricketapp/groupcapsule_team?reporttype=6&teamid=11&Userstatus=Private&Playertype=Batting&&trackerid=42',
    ],
    [
      'getGPlayTeam_list',
      [5, '11', 11, 42],
      'GET',
      'cricketapp/GroupModule_team?reportType=5&&clientid=11&&teamid=11&&trackerid=42',
    ],
    [
      'getGPteam_list',
      [7, 11, 42],
      'POST',
      'cricketapp/GroupPlans_team?reportType=7&&teamid=11&&trackerid=42',
    ],
    ['getEventdatelist_Reports', [42], 'GET', 'cricketapp/EventDateList?userid=42&&trackerid=42'],
    [
      'getEventlist_Reports',
      [42, '2026-12-28'],
      'GET',
      'cricketapp/EventList?userid=42&date=2026-12-28&&trackerid=42',
    ],
    ['getBookMarkListVideo', [42], 'GET', 'Cricketapp/BookMarkList?userid=42&&trackerid=42'],
    [
      'getDeleteBookMarkVideos',
      [[3, 5, 8], 42],
      'POST',
      'Cricketapp/DeleteBookMarkVideos?bookmarkid=3,5,8&userid=42&&trackerid=42',
    ],
    [
      'getDeleteBookMarkVideos',
      [['3&x', 'a,b'], 42],
      'POST',
      'Cricketapp/DeleteBookMarkVideos?bookmarkid=3%26x,a%2Cb&userid=42&&trackerid=42',
    ],
    [
      'getAddBookMarkToPlayList',
      [[3, 5], 42, 8],
      'POST',
      'Cricketapp/AddBookMarkToPlayList?bookmarkid=3,5&userid=42&playlistid=8&&trackerid=42',
    ],
    ['getPlayList_User', [42], 'GET', 'Cricketapp/ListOfPlayList?userid=42&trackerid42&&trackerid=42'],
    [
      'getPlaylist_Groupdetails',
      [1, 28, 501, 42],
      'GET',
      'cricketapp/GroupModule?reportType=1&&clientid=28&&playerid=501&&trackerid=42',
    ],
    ['getPlaylist_GroupNamedetails', [1, 28, 42], 'GET', 'cricketapp/GroupName?userid=42&&trackerid=42'],
    ['getplanlist_Reports', [42], 'GET', 'cricketapp/Report?userid=42&&trackerid=42'],
    ['getcapsulelist_Reports', [42], 'GET', 'cricketapp/videocapsule?userid=42&&trackerid=42'],
    [
      'getCreatePlayList',
      ['My Clips #1', 42],
      'POST',
      'Cricketapp/AddPlayList?PlayerListName=My%20Clips%20%231&userid=42&&trackerid=42',
    ],
    [
      'getUserSignup',
      ['ann', 'ann@x.test', 'p?w', 'TQV', 'Signin_Form', 'd1'],
      'GET',
      'CricketApp/signup?username=ann&email=ann%40x.test&Password=p%3Fw&client=TQV&signin=Signin_Form&deviceId=d1',
    ],
    ['getappclient_Data', [], 'GET', 'cricketapp/ClientList'],
    ['getDeletePlaylist', [8, 42], 'POST', 'Cricketapp/DeletePlaylist?playlistid=8&userid=42&&trackerid=42'],
    [
      'getDeleteBookMarkToPlayList',
      [3, 42, 8],
      'POST',
      'Cricketapp/DeletePlayListVideos?bookmarkid=3&userid=42&playlistid=8&&trackerid=42',
    ],
    ['getShareUser', [42], 'GET', 'Cricketapp/ShareUser?reportid=7&userid=42'],
    ['getFromwebtoapp_Shareplaylist', [42], 'GET', 'cricketapp/TVXToPlayLIstApp?userid=42'],
    ['getPlayerSearch', [], 'GET', 'master/tournamentId?format=t20&tournamentId=5'],
    // The clip address comes escaped by its caller; the service must read it back unescaped.
    [
      'getVideoHistory_URL',
      ['http://m.test/v/101/2026-12-20/9001/Ball%201%26b.mp4', 'From_Videosearch', 42],
      'POST',
      'Cricketapp/AddVideoHistory?videopath=http%3A%2F%2Fm.test%2Fv%2F101%2F2026-12-20%2F9001%2FBall%201%26b.mp4&videoRequestFrom=From_Videosearch&trackerid=42',
    ],
    [
      'getVideoHistory_URL',
      ['http://m.test/v/100%.mp4', 'Video_Module_Next', 42],
      'POST',
      'Cricketapp/AddVideoHistory?videopath=http%3A%2F%2Fm.test%2Fv%2F100%25.mp4&videoRequestFrom=Video_Module_Next&trackerid=42',
    ],
  ];

  // Addresses are compared as whole strings, doubled ampersands included. For a list of ids each
  // id is encoded and the commas between them stay bare: ['3&x', 'a,b'] gives "3%26x,a%2Cb". In
  // the clip address for the video history, escapes already present are not escaped twice: "%20"
  // stays "%20", while the lone percent sign in "100%.mp4" becomes "%25".
  test.each(rows)('%s %j', async (...row) => {
    // Rest form: rows without headers must not make jest pass a done callback.
    const [name, args, verb, url, headers] = row;
    await run(name, args);
    // Exactly one request: an operation that sent a second one would repeat its effect on the
    // service.
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(B + url);
    expect(calls[0].init.method).toBe(verb);
    // For a row without headers this compares with undefined, so an operation that starts to send
    // headers fails here.
    expect(calls[0].init.headers).toEqual(headers);
    // POST operations carry their values in the query string as well; only the token request has a
    // body.
    expect(calls[0].init.body).toBeUndefined();
  });

  // Guards the table itself: a new operation fails this test until it has a row and the count is
  // raised. The names go into a set because some operations, such as getFixtures, have two rows.
  // The token request is left out, having its own test below.
  test('every operation has a row, and the two slashes stay after the API base', () => {
    const covered = new Set(rows.map(([name]) => name));
    const all = Object.keys(APIService).filter((name) => name !== 'get_Authorization');
    expect(all).toHaveLength(50);
    expect(all.filter((name) => !covered.has(name as keyof typeof APIService))).toEqual([]);
    expect(B.endsWith('/cricketapi/api/')).toBe(true);
    // The base ends in a slash and this endpoint adds another, so the address contains
    // "/api//master/". Trimming either slash would change the address that is sent.
    expect(Api_Endpoints.PlayerCompFilter_URL).toBe(`${B}/master/PlayerCompFilter?batsmanid=`);
    expect(Object.keys(Api_Endpoints)).toHaveLength(54);
  });

  // The address is a setting of its own and is not built from the API base. Both credentials are
  // encoded because a bare "&" or "=" in one of them would split the form into other fields.
  test('the token request posts the encoded password grant with its own headers', async () => {
    await run('get_Authorization', []);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(settings.Authorization_URL);
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].init.headers).toEqual({
      Authorization: 'Bearer token',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(calls[0].init.body).toBe(
      `grant_type=password&username=${encodeURIComponent(settings.Token_Username)}&password=${encodeURIComponent(settings.Token_Password)}`,
    );
  });
});

describe('outcomes', () => {
  // Returns a function, not a response, so that each fetch gets a fresh body to read.
  const reply =
    (body: string, status = 200) =>
    () =>
      Promise.resolve(new Response(body, { status }));

  // A body that parses as JSON arrives parsed, and any other text arrives as it is: the plain
  // sentence and the empty string are successes too. 201 counts just as 200 does.
  test.each([
    ['2xx JSON', reply('{"valid":1,"data":[]}'), null, { valid: 1, data: [] }],
    ['2xx list', reply('[1,2]', 201), null, [1, 2]],
    ['2xx plain sentence', reply('Bookmark Deleted Successfully'), null, 'Bookmark Deleted Successfully'],
    ['2xx empty body', reply(''), null, ''],
  ])('%s gives (null, body)', async (_label, respond, error, body) => {
    answer = respond;
    expect(await run('getBookMarkListVideo', [42])).toEqual([error, body]);
  });

  // A fetch can fail by a rejected promise or by throwing before it returns one; both must reach
  // the callback as kind "network". That kind has no status, since no reply came.
  test.each([
    ['404', reply('{"Message":"No"}', 404), 'status', 404],
    ['500 plain', reply('oops', 500), 'status', 500],
    ['network failure', () => Promise.reject(new TypeError('Failed to fetch')), 'network', undefined],
    [
      'fetch throwing at once',
      () => {
        throw new TypeError('bad');
      },
      'network',
      undefined,
    ],
  ])('%s gives (error, null) without the body', async (_label, respond, kind, status) => {
    answer = respond as typeof answer;
    // The login is used because its address holds a user name and a password, which gives the
    // check on the message something to find if an address ever leaked into it.
    const [error, body] = await run('getUserlogin', ['demo28', 'secret-pass', 'd']);
    expect(body).toBeNull();
    expect(error).toBeInstanceOf(Api_Error);
    expect((error as Api_Error).kind).toBe(kind);
    expect((error as Api_Error).status).toBe(status);
    // The error tells what failed, never where or with which values.
    expect((error as Error).message).not.toMatch(/secret-pass|cricketapi|demo28/);
  });

  // The held fetch settles only when its signal aborts, as a real one would, so the callback can
  // be reached only through the time limit.
  test('a request that never answers fails after 30 s and its fetch is aborted', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    answer = (_url, init) =>
      new Promise((_resolve, reject) => {
        signal = init.signal ?? undefined;
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    const callback = jest.fn();
    APIService.getConfiguration_Data(42, callback);
    // Stops one millisecond short of the limit, to pin the limit itself and not just that there is
    // one.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Advancing the clock fires the abort, but the rejection travels through promise steps; this
    // lets them run before the callback is checked.
    await jest.runAllTimersAsync();
    expect(signal?.aborted).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    const [error, body] = callback.mock.calls[0];
    expect(body).toBeNull();
    // The aborted fetch rejects with an AbortError, which must be told as "timeout" and not as
    // "network".
    expect((error as Api_Error).kind).toBe('timeout');
  });

  // Every operation that changes what the service holds, and the two POSTs that only read.
  const writes: [keyof typeof APIService, unknown[]][] = [
    ['getUser_Registration', ['u', 'e', 'TQV', 'd', 'Login_Form', 'web', '', 'p']],
    ['getPushnotification', [42, 'tok']],
    ['get__fetchFavplayerlisting', [42, 501]],
    ['getVideoHistory_URL', ['a/b.mp4', 'From_Bookmarklist', 42]],
    ['getAddBookmarkVideo', [9001, 1, 101, '2', 42, '']],
    ['getDeleteBookMarkVideos', ['7,8', 42]],
    ['getAddBookMarkToPlayList', ['7', 42, 3]],
    ['getCreatePlayList', ['Mine', 42]],
    ['getUserSignup', ['u', 'e', 'p', 'TQV', 'web', 'd']],
    ['getDeletePlaylist', [3, 42]],
    ['getDeleteBookMarkToPlayList', ['7', 42, 3]],
  ];
  // The verb does not tell a write from a read: these two are POSTs that only read, while
  // registration, sign-up and the push token are GETs in the list of writes.
  const postReads: [keyof typeof APIService, unknown[]][] = [
    ['getGC_TeamURLlist', [42, 11, '6', 'Public', 'Batting']],
    ['getGPteam_list', ['7', 11, 42]],
  ];

  /** Answers only when the test says so; an abort rejects as fetch does. */
  function heldAnswer() {
    // Both fields are empty until the operation calls fetch, so a test must start its operation
    // before it looks at the signal or releases the reply.
    const held: { signal?: AbortSignal; release?: () => void } = {};
    answer = (_url, init) =>
      new Promise((resolve, reject) => {
        held.signal = init.signal ?? undefined;
        held.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        held.release = () => resolve(new Response('{"Status":"success"}', { status: 200 }));
      });
    return held;
  }

  test.each(writes)(
    '%s is a write: past the limit it is told late, kept, and its answer delivered',
    async (name, args) => {
      jest.useFakeTimers();
      const held = heldAnswer();
      const seen: unknown[] = [];
      // The late notice is a function attached to the callback itself. Both write into one list,
      // so the final comparison checks their order and that each came once.
      const callback = Object.assign((error: unknown, body: unknown) => seen.push([error, body]), {
        late: () => seen.push('late'),
      });
      (APIService[name] as (...a: unknown[]) => void)(...args, callback);
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      expect(seen).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(seen).toEqual(['late']);
      // Aborting would not undo a change the service may already have made, and the caller would
      // lose the answer that tells whether it was made.
      expect(held.signal?.aborted).toBe(false);
      // The reply comes after the limit and must still be delivered as an ordinary success, not as
      // a time-out.
      held.release?.();
      await jest.runAllTimersAsync();
      expect(seen).toEqual(['late', [null, { Status: 'success' }]]);
    },
  );

  test.each(postReads)('%s only reads: past the limit it fails like any read', async (name, args) => {
    jest.useFakeTimers();
    const held = heldAnswer();
    // The callback offers a late notice here too, so the test shows that the kind of operation
    // decides, not whether the caller can be told.
    const callback = Object.assign(jest.fn(), { late: jest.fn() });
    (APIService[name] as (...a: unknown[]) => void)(...args, callback);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await jest.runAllTimersAsync();
    expect(held.signal?.aborted).toBe(true);
    expect(callback.late).not.toHaveBeenCalled();
    expect((callback.mock.calls[0][0] as Api_Error).kind).toBe('timeout');
  });

  // Uses the default reply, which is there at once. A timer left running would later call the late
  // notice for a write that had already finished, hence the count of zero at the end.
  test('a write answered in time is never told late', async () => {
    jest.useFakeTimers();
    const callback = Object.assign(jest.fn(), { late: jest.fn() });
    APIService.getDeleteBookMarkVideos('7', 42, callback);
    await jest.runAllTimersAsync();
    expect(callback).toHaveBeenCalledWith(null, {});
    expect(callback.late).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The same check for a read, where a leftover timer would abort a request that is already over.
  test('a reply in time clears its time-out', async () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    APIService.getConfiguration_Data(42, callback);
    await jest.runAllTimersAsync();
    expect(callback).toHaveBeenCalledWith(null, {});
    expect(jest.getTimerCount()).toBe(0);
  });

  // The callback is expected to run twice: first with (null, {}), where it throws, then with
  // (failure, null), where it throws again. The second exception must neither reach the caller nor
  // cause a third call.
  test('a success handler that throws is called once more with its exception; a second throw is swallowed', async () => {
    const failure = new Error('handler failed on the reply');
    const seen: [unknown, unknown][] = [];
    await new Promise<void>((resolve) => {
      APIService.getConfiguration_Data(42, (error, body) => {
        seen.push([error, body]);
        if (seen.length === 1) throw failure;
        // Resolves before throwing, since nothing after the throw would run and the test would
        // wait forever.
        resolve();
        throw new Error('and again');
      });
    });
    // Gives a third call, if there were one, time to land in the list before it is compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([
      [null, {}],
      [failure, null],
    ]);
    // Still usable.
    expect(await run('getConfiguration_Data', [42])).toEqual([null, {}]);
  });

  // Unlike a throw on success, a throw while handling an error brings no second call: that
  // callback has already been told of a failure.
  test('an error handler that throws is swallowed too', async () => {
    answer = reply('', 500);
    const callback = jest.fn(() => {
      throw new Error('boom');
    });
    APIService.getConfiguration_Data(42, callback);
    // Waits on the real clock, so that a wrong second call would have happened by the time calls
    // are counted.
    await new Promise((r) => setTimeout(r, 10));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('two requests complete in the order their replies arrive', async () => {
    const release: Record<string, () => void> = {};
    answer = (url) =>
      new Promise((resolve) => {
        // The ampersand in "userid=1&" marks the end of the value, so the match is on the whole
        // id. The replies are JSON strings, which reach the callback as one and two without their
        // quotes.
        release[url.includes('userid=1&') ? 'first' : 'second'] = () =>
          resolve(new Response(url.includes('userid=1&') ? '"one"' : '"two"'));
      });
    const order: unknown[] = [];
    const both = Promise.all([
      new Promise<void>((r) => APIService.getBookMarkListVideo(1, (_e, body) => (order.push(body), r()))),
      new Promise<void>((r) => APIService.getBookMarkListVideo(2, (_e, body) => (order.push(body), r()))),
    ]);
    // Called with no wait in between, so this relies on an operation calling fetch before it
    // returns; otherwise there would be nothing to release yet.
    release.second();
    // Lets the second request reach its callback before the first is released; without the pause
    // the order would not be settled by the replies alone.
    await new Promise((r) => setTimeout(r, 0));
    release.first();
    await both;
    expect(order).toEqual(['two', 'one']);
  });

  // The token request judges by the body: a 400 that carries JSON is handed over as a success, so
  // the caller can read "invalid_grant" from it. Other operations turn an error status such as 404
  // into an error even when the body is JSON.
  test.each([
    ['400 with JSON is a success', reply('{"error":"invalid_grant"}', 400), null, { error: 'invalid_grant' }],
    [
      '200 with a token',
      reply('{"access_token":"t","token_type":"bearer"}'),
      null,
      { access_token: 't', token_type: 'bearer' },
    ],
  ])('token request: %s', async (_label, respond, error, body) => {
    answer = respond;
    expect(await run('get_Authorization', [])).toEqual([error, body]);
  });

  // Plain text is not accepted here as it is for the other operations: with status 200 it gives
  // "not_json". With status 500 the same kind of body gives "status", so the failed status is
  // reported ahead of the unreadable body.
  test.each([
    ['200 with a body that is not JSON', reply('<html>'), 'not_json'],
    ['500 with a body that is not JSON', reply('down', 500), 'status'],
    ['network failure', () => Promise.reject(new TypeError('x')), 'network'],
  ])('token request: %s gives (error, null)', async (_label, respond, kind) => {
    answer = respond as typeof answer;
    const [error, body] = await run('get_Authorization', []);
    expect(body).toBeNull();
    expect((error as Api_Error).kind).toBe(kind);
  });
});
