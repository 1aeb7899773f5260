// A player's recent innings agree with the finished match's scorecard and with the balls each
// figure of a card stands for.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startDevService } from './server.mjs';

let service;
before(async () => {
  service = await startDevService({ port: 0 });
});
after(async () => {
  // If the start failed, service is still undefined; the "?." keeps this hook from adding a second
  // error on top of the real one.
  await service?.close();
});

const get = (p) => fetch(`${service.url}/cricketapi/api/${p}`).then((r) => r.json());
/**
 * Resolves to a pair: batting innings first, bowling spells second. Callers pick a side by
 * position.
 */
const innings = (player) => get(`cricketapp/playermatchinfo?playerid=${player}&compid=null&trackerid=4201`);
/**
 * Also a pair: the balls the player faced, then the balls he bowled, over the whole match and not
 * for a single innings. A caller asking about a match of another format has to pass it.
 */
const balls = (player, match, format = 'T20') =>
  get(`cricketapp/ballbyball?playerid=${player}&matchid=${match}&format=${format}&trackerid=4201`);
/**
 * Unlike the two requests above, the scorecard needs an Authorization header.
 */
const card = (id) =>
  fetch(`${service.url}/cricketapi/api/videoscorecard?format=t20&&matchid=${id}&&trackerid=4201`, {
    headers: { Authorization: 'bearer test' },
  }).then((r) => r.json());

/**
 * Figures on a ball come as numbers on some and as texts on others, so each goes through this
 * before a strict comparison. Null becomes 0 and undefined becomes NaN.
 */
const n = Number;
const out = (b) => n(b.Dismissal) === 1;
/**
 * Looks at the type alone, so it is used together with out, which tells whether a wicket fell at
 * all.
 */
const isRunOut = (b) => n(b.DismissalTypeId) === 4;

test("every 9001 innings of each side's eleven matches the scorecard and its balls", async () => {
  const scorecard = await card(9001);
  // Counts the rows compared. With empty cards the loops would pass without a single check, which
  // the last assertion rules out.
  let checked = 0;
  for (const inn of scorecard.ltinning.ltinn) {
    for (const row of inn.ltbattingcard) {
      const [batting] = await innings(row.id);
      // The innings list holds Inningsid as a number, so the card's inningsno is converted before
      // the strict comparison.
      const mine = batting.find((r) => r.Matchid === 9001 && r.Inningsid === n(inn.inningsno));
      assert.ok(mine, `${row.player} lists his 9001 innings`);
      const [faced] = await balls(row.id, 9001);
      // Runs is a number in the innings list and a text on the card, while BallsFaced is a text in
      // both.
      assert.equal(String(mine.Runs), row.runs);
      assert.equal(mine.BallsFaced, row.balls);
      // This works on all balls of the match because in this match a side bats once, so the balls
      // a player faced are those of this innings.
      assert.equal(mine.BallsFaced, String(faced.length));
      // A ball on which the batsman was out is not counted as a boundary, even if its Runs say 4
      // or 6.
      assert.equal(mine['4s'], faced.filter((b) => !out(b) && n(b.Runs) === 4).length);
      assert.equal(mine['6s'], faced.filter((b) => !out(b) && n(b.Runs) === 6).length);
      // Dots have no such exception: a ball with 0 runs that took the wicket counts as one.
      assert.equal(mine.BatDots, faced.filter((b) => n(b.Runs) === 0).length);
      assert.equal(mine.IsOut, row.dismissal === 'not out' ? 0 : 1);
      assert.equal(mine.DismissalType, row.dismissal);
      // Exactly one ball carries the dismissal when he is out, and none when the card says 'not
      // out'.
      assert.equal(faced.filter(out).length, mine.IsOut);
      checked += 1;
    }
    for (const row of inn.ltbowlingcard) {
      const [, bowling] = await innings(row.id);
      // The match alone is enough to find the spell, as a bowler bowls in one innings of this
      // match.
      const mine = bowling.find((r) => r.Matchid === 9001);
      assert.ok(mine, `${row.player} lists his 9001 spell`);
      const [, bowled] = await balls(row.id, 9001);
      assert.equal(String(mine.Runs), row.runs);
      assert.equal(mine.overs, row.overs);
      assert.equal(mine.Economy_rate, row.econ);
      // A run-out is not credited to the bowler: with three wicket balls, one of them a run-out,
      // his figure is 2.
      assert.equal(mine.wickets, bowled.filter((b) => out(b) && !isRunOut(b)).length);
      assert.equal(String(mine.wickets), row.wickets);
      assert.equal(mine.BowlDots, bowled.filter((b) => n(b.Runs) === 0).length);
      checked += 1;
    }
  }
  assert.ok(checked > 20);
});

