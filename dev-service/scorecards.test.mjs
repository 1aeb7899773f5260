// The match centre's scorecards: the cards add up, the finished match's balls play real clips,
// and the live match moves on between requests while its summary follows.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { startDevService } from './server.mjs';

/**
 * An ES module has no __dirname, so the folder is worked out from the module's own URL. The clip
 * checks then find media/videos whatever directory the tests are started from.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
let service;
// Port 0 lets the system choose a free port, so this service does not clash with another one
// already running. The tests read the chosen address back from service.url.
before(async () => {
  service = await startDevService({ port: 0 });
});
// The optional call covers a start that failed: service is then still undefined, and the hook must
// not hide the first error behind a second.
after(async () => {
  await service?.close();
});

/**
 * The status is returned beside the body so that a refusal can be checked too. Passing {} as
 * headers replaces the default and sends no Authorization at all.
 */
const get = async (p, headers = { Authorization: 'bearer test' }) => {
  const response = await fetch(`${service.url}/cricketapi/api/${p}`, { headers });
  return { status: response.status, body: await response.json() };
};
/**
 * For the live match 9002 this is not a plain read: after a reset the first call shows the opening
 * moment and each later one shows a further ball until the innings ends. The number and order of
 * calls therefore decide what a test sees.
 */
const card = (id) => get(`videoscorecard?format=t20&&matchid=${id}&&trackerid=4201`).then((r) => r.body);
const summary = (id) =>
  get(`master/TeamSummary?format=t20&&compid=101&&matchid=${id}&&trackerid=4201`).then((r) => r.body.player);
/**
 * Figures may come as text, and adding those with + would join them instead of summing. A missing
 * field becomes NaN, which spoils the sum and fails the comparison.
 */
const n = (v) => Number(v);
// Where a ball's clip lies below media/videos/: its match's folder, and its name as the app asks for it.
const clipOf = (b) =>
  `${b.CompID}_${b.MatchDate}_${b.MatchID}/${String(b.Videos).replace(/&+/g, '&').replace(/[ "]+/g, ' ')}`;
/**
 * This looks on the disk, not through the service. The name is tidied first by clipOf: runs of "&"
 * shrink to one, and runs of spaces or quotes to one space, so 'a&&b "c' is looked up as 'a&b c'.
 */
const clipExists = (b) => existsSync(path.join(HERE, 'media/videos', clipOf(b)));
/**
 * Ids are compared as text, so 502 and '502' agree. Missing values are ruled out first, or two
 * absent ids would both read "undefined" and count as a match.
 */
const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);

test('every innings adds up: balls to total, batsmen plus extras to total, wickets to the fall list', async () => {
  await fetch(`${service.url}/__dev/reset`, { method: 'POST' });
  for (const id of [9001, 9002, 9201, 9301, 9401]) {
    for (const inn of (await card(id)).ltinning.ltinn) {
      // Runs off the bat and extras sit in separate fields of a ball, and the innings total needs
      // both.
      const fromBalls = inn.ltball.reduce((sum, b) => sum + n(b.Runs) + n(b.extras), 0);
      const fromBats = inn.ltbattingcard.reduce((sum, b) => sum + n(b.runs), 0) + n(inn.ltextras[0].total);
      const fromBowlers = inn.ltbowlingcard.reduce((sum, b) => sum + n(b.wickets), 0);
      // Balls with extrastype 1, 2 or 5 add to the total but not to the over count, so they are
      // left out before the overs are worked out.
      const legal = inn.ltball.filter((b) => !['1', '2', '5'].includes(b.extrastype)).length;
      assert.equal(fromBalls, n(inn.totalruns), `${id} innings ${inn.inningsno}`);
      assert.equal(fromBats, n(inn.totalruns));
      assert.equal(inn.ltfallofwickets.length, n(inn.totalwickets));
      assert.equal(inn.ltball.filter((b) => b.iswicket === '1').length, n(inn.totalwickets));
      // A wicket with DismissalTypeId 4 falls to the side but is credited to no bowler, so the
      // bowlers' sum is compared without it, while the two checks above count it.
      assert.equal(
        fromBowlers,
        inn.ltball.filter((b) => b.iswicket === '1' && b.DismissalTypeId !== '4').length,
      );
      // The figure after the point is balls, not tenths: 67 legal balls give 11 full overs and 1
      // ball, "11.1", and 120 give "20.0".
      assert.equal(`${Math.floor(legal / 6)}.${legal % 6}`, inn.totalovers);
      for (const b of inn.ltball) {
        for (const key of ['WagonwheelX', 'WagonwheelY', 'LengthX', 'LengthY', 'HeightX', 'HeightY']) {
          assert.equal(typeof b[key], 'number', key);
        }
      }
    }
  }
});

