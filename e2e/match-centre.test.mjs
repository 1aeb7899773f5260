/*
 * Checks the match centre for a running and a finished match, with its summary, periodic refresh,
 * back arrow and tabs. openMatchCentre puts the screen on top of the home screen, with the match
 * handed over as route parameters built from LIVE. The refresh tests install a controlled clock
 * before the page loads and then move time forward themselves, so no test waits for real seconds.
 * The recorded requests show whether a refresh took place.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { homeScreen, openApp, openDrawerHome, service, useBrowser } from './harness.mjs';

const shared = useBrowser();

const SIGNED_IN = { DLN_User_ID: '4201', ClientId: '28' };

/**
 * The other tests spread this object and override single fields. Match_Routename decides where the
 * back arrow leads: to a fresh drawer from 'Dash_Matches', one step back from 'RT_Matches'.
 */
const LIVE = {
  MatchId: 9002,
  TeamAID: 13,
  TeamBID: 11,
  MatchNo: 'Match 2',
  Match_Name: 'Eastfield Comets vs Harbour Hawks',
  Match_Format: 't20',
  Comp_ID: 101,
  Match_Routename: 'Dash_Matches',
};

/** Opens the match centre on the inner stack, as a fixture card does. */
async function openMatchCentre(page, params) {
  await openDrawerHome(page);
  // The parameters cross into the page, so they must be plain serialisable data.
  await page.evaluate((p) => window.__halvern.navigate('Matchcenter_Module', p), params);
}

/** How far the match centre's scroll areas are scrolled down, the furthest of them, in pixels. */
function scrolledBy() {
  // This function runs inside the page and may use nothing from the module around it.
  const areas = document.querySelectorAll('[data-testid="matchcentre"] div');
  // With no areas found, the maximum is -Infinity, so a missing screen fails the check for 0 and
  // does not pass as unscrolled.
  return Math.max(...[...areas].map((node) => node.scrollTop));
}

/**
 * Reads the figures at once without waiting, so callers first wait for a text of the same state.
 */
const statsOf = (page, side) => page.getByTestId(side).getByTestId('summary-stat').allInnerTexts();

test('the live match: header and summary, then every 20 s a refresh with the new score', async () => {
  await service.reset();
  const app = await openApp(shared.browser, {
    seed: SIGNED_IN,
    // The clock has to be in place before the app's code runs, or its refresh timer would follow
    // real time.
    beforeLoad: (page) => page.clock.install(),
  });
  const { page } = app;
  await openMatchCentre(page, LIVE);

  await page.getByTestId('matchcentre-title').waitFor();
  assert.equal(
    await page.getByTestId('matchcentre-title').textContent(),
    'HARBOUR HAWKS  V  EASTFIELD COMETS',
  );
  await page.getByText('Match 2, Millbrook Park, Millbrook', { exact: true }).waitFor();
  await page.getByText('Harbour Hawks need 71 runs in 54 balls', { exact: true }).waitFor();
  await page.getByText('PLAYING XI', { exact: true }).waitFor();
  await page.getByText('Eastfield Comets won the toss and chose to bat', { exact: true }).waitFor();
  assert.deepEqual(await statsOf(page, 'stats-right'), ['81', '2', '11.0', '2/5', '30']);
  // Only the first three figures of this side are compared.
  assert.deepEqual((await statsOf(page, 'stats-left')).slice(0, 3), ['151', '7', '20.0']);
  await page.screenshot({ path: '/tmp/match-centre-live.png' });

  const first = await service.requests('videoscorecard');
  // Opening the screen loads the scorecard once, before any time has passed on the clock.
  assert.equal(first.length, 1);
  assert.match(first[0].url, /\/cricketapi\/api\/videoscorecard\?format=t20&&matchid=9002&&trackerid=4201$/);

  // Exactly one refresh period passes.
  await page.clock.fastForward(20000);
  await page.getByText('Score Refreshed..!', { exact: true }).waitFor();
  await page.getByText('Harbour Hawks need 67 runs in 53 balls', { exact: true }).waitFor();
  // The new score is one ball and four runs on: 81 becomes 85, 11.0 becomes 11.1, and the target
  // drops from 71 in 54 to 67 in 53.
  assert.deepEqual(await statsOf(page, 'stats-right'), ['85', '2', '11.1', '2/6', '30']);
  await page.screenshot({ path: '/tmp/match-centre-refreshed.png' });

  // The elevens are loaded once; the scorecard and summaries on every tick.
  const paths = (await service.requests()).map((r) => r.path).filter((p) => !p.startsWith('/media'));
  // Only these three paths are compared, in the order they were sent, so other requests of the app
  // do not disturb the check.
  assert.deepEqual(
    paths.filter((p) => /videoscorecard|TeamSummary|playing11/.test(p)),
    [
      '/cricketapi/api/videoscorecard',
      '/cricketapi/api/master/TeamSummary',
      '/cricketapi/api/master/playing11',
      '/cricketapi/api/videoscorecard',
      '/cricketapi/api/master/TeamSummary',
    ],
  );

  // The back arrow after the dashboard leads to a fresh drawer, and the refresh stops with the screen.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  // The screen must be gone before time moves on, or a tick could still be due to it.
  await page.getByTestId('matchcentre').waitFor({ state: 'detached' });
  await page.clock.fastForward(40000);
  // Two periods have passed since, yet the count stays at the first load plus the one refresh.
  assert.equal((await service.requests('videoscorecard')).length, 2);

  app.expectNoPageErrors();
  await app.close();
});

