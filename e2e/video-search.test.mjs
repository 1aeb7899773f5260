/*
 * Walks one search from the dashboard's menu to the player: the form's opening requests, a batsman
 * chosen in the picker, the results list, then the whole list and a single card played. Steps on
 * the page are paired with the exact queries the service recorded, so earlier requests are cleared
 * before the form opens. The expected balls come from sending the app's own search again, not from
 * fixed data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  atRest,
  clipUrl,
  expectEventually,
  openApp,
  openDashboardFromHome,
  service,
  SERVICE_URL,
  typeInto,
  useBrowser,
  visible,
} from './harness.mjs';

const shared = useBrowser();

const inPicker = (page) => visible(page, 'video-search-picker');
/** The request record's query of each request to `path`, in order. */
const queries = async (path) => (await service.requests(path)).map((r) => r.query);

/** Home_Screen, the dashboard (which brings the configuration that fills the menu), then "Video Search". */
async function openVideoSearch(app) {
  const { page } = app;
  await openDashboardFromHome(page);
  await page.locator('[data-testid^="fixture-card-"]').filter({ visible: true }).first().waitFor();
  // Cleared only after a fixture card shows, so the requests behind it stay out of the log, and
  // before the menu is pressed, so that the form's first request is in it.
  await service.clearRequests();
  await page.getByTestId('dashboard-drawer').filter({ visible: true }).click();
  await page.getByTestId('menu-item-Video_Search').click();
  await visible(page, 'video-search').waitFor();
}

test('search by a batsman: the form, the balls found, "Play All" and one card reach the player', async () => {
  const app = await openApp(shared.browser, {
    seed: { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1' },
  });
  const { page } = app;
  await openVideoSearch(app);

  // The opening chain, one request after another.
  const opening = async () => (await service.requests('/cricketapi/api/')).map((r) => `${r.path}?${r.query}`);
  // The chain may still be running at this point, so the log is read again on each try until it
  // holds exactly these three in this order.
  await expectEventually(async () =>
    assert.deepEqual(await opening(), [
      '/cricketapi/api/Cricketapp/SerachList2?trackerid=4201',
      '/cricketapi/api/Cricketapp/Venue?CompId=null&format=t20&userid=4201&&trackerid=4201',
      '/cricketapi/api/master/competitionid?format=t20&competitionid=null&client=tqv&&trackerid=4201',
    ]),
  );
  await atRest(visible(page, 'video-search-submit'));
  await page.screenshot({ path: '/tmp/video-search-form.png' });

  await visible(page, 'video-search-field-Batsman').getByText('Select Batsman Name', { exact: true }).click();
  await inPicker(page).waitFor();
  await typeInto(page.getByTestId('video-search-picker-input'), 'kel');
  // The list narrows to the names that hold what was typed.
  await expectEventually(async () => {
    // The last two buttons of the picker are not names and are cut off: of 7 buttons, 5 are
    // tested. The length check is needed because every() is true for an empty list.
    const names = (await inPicker(page).getByRole('button').allTextContents()).slice(0, -2);
    assert.ok(names.length > 0 && names.every((name) => /kel/i.test(name)), names.join(', '));
  });
  await atRest(inPicker(page));
  await page.screenshot({ path: '/tmp/video-search-picker.png' });
  await inPicker(page).getByText('Sam Keller', { exact: true }).click();
  await inPicker(page).waitFor({ state: 'detached' });
  await visible(page, 'video-search-field-Batsman').getByText('Sam Keller', { exact: true }).waitFor();
  await expectEventually(async () =>
    assert.deepEqual(await queries('PlayerCompFilter'), ['batsmanid=502&bowlerid=null&clientid=28']),
  );

  await visible(page, 'video-search-submit').click();
  await visible(page, 'video-results').waitFor();
  await page.getByText(/^\d+ Videos Found$/).waitFor();
  assert.equal(await visible(page, 'video-results-header').textContent(), 'Sam Keller - All deliveries');
  assert.deepEqual(await queries('VideoSearch'), [
    'reportid=1&playerid=502&competitionid=null&BowlerId=&VenueId&skip=&format=t20' +
      '&searchlist=All%20deliveries&userid=4201&&trackerid=4201',
  ]);
  // Every ball Sam Keller faced in the T20 matches.
  const [asked] = await service.requests('VideoSearch');
  // The recorded url carries the app's own query, so the expected count and order follow from what
  // the screen asked. The check of the exact query list stands above because this fetch is one
  // more VideoSearch request.
  const found = (await fetch(SERVICE_URL + asked.url).then((r) => r.json())).Data;
  assert.ok(found.length > 20 && found.every((b) => b.Batsman === 'Sam Keller'));
  await page.getByText(`${found.length} Videos Found`, { exact: true }).waitFor();
  // A long list is drawn as it scrolls: the first cards are there.
  await atRest(visible(page, 'ball-card-2'));
  await page.screenshot({ path: '/tmp/video-results.png' });

  // "  Play All" hands the whole list to the player, which plays the first ball and reports the search.
  const source = () => page.evaluate(() => window.__halvern.video.state()?.source ?? '');
  await visible(page, 'play-all').click();
  await visible(page, 'video-module-all').waitFor();
  await expectEventually(async () => assert.equal(await source(), clipUrl(found[0])));
  await expectEventually(async () =>
    assert.deepEqual(
      (await service.requests('AddVideoHistory')).map((r) => r.params.videoRequestFrom),
      ['From_Videosearch'],
    ),
  );
  await page.evaluate(() => window.__halvernBack());
  // The card below opens a player with the same test id, so the old one must be gone or the later
  // wait could match it.
  await page.getByTestId('video-module-all').waitFor({ state: 'detached' });
  await visible(page, 'video-results').waitFor();

  // A card hands its one ball.
  await visible(page, 'ball-card-2').click();
  await visible(page, 'video-module-all').waitFor();
  // Card numbers start at zero: ball-card-2 is the third ball, found[2], which also sets this clip
  // apart from the found[0] of "Play All".
  await expectEventually(async () => assert.equal(await source(), clipUrl(found[2])));

  app.expectNoPageErrors();
  await app.close();
});
