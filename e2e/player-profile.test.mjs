/*
 * Follows a player's name from a finished match into his profile and compares what is shown with
 * the career rows fetched directly from the service. Both tests go through openFinishedMatch and
 * then click a name in the match centre. The first goes on through batting and bowling figures, a
 * capsule group that plays and the recent innings; the second covers a player without bowling
 * rows. The service's record of requests is shared state, so the first test empties it before the
 * app starts and later reads the app's calls from it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  openApp,
  openDashboardFromHome,
  service,
  SERVICE_URL,
  useBrowser,
  visible,
} from './harness.mjs';

const shared = useBrowser();

/** The career rows dev-service holds for a player, as the profile should show them. */
async function career(playerId) {
  const reply = await fetch(`${SERVICE_URL}/cricketapi/api/Cricketapp/playerprofile?playerid=${playerId}`);
  // The reply is a list of three lists: the profile, of which the first entry is taken, then the
  // batting and the bowling rows.
  const [[profile], batting, bowling] = await reply.json();
  return { profile, batting, bowling };
}

/** Through the dashboard (which takes the account's configuration) into the finished match. */
async function openFinishedMatch(page) {
  await openDashboardFromHome(page);
  await visible(page, 'fixture-card-9001').click();
  await visible(page, 'matchcentre').waitFor();
}

/**
 * Finds the label, steps up to its parent and reads the value inside it, so a figure is checked
 * against its own label and not just somewhere on the screen.
 */
const shownValue = (page, label) =>
  visible(page, 'career-stats')
    .getByText(label, { exact: true })
    .locator('xpath=..')
    .getByTestId('formatstats-value')
    .textContent();

async function playing(page, source) {
  await page.waitForFunction(
    (want) => {
      // The state may be empty before a player exists. A time beyond 0.2 shows that the clip is
      // running, not merely loaded.
      const state = window.__halvern.video.state();
      return state && state.source === want && state.currentTime > 0.2;
    },
    source,
    { timeout: 10000 },
  );
}

test('a name in the summary opens his profile: formats, figures, a group that plays, the recent innings', async () => {
  const { profile, batting, bowling } = await career(502);
  // career has just asked the same playerprofile path, so the record is cleared after it;
  // requests[0] below must be the app's own call.
  await service.clearRequests();
  const app = await openApp(shared.browser, { seed: { DLN_User_ID: '4201', ClientId: '28' } });
  const { page } = app;
  await openFinishedMatch(page);
  await visible(page, 'matchcentre').getByText('Sam Keller', { exact: true }).click();

  const view = visible(page, 'career-stats');
  await view.waitFor();
  await visible(page, 'playerstats-header').getByText('Sam Keller', { exact: true }).waitFor();
  assert.equal(profile.name, 'Sam Keller');
  assert.deepEqual(
    await visible(page, 'format-tabs').getByRole('tab').allTextContents(),
    batting.map((row) => row.Format.toUpperCase()),
  );
  // The tabs follow the order of the batting rows, and the profile opens on the first, so the
  // figures shown belong to batting[0].
  const t20 = batting[0];
  assert.equal(await shownValue(page, 'MATCHES / INNINGS'), `${t20.Matches} / ${t20.Innings}`);
  assert.equal(await shownValue(page, 'AVERAGE / STRIKE RATE'), `${t20.Average} / ${t20.SR}`);
  // Text is compared exactly: this value has no blank before its slash, unlike the two above.
  assert.equal(await shownValue(page, 'DISMISSAL / NOT OUT'), `${t20.Dismissal}/ ${t20.NO}`);
  const requests = await service.requests('playerprofile');
  // The full address is compared, so the order of the parameters counts, and a missing competition
  // is sent as the word "null".
  assert.equal(
    requests[0].url,
    '/cricketapi/api/Cricketapp/playerprofile?playerid=502&compid=null&trackerid=4201&clientid=28',
  );
  await page.screenshot({ path: '/tmp/profile-batting.png' });

  await page.getByRole('tab', { name: 'BOWLING', exact: true }).click();
  assert.equal(
    await shownValue(page, 'WICKETS / ECONOMY RATE'),
    `${bowling[0].Wkts}/ ${bowling[0].Economy_rate}`,
  );
  assert.equal(await shownValue(page, 'BEST FIGURES'), bowling[0].BBI);
  await page.screenshot({ path: '/tmp/profile-bowling.png' });

  // The batting capsules of his first group play in the group player under his name.
  await page.getByRole('tab', { name: 'BATTING', exact: true }).click();
  await button(page, 'Season highlights').click();
  const player = visible(page, 'capsule-details');
  await player.waitFor();
  await visible(page, 'capsule-hd').getByText('Sam Keller', { exact: true }).waitFor();
  await visible(page, 'capsule-hd').getByText('Season highlights', { exact: true }).waitFor();
  // The buttons are found by accessible names starting with "Section ", while their visible text
  // is just the section.
  assert.deepEqual(await page.getByRole('button', { name: /^Section / }).allTextContents(), ['2026', 'Pace']);
  await button(page, 'Sam Keller: Cover drives').click();
  await playing(page, `${SERVICE_URL}/media/videos/capsules/Sam%20Keller/Cover%20drives.mp4`);

  await button(page, 'Back').click();
  await view.waitFor();
  await page.getByRole('tab', { name: 'ODI', exact: true }).click();
  await button(page, 'View Recent Matches').click();
  // His recent innings of every format, batting, as the profile's tab chose.
  await visible(page, 'recentmatch-module').waitFor();
  await page.getByText('SAM KELLER - BATTING', { exact: true }).waitFor();
  const [asked] = await service.requests('playermatchinfo');
  // Though ODI was chosen, no format is among the parameters; deepEqual would fail on an extra
  // one.
  assert.deepEqual(asked?.params, { playerid: '502', compid: 'null', trackerid: '4201' });
  app.expectNoPageErrors();
  await app.close();
});

test('a pure batsman: BOWLING shows that he has no bowling figures', async () => {
  const app = await openApp(shared.browser, { seed: { DLN_User_ID: '4201', ClientId: '28' } });
  const { page } = app;
  await openFinishedMatch(page);
  // The name can stand in several places of the match centre, and a click needs a single match, so
  // the first is taken.
  await visible(page, 'matchcentre').getByText('Tom Archer', { exact: true }).first().click();
  await visible(page, 'career-stats').waitFor();
  await page.getByRole('tab', { name: 'BOWLING', exact: true }).click();
  await page.getByText('No Bowling Stats found..!', { exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/profile-no-bowling.png' });
  app.expectNoPageErrors();
  await app.close();
});
