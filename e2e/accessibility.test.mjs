// The accessibility rules engine (WCAG 2.1 A and AA) over the main screens: no critical or serious
// violation. Colour contrast is left out: the colours are the editions' own.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import {
  button,
  DESKTOP,
  homeScreen,
  openApp,
  openDrawerHome,
  openFinishedMatch,
  openPlayerWith,
  SERVICE_URL,
  useBrowser,
  visible,
} from './harness.mjs';

const shared = useBrowser();
/**
 * An ES module has no `require`, so one is made here just to find the engine's file on disk;
 * nothing of it runs in Node.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * `openDesk` seeds this account unless told otherwise, which is how the tests start past the login
 * screen.
 */
const SIGNED_IN = { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1', DLN_User_Name: 'demo28' };

/**
 * Hidden matches are dropped, but two visible ones still make a Playwright wait fail, so callers
 * add `.first()` where a label repeats.
 */
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true });
const tab = (page, label) => page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });

/** The critical and serious violations on the page as it stands, one line each. */
async function violations(page) {
  // The engine lives on the page's `window`: it survives moves between screens and is injected
  // once per page load, however many checks follow.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // The tags choose the rules to run, and colour contrast is among those of `wcag2aa`, so it has
  // to be switched off separately.
  const result = await page.evaluate(() =>
    window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    }),
  );
  // One broken rule can hit several elements: a critical violation with three nodes gives three
  // lines, each with its element's markup cut to 160 characters. Minor and moderate ones are
  // dropped.
  return result.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`));
}

/** Checks the page once `ready` shows; the first frames of a screen sliding in are not its own. */
async function assertClean(page, what, ready) {
  // The order matters: first the screen's own sign, then no modal left in the document, then the
  // scan. Whatever is checked here must not itself carry `aria-modal="true"`, or the second wait
  // runs into its timeout.
  await ready.waitFor({ timeout: 15000 });
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
  // Comparing with an empty list, not a count, makes a failure print the offending lines.
  assert.deepEqual(await violations(page), [], `${what} has no critical or serious violation`);
}

const openDesk = (seed = SIGNED_IN) => openApp(shared.browser, { seed, viewport: DESKTOP, atDesk: true });

test('login, home, the open menu, dashboard and calendar', async () => {
  // An empty object is not `undefined`, so the default account is not used and the app starts
  // signed out.
  const login = await openDesk({});
  await assertClean(login.page, 'the login screen', visible(login.page, 'login-username'));
  await login.close();

  const app = await openDesk();
  const { page } = app;
  await openDrawerHome(page);
  await assertClean(page, 'the home screen', button(page, 'Millbrook Rovers'));
  await button(page, 'Menu').click();
  await assertClean(page, 'the open menu', visible(page, 'menu-item-Calendar_Screen'));
  await visible(page, 'menu-item-Calendar_Screen').click();
  await visible(page, 'calendar-screen').waitFor();
  await homeScreen(page).waitFor({ state: 'hidden' });
  // A locator is looked up anew at each use. Once clicked, the day's name says ", picked" and may
  // no longer end in ", event day", so the next check finds it by the new word.
  const eventDay = page.locator('[data-testid^="calendar-day-"][aria-label$=", event day"]').first();
  await assertClean(page, 'the calendar', eventDay);
  await eventDay.click();
  await assertClean(page, 'the calendar with a picked day', page.locator('[aria-label*=", picked"]'));

  await page.evaluate(() => window.__halvern.navigate('Dashboard'));
  await assertClean(page, 'the dashboard', visible(page, 'fixture-card-9001'));
  app.expectNoPageErrors();
  await app.close();
});

test("the match centre, its three tabs, the graphics, a player profile and the player's recent innings", async () => {
  const app = await openDesk();
  const { page } = app;
  await openFinishedMatch(page);
  await assertClean(page, 'the summary', text(page, 'PLAYING XI'));
  await tab(page, 'SCORECARD').click();
  await assertClean(page, 'the scorecard', text(page, 'BATSMAN').first());
  await tab(page, 'BALL MATRIX').click();
  await assertClean(page, 'the ball matrix', text(page, 'Over - 1').first());
  // The Graphics and Profile buttons are looked for on the scorecard, so the test returns there
  // from the ball matrix, and again with Back after the graphics.
  await tab(page, 'SCORECARD').click();
  await page
    .getByRole('button', { name: /^Graphics of / })
    .filter({ visible: true })
    .first()
    .click();
  await assertClean(page, 'the graphics', tab(page, 'WAGON WHEEL'));
  await button(page, 'Back').click();
  await page
    .getByRole('button', { name: /^Profile of / })
    .filter({ visible: true })
    .first()
    .click();
  await assertClean(page, 'a player profile', tab(page, 'BATTING'));
  await button(page, 'View Recent Matches').click();
  await assertClean(page, "the player's recent innings", visible(page, 'innings-card-0'));
  app.expectNoPageErrors();
  await app.close();
});

test('a team page, the video search, the player with its popups, and the library', async () => {
  const app = await openDesk();
  const { page } = app;
  await openDrawerHome(page);
  await button(page, 'Millbrook Rovers').click();
  await assertClean(page, 'a team page', visible(page, 'tcplayer-view').first());
  await tab(page, 'PLAYING 11').click();
  await assertClean(page, "a team's playing elevens", visible(page, 'playing11-card').first());

  await page.evaluate(() => window.__halvern.navigate('Video_Search'));
  await assertClean(
    page,
    'the video search',
    visible(page, 'video-search-field-Batsman').getByText('Select Batsman Name', { exact: true }),
  );

  // This request is made by Node, not the page: two balls of the reply go straight to the player,
  // and the search form need not be filled in.
  const reply = await fetch(`${SERVICE_URL}/cricketapi/api/Cricketapp/VideoSearch?competitionid=101`);
  await openPlayerWith(page, (await reply.json()).Data.slice(0, 2));
  await assertClean(page, 'the player', button(page, 'Ball information'));
  await button(page, 'Ball information').click();
  await assertClean(page, 'the ball information', visible(page, 'ball-info-popup'));
  await text(page, 'Close').click();
  await button(page, 'Fullscreen').click();
  await assertClean(page, 'the player in landscape', page.getByRole('slider', { name: 'Playback speed' }));
  await button(page, 'Bookmark').click();
  await assertClean(page, 'the bookmark popup', visible(page, 'bookmark-popup'));
  await text(page, 'Close').click();
  // One back step leaves the landscape view; the popup was closed before it, so that the step is
  // not spent there.
  await page.evaluate(() => window.__halvernBack());

  await page.evaluate(() => window.__halvern.navigate('Bookmark_list'));
  // The popup above was closed without choosing a colour, so this card must come from a bookmark
  // the account already had.
  await assertClean(page, 'the bookmarks', visible(page, 'bookmark-card-0'));
  for (const [route, what] of [
    ['Capsule_Results', 'the special videos'],
    ['Docs_Results', 'the plan reports'],
  ]) {
    // The function runs in the page and cannot see the loop's variables, so the route is handed
    // over as an argument.
    await page.evaluate((name) => window.__halvern.navigate(name), route);
    await assertClean(page, what, page.getByTestId('playlist-design-name').filter({ visible: true }).first());
  }
  app.expectNoPageErrors();
  await app.close();
});
