// A service that answers late: a write answered after the app's 30 s limit is still acted on, and a
// tap that waits on a slow answer opens one screen. The page's clock jumps past the limit while the
// service holds its answer back for a few real seconds.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import {
  bookmarksOf,
  button,
  choose,
  configurationOf,
  expectEventually,
  homeScreen,
  openApp,
  openDrawerHome,
  openFromMenu,
  openPlayerWith,
  service,
  SERVICE_URL,
  useBrowser,
  visible,
} from './harness.mjs';

const shared = useBrowser();

const LATE = 'Server is slow, please wait..!';
/**
 * How far each fastForward moves the page's clock: the app's whole limit in one step, against 5000
 * ms of real time for which the service holds the answer.
 */
const LIMIT_MS = 30_000;
// Long enough for the clock jump to land while the answer is still held back.
const HELD_MS = 5000;
const DEMO = { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1', DLN_User_Name: 'demo28' };
/**
 * Spread into openApp's options by the tests that jump the clock. The fake clock goes in before
 * the page loads, so that the timers the app sets are the ones fastForward can fire.
 */
const withClock = { beforeLoad: (page) => page.clock.install() };

let three;
// Three balls of competition 101, fetched once for the file; the bookmark tests work on the
// second, three[1].
before(async () => {
  const reply = await fetch(`${SERVICE_URL}/cricketapi/api/Cricketapp/VideoSearch?competitionid=101`);
  three = (await reply.json()).Data.slice(0, 3);
});

/**
 * Compares ids as text, so 9001 and '9001' agree. A missing id on the left matches nothing:
 * without the null checks, String(null) would equal String(null).
 */
const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);
const text = (page, shown) => page.getByText(shown, { exact: true }).filter({ visible: true });

/** Waits until the service has received `count` requests for `path`, and returns them. */
async function received(path, count) {
  // The count must be exact, so a surplus request fails the wait just as a missing one does.
  return expectEventually(async () => {
    const requests = await service.requests(path);
    assert.equal(requests.length, count, `requests for ${path}`);
    return requests;
  });
}

/**
 * The screen is open and has slid over the one below, which is hidden: a clock jump then fires no
 * timer of a screen still on its way out.
 */
async function settledOn(page, testId) {
  await visible(page, testId).waitFor({ timeout: 10000 });
  // Visible is not enough, since a screen still sliding is visible too; its left edge within 1 px
  // of the window's tells that the slide is over.
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  }, testId);
  await homeScreen(page).waitFor({ state: 'hidden' });
  await page.getByTestId('splashscreen').waitFor({ state: 'detached' });
}

/** The player on the second of three search balls (one no bookmark holds), its bookmark popup open. */
async function openBookmarkPopup(page) {
  await openDrawerHome(page);
  await openPlayerWith(page, three);
  await settledOn(page, 'video-module-all');
  await button(page, 'Next ball').click();
  // The clip's name is compared in its encoded form, because the player's source is an address: a
  // space in Videos appears there as %20.
  await page.waitForFunction(
    (videos) => window.__halvern.video.state()?.source?.endsWith(videos),
    encodeURI(three[1].Videos),
  );
  await button(page, 'Fullscreen').click();
  await button(page, 'Bookmark').click();
  await visible(page, 'bookmark-popup').waitFor();
}

/**
 * A ball is known by its match, innings and ball ids together. The colour comes back as the
 * service holds it, or undefined when the user has no bookmark on that ball.
 */
const colourOf = async (ball) =>
  (await bookmarksOf(DEMO.DLN_User_ID)).find(
    (b) => same(b.MatchID, ball.MatchID) && same(b.InningsId, ball.InningsId) && same(b.BallID, ball.BallID),
  )?.colourcode;

test('a bookmark colour answered after the limit: "slow", then the answer closes the popup', async () => {
  const app = await openApp(shared.browser, { seed: DEMO, ...withClock });
  const { page } = app;
  await openBookmarkPopup(page);
  // Set only now, with times 1, so the delay falls on the one write that the next tap sends.
  await service.fault({ path: 'Cricketapp/Bookmark', kind: 'delay', ms: HELD_MS, times: 1 });
  await button(page, 'GREEN THEME').click();
  // The jump must wait until the request has reached the service: a jump made earlier would pass
  // before the app had begun to wait for the answer.
  await received('Cricketapp/Bookmark', 1);

  await page.clock.fastForward(LIMIT_MS);
  await text(page, LATE).waitFor();
  assert.ok(await visible(page, 'bookmark-popup').isVisible());
  await page.screenshot({ path: '/tmp/slow-bookmark-late.png' });

  await text(page, 'Bookmark Added Successfully').waitFor({ timeout: 15000 });
  await page.getByTestId('bookmark-popup').waitFor({ state: 'detached' });
  assert.equal(await colourOf(three[1]), '2');
  app.expectNoPageErrors();
  await app.close();
});