test('the finished match: player of the match and the result, and no refresh', async () => {
  await service.reset();
  const app = await openApp(shared.browser, { seed: SIGNED_IN, beforeLoad: (page) => page.clock.install() });
  const { page } = app;
  // Fields not overridden, such as the match name and format, stay those of the live match.
  await openMatchCentre(page, {
    ...LIVE,
    MatchId: 9001,
    TeamAID: 11,
    TeamBID: 12,
    MatchNo: 'Match 1',
    Match_Routename: 'RT_Matches',
  });
  await page.getByText('Man of the Match: Tom Archer', { exact: true }).waitFor();
  await page.getByText('Harbour Hawks won by 12 runs', { exact: true }).first().waitFor();
  await page.screenshot({ path: '/tmp/match-centre-finished.png' });
  await page.getByRole('tab', { name: 'SCORECARD' }).click();
  await page.getByText('SCORECARD', { exact: true }).first().waitFor();
  // More than two refresh periods, so a timer left running would show in the request count.
  await page.clock.fastForward(45000);
  assert.equal((await service.requests('videoscorecard')).length, 1);
  // count() does not wait. It comes after the time jump, when a refresh message would have been
  // due.
  assert.equal(await page.getByText('Score Refreshed..!').count(), 0);

  // Opened from the recent matches, the arrow goes one step back.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await homeScreen(page).waitFor();

  app.expectNoPageErrors();
  await app.close();
});

test('each tab opens at its own top: the ball matrix after a scrolled-down scorecard', async () => {
  await service.reset();
  const app = await openApp(shared.browser, { seed: SIGNED_IN });
  const { page } = app;
  await openMatchCentre(page, { ...LIVE, MatchId: 9001, TeamAID: 11, TeamBID: 12, MatchNo: 'Match 1' });
  await page.getByText('Man of the Match: Tom Archer', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'SCORECARD' }).click();
  await page.getByText('BATSMAN', { exact: true }).first().waitFor();
  const viewport = page.viewportSize();
  // The wheel scrolls whatever lies under the pointer, so it is placed at mid-width and 80% of the
  // way down, within the scorecard.
  await page.mouse.move(viewport.width / 2, viewport.height * 0.8);
  await page.mouse.wheel(0, 5000);
  // The wheel call returns before the scrolling is done, so the position is polled. The function
  // is turned into its source text and called in the page, which makes the comparison part of the
  // polled expression.
  await page.waitForFunction(`(${scrolledBy})() > 500`);

  await page.getByRole('tab', { name: 'BALL MATRIX' }).click();
  const innings = page.getByText('1st INN', { exact: true }).filter({ visible: true });
  await innings.waitFor();
  // The furthest scrolled area stands at 0, so none of them is scrolled.
  assert.equal(await page.evaluate(scrolledBy), 0);
  const box = await innings.boundingBox();
  // The whole tab must lie within the screen, top and bottom edge alike. A position of 0 alone
  // would not prove that it can be seen and pressed.
  assert.ok(box.y > 0 && box.y + box.height < viewport.height, `the innings tabs on screen at ${box.y}`);
  await innings.click();
  app.expectNoPageErrors();
  await app.close();
});
