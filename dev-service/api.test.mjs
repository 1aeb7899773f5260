// The app's own client against dev-service: every operation reaches a fixture, and each family's
// request arrives with exactly the path and query the service reads.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

import buildSettings from '../scripts/build-settings.cjs';
import { startDevService } from './server.mjs';

/**
 * The folder above this one, worked out from the module's own address, so that src/api is found
 * whatever directory the test run is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
let service;
let APIService;
let buildDir;

/** Loads the client's TypeScript as plain modules, pointed at this service. */
async function loadClient(origin) {
  // This has to come before the import at the end of the function: a module's top-level code runs
  // once, when it is first loaded, so whatever it reads from the environment then must already be
  // there.
  Object.assign(process.env, buildSettings.devServiceSettings(origin));
  // Each run gets a new folder of its own. The path is kept in a module variable because the after
  // hook needs it to delete the folder.
  buildDir = mkdtempSync(path.join(os.tmpdir(), 'halvern-client-'));
  // The three modules land side by side in one folder, so their relative imports of each other
  // resolve there. A further local module imported by the client would need its name added to this
  // list.
  for (const name of ['settings', 'Api_Endpoints', 'APIService']) {
    const source = readFileSync(path.join(ROOT, 'src/api', `${name}.ts`), 'utf8');
    // transpileModule handles one file at a time and only strips the types, so a type error in the
    // client does not fail these tests.
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    // Node resolves relative imports only with their file extension, so from './settings' becomes
    // from './settings.mjs'. The pattern matches single quotes and a bare name in the same folder;
    // any other form of import passes through unchanged.
    writeFileSync(
      path.join(buildDir, `${name}.mjs`),
      outputText.replace(/from '\.\/(\w+)'/g, "from './$1.mjs'"),
    );
  }
  // The path is turned into a file URL because import() does not take a Windows path with a drive
  // letter.
  return (await import(pathToFileURL(path.join(buildDir, 'APIService.mjs')).href)).APIService;
}

/**
 * Reads service.url at the time of the call, so it can be defined before the service starts. The
 * reply is always parsed as JSON, even where the caller ignores it, as the reset does.
 */
const control = (p, init) => fetch(`${service.url}/__dev/${p}`, init).then((r) => r.json());
/**
 * Turns the client's callback style into a promise that resolves with both error and body, so a
 * failed operation is something to assert on and not a rejection. The callback goes in after the
 * values given, so a value missing in the middle must be written out as undefined, as
 * getPlayerVideos does for skip; otherwise all that follows would shift by one place.
 */
const call = (name, ...values) =>
  new Promise((resolve) => APIService[name](...values, (error, body) => resolve({ error, body })));
async function lastRequest() {
  // The newest request is taken to be the last in the record, so a test must await its own call
  // first. The result is undefined if nothing was recorded.
  const all = await control('requests');
  return all[all.length - 1];
}

before(async () => {
  // Port 0 lets the system pick a free port. The client can only be loaded afterwards, since it is
  // built around the address that results.
  service = await startDevService({ port: 0 });
  APIService = await loadClient(service.url);
});
after(async () => {
  await service.close();
  rmSync(buildDir, { recursive: true, force: true });
});
// Tests here change the service: the run through all operations adds and deletes bookmarks and
// playlists, and the last test sets a fault. The reset lets each test count on the starting data
// whatever ran before it.
beforeEach(async () => {
  await control('reset', { method: 'POST' });
});

/**
 * The user whose seeded data the tests read. The rows that check only the outgoing request use 42
 * instead, as the reply does not matter to them.
 */