test('GREEN then RED on one ball, the first answer slow: the service keeps RED', async () => {
  // No fake clock here: the 1.5 s delay is real and stays well under the 30 s limit.
  const app = await openApp(shared.browser, { seed: DEMO });
  const { page } = app;
  await openBookmarkPopup(page);
  await service.fault({ path: 'Cricketapp/Bookmark', kind: 'delay', ms: 1500, times: 1 });
  await button(page, 'GREEN THEME').click();
  await button(page, 'DARKRED THEME').click();

  // RED goes once GREEN has been answered, so it cannot be overtaken.
  const [green, red] = await received('Cricketapp/Bookmark', 2);
  assert.deepEqual([green.params.ColourCode, red.params.ColourCode], ['2', '1']);
  // Sent side by side, the two would arrive a tap apart; a gap of at least the 1500 ms delay shows
  // that RED waited for GREEN's answer.
  assert.ok(red.time - green.time >= 1500, `RED went ${red.time - green.time} ms after GREEN`);
  await text(page, 'Bookmark Updated Successfully').waitFor();
  await expectEventually(async () => assert.equal(await colourOf(three[1]), '1'));
  app.expectNoPageErrors();
  await app.close();
});

test('"Remove Video" answered after the limit: "slow", then the fresh list shows what the service holds', async () => {
  const app = await openApp(shared.browser, { seed: DEMO, ...withClock });
  const { page } = app;
  await openFromMenu(page, 'Bookmark_list');
  await settledOn(page, 'bookmark-list');
  const listed = await bookmarksOf(DEMO.DLN_User_ID);
  // The user starts with three bookmarks, drawn as cards 0 to 2; one removal must leave two, on
  // the page and in the service.
  assert.equal(listed.length, 3);
  await visible(page, 'bookmark-card-2').waitFor();

  await visible(page, 'bookmark-card-0').click({ position: { x: 30, y: 30 } });
  await service.fault({ path: 'Cricketapp/DeleteBookMarkVideos', kind: 'delay', ms: HELD_MS, times: 1 });
  await button(page, 'Remove Video').click();
  await received('Cricketapp/DeleteBookMarkVideos', 1);
  await page.clock.fastForward(LIMIT_MS);
  await text(page, LATE).waitFor();
  // A second tap while the answer is out asks nothing more.
  await button(page, 'Remove Video').click();

  await text(page, 'Bookmark Deleted Successfully').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="bookmark-card-"]').length === 2);
  assert.equal(await page.getByTestId('bookmark-list').count(), 1);
  assert.equal((await bookmarksOf(DEMO.DLN_User_ID)).length, 2);
  // Still one request in total, which is what shows that the second tap sent nothing.
  assert.equal((await service.requests('Cricketapp/DeleteBookMarkVideos')).length, 1);
  app.expectNoPageErrors();
  await app.close();
});

test('the favourite\'s Submit answered after the limit: "slow", then the player is stored and shown', async () => {
  const app = await openApp(shared.browser, {
    seed: { DLN_User_ID: '4202', ClientId: '28', Account_Status: '0', User_Playerid: '0' },
    ...withClock,
  });
  const { page } = app;
  await openFromMenu(page, 'PlayerstatsInfo_Module');
  await settledOn(page, 'fav-player');
  await received('master/ClientTeam', 1);
  await choose(page, 'fav-player', 'Team_Name', 'Select Team Name', 'Millbrook Rovers');
  await choose(page, 'fav-player', 'Batsman', 'Select Player Name', 'Ben Fowler');

  await service.fault({ path: 'Cricketapp/FavPlayer', kind: 'delay', ms: HELD_MS, times: 1 });
  await visible(page, 'fav-player-submit').click();
  await received('Cricketapp/FavPlayer', 1);
  await page.clock.fastForward(LIMIT_MS);
  await text(page, LATE).waitFor();
  await text(page, 'CHOOSE FAV PLAYER').waitFor();

  await visible(page, 'playerstatsupdate-header')
    .getByText('Ben Fowler', { exact: true })
    .waitFor({ timeout: 15000 });
  // The same player in both stores: the app's key holds the text '602', the service's
  // configuration the number 602.
  assert.equal(await page.evaluate(() => window.__halvern.readKey('User_Playerid')), '602');
  assert.equal((await configurationOf('4202')).PlayerId, 602);
  app.expectNoPageErrors();
  await app.close();
});

test('a double tap on a team tile, then a tap on another, while the check is slow: one team page', async () => {
  const app = await openApp(shared.browser, { seed: DEMO });
  const { page } = app;
  await openDrawerHome(page);
  await visible(page, 'home-team-tile').first().waitFor();
  await received('master/ClientTeam', 1);
  // The log is emptied after the home screen's team list has been asked for, so the counts below
  // start from the taps.
  await service.clearRequests();
  await service.fault({ path: 'cricketapp/Configurationjson', kind: 'delay', ms: 1500, times: 1 });
  await button(page, 'Harbour Hawks').dblclick();
  await button(page, 'Millbrook Rovers').click();

  await visible(page, 'team-details').getByText('Harbour Hawks', { exact: true }).waitFor();
  // Three taps, one check: the second tap on Harbour Hawks and the tap on Millbrook Rovers came
  // while the first was pending and sent nothing.
  assert.equal((await service.requests('cricketapp/Configurationjson')).length, 1);
  const squads = await received('master/TeamComposition', 1);
  assert.equal(squads[0].params.teamid, '11');
  assert.equal(await page.getByTestId('team-details').count(), 1);
  // A single step back reaches home, so no second team page lay beneath the first.
  await page.evaluate(() => window.__halvernBack());
  await homeScreen(page).waitFor();
  app.expectNoPageErrors();
  await app.close();
});
