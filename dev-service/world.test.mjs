// The world agrees with itself: every ball any list hands out is a ball of a scorecard, every
// recent innings has its balls, every name and venue of the scorecards can be searched, every event
// stands where its match is played, and every ball has a clip of its own.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { startDevService } from './server.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
let service;
/** Every ball of the world's scorecards, by match/innings/ball. */
const scored = new Map();
/**
 * Filled by the before hook and then cut down to the matches with balls. The tests use it to look
 * up the match a ball belongs to.
 */
let fixtures = [];

const get = (p) =>
  fetch(`${service.url}/cricketapi/api/${p}`, { headers: { Authorization: 'bearer test' } }).then((r) =>
    r.json(),
  );
/**
 * Match, innings and ball are joined, so balls of different matches or innings stay apart in the
 * map even if their BallID is the same.
 */
const key = (b) => `${b.MatchID}/${b.InningsId}/${b.BallID}`;
const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);

// The scorecards are read once, ahead of all the tests, because they are the yardstick for the
// lists checked later. A failure here leaves nothing to compare with.
before(async () => {
  service = await startDevService({ port: 0 });
  for (const [comp, format] of [
    [101, 't20'],
    [102, 'odi'],
    [103, 'test'],
    [104, 't20'],
  ]) {
    fixtures.push(...(await get(`TVX/Fixtures?compid=${comp}&format=${format}&&trackerid=4201`)).competition);
  }
  // Matches that have not started, were abandoned or have only had their toss are dropped, as the
  // tests need matches that were played or are under way.
  fixtures = fixtures.filter((f) => ['Completed', 'Live'].includes(f.MatchStatus));
  for (const f of fixtures) {
    const card = await get(`videoscorecard?format=t20&&matchid=${f.MatchId}&&trackerid=4201`);
    for (const b of card.ltinning.ltinn.flatMap((i) => i.ltball)) scored.set(key(b), b);
  }
  // Looking at the scorecards moved the live match on a ball; start from its first moment again.
  await fetch(`${service.url}/__dev/reset`, { method: 'POST' });
});
after(async () => {
  await service?.close();
});

/** The ball a list handed out is the scorecard's: same batsman, bowler, over, runs and clip. */
function assertScored(ball, where) {
  const own = scored.get(key(ball));
  // Checked first, so an unknown ball fails with its key and the name of the list, and not with a
  // type error on the next lines.
  assert.ok(own, `${where}: ${key(ball)} is a ball of a scorecard`);
  for (const field of ['Batsman', 'Bowler', 'Overs', 'Videos', 'deliverystyle']) {
    assert.equal(ball[field], own[field], `${where} ${key(ball)}: ${field}`);
  }
  // Runs is compared as text because a list may give it as a number and the scorecard as a string.
  // The fields above must agree in type too.
  assert.equal(String(ball.Runs), String(own.Runs), `${where} ${key(ball)}: Runs`);
}

test('every ball on every path is a ball of a scorecard, told the same way', async () => {
  const lists = [
    ['video search', (await get('Cricketapp/VideoSearch?competitionid=null&userid=4201')).Data],
    ['bookmarks', await get('Cricketapp/BookMarkList?userid=4201&&trackerid=4201')],
    ['a user playlist', await get('Cricketapp/PlayList?userid=4201&playlistid=8&&trackerid=4201')],
  ];
  // Playlists are reached as the data nests them: each group has a player id, that id gives its
  // modules, and each module names a playlist to fetch.
  for (const { Playerid } of await get('cricketapp/GroupName?userid=4201&&trackerid=4201')) {
    for (const p of await get(`cricketapp/GroupModule?playerid=${Playerid}&&trackerid=4201`)) {
      lists.push([
        `playlist ${p.Playlist_id}`,
        await get(`Cricketapp/PlayList?userid=4201&playlistid=${p.Playlist_id}`),
      ]);
    }
  }
  for (const type of ['Batting', 'Bowling']) {
    const { Main } = await get(`cricketapp/playercategory?playerid=601&type=${type}&format=t20`);
    // The balls lie three levels down, in Main, Category and SubCategory, and are flattened into
    // one list per type.
    lists.push([`${type} categories`, Main.flatMap((c) => c.Category.flatMap((s) => s.SubCategory))]);
  }
  // The double brackets take the first row of the first list in the answer, and its match id then
  // serves to ask for the balls.
  const [[innings]] = await get('cricketapp/playermatchinfo?playerid=502&compid=null&trackerid=4201');
  lists.push([
    'match balls',
    (await get(`cricketapp/ballbyball?playerid=502&matchid=${innings.Matchid}`)).flat(),
  ]);
  for (const [where, balls] of lists) {
    // Two playlists are empty as a new one is: a group playlist and the user's "Marsh wickets".
    assert.ok(balls.length > 0 || ['playlist 34', 'playlist 9'].includes(where), `${where} has balls`);
    for (const ball of balls) assertScored(ball, where);
  }
});