test("the balls are the scorecard's, with figures as numbers and as texts, and a run-out", async () => {
  const scorecard = await card(9001);
  // Maps each ball of both innings to its clip. This needs BallID to be unique within the match,
  // as a repeated one would overwrite the earlier entry.
  const clips = new Map(scorecard.ltinning.ltinn.flatMap((i) => i.ltball.map((b) => [b.BallID, b.Videos])));
  const everyBall = [];
  // The [0] applies to the awaited pair and takes the balls faced.
  for (const player of [502, 504, 505, 506, 507]) everyBall.push(...(await balls(player, 9001))[0]);
  // These three checks keep the test data varied: both forms of figure and a run-out must occur,
  // so that code reading them is tried on each.
  assert.ok(everyBall.some((b) => typeof b.Runs === 'number'));
  assert.ok(everyBall.some((b) => typeof b.Runs === 'string'));
  assert.ok(everyBall.some((b) => out(b) && isRunOut(b)));
  for (const b of everyBall) assert.equal(b.Videos, clips.get(b.BallID));
});

test("Tom Archer's batting list: more than 25 innings, each with its balls; an abandoned match unlisted", async () => {
  const [batting, bowling] = await innings(501);
  // A row without an innings may hold null or leave the field out, and both count as unlisted.
  const listed = batting.filter((r) => r.Inningsid !== null && r.Inningsid !== undefined);
  assert.ok(listed.length > 25);
  assert.equal(listed[0].Matchid, 9001);
  assert.ok(listed.some((r) => r.IsOut === 0));
  // He has no bowling spells, and the reply still has its second part, as an empty list.
  assert.deepEqual(bowling, []);
  // Every innings the list shows is a match of the world whose balls add up to its figures.
  for (const row of listed) {
    // The list spans several formats, so each row passes its own in place of the T20 default.
    const [faced] = await balls(501, row.Matchid, row.Format);
    // A player can bat twice in a longer match, so the balls are narrowed to this row's innings
    // before they are added up.
    const inThisInnings = faced.filter((b) => n(b.InningsId) === row.Inningsid);
    assert.equal(String(inThisInnings.length), row.BallsFaced, `${row.Matchid}/${row.Inningsid}`);
    assert.equal(
      inThisInnings.reduce((sum, b) => sum + n(b.Runs), 0),
      row.Runs,
    );
  }
  // The abandoned match he was picked for has a row without an innings, and no balls.
  const unlisted = batting.filter((r) => !listed.includes(r));
  assert.ok(unlisted.length > 0);
  for (const row of unlisted) assert.deepEqual(await balls(501, row.Matchid, row.Format), [[], []]);
  // An unknown player gets the same pair of empty lists, not an error.
  assert.deepEqual(await innings(999), [[], []]);
});

test("a player's career of a format holds every innings of it that his recent matches list", async () => {
  const career = (player) => get(`Cricketapp/playerprofile?playerid=${player}&compid=null&trackerid=4201`);
  // Tom Archer's long list, and batsmen and bowlers of both sides of the finished match.
  for (const player of [501, 502, 503, 504, 601, 602, 608, 611]) {
    const [batted, bowled] = await innings(player);
    // The profile has three parts; the first is skipped here.
    const [, batting, bowling] = await career(player);
    // Batting and bowling rows are paired by position, so both lists must have their formats in
    // the same order. The bowling list may be shorter, which the continue below allows for.
    for (const [i, row] of batting.entries()) {
      const listed = batted.filter(
        (r) => r.Inningsid !== null && r.Inningsid !== undefined && r.Format === row.Format,
      );
      const what = `${player} ${row.Format}`;
      // The career may hold innings older than the recent list shows, so the totals are compared
      // with "at least" and not for equality.
      assert.ok(row.Innings >= listed.length && row.Matches >= row.Innings, what);
      assert.ok(row.Runs >= listed.reduce((sum, r) => sum + r.Runs, 0), what);
      assert.ok(row.NO >= listed.filter((r) => r.IsOut === 0).length, what);
      // parseInt reads the leading digits of a score and ignores a mark after them, so a text like
      // '87*' gives 87 where Number would give NaN. The 0 covers a format with no listed innings.
      assert.ok(parseInt(row.HS, 10) >= Math.max(0, ...listed.map((r) => r.Runs)), what);
      assert.ok(row['4s'] >= listed.reduce((sum, r) => sum + r['4s'], 0), what);
      assert.ok(row['6s'] >= listed.reduce((sum, r) => sum + r['6s'], 0), what);
      // 90 runs for 4 dismissals give '22.50'. With no dismissal there is nothing to divide by,
      // and the average is the runs as plain text, so 45 gives '45' without decimals.
      assert.equal(row.Average, row.Dismissal ? (row.Runs / row.Dismissal).toFixed(2) : String(row.Runs));
      assert.equal(row.SR, ((row.Runs / row.BF) * 100).toFixed(2));
      const bowlingRow = bowling[i];
      if (!bowlingRow) continue;
      const took = bowled.filter((r) => r.Format === row.Format);
      assert.ok(bowlingRow.Innings >= took.length, what);
      assert.ok(bowlingRow.Wkts >= took.reduce((sum, r) => sum + r.wickets, 0), what);
      assert.ok(bowlingRow.Runs >= took.reduce((sum, r) => sum + r.Runs, 0), what);
      // Runs per six balls: 30 runs from 24 balls give '7.50'.
      assert.equal(bowlingRow.Economy_rate, ((bowlingRow.Runs * 6) / bowlingRow.Balls_Bowled).toFixed(2));
    }
  }
});