const U = 4201;
// Every operation with values from the demo world.
const everyOperation = [
  ['getUserlogin', 'demo28', 'demo-pass', 'dev-1'],
  ['getUser_Registration', 'demo28', '', 'TQV', 'dev-1', 'Login_Form', 'web', '', 'demo-pass'],
  ['getConfiguration_Data', U],
  ['getPushnotification', U, 'push-token-1'],
  ['get__fetchFavplayerlisting', U, 501],
  ['get_CompListName', U, 'TQV'],
  ['getFixtures', 101, 't20', U],
  ['getVenueSearch_URL', 101, 'T20', U],
  ['getTeamSummary', 101, 9001, 't20', U],
  ['getTeamplaying11', 101, 9001, 't20', U],
  ['getCompetitiondatas', 9001, 't20', U],
  ['get_Recentmatch_List', U, 11, 101, 28],
  ['getPlayerVideos', 101, 501, 601, 7, undefined, 't20', 3, U, 'All'],
  ['getQv_PlayerSearch', 101, 't20', U, 'TQV'],
  ['getPlayerCompFilter', 28, 501, 601],
  ['getGeneralSerachList', U],
  [
    'getVideoHistory_URL',
    `${'http://127.0.0.1/media/videos/'}101/2026-12-20/9001/9001_1_1.mp4`,
    'From_Videosearch',
    U,
  ],
  ['getAddBookmarkVideo', 9001, 1, 90011002, 1, U, 't20'],
  ['getPlayListVideo', U, 8],
  ['get_CompTeamName', 101, 't20', 'tqv'],
  ['getTeam_PlayerlistSearch', 'TQV', 11, 't20'],
  ['get_PlayerInfo', U, 501, null, 28],
  ['get_PlayermatchInfo', U, 501, null],
  ['get_PlayerMatchVideoURL', 501, 9001, 't20', U],
  ['get_AdcancedPlayerListArrayURL', 501, 't20', 'Batting'],
  ['getTeamComposition_Squadlist', U, 101, 11, 'T20'],
  ['getGroupcapsule_URLlist', U, 501, 3, 'Public', 'Batting'],
  ['getGroupPlay_list', 1, 28, 501, U],
  ['getGroupPlans_list', 4, 501, U],
  ['getGC_TeamURLlist', U, 11, 6, 'Public', 'Batting'],
  ['getGPlayTeam_list', 5, '11', 11, U],
  ['getGPteam_list', 7, 11, U],
  ['getEventdatelist_Reports', U],
  ['getEventlist_Reports', U, '2026-12-28'],
  ['getBookMarkListVideo', U],
  ['getDeleteBookMarkVideos', [1, 2], U],
  ['getAddBookMarkToPlayList', [3], U, 8],
  ['getPlayList_User', U],
  ['getPlaylist_Groupdetails', 1, 28, 501, U],
  ['getPlaylist_GroupNamedetails', 1, 28, U],
  ['getplanlist_Reports', U],
  ['getcapsulelist_Reports', U],
  ['getCreatePlayList', 'New clips', U],
  ['getUserSignup', 'fresh', 'fresh@halvern.test', 'pw', 'TQV', 'Signin_Form', 'dev-1'],
  ['getappclient_Data'],
  ['getDeletePlaylist', 9, U],
  ['getDeleteBookMarkToPlayList', [1], U, 8],
  ['getShareUser', U],
  ['getFromwebtoapp_Shareplaylist', U],
  ['getPlayerSearch'],
  ['get_Authorization'],
];

test('every operation of the client reaches a fixture and is answered as a success', async () => {
  // A new client operation without a row in the table fails here. Only the counts are compared, so
  // every operation needs exactly one row.
  assert.equal(everyOperation.length, Object.keys(APIService).length);
  // The calls run one after another because later rows use what earlier ones leave: bookmarks 1
  // and 2 are deleted before bookmark 3 is filed into playlist 8.
  for (const [name, ...values] of everyOperation) {
    const { error, body } = await call(name, ...values);
    assert.equal(error, null, `${name}: ${error?.message}`);
    // The strict assert module compares without conversion, so only an empty text fails here; an
    // empty list is a valid answer.
    assert.notEqual(body, '', `${name} answered with nothing`);
  }
  const record = await control('requests');
  // One request per operation, no more: an operation that retried, or fetched a token first, would
  // raise the count. Requests to the control address are not part of the record.
  assert.equal(record.length, everyOperation.length);
});

