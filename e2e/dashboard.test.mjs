/*
 * Runs the real app in a browser against the fixture service and checks both what is drawn and
 * which requests reach the service. The two tests share one browser, and each opens its own app
 * from a seed of stored keys and closes it at the end. The first test is one long path in which
 * the steps build on each other: the request log is emptied before the dashboard opens and
 * compared before a picker adds to it, and the team filter set halfway still decides which cards
 * are expected near the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  atRest,
  button,
  expectEventually,
  homeScreen,
  openApp,
  openDashboardFromHome,
  service,
  SERVICE_URL,
  useBrowser,
  visible,
} from './harness.mjs';

const shared = useBrowser();

/** From the start of the app to the fixtures dashboard, through the home screen's matches icon. */
async function openDashboard(page) {
  await homeScreen(page).waitFor({ timeout: 20000 });
  // The home screen's own requests are not the dashboard's.
  await expectEventually(async () => assert.equal((await service.requests('master/ClientTeam')).length, 1));
  // The log is emptied only after the ClientTeam request has been seen in it. Cleared earlier, a
  // late home request could land among the dashboard's own, and the exact list compared in the
  // first test would not match.
  await service.clearRequests();
  await openDashboardFromHome(page);
}

/**
 * Gives the match ids as numbers in document order, so 'fixture-card-9001' becomes 9001. Cards of
 * zero height are left out, which the plain querySelectorAll counts in the test do not do. It
 * reads the page once without retrying, so callers first wait for the cards they expect.
 */
const cardIds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="fixture-card-"]')]
      .filter((n) => n.getBoundingClientRect().height > 0)
      .map((n) => Number(n.getAttribute('data-testid').slice('fixture-card-'.length))),
  );

/**
 * The picker argument is the middle of the test ids: 'comp' gives dashboard-comp-picker and
 * dashboard-comp-picker-list. Waiting for the list to be detached keeps the next press from
 * landing on a list that is still closing.
 */
async function pick(page, picker, label) {
  await visible(page, `dashboard-${picker}-picker`).click();
  const list = visible(page, `dashboard-${picker}-picker-list`);
  await list.getByText(label, { exact: true }).click();
  await list.waitFor({ state: 'detached' });
}

test('fixtures dashboard: cards, pickers, team filter, and a finished match into the match centre', async () => {
  const app = await openApp(shared.browser, { seed: { DLN_User_ID: '4201', ClientId: '28' } });
  const { page } = app;
  await openDashboard(page);

  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="fixture-card-"]').length === 3);
  assert.deepEqual(await cardIds(page), [9001, 9002, 9003]);
  const finished = visible(page, 'fixture-card-9001');
  await finished.getByText('Harbour Hawks Won by 12 runs', { exact: true }).waitFor();
  await finished.getByText('168/6', { exact: true }).waitFor();
  await visible(page, 'fixture-card-9002').getByText('Harbour Hawks need 71 runs in 54 balls').waitFor();
  await visible(page, 'dashboard-comp-picker').getByText('Halvern Premier League 2026').waitFor();
  // The logos are the service's files and load.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) => img.src.endsWith('/media/teamlogos/hawks.png') && img.naturalWidth > 0,
    ),
  );
  await page.screenshot({ path: '/tmp/dashboard-opened.png' });

  // The path prefix keeps the logo files under /media/ out of the comparison. What remains must
  // match exactly, in order and in spelling: 't20' in the Fixtures request, 'T20' in the Venue
  // request, and the doubled ampersands.
  const requests = (await service.requests()).filter((r) => r.path.startsWith('/cricketapi/api/'));
  assert.deepEqual(
    requests.map((r) => r.url.slice(r.url.indexOf('/cricketapi/api/') + '/cricketapi/api/'.length)),
    [
      'cricketapp/Configurationjson?userid=4201&&trackerid=4201',
      'master/complist_yearwise?client=tqv&&trackerid=4201',
      'TVX/Fixtures?compid=101&format=t20&&trackerid=4201',
      'Cricketapp/Venue?CompId=101&format=T20&userid=4201&&trackerid=4201',
    ],
  );

  // Another format, then one of its competitions.
  await pick(page, 'type', 'TEST');
  // A change of format leaves no competition chosen, so both the empty message and the picker's
  // prompt have to show before one is picked.
  await page.getByText('No Matches found..!', { exact: true }).filter({ visible: true }).waitFor();
  await visible(page, 'dashboard-comp-picker').getByText('Select Comp name').waitFor();
  await pick(page, 'comp', 'Halvern Test Series 2026');
  await visible(page, 'fixture-card-9301').waitFor();
  await visible(page, 'fixture-card-9301').getByText('240 (f/o)').waitFor();
  assert.deepEqual(await cardIds(page), [9301, 9302]);
  await page.screenshot({ path: '/tmp/dashboard-test-series.png' });

  // Back to the T20 league of 2025, filtered by one side.
  await pick(page, 'type', 'T20');
  await pick(page, 'comp', 'Halvern Premier League 2025');
  // Match 9401 is seen here without a filter, which gives meaning to the later check that it is
  // gone.
  await visible(page, 'fixture-card-9401').waitFor();
  await visible(page, 'dashboard-filter').click();
  const modal = visible(page, 'dashboard-filter-modal');
  await modal.getByText('Harbour Hawks', { exact: true }).waitFor();
  // Let the sheet finish sliding in before looking at it.
  await atRest(modal);
  await page.screenshot({ path: '/tmp/dashboard-filter.png' });
  await modal.getByText('Harbour Hawks', { exact: true }).click();
  await modal.waitFor({ state: 'detached' });
  // The Hawks' season: their league matches, down to the one rained off; the final was not theirs.
  const season = (
    await fetch(`${SERVICE_URL}/cricketapi/api/TVX/Fixtures?compid=104&format=t20`).then((r) => r.json())
  ).competition;
  // The expected ids come from the service's own reply: matches with team 11 on either side, in
  // the order sent. The next line pins the last of them to 9402, so scrolling until that card is
  // drawn reaches the end of the filtered list.
  const hawks = season.filter((c) => [c.TeamAID, c.TeamBID].includes(11)).map((c) => c.MatchId);
  assert.equal(hawks[hawks.length - 1], 9402);
  // The list draws its cards as it scrolls: scroll on until the last of them is drawn.
  const card9402 = visible(page, 'fixture-card-9402');
  // The throw at the end asks for another round: while the card is not drawn, the mouse wheels 600
  // pixels further and the attempt fails on purpose. An attempt that finds the card returns early
  // and ends the loop.
  await expectEventually(async () => {
    if (await card9402.count()) return;
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 600);
    throw new Error('the card of match 9402 is not drawn');
  }, 20000);
  const shown = await cardIds(page);
  // Only the drawn cards can be read, so they are checked as a subset of the Hawks' matches. The
  // length check matters because every() is true for an empty array.
  assert.ok(shown.length > 0 && shown.every((id) => hawks.includes(id)), shown.join(', '));
  assert.ok(shown.includes(9402) && !shown.includes(9401));

  // The abandoned match does not open.
  await visible(page, 'fixture-card-9402').click();
  await page.waitForFunction(() => window.__halvern.lastToast() === 'Match Abandoned..!');

  // The filter stays across a pick; the finished match opens the match centre.
  await pick(page, 'comp', 'Halvern Premier League 2026');
  // With the filter still set, 9003 drops out of the three cards seen at the start.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="fixture-card-"]').length === 2);
  assert.deepEqual(await cardIds(page), [9001, 9002]);
  await visible(page, 'fixture-card-9001').click();
  // The match centre asks for this match's scorecard and summaries with the card's format and competition.
  await visible(page, 'matchcentre').waitFor();
  // Looks in the log up to 50 times, 100 ms apart, for a request with matchid '9001'. It gives
  // undefined when none comes, so the asserts below fail on a plain comparison.
  const asked = async (path) => {
    for (let i = 0; i < 50; i++) {
      const found = (await service.requests(path)).filter((r) => r.params.matchid === '9001');
      if (found.length) return found[0];
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return undefined;
  };
  const scorecard = await asked('videoscorecard');
  assert.equal(scorecard?.url, '/cricketapi/api/videoscorecard?format=T20&&matchid=9001&&trackerid=4201');
  const summary = await asked('master/TeamSummary');
  assert.equal(summary?.params.compid, '101');
  await page.screenshot({ path: '/tmp/dashboard-match-centre.png' });

  app.expectNoPageErrors();
  await app.close();
});