test('each ball of the live match, to its last, plays a clip that exists, in a folder of its own match', async () => {
  await fetch(`${service.url}/__dev/reset`, { method: 'POST' });
  let last = '';
  // Unchanged overs are taken as the end of the innings. From 11.0 there are 54 balls to go, so
  // the 80 steps leave room to spare and only stop a match that would never end.
  for (let step = 0; step < 80; step++) {
    const now = await card(9002);
    const overs = now.ltinning.ltinn[1].totalovers;
    if (overs === last) break;
    last = overs;
    for (const b of now.ltinning.ltinn.flatMap((i) => i.ltball)) {
      assert.equal(b.MatchID, 9002);
      assert.ok(clipExists(b), clipOf(b));
    }
  }
  // This shows that the loop reached the real end. Had a request added no legal ball, the overs
  // would have repeated, the loop would have stopped early and the later clips would have gone
  // unchecked.
  assert.equal(last, '20.0');
  // The live match now stands at its last ball, so it is put back for whatever runs next against
  // the same service.
  await fetch(`${service.url}/__dev/reset`, { method: 'POST' });
});

test("the finished match tells the world's result, and each of its balls plays a clip that exists", async () => {
  const finished = await card(9001);
  const totals = finished.ltinning.ltinn.map((i) => `${i.totalruns}/${i.totalwickets} (${i.totalovers})`);
  assert.deepEqual(totals, ['168/6 (20.0)', '156/9 (20.0)']);
  assert.equal(finished.currentscore.currentscoresdetail.matchstatus, 'Completed');
  const folder = path.join(HERE, 'media/videos/101_20261220_9001');
  for (const b of finished.ltinning.ltinn.flatMap((i) => i.ltball)) {
    assert.equal(b.Serverpath, `${service.url}/media/videos/`);
    // The three fields make up the folder name above, 101_20261220_9001. The comparison is strict:
    // the ids must be numbers and the date a string.
    assert.deepEqual([b.CompID, b.MatchDate, b.MatchID], [101, '20261220', 9001]);
    const file = String(b.Videos).replace(/&+/g, '&').replace(/[ "]+/g, ' ');
    assert.ok(existsSync(path.join(folder, file)), file);
  }
  const ids = finished.ltinning.ltinn.flatMap((i) => i.ltball.map((b) => b.BallID));
  // A set drops repeats, so equal sizes mean that no BallID occurs twice, across both innings and
  // not just within one.
  assert.equal(new Set(ids).size, ids.length);
});

test('the live match moves on a ball per scorecard request; its summary follows without moving it', async () => {
  await fetch(`${service.url}/__dev/reset`, { method: 'POST' });
  // Taken before any card is asked for. Finding it unchanged after the first card shows that this
  // card tells the opening moment and does not step past it.
  const before = await summary(9002);
  const first = await card(9002);
  assert.equal(
    first.currentscore.currentscoresdetail.CurrInnsStatus,
    'Harbour Hawks need 71 runs in 54 balls',
  );
  assert.deepEqual(await summary(9002), before);
  assert.equal(before[1].TeamRuns, '81');
  const second = await card(9002);
  assert.equal(second.ltinning.ltinn[1].totalovers, '11.1');
  // The sums must keep the same target: 81 made and 71 needed give 152, and after a four 85 and 67
  // give 152 again, with one ball fewer left.
  assert.equal(
    second.currentscore.currentscoresdetail.CurrInnsStatus,
    'Harbour Hawks need 67 runs in 53 balls',
  );
  assert.equal((await summary(9002))[1].TeamRuns, '85');
  assert.equal((await get('videoscorecard?format=t20&&matchid=9002&&trackerid=1', {})).status, 401);
});

test("every ball's points lie on the pictures and agree with what happened on it", async () => {
  await fetch(`${service.url}/__dev/reset`, { method: 'POST' });
  const balls = [];
  for (const id of [9001, 9002]) balls.push(...(await card(id)).ltinning.ltinn.flatMap((i) => i.ltball));
  // The striker stands at (300, 300) on a picture 600 wide and high, so this is the straight
  // distance of the ball's end point from him. A point at (300, 20) has a reach of 280.
  const reach = (b) => Math.hypot(b.WagonwheelX - 300, b.WagonwheelY - 300);
  const within = (v, low, high) => v >= low && v <= high;
  for (const b of balls) {
    const what = `ball ${b.BallID}: ${b.Runs} runs, ${b.Stroke}, ${b.Length}, hand ${b.battingtypeid}`;
    assert.ok(within(b.WagonwheelX, 0, 600) && within(b.WagonwheelY, 0, 600), what);
    assert.ok(within(b.LengthX, 0, 366) && within(b.LengthY, 0, 2012), what);
    // The ranges the app maps onto the shot zone's grid.
    assert.ok(within(b.HeightX, 144, 462) && within(b.HeightY, 189, 446), what);
    // Boundaries on the rope (280 from the striker), singles inside the ring (150), dots by the pitch.
    if (n(b.Runs) >= 4) assert.ok(within(reach(b), 272, 300), what);
    if (n(b.Runs) === 1) assert.ok(reach(b) < 150, what);
    if (n(b.Runs) === 0) assert.ok(reach(b) <= 40, what);
    // The two axes run differently: LengthY grows with the distance from the batsman at which the
    // ball pitches, while HeightY grows downwards. A yorker thus has a small LengthY and a large
    // HeightY, and a short ball the reverse.
    if (b.Length === 'Yorker') assert.ok(b.LengthY < 200 && b.HeightY > 406, what);
    if (b.Length === 'Short') assert.ok(b.LengthY >= 700 && b.HeightY <= 312, what);
    // A cover drive goes to the off side, a pull to the leg side: the right of the picture for a
    // right-hander, mirrored for a left-hander.
    const offSide = b.battingtypeid === '2' ? b.WagonwheelX < 300 : b.WagonwheelX > 300;
    if (n(b.Runs) > 0 && b.Stroke === 'Cover Drive') assert.ok(offSide, what);
    if (n(b.Runs) > 0 && b.Stroke === 'Pull') assert.ok(!offSide, what);
  }
  // The scoring shots cover the field: both sides, in front of the striker and behind him.
  const scoring = balls.filter((b) => n(b.Runs) > 0);
  // Each side is paired with both halves of WagonwheelY, which makes four quarters, and at least
  // one scoring shot must lie in each.
  for (const side of [(b) => b.WagonwheelX > 300, (b) => b.WagonwheelX < 300]) {
    assert.ok(scoring.some((b) => side(b) && b.WagonwheelY < 300));
    assert.ok(scoring.some((b) => side(b) && b.WagonwheelY > 300));
  }
});

const fixturesOf = async (compId, format) =>
  (await get(`TVX/Fixtures?compid=${compId}&&format=${format}&&userid=4201`)).body.competition;
// A card's line for one side, as the dashboard draws it from the card's first fields.
const cardLine = (runs, wickets) => (n(wickets) === 10 ? `${runs}` : `${runs}/${wickets}`);

test('every match a fixture card opens has a scorecard, summaries and elevens that tell its card', async () => {
  await fetch(`${service.url}/__dev/reset`, { method: 'POST' });
  const cards = [];
  for (const [compId, format] of [
    [101, 't20'],
    [102, 'odi'],
    [103, 'test'],
    [104, 't20'],
  ]) {
    // The cards are gathered in the order of this list, and the expected ids below depend on it:
    // moving a competition changes the sequence that is compared.
    cards.push(...(await fixturesOf(compId, format)));
  }
  const opened = cards.filter((c) => c.MatchStatus !== 'Yet To begin' && c.Result !== 'Match Abandoned');
  assert.deepEqual(
    opened.map((c) => c.MatchId),
    // The 2025 league lists the Hawks' season (9411 on), then its final.
    [9001, 9002, 9201, 9202, 9301, ...Array.from({ length: 22 }, (_, k) => 9411 + k), 9401],
  );
  // The live match is left out because asking for its card would move it on, away from the fixture
  // card fetched earlier. A later test compares it at a fixed moment.
  for (const c of opened.filter((o) => o.MatchStatus !== 'Live')) {
    const { status, body } = await get(`videoscorecard?format=t20&&matchid=${c.MatchId}&&trackerid=4201`);
    assert.equal(status, 200, `scorecard of ${c.MatchId}`);
    const detail = body.currentscore.currentscoresdetail;
    // A card with an empty Result falls back to its Status, so a match without an outcome can be
    // compared as well.
    assert.equal(detail.CurrInnsStatus, c.Result || c.Status, `${c.MatchId}`);
    assert.equal(detail.matchstatus, c.MatchStatus);
    const innings = body.ltinning.ltinn;
    const sides = (await summary(c.MatchId)).map((s) => s.TeamPrefix);
    assert.deepEqual(sides, [c.TeamAPrefix, c.TeamBPreifx], `${c.MatchId}`);
    const eleven = (await get(`master/playing11?format=t20&&compid=1&&matchid=${c.MatchId}&&trackerid=4201`))
      .body.player;
    assert.equal(eleven.length, 22, `${c.MatchId}`);
    // Whoever batted or bowled is one of his side's eleven.
    for (const inn of innings) {
      for (const row of [...inn.ltbattingcard, ...inn.ltbowlingcard]) {
        assert.ok(
          eleven.some((p) => same(p.playerid, row.id)),
          `${c.MatchId}: ${row.player}`,
        );
      }
    }
    // A match at the toss has one innings with no balls. There are no totals to compare yet, so
    // the rest of the loop is skipped.
    if (c.MatchStatus === 'Toss') {
      assert.deepEqual(
        innings.map((i) => i.ltball.length),
        [0],
      );
      continue;
    }
    // The card's first line of each side is that side's first innings; a follow-on swaps the second.
    const [first, second, third, fourth] = innings.map((i) => cardLine(i.totalruns, i.totalwickets));
    // Both sides go through cardLine, which evens out numbers and text and drops the wickets of a
    // side that is all out: 156 for 9 reads "156/9", and 156 for 10 reads "156".
    assert.equal(first, cardLine(c.TeamARuns, c.TeamAWkts), `${c.MatchId}`);
    assert.equal(second, cardLine(c.TeamBRuns, c.TeamBWkts), `${c.MatchId}`);
    if (innings.length === 2) {
      assert.deepEqual(
        innings.map((i) => i.totalovers),
        [c.TeamAOvers, c.TeamBOvers],
        `${c.MatchId}`,
      );
    } else {
      assert.equal(c.Isfollowon, 1);
      assert.equal(third, cardLine(c.TeamARuns1, c.TeamAWkts1));
      assert.equal(fourth, cardLine(c.TeamBRuns1, c.TeamBWkts1));
    }
    for (const b of innings.flatMap((i) => i.ltball)) {
      assert.equal(b.MatchID, c.MatchId);
      assert.ok(clipExists(b), clipOf(b));
    }
  }
});

test("every card of the live match reads the match centre's moment", async () => {
  await fetch(`${service.url}/__dev/reset`, { method: 'POST' });
  // These three cards show 11.0, 11.1 and 11.2, so the one kept below stands at 11.3. Changing the
  // count changes the expected overs here and at the end of the test.
  for (let i = 0; i < 3; i++) await card(9002);
  const now = await card(9002);
  const chase = now.ltinning.ltinn[1];
  const status = now.currentscore.currentscoresdetail.CurrInnsStatus;
  assert.equal(chase.totalovers, '11.3');
  // The fields are put in the same order as in want, since the arrays are compared item by item
  // and by type as well as value.
  const line = (c) => [c.TeamBRuns, c.TeamBWkts, c.TeamBOvers, c.Status];
  const want = [chase.totalruns, chase.totalwickets, chase.totalovers, status];
  const dashboard = (await fixturesOf(101, 't20')).find((c) => c.MatchId === 9002);
  assert.deepEqual(line(dashboard), want);
  const recent = (await get('cricketapp/RecentMatches_Team?teamId=11&compId=101')).body.find(
    (c) => c.MatchId === 9002,
  );
  assert.deepEqual(line(recent), want);
  const { playing11 } = (await get('master/TeamComposition?format=T20&compid=101&teamid=11&&trackerid=4201'))
    .body;
  assert.equal(playing11.find((e) => e.Matchno === 'Match 2').Result, status);
  assert.equal((await summary(9002))[1].TeamRuns, chase.totalruns);
  // None of them moved it on.
  assert.equal((await card(9002)).ltinning.ltinn[1].totalovers, '11.4');
});