describe('requests arrive exactly as laid out', () => {
  // One operation per family: the path and the raw query as the service receives them.
  const rows = [
    [
      'sign-in, with a password that needs encoding',
      ['getUserlogin', 'demo28', 'p&ss #1+', 'dev-1'],
      'GET',
      '/cricketapi/api/Cricketapp/login',
      'username=demo28&password=p%26ss%20%231%2B&deviceId=dev-1',
      { username: 'demo28', password: 'p&ss #1+', deviceId: 'dev-1' },
    ],
    [
      'configuration',
      ['getConfiguration_Data', 42],
      'GET',
      '/cricketapi/api/cricketapp/Configurationjson',
      'userid=42&&trackerid=42',
      { userid: '42', trackerid: '42' },
    ],
    [
      'match centre, format first',
      ['getTeamSummary', 5, 99, 't20', 42],
      'GET',
      '/cricketapi/api/master/TeamSummary',
      'format=t20&&compid=5&&matchid=99&&trackerid=42',
      { format: 't20', compid: '5', matchid: '99', trackerid: '42' },
    ],
    [
      'video search, venue without "=" and a missing skip',
      ['getPlayerVideos', null, 501, 601, 7, undefined, 't20', 3, 42, 'Dot Balls'],
      'GET',
      '/cricketapi/api/Cricketapp/VideoSearch',
      'reportid=3&playerid=501&competitionid=null&BowlerId=601&VenueId7&skip=null&format=t20&searchlist=Dot%20Balls&userid=42&&trackerid=42',
      { competitionid: 'null', VenueId7: null, skip: 'null', searchlist: 'Dot Balls' },
    ],
    [
      'competition filter, two slashes',
      ['getPlayerCompFilter', 28, 501, 601],
      'GET',
      '/cricketapi/api//master/PlayerCompFilter',
      'batsmanid=501&bowlerid=601&clientid=28',
      { batsmanid: '501', bowlerid: '601', clientid: '28' },
    ],
    [
      'teams, posted',
      ['getGPteam_list', 7, 11, 42],
      'POST',
      '/cricketapi/api/cricketapp/GroupPlans_team',
      'reportType=7&&teamid=11&&trackerid=42',
      { reportType: '7', teamid: '11', trackerid: '42' },
    ],
    [
      'library, a trackerid without "="',
      ['getPlayList_User', 42],
      'GET',
      '/cricketapi/api/Cricketapp/ListOfPlayList',
      'userid=42&trackerid42&&trackerid=42',
      { userid: '42', trackerid42: null, trackerid: '42' },
    ],
    [
      'library, a list of bookmarks',
      ['getDeleteBookMarkVideos', [3, 5, 8], 42],
      'POST',
      '/cricketapi/api/Cricketapp/DeleteBookMarkVideos',
      'bookmarkid=3,5,8&userid=42&&trackerid=42',
      { bookmarkid: '3,5,8' },
    ],
    [
      'unused operations, a fixed query',
      ['getShareUser', 42],
      'GET',
      '/cricketapi/api/Cricketapp/ShareUser',
      'reportid=7&userid=42',
      { reportid: '7', userid: '42' },
    ],
  ];

  // The tests are registered while describe runs, before the service has started, so nothing
  // outside the test callback may use its address.
  for (const [label, [name, ...values], method, wantPath, wantQuery, someParams] of rows) {
    test(label, async () => {
      // The result is dropped on purpose: the row is about what was sent, whatever the service
      // makes of user 42.
      await call(name, ...values);
      const request = await lastRequest();
      assert.equal(request.method, method);
      assert.equal(request.path, wantPath);
      // The raw text is compared because parsing would hide the details that matter:
      // "userid=42&&trackerid=42" and the same query with a single "&" give equal params.
      assert.equal(request.query, wantQuery);
      // Only the listed params are checked. A name that arrives without "=" is recorded as null,
      // as VenueId7 is, while a missing value sent by the client arrives as the text 'null'.
      for (const [key, value] of Object.entries(someParams)) assert.equal(request.params[key], value, key);
      // A header that was not sent is recorded as null, so this shows that these operations send
      // no token.
      assert.equal(request.headers.authorization, null);
    });
  }

  test('the clip address of the watch history arrives unescaped and whole', async () => {
    // The address is already escaped when the client gets it. Escaping it again would send %2520
    // for the blank, which would arrive as %20.
    const played = 'http://127.0.0.1/media/videos/101/2026-12-20/9001/Ball%201%26b.mp4';
    await call('getVideoHistory_URL', played, 'From_Matchcenter', 42);
    const request = await lastRequest();
    assert.equal(request.method, 'POST');
    // All params are compared, not a selection: had the "&" in the file name been sent bare, the
    // path would end at "Ball 1" and the rest would turn up as a further param.
    assert.deepEqual(request.params, {
      videopath: 'http://127.0.0.1/media/videos/101/2026-12-20/9001/Ball 1&b.mp4',
      videoRequestFrom: 'From_Matchcenter',
      trackerid: '42',
    });
  });

  test('the two bearer requests carry the token and the form content type', async () => {
    for (const [name, ...values] of [
      ['getCompetitiondatas', 9001, 't20', 42],
      ['get_CompTeamName', 101, 't20', 'tqv'],
    ]) {
      const { error } = await call(name, ...values);
      assert.equal(error, null);
      const request = await lastRequest();
      // Lower-case "bearer", one blank, then at least 20 characters without a blank. The token
      // itself is not pinned.
      assert.match(request.headers.authorization, /^bearer \S{20,}$/);
      assert.equal(request.headers['content-type'], 'application/x-www-form-urlencoded');
    }
    // Without the token the service refuses.
    const bare = await fetch(
      `${service.url}/cricketapi/api/videoscorecard?format=t20&&matchid=9001&&trackerid=42`,
    );
    // The same service answered the calls above without error, so the refusal comes from the
    // absent header.
    assert.equal(bare.status, 401);
  });

  test('the token request posts the password grant', async () => {
    const { body } = await call('get_Authorization');
    assert.equal(body.token_type, 'bearer');
    const request = await lastRequest();
    assert.equal(request.path, '/cricketapi/token');
    assert.equal(request.headers.authorization, 'Bearer token');
    // The body is recorded as raw text, so the order of the three fields is part of the check.
    assert.equal(request.body, 'grant_type=password&username=devservice&password=devservice-demo');
  });
});

