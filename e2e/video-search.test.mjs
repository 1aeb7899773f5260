import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { launchBrowser, openApp, service } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await service.reset();
});

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const button = (page, label) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
const inPicker = (page) => visible(page, 'video-search-picker');
/** The request record's query of each request to `path`, in order. */
const queries = async (path) => (await service.requests(path)).map((r) => r.query);

/** Home_Screen, then the side menu's "Video Search" item. */
async function openVideoSearch(app) {
  const { page } = app;
  // A stand-in splash waits for its button; the real one goes on by itself for a stored user.
  const standIn = visible(page, 'placeholder-Splashscreen');
  const home = visible(page, 'placeholder-Home_Screen');
  await standIn.or(home).first().waitFor({ timeout: 20000 });
  if (await standIn.count()) await button(page, 'Open Drawer').click();
  await home.waitFor({ timeout: 10000 });
  await button(page, 'Open Menu').click();
  await page.getByTestId('menu-item-Video_Search').click();
  await visible(page, 'video-search').waitFor();
}

test('search by a batsman: the form, the balls found, "Play All" and one card reach the player', async () => {
  const app = await openApp(browser, { seed: { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1' } });
  const { page } = app;
  await openVideoSearch(app);

  // The opening chain, one request after another.
  const opening = async () => (await service.requests('/cricketapi/api/')).map((r) => `${r.path}?${r.query}`);
  await expectEventually(async () =>
    assert.deepEqual(await opening(), [
      '/cricketapi/api/Cricketapp/SerachList2?trackerid=4201',
      '/cricketapi/api/Cricketapp/Venue?CompId=null&format=t20&userid=4201&&trackerid=4201',
      '/cricketapi/api/master/competitionid?format=t20&competitionid=null&client=tqv&&trackerid=4201',
    ]),
  );
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/video-search-form.png' });

  await visible(page, 'video-search-field-Batsman').getByText('Select Batsman Name', { exact: true }).click();
  await inPicker(page).waitFor();
  await page.getByTestId('video-search-picker-input').fill('oka');
  await page.waitForTimeout(700);
  await page.screenshot({ path: '/tmp/video-search-picker.png' });
  await inPicker(page).getByText('J. Okafor', { exact: true }).click();
  await inPicker(page).waitFor({ state: 'detached' });
  await visible(page, 'video-search-field-Batsman').getByText('J. Okafor', { exact: true }).waitFor();
  await expectEventually(async () =>
    assert.deepEqual(await queries('PlayerCompFilter'), ['batsmanid=812&bowlerid=null&clientid=28']),
  );

  await visible(page, 'video-search-submit').click();
  await visible(page, 'video-results').waitFor();
  await page.getByText('4 Videos Found', { exact: true }).waitFor();
  assert.equal(await visible(page, 'video-results-header').textContent(), 'J. Okafor - All deliveries');
  assert.deepEqual(await queries('VideoSearch'), [
    'reportid=1&playerid=812&competitionid=null&BowlerId=&VenueId&skip=&format=t20' +
      '&searchlist=All%20deliveries&userid=4201&&trackerid=4201',
  ]);
  assert.equal(
    await page
      .getByTestId(/^ball-card-\d+$/)
      .filter({ visible: true })
      .count(),
    4,
  );
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/video-results.png' });

  // "  Play All" hands the whole list to the player.
  await visible(page, 'play-all').click();
  await visible(page, 'placeholder-Video_Module_All').waitFor();
  const allParams = await visible(page, 'placeholder-Video_Module_All').locator('xpath=..').textContent();
  assert.match(allParams, /VideoResults: "Video_Module_All"/);
  assert.match(allParams, /Video_Routepath: "From_Videosearch"/);
  assert.match(
    allParams,
    /VideolistArray_Response: \[\{"Serverpath":"http:\/\/127\.0\.0\.1:\d+\/media\/videos\/"/,
  );
  await button(page, 'Back').click();
  await page.getByTestId('placeholder-Video_Module_All').waitFor({ state: 'detached' });
  await visible(page, 'video-results').waitFor();

  // A card hands its one ball.
  await visible(page, 'ball-card-2').click();
  await visible(page, 'placeholder-Video_Module_All').waitFor();
  const oneParams = await visible(page, 'placeholder-Video_Module_All').locator('xpath=..').textContent();
  assert.match(oneParams, /VideoResults: "Video_Module"/);
  assert.match(oneParams, /VideolistArray_Response: \{"Serverpath":.*"BallID":90015/);
  assert.match(oneParams, /Video_Routepath: "From_Videosearch"/);

  app.expectNoPageErrors();
  await app.close();
});

async function expectEventually(check, timeout = 5000) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
