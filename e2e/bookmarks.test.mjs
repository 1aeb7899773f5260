/*
 * Follows one ball from a finished match's scorecard into the player, where it is bookmarked
 * green, then to the bookmark list, where it is removed. The ball is picked from the service's own
 * reply, and its `BallID` ties together the bookmark request and the listed entry. Each stage is
 * checked twice: by what the page shows and by what the service received. The steps build on one
 * another, and the request log is emptied before the removal so that later counts cover only what
 * follows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  bookmarksOf,
  button,
  homeScreen,
  openApp,
  service,
  SERVICE_URL,
  useBrowser,
  visible,
} from './harness.mjs';

const shared = useBrowser();

const USER = '4201';
const DEMO28 = { DLN_User_ID: USER, ClientId: '28', Account_Status: '1', DLN_User_Name: 'demo28' };
const FINISHED_MATCH = 9001;
/**
 * `getComputedStyle` reports colours in this `rgb(...)` form, so the constant is written the same
 * way to be compared as text.
 */
const GREEN = 'rgb(127, 232, 23)';
/**
 * Ids may be numbers on one side and text on the other: 12 and '12' match. The null checks keep
 * two missing ids from matching as 'null' and 'null'.
 */
const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);

/** The finished match's first innings, as the match centre loads it. */
async function firstInnings() {
  const reply = await fetch(
    `${SERVICE_URL}/cricketapi/api/videoscorecard?format=t20&&matchid=${FINISHED_MATCH}&&trackerid=${USER}`,
    { headers: { authorization: 'bearer e2e' } },
  );
  return (await reply.json()).ltinning.ltinn[0];
}

/** Cards of the list on screen, each with its over text and badge colour. */
const cardsShown = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="bookmark-card-"]')].map((card) => ({
      id: card.getAttribute('data-testid'),
      text: card.textContent,
      badge: getComputedStyle(card.querySelector('[data-testid="ball-card-badge"]')).backgroundColor,
    })),
  );

test('a scorecard ball bookmarked green is listed green, and removed from a fresh list', async () => {
  const app = await openApp(shared.browser, { seed: DEMO28 });
  const { page } = app;
  // The navigation hook appears only after the app's script has run; calling it earlier would
  // throw.
  await page.waitForFunction(() => Boolean(window.__halvern?.navigate), null, { timeout: 20000 });
  await homeScreen(page).waitFor({ timeout: 20000 });
  // The dashboard puts the account's configuration into the store: the menu then offers bookmarks.
  await page.evaluate(() => window.__halvern.navigate('Dashboard'));
  await page.locator('[data-testid^="fixture-card-"]').filter({ visible: true }).first().waitFor();
  await page.evaluate((p) => window.__halvern.navigate('Matchcenter_Module', p), {
    MatchId: FINISHED_MATCH,
    TeamAID: 11,
    TeamBID: 12,
    MatchNo: 'Match 1',
    Match_Format: 't20',
    Comp_ID: 101,
    Match_Routename: 'Dash_Matches',
  });

  // Play the balls an opener faced and bookmark the first one green.
  const innings = await firstInnings();
  const opener = innings.ltbattingcard[0];
  // The first ball in innings order with this batsman on strike should be the one the player opens
  // with; the request check below confirms it by `BallID`.
  const ball = innings.ltball.find((b) => same(b.strikerid, opener.id));
  await page.getByText('SCORECARD', { exact: true }).filter({ visible: true }).first().click();
  await button(page, `${opener.runs}, balls faced by ${opener.player}`).click();
  await page.getByTestId('video-module-all').waitFor();
  // The bookmark is for the ball being played, so the player must have a source before the button
  // is pressed.
  await page.waitForFunction(() => Boolean(window.__halvern.video.state()?.source), null, { timeout: 10000 });
  await button(page, 'Fullscreen').click();
  await button(page, 'Bookmark').click();
  await button(page, 'GREEN THEME').click();
  await page.getByText('Bookmark Added Successfully', { exact: true }).waitFor();
  const [made] = await service.requests('Cricketapp/Bookmark');
  // Request parameters are text, hence the `String` calls. Innings '1' goes with `ltinn[0]`, and
  // '2' is the code the green button sends.
  assert.deepEqual(
    [made.params.matchid, made.params.inningsid, made.params.ballid, made.params.ColourCode],
    [String(FINISHED_MATCH), '1', String(ball.BallID), '2'],
  );

  // Back to the dashboard, and "View Bookmark" from the side menu.
  await page.evaluate(() => window.__halvernBack());
  // Three back steps lead out: from full screen to the player, from the player to the match
  // centre, and from there to the dashboard. Waiting between the first two keeps each step on the
  // screen it is meant for.
  await button(page, 'Fullscreen').waitFor();
  await page.evaluate(() => window.__halvernBack());
  await page.getByTestId('video-module-all').waitFor({ state: 'detached' });
  await page.evaluate(() => window.__halvernBack());
  await visible(page, 'dashboard').waitFor();
  await page.getByTestId('dashboard-drawer').filter({ visible: true }).click();
  await page.getByText('View Bookmark', { exact: true }).click();
  await visible(page, 'bookmark-list').waitFor();

  const listed = await bookmarksOf(USER);
  const mine = listed.find((b) => same(b.BallID, ball.BallID));
  assert.ok(mine, 'the service lists the new bookmark');
  // Cards are numbered from 0 in the service's order, so this index names the card. With three
  // bookmarks, the wait below is for `bookmark-card-2`, the last one.
  const position = listed.indexOf(mine);
  await visible(page, `bookmark-card-${listed.length - 1}`).waitFor();
  const before = await cardsShown(page);
  assert.equal(before.length, listed.length);
  assert.equal(before[position].badge, GREEN);
  assert.ok(before[position].text.includes(ball.Overs) && before[position].text.includes(opener.player));
  await page.screenshot({ path: '/tmp/bookmarks-list.png' });

  // Choose it and remove it: a fresh list takes the place of this one.
  await service.clearRequests();
  await visible(page, `bookmark-card-${position}`).click({ position: { x: 30, y: 30 } });
  await button(page, 'Remove Video').click();
  await page.getByText('Bookmark Deleted Successfully', { exact: true }).waitFor();
  const [removal] = await service.requests('Cricketapp/DeleteBookMarkVideos');
  // The removal names the bookmark by its own `BookmarkID`, not by the ball, and the whole query
  // is compared, doubled `&&` included.
  assert.equal(removal.query, `bookmarkid=${mine.BookmarkID}&userid=${USER}&&trackerid=${USER}`);
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="bookmark-card-"]').length === count,
    listed.length - 1,
  );
  // The old list must be gone from the document, not merely covered by the new one.
  assert.equal(await page.getByTestId('bookmark-list').count(), 1);
  const after = await cardsShown(page);
  // Card ids are positions and shift after a removal, so the ball is recognised by colour, player
  // and over together.
  assert.ok(
    !after.some(
      (card) => card.badge === GREEN && card.text.includes(opener.player) && card.text.includes(ball.Overs),
    ),
  );
  // The request that first filled the list was cleared from the log, so this one is the reload
  // after the removal.
  assert.equal((await service.requests('Cricketapp/BookMarkList')).length, 1);

  // One back press leaves the bookmarks.
  await page.evaluate(() => window.__halvernBack());
  // A second list left underneath would still be in the document after a single back step, and
  // this wait would fail.
  await page.getByTestId('bookmark-list').waitFor({ state: 'detached' });
  await visible(page, 'dashboard').waitFor();

  app.expectNoPageErrors();
  await app.close();
});