describe('replies have the shapes their callers read', () => {
  test('fixtures, scorecard and summary of the finished and the live match', async () => {
    const comps = (await call('get_CompListName', U, 'TQV')).body.player;
    // Only the first two competitions are pinned; others may follow them.
    assert.deepEqual(
      comps.slice(0, 2).map((c) => [c.CompID, c.CompName, c.Format]),
      [
        [101, 'Halvern Premier League 2026', 'T20'],
        [102, 'Halvern One-Day Cup 2026', 'ODI'],
      ],
    );
    const fixtures = (await call('getFixtures', 101, 't20', U)).body.competition;
    // Here the whole list is compared, so a fixture added to competition 101 changes this
    // expectation. The tests below rely on 9001 being finished and 9002 being live.
    assert.deepEqual(
      fixtures.map((f) => [f.MatchId, f.MatchStatus]),
      [
        [9001, 'Completed'],
        [9002, 'Live'],
        [9003, 'Yet To begin'],
      ],
    );
    const live = (await call('getCompetitiondatas', 9002, 't20', U)).body;
    assert.equal(live.currentscore.currentscoresdetail.matchstatus, 'Live');
    assert.ok(live.ltinning.ltinn[0].ltball.length > 0);
    const summary = (await call('getTeamSummary', 101, 9001, 't20', U)).body.player;
    assert.deepEqual(
      summary.map((s) => s.TeamPrefix),
      ['HAW', 'MIL'],
    );
  });

  test('a bookmark made is listed, and removed again', async () => {
    // The count is taken first, and the checks are relative to it, so they hold whatever number of
    // bookmarks is seeded.
    const before = (await call('getBookMarkListVideo', U)).body.length;
    const made = await call('getAddBookmarkVideo', 9002, 1, 90021003, 2, U, 't20');
    assert.deepEqual(made.body, { Status: 'Bookmark Added Successfully' });
    const list = (await call('getBookMarkListVideo', U)).body;
    assert.equal(list.length, before + 1);
    // A new bookmark is expected at the end of the list. Its colour was passed as the number 2 and
    // comes back as the text '2'.
    const added = list[list.length - 1];
    assert.equal(added.MatchID, 9002);
    assert.equal(added.colourcode, '2');
    assert.equal(
      (await call('getDeleteBookMarkVideos', [added.Bookmark_id], U)).body,
      'Bookmark Deleted Successfully',
    );
    assert.equal((await call('getBookMarkListVideo', U)).body.length, before);
  });

  test('the favourite player is accepted for a known player only', async () => {
    assert.deepEqual((await call('get__fetchFavplayerlisting', U, 601)).body, { Status: 'success' });
    // For an unknown player only the absence of success is required; the wording of the reply is
    // left open.
    assert.notDeepEqual((await call('get__fetchFavplayerlisting', U, 999)).body, { Status: 'success' });
  });

  test('a service failure reaches the client as an error with its status', async () => {
    // The fault must be in place before the call, hence the await. It names part of a request
    // path, and the reset before the next test is there to clear it.
    await control('faults', {
      method: 'POST',
      body: JSON.stringify({ path: 'TVX/Fixtures', kind: 'fail', status: 503 }),
    });
    const { error, body } = await call('getFixtures', 101, 't20', U);
    // On failure the callback gets null as the body and the status on the error, so a caller can
    // tell a 503 from other failures.
    assert.equal(body, null);
    assert.equal(error.status, 503);
  });
});
