// A player's recent innings: the first page of cards and the rest after "Load More >>", a box of a
// card playing exactly the balls behind it, and a card opening its innings' balls with filters.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, openApp, openDrawerHome, service, SERVICE_URL, useBrowser, visible } from './harness.mjs';

const shared = useBrowser();

const USER = '4201';
const SESSION = { DLN_User_ID: USER, ClientId: '28', Account_Status: '1', DLN_User_Name: 'demo28' };

/**
 * Lets figures be compared whether they arrive as numbers or as text: "4" and 4 both give 4.
 */
const n = Number;
/**
 * Keeps the name up to the first ampersand, blank or quote, which an address may write
 * differently: "Opening Spell & more" gives "Opening". The result is then looked for inside the
 * player's source.
 */
const clipOf = (ball) => String(ball.Videos).split(/[&\s"]+/)[0];

/**
 * The pattern is anchored at both ends, so only the cards themselves count, not elements whose ids
 * merely begin like a card's.
 */
const inningsCards = (page) => page.getByTestId(/^innings-card-\d+$/).filter({ visible: true });

/** Signs in, lets the dashboard put the account status into the store, then opens the innings. */
async function openInnings(params) {
  const app = await openApp(shared.browser, { seed: SESSION });
  const { page } = app;
  await openDrawerHome(page);
  await page.evaluate(() => window.__halvern.navigate('Dashboard'));
  await page.locator('[data-testid^="fixture-card-"]').filter({ visible: true }).first().waitFor();
  await page.evaluate((p) => window.__halvern.navigate('RecentMatch_Module', p), params);
  await visible(page, 'recentmatch-module').waitFor();
  return app;
}

/** The reply the service gives to the last request on this path, asked again the app's way. */
async function lastReply(path) {
  // With no such request the slice is empty and request is undefined, so the assertion names the
  // path instead of the next line failing on a missing url.
  const [request] = (await service.requests(path)).slice(-1);
  assert.ok(request, `the app asked ${path}`);
  // Repeating the recorded address, parameters included, gives the expected values for just the
  // query the app made.
  return fetch(SERVICE_URL + request.url).then((r) => r.json());
}

/** Waits until the player holds the clip of this ball. */
async function playing(page, ball) {
  const clip = clipOf(ball);
  await page
    .waitForFunction((c) => Boolean(window.__halvern?.video.state()?.source?.includes(c)), clip, {
      timeout: 10000,
    })
    .catch(async (error) => {
      // On a timeout the player's state is read and put into the message, with the original error
      // kept as its cause.
      const state = await page.evaluate(() => window.__halvern.video.state());
      throw new Error(`${clip} is not on the player: ${JSON.stringify(state)}`, { cause: error });
    });
}

/** The over labels of the ball strip of the open player, in order. */
async function stripLabels(page) {
  await button(page, 'Ball strip').click();
  const strip = visible(page, 'ball-strip');
  // evaluateAll does not wait, so the strip must be visible before its cells are read. A cell
  // named "Ball 3.2" gives "3.2".
  await strip.waitFor();
  const names = await strip.getByRole('button').evaluateAll((cells) => cells.map((c) => c.ariaLabel));
  return names.map((name) => name.replace(/^Ball /, ''));
}

test("Tom Archer's innings: 25 cards, every one after Load More, and a box plays its balls", async () => {
  const app = await openInnings({
    PlayerId_Stats: 501,
    PlayerId_Name: 'Tom Archer',
    PlayerId_Tab: 'Batting_Info',
    Player_Format: 'T20',
  });
  const { page } = app;
  await page.getByText('TOM ARCHER - BATTING', { exact: true }).waitFor();
  // count reads at once, so the list must have finished loading before the cards are counted or
  // the reply is looked up.
  await visible(page, 'spinner').waitFor({ state: 'hidden' });
  const [batting] = await lastReply('playermatchinfo');
  // Rows without an innings id get no card, so they are left out of the expected number.
  const listed = batting.filter((r) => r.Inningsid !== null && r.Inningsid !== undefined);
  // More than one page of cards is needed, or "Load More >>" would have nothing to add.
  assert.ok(listed.length > 25);
  assert.equal(await inningsCards(page).count(), 25);
  await page.screenshot({ path: '/tmp/recent-innings-phone.png' });

  await button(page, 'Load More >>').click();
  await visible(page, 'spinner').waitFor();
  // Counted while the spinner is still up: the further cards are there already, and the spinner
  // has to go within four seconds afterwards.
  assert.equal(await inningsCards(page).count(), listed.length);
  await visible(page, 'spinner').waitFor({ state: 'hidden', timeout: 4000 });

  // The finished match heads the list: he hit no four there, and his dot balls include the one
  // he was out on.
  const card = visible(page, 'innings-card-0');
  await card.getByText(`${listed[0].Runs} (${listed[0].BallsFaced}) `, { exact: true }).waitFor();
  await card.getByRole('button', { name: /^4's / }).click();
  await page.getByText('Sorry no videos is there..!').filter({ visible: true }).waitFor();
  // A box without balls shows only the message; the route must not have changed to the player.
  assert.equal(await page.evaluate(() => window.__halvern.routeName()), 'RecentMatch_Module');

  await card.getByRole('button', { name: /^0's / }).click();
  await visible(page, 'video-module-all').waitFor();
  const [faced] = await lastReply('ballbyball');
  // Unlike the fours and sixes in the next test, dot balls are not filtered by dismissal, since
  // the card's BatDots counts the ball he was out on as well.
  const dots = faced.filter((b) => n(b.Runs) === 0);
  assert.equal(dots.length, listed[0].BatDots);
  // Makes sure the data really holds such a dismissal, so that the equal counts above say
  // something about it.
  assert.ok(dots.some((b) => n(b.Dismissal) === 1));
  await playing(page, dots[0]);
  // Comparing all labels in order proves that the player got exactly these balls; the clip check
  // above covers only the first.
  assert.deepEqual(
    await stripLabels(page),
    dots.map((b) => String(b.Overs)),
  );
  const [history] = await service.requests('AddVideoHistory');
  assert.equal(history?.params.videoRequestFrom, 'From_PlayerStats');

  app.expectNoPageErrors();
  await app.close();
});

test("Sam Keller's finished match: his fours from the card, then his balls filtered, one played", async () => {
  const app = await openInnings({
    PlayerId_Stats: 502,
    PlayerId_Name: 'Sam Keller',
    PlayerId_Tab: 'Batting_Info',
  });
  const { page } = app;
  await page.getByText('SAM KELLER - BATTING', { exact: true }).waitFor();
  await visible(page, 'spinner').waitFor({ state: 'hidden' });
  const [[innings]] = await lastReply('playermatchinfo');
  assert.equal(innings.Matchid, 9001);
  // Both figures must be above zero: an empty fours box would give the message instead of the
  // player, and the filters below would have nothing to show.
  assert.ok(innings['4s'] > 0 && innings['6s'] > 0);

  const card = visible(page, 'innings-card-0');
  await card.getByRole('button', { name: /^4's / }).click();
  await visible(page, 'video-module-all').waitFor();
  const [faced] = await lastReply('ballbyball');
  // A ball on which he was out does not count as a four even with 4 runs, which is how the number
  // on the card comes out.
  const fours = faced.filter((b) => n(b.Dismissal) !== 1 && n(b.Runs) === 4);
  assert.equal(fours.length, innings['4s']);
  await playing(page, fours[0]);
  assert.deepEqual(
    await stripLabels(page),
    fours.map((b) => String(b.Overs)),
  );
  await button(page, 'Close').click();
  await visible(page, 'recentmatch-module').waitFor();

  // The card opens every ball he faced; each filter takes from the whole list.
  await card.getByText('#Inn : 1', { exact: true }).click();
  await visible(page, 'matchstatsvideo-module').waitFor();
  await visible(page, 'spinner').waitFor({ state: 'hidden' });
  assert.equal(
    await visible(page, 'matchstatsvideo-title').textContent(),
    `${innings.Date} , ${innings.Team} vs ${innings.Opponent}`,
  );
  for (const label of ['RUNS', 'BALLS', 'S/R', String(innings.Runs), innings.BallsFaced, innings.SR]) {
    await page.getByText(label, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  const cards = page.getByTestId(/^ball-card-\d+$/).filter({ visible: true });
  await cards.first().waitFor();
  await page.screenshot({ path: '/tmp/match-balls-phone.png' });

  await button(page, '4s').click();
  await expectCount(cards, innings['4s']);
  // Pressed with "4s" still chosen: no ball is both, so if the filters narrowed each other the
  // list would be empty.
  await button(page, '6s').click();
  await expectCount(cards, innings['6s']);

  await cards.last().click();
  await visible(page, 'video-module-all').waitFor();
  const sixes = faced.filter((b) => n(b.Dismissal) !== 1 && n(b.Runs) === 6);
  // The last card must play the last six, which shows that the filtered cards keep the order of
  // the balls.
  await playing(page, sixes[sixes.length - 1]);
  const history = await service.requests('AddVideoHistory');
  // Two clips have been played by now, the first from the card's box, so the newest history entry
  // is the one to check.
  assert.equal(history[history.length - 1]?.params.videoRequestFrom, 'From_Stats');

  app.expectNoPageErrors();
  await app.close();
});

/**
 * Polls every 100 ms because a locator's count does not wait for the page. After the time limit
 * the assertion throws with both numbers. The comparison is strict, so count has to be a number:
 * "4" would never match 4.
 */
async function expectCount(locator, count, ms = 5000) {
  const end = Date.now() + ms;
  for (;;) {
    const now = await locator.count();
    if (now === count) return;
    if (Date.now() > end) assert.equal(now, count);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a drawing failure shows each screen its own fallback, whose arrow goes back', async () => {
  const app = await openInnings({
    PlayerId_Stats: 502,
    PlayerId_Name: 'Sam Keller',
    PlayerId_Tab: 'Batting_Info',
  });
  const { page } = app;
  await visible(page, 'innings-card-0').waitFor();
  // Pairs of route and parameters. The order matters twice: each fallback's arrow must lead back
  // to the innings opened at the start, and the recorded errors are compared in this order.
  const failing = [
    [
      'RecentMatch_Module',
      { PlayerId_Stats: 502, PlayerId_Name: 'Sam Keller', PlayerId_Tab: 'Batting_Info' },
    ],
    [
      'MatchStatsvideo_Module',
      { MatchPlayerID: 502, MatchID: 9001, Match_Format: 'T20', Match_statusflag: true },
    ],
  ];
  for (const [routeName, params] of failing) {
    // The failure is armed for the next draw of the named route, so it has to be set before
    // navigating there.
    await page.evaluate((name) => window.__halvern.failNextDraw(name), routeName);
    // evaluate passes a single argument into the page, so name and parameters travel as one pair.
    await page.evaluate(([name, p]) => window.__halvern.navigate(name, p), [routeName, params]);
    const fallback = visible(
      page,
      routeName === 'RecentMatch_Module' ? 'recentmatch-fallback' : 'matchstatsvideo-fallback',
    );
    await fallback
      .getByText(routeName === 'RecentMatch_Module' ? 'No Matches found..!' : 'No Videos found..!')
      .waitFor();
    await fallback.getByRole('button', { name: 'Back', exact: true }).click();
    await visible(page, 'recentmatch-module').waitFor();
  }
  // Exactly one draw error for each route is expected; a missing or additional one fails the
  // comparison.
  assert.deepEqual(
    (await app.takeDrawErrors()).map((r) => r.where),
    failing.map(([routeName]) => routeName),
  );
  app.expectNoPageErrors();
  await app.close();
});
