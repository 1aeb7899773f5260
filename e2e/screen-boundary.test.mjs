// A screen that throws while drawing is replaced by its fallback; the rest of the app goes on.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  expectEventually,
  FINISHED_MATCH,
  homeScreen,
  openApp,
  openDrawerHome,
  useBrowser,
  visible,
} from './harness.mjs';

const shared = useBrowser();

const SESSION = { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1', DLN_User_Name: 'demo28' };
const PLAIN = 'Sorry, this page could not be shown..!';

async function home(page) {
  await openDrawerHome(page);
}

/**
 * page.evaluate passes one argument into the page, so the route name and its params travel as an
 * array and are unpacked there; a call without params hands navigate undefined.
 */
const open = (page, routeName, params) =>
  page.evaluate(([name, p]) => window.__halvern.navigate(name, p), [routeName, params]);
/**
 * Arms a failure for the named route, so it has to run before the open that should trip it. One
 * call serves one failed draw: the tests that draw the screen again after the fallback see it
 * work.
 */
const failNextDraw = (page, routeName) =>
  page.evaluate((name) => window.__halvern.failNextDraw(name), routeName);

test('the plain fallback: a message and the way back; the next opening draws afresh', async () => {
  const app = await openApp(shared.browser, { seed: SESSION });
  const { page } = app;
  await home(page);
  await button(page, 'Matches').click();
  await visible(page, 'dashboard').waitFor();

  await failNextDraw(page, 'Video_Search');
  await open(page, 'Video_Search');
  await visible(page, 'screen-fallback').getByText(PLAIN, { exact: true }).waitFor();
  // The fallback stands in the screen's place: no visible part of the screen itself is left beside
  // it.
  assert.equal(await visible(page, 'video-search').count(), 0);
  await visible(page, 'screen-fallback-back').click();
  await visible(page, 'dashboard').waitFor();
  // Waits for the fallback to leave the page altogether; being covered by the dashboard would not
  // be enough.
  await visible(page, 'screen-fallback').waitFor({ state: 'detached' });

  // The dashboard below went on working, and the screen opens as new.
  await page.getByTestId('dashboard-drawer').filter({ visible: true }).click();
  await page.getByTestId('menu-item-Video_Search').click();
  await visible(page, 'video-search').waitFor();

  // Taking the reports first matters: expectNoPageErrors throws while a draw failure is untaken,
  // as the last test of the file shows, so the reverse order would fail here.
  const reports = await app.takeDrawErrors();
  assert.deepEqual(
    reports.map((r) => [r.where, r.message]),
    [['Video_Search', 'Video_Search failed on purpose']],
  );
  app.expectNoPageErrors();
  await app.close();
});

test("the match centre's own fallback: its header and two tabs; a tab draws the screen afresh", async () => {
  const app = await openApp(shared.browser, { seed: SESSION });
  const { page } = app;
  await home(page);
  const match = FINISHED_MATCH;
  await failNextDraw(page, 'Matchcenter_Module');
  await open(page, 'Matchcenter_Module', match);
  const fallback = visible(page, 'matchcentre-fallback');
  await fallback.waitFor();
  assert.deepEqual(await fallback.getByRole('tab').allInnerTexts(), ['SUMMARY', 'SCORECARD']);
  // Pressing the fallback's tab draws the real screen; BALL MATRIX is looked for inside
  // matchcentre, so the fallback's own text cannot satisfy the wait.
  await fallback.getByText('SCORECARD', { exact: true }).click();
  await visible(page, 'matchcentre').getByText('BALL MATRIX', { exact: true }).waitFor();

  // Once more, and this time its back arrow leads out as the screen's own does (home, from the dashboard).
  await failNextDraw(page, 'Matchcenter_Module');
  await open(page, 'Matchcenter_Module', match);
  await visible(page, 'matchcentre-fallback').getByRole('button', { name: 'Back', exact: true }).click();
  await homeScreen(page).waitFor();

  // Two armed failures, two reports: one for the tab's round and one for the back arrow's.
  assert.equal((await app.takeDrawErrors()).length, 2);
  app.expectNoPageErrors();
  await app.close();
});

test('a test that trips a boundary without expecting it fails', async () => {
  const app = await openApp(shared.browser, { seed: SESSION });
  const { page } = app;
  await home(page);
  await failNextDraw(page, 'Video_Search');
  await open(page, 'Video_Search');
  await visible(page, 'screen-fallback').waitFor();
  // The boundary's report comes through the page's binding, after the fallback has drawn.
  await expectEventually(() =>
    assert.throws(
      () => app.expectNoPageErrors(),
      /a screen failed to draw:\nVideo_Search: Video_Search failed/,
    ),
  );
  await app.close();
});