test('an inactive account gets the alert, and "OK" signs the user out', async () => {
  const app = await openApp(shared.browser, {
    seed: {
      DLN_User_ID: '4203',
      ClientId: '28',
      DLN_User_Name: 'inactive28',
      Account_Status: '1',
      Notification_ID: '1',
    },
  });
  const { page } = app;
  // The home screen's own gate tells first; the back press only hides its alert.
  await homeScreen(page).waitFor({ timeout: 20000 });
  await page.getByText('Attention Required..!', { exact: true }).waitFor();
  await page.evaluate(() => window.__halvernBack());
  // The dashboard's alert has the same title, so the home screen's must be gone first; otherwise
  // the wait after navigating could be met by the old one.
  await page.getByText('Attention Required..!', { exact: true }).waitFor({ state: 'detached' });
  await page.evaluate(() => window.__halvern.navigate('Dashboard'));
  await visible(page, 'dashboard').waitFor();
  await page.getByText('Attention Required..!', { exact: true }).waitFor();
  await page.getByText('Please Contact our Adminn..!', { exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/dashboard-inactive.png' });
  await button(page, 'OK').click();
  await visible(page, 'login-username').waitFor();
  const keys = await page.evaluate(async () => {
    const read = window.__halvern.readKey;
    const names = [
      'DLN_User_ID',
      'DLN_User_Name',
      'ClientId',
      'Last_Loginstatus',
      'User_Playerid',
      'Account_Status',
      'Notification_ID',
    ];
    return Object.fromEntries(await Promise.all(names.map(async (n) => [n, await read(n)])));
  });
  // Signing out takes DLN_User_ID from '4203' to '0' and ClientId from '28' to '0', while
  // Account_Status and Notification_ID keep their seeded '1'.
  assert.deepEqual(keys, {
    DLN_User_ID: '0',
    DLN_User_Name: '',
    ClientId: '0',
    Last_Loginstatus: '',
    User_Playerid: '0',
    Account_Status: '1',
    Notification_ID: '1',
  });
  // Opening the dashboard on this account must not have asked for fixtures, even behind the alert.
  const fixtureRequests = await service.requests('TVX/Fixtures');
  assert.equal(fixtureRequests.length, 0);
  app.expectNoPageErrors();
  await app.close();
});