test('a search finds exactly the scorecard balls it names', async () => {
  // Keys are sorted here and in the expected list, so the order of the answer does not matter,
  // while a missing, extra or repeated ball still shows.
  const search = (q) => get(`Cricketapp/VideoSearch?${q}&userid=4201`).then((r) => r.Data.map(key).sort());
  const balls = [...scored.values()];
  // The format and the match come from the fixture card, which is found by the ball's match id.
  const m = (b) => fixtures.find((f) => same(f.MatchId, b.MatchID));
  const t20 = (b) => m(b).Matchtype1 === 't20';
  const rows = [
    ['a batsman', 'playerid=502&competitionid=null&format=t20', (b) => t20(b) && same(b.strikerid, 502)],
    [
      'a batsman and his bowler, boundaries, at a venue',
      'playerid=502&BowlerId=601&competitionid=101&VenueId7&format=t20&searchlist=Boundaries',
      (b) =>
        same(b.strikerid, 502) &&
        same(b.bowlerid, 601) &&
        same(m(b).MatchId, 9001) &&
        [4, 6].includes(Number(b.Runs)),
    ],
    [
      'wickets of a bowler',
      'BowlerId=702&format=t20&searchlist=Wickets',
      (b) => t20(b) && same(b.bowlerid, 702) && b.iswicket === '1',
    ],
    ['a tournament of another format', 'playerid=502&competitionid=102&format=t20', () => false],
    ['a player nobody knows', 'playerid=999&format=t20', () => false],
  ];
  for (const [name, query, fits] of rows) {
    // The expected balls are picked from the scorecards by the row's own condition, apart from the
    // service's search, so the two can disagree.
    const want = balls.filter(fits).map(key).sort();
    assert.deepEqual(await search(query), want, name);
    // Rows meant to find nothing are known by the words "another" and "nobody" in their names.
    // Renaming a row can therefore change whether an empty result is accepted.
    if (!name.includes('another') && !name.includes('nobody')) assert.ok(want.length > 0, name);
  }
  // Every venue finds the balls of its matches.
  for (const venue of await get('Cricketapp/Venue?CompId=null&format=T20&userid=4201')) {
    const found = await search(`VenueId${venue.StadiumID}&competitionid=null`);
    assert.ok(found.length > 0, venue.Venue);
  }
});

test('every player a scorecard names is offered by the search pickers', async () => {
  const { player } = await get(
    'master/competitionid?format=t20&competitionid=null&client=tqv&&trackerid=4201',
  );
  const offered = new Set(player.map((p) => p.playername));
  for (const b of scored.values()) {
    assert.ok(offered.has(b.Batsman), b.Batsman);
    assert.ok(offered.has(b.Bowler), b.Bowler);
  }
});

test('every innings a player lists has its balls, and his career counts it', async () => {
  // A batsman appears on many balls, and the set leaves each striker of match 9001 to be checked
  // once.
  const players = new Set([...scored.values()].filter((b) => same(b.MatchID, 9001)).map((b) => b.strikerid));
  for (const id of players) {
    const [batting] = await get(`cricketapp/playermatchinfo?playerid=${id}&compid=null&trackerid=4201`);
    // Rows without an Inningsid are left out, as there is no innings to match their balls against.
    const listed = batting.filter((r) => r.Inningsid !== null && r.Inningsid !== undefined);
    for (const row of listed) {
      const [faced] = await get(`cricketapp/ballbyball?playerid=${id}&matchid=${row.Matchid}`);
      // The answer covers the whole match, in which a player may bat twice, so the balls are
      // narrowed to the innings of this row before they are counted.
      const own = faced.filter((b) => same(b.InningsId, row.Inningsid));
      assert.equal(String(own.length), row.BallsFaced, `${id} in ${row.Matchid}`);
      for (const b of own) assertScored(b, `innings of ${id}`);
    }
    const [, career] = await get(`Cricketapp/playerprofile?playerid=${id}&compid=null&trackerid=4201`);
    for (const row of career) {
      const ofFormat = listed.filter((r) => r.Format === row.Format);
      // The career may count more innings than the list shows, so it has to reach at least the
      // listed number for that format.
      assert.ok(row.Innings >= ofFormat.length, `${id} ${row.Format}`);
    }
  }
});

test("every event of a match day stands at that day's ground", async () => {
  const dates = await get('cricketapp/EventDateList?userid=4201&&trackerid=4201');
  // The first ten characters are the date without the time, and the set keeps a day with several
  // events from being visited twice.
  const days = [...new Set(dates.map((d) => d.EventDate.slice(0, 10)))];
  // Concat is text parted by commas, with the venue second and the date at its end, so "a, b, c"
  // gives "b".
  const venueOf = (f) => f.Concat.split(', ')[1];
  let checked = 0;
  for (const day of days) {
    const played = fixtures.filter((f) => f.Concat.endsWith(day));
    for (const e of await get(`cricketapp/EventList?userid=4201&date=${day}&&trackerid=4201`)) {
      // An event belongs to a match when its name contains the second word of both team names,
      // such as "Hawks" for "Harbour Hawks".
      const match = played.find((f) =>
        [f.TeamA, f.TeamB].every((t) => e.Eventname.includes(t.split(' ')[1])),
      );
      if (!match) continue;
      assert.equal(e.VenueName, venueOf(match), e.Eventname);
      checked += 1;
    }
  }
  // Events without a match are skipped above, so this makes sure that at least two were really
  // compared.
  assert.ok(checked >= 2);
});

test('every ball has a clip of its own, and it is on the media store', async () => {
  const paths = new Map();
  for (const b of scored.values()) {
    const file = `${b.CompID}_${b.MatchDate}_${b.MatchID}/${String(b.Videos).replace(/&+/g, '&').replace(/[ "]+/g, ' ')}`;
    // The map remembers which ball claimed a path first, so a clip used twice is reported with
    // both of its balls.
    assert.ok(!paths.has(file), `${file} is ${key(b)}'s and ${paths.get(file)}'s`);
    paths.set(file, key(b));
    assert.ok(existsSync(path.join(HERE, 'media/videos', file)), file);
  }
});
