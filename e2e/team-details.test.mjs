/*
 * Walks one signed-in user through a team's page from the home screen: squad, playing elevens and
 * stats, then a squad player's profile and the team's recent matches. It is a single journey in
 * one app, so each step starts on the screen that the step before it left open. What is drawn is
 * compared with fixed expected texts, and one request is checked by its full address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, homeScreen, openApp, service, useBrowser, visible } from './harness.mjs';

const shared = useBrowser();

/** Millbrook Rovers from the home competition's grid. */
async function openRovers(page) {
  // The long wait covers the splash, which comes before the home screen.
  await homeScreen(page).waitFor({ timeout: 20000 });
  await button(page, 'Millbrook Rovers').click();
  await visible(page, 'team-details').waitFor();
}

const tab = (page, label) => page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });

test('a team page: squad, playing elevens, its groups; a player, and its recent matches', async () => {
  const app = await openApp(shared.browser, { seed: { DLN_User_ID: '4201', ClientId: '28' } });
  const { page } = app;
  await openRovers(page);

  const squad = visible(page, 'tcplayer-view');
  // allTextContents reads whatever is there without waiting, so the first row has to be drawn
  // before it.
  await squad.first().waitFor();
  // The squad in batting order, pictures for some.
  const names = (await squad.allTextContents()).slice(0, 3);
  // A row's text is its name and batting style run together, since textContent puts nothing
  // between elements.
  assert.deepEqual(names, ['Ben FowlerRight-hand bat', 'Luke DaneLeft-hand bat', 'Will CarverLeft-hand bat']);
  const asked = await service.requests('master/TeamComposition');
  // The address is compared character for character, so the double && and the order of the
  // parameters count.
  assert.equal(
    asked[0].url,
    '/cricketapi/api/master/TeamComposition?format=T20&compid=101&teamid=12&&trackerid=4201',
  );
  await page.screenshot({ path: '/tmp/team-squad.png' });

  await tab(page, 'PLAYING 11').click();
  const card = visible(page, 'playing11-card');
  await card.first().waitFor();
  await card.first().getByText('MATCH NO : Match 1', { exact: true }).waitFor();
  await card.first().getByText('Dec 20 2026', { exact: true }).waitFor();
  await card.first().getByText('1. Ben Fowler', { exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/team-playing11.png' });

  await tab(page, 'STATS').click();
  const rows = await visible(page, 'playerstats-listview').allTextContents();
  assert.deepEqual(rows, [
    'Season highlights',
    'Millbrook Rovers batting playlists',
    'Millbrook Rovers bowling playlists',
    'Millbrook Rovers match plans',
    'View Recent Matches',
  ]);
  await page.screenshot({ path: '/tmp/team-stats.png' });

  // A squad row opens that player's profile.
  await tab(page, 'SQUAD').click();
  await visible(page, 'tcplayer-view').getByText('Joe Marsh', { exact: true }).click();
  await visible(page, 'playerstats-header').getByText('Joe Marsh', { exact: true }).waitFor();
  await button(page, 'Back').click();
  await visible(page, 'team-details').waitFor();

  await tab(page, 'STATS').click();
  await button(page, 'View Recent Matches').click();
  await visible(page, 'rt-matches').waitFor();
  await visible(page, 'capsule-hd').getByText('Millbrook Rovers', { exact: true }).waitFor();
  const list = visible(page, 'rt-matches');
  const recent = (id) => list.getByTestId(`fixture-card-${id}`);
  await recent(9001).waitFor();
  const cards = await list
    .locator('[data-testid^="fixture-card-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  // Order counts in deepEqual: 9003 stands above 9001, and no other card is listed.
  assert.deepEqual(cards, ['fixture-card-9003', 'fixture-card-9001']);
  await recent(9001).getByText('Harbour Hawks won by 12 runs', { exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/team-recent.png' });

  await recent(9001).click();
  await visible(page, 'matchcentre').waitFor();
  await visible(page, 'matchcentre').getByRole('button', { name: 'Back', exact: true }).click();
  await visible(page, 'rt-matches').waitFor();

  // Unlike 9001, this match has not begun: the tap is answered by a toast, read through the page's
  // test hook.
  await recent(9003).click();
  await page.waitForFunction(() => window.__halvern.lastToast() === 'Match Not Yet Started..!');
  app.expectNoPageErrors();
  await app.close();
});
