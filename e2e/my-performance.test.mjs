/*
 * Follows a user's chosen player through the performance screen, from the form that picks him to
 * the statistics loaded for him. One test starts with no player stored, the other replaces an
 * existing choice by way of the edit icon. In both, the choice must reach the header, the stored
 * key and the four requests built by statsOf. The limited account also shows that the service
 * keeps the choice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  atRest,
  choose,
  configurationOf,
  expectEventually,
  openApp,
  openFromMenu,
  service,
  useBrowser,
  visible,
} from './harness.mjs';

const shared = useBrowser();

/**
 * Joins path and query into one string per request, in the order they were recorded.
 */
const asked = async (path) => (await service.requests(path)).map((r) => `${r.path}?${r.query}`);
const stored = (page, key) => page.evaluate((k) => window.__halvern.readKey(k), key);
const header = (page) => visible(page, 'playerstatsupdate-header');
/**
 * The four requests that load one player's statistics, in the order the screen sends them. The
 * client id is fixed at 28, so both tests have to seed that client.
 */
const statsOf = (player, user) => [
  `/cricketapi/api/Cricketapp/playerprofile?playerid=${player}&compid=null&trackerid=${user}&clientid=28`,
  `/cricketapi/api/cricketapp/groupcapsule?reporttype=3&playerid=${player}&Userstatus=Private&Playertype=Batting&&trackerid=${user}`,
  `/cricketapi/api/cricketapp/GroupModule_v2?reportType=1&&clientid=28&&playerid=${player}&&trackerid=${user}`,
  `/cricketapi/api/cricketapp/GroupPlans?reportType=4&&playerid=${player}&&trackerid=${user}`,
];

test('a limited account without a player chooses one; it is stored and the service keeps it', async () => {
  const app = await openApp(shared.browser, {
    seed: { DLN_User_ID: '4202', ClientId: '28', Account_Status: '0', User_Playerid: '0' },
  });
  const { page } = app;
  await openFromMenu(page, 'PlayerstatsInfo_Module');
  await visible(page, 'fav-player').waitFor();
  await page.getByText('CHOOSE FAV PLAYER', { exact: true }).waitFor();
  // The request may arrive after the form is drawn, so the check is repeated until it holds. It
  // also shows that no statistics are asked for without a player.
  await expectEventually(async () =>
    assert.deepEqual(await asked('/cricketapi/api/'), [
      '/cricketapi/api/master/ClientTeam?format=t20&client=tqv&compid=null',
    ]),
  );

  // The team comes first, as the player is then picked from that team.
  await choose(page, 'fav-player', 'Team_Name', 'Select Team Name', 'Millbrook Rovers');
  await choose(page, 'fav-player', 'Batsman', 'Select Player Name', 'Ben Fowler');
  await visible(page, 'fav-player-field-Batsman').getByText('Ben Fowler', { exact: true }).waitFor();
  await atRest(visible(page, 'fav-player-submit'));
  await page.screenshot({ path: '/tmp/my-performance-form.png' });
  await visible(page, 'fav-player-submit').click();

  await header(page).getByText('Ben Fowler', { exact: true }).waitFor();
  const [fav] = await service.requests('FavPlayer');
  assert.equal(fav.method, 'POST');
  assert.equal(fav.query, 'userid=4202&playerid=602');
  assert.equal(await stored(page, 'User_Playerid'), '602');
  // Loading the teams and saving the choice come earlier in the record, so only the last four
  // requests are compared.
  await expectEventually(async () =>
    assert.deepEqual((await asked('/cricketapi/api/')).slice(-4), statsOf(602, 4202)),
  );
  // A limited account sees the tabs, and no figures.
  await visible(page, 'career-stats').waitFor();
  // count() answers at once, so the wait for the statistics area has to come before it.
  assert.equal(await page.getByText('MATCHES / INNINGS').filter({ visible: true }).count(), 0);

  // The next configuration carries the choice, so the sign-in gate keeps it.
  assert.equal((await configurationOf('4202')).PlayerId, 602);
  app.expectNoPageErrors();
  await app.close();
});

test("a full member changes his player with the edit icon and sees the new one's figures", async () => {
  const app = await openApp(shared.browser, {
    seed: { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1', User_Playerid: '501' },
  });
  const { page } = app;
  await openFromMenu(page, 'PlayerstatsInfo_Module');
  await header(page).getByText('Tom Archer', { exact: true }).waitFor();
  await visible(page, 'career-stats').getByText('478 / 389', { exact: true }).waitFor();
  // The whole record is compared here: with a player already stored, nothing but his four requests
  // goes out.
  assert.deepEqual(await asked('/cricketapi/api/'), statsOf(501, 4201));
  await atRest(visible(page, 'career-stats'));
  await page.screenshot({ path: '/tmp/my-performance-stats.png' });

  await visible(page, 'playerstatsupdate-edit').click();
  await visible(page, 'fav-player').waitFor();
  await choose(page, 'fav-player', 'Team_Name', 'Select Team Name', 'Eastfield Comets');
  await choose(page, 'fav-player', 'Batsman', 'Select Player Name', 'Owen Hale');
  await visible(page, 'fav-player-submit').click();

  await header(page).getByText('Owen Hale', { exact: true }).waitFor();
  // These figures differ from the earlier '478 / 389', so leftovers of the previous player cannot
  // satisfy the wait.
  await visible(page, 'career-stats').getByText('487 / 383', { exact: true }).waitFor();
  assert.equal(await stored(page, 'User_Playerid'), '701');
  // The first player's requests are still on record, and the last four must all name the new one.
  assert.deepEqual((await asked('/cricketapi/api/')).slice(-4), statsOf(701, 4201));
  app.expectNoPageErrors();
  await app.close();
});
