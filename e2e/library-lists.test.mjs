/*
 * Drives the app's library screens in a browser, from the side menu through search and format tabs
 * to the item a row opens. Every test opens the app with the same seeded account and closes it
 * after checking that the page raised no errors. The rows on screen are compared as numbered
 * names, while the service's record of requests shows what the app asked for. Test ids count rows
 * from 0 and displayed numbers start at 1, so waits on a row id and the expected texts differ by
 * one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  openApp,
  openFromMenu,
  pressBesideSearch,
  searchList,
  service,
  SERVICE_URL,
  useBrowser,
  visible,
} from './harness.mjs';

const shared = useBrowser();

/**
 * The user id comes back in the queries asserted below, so changing it here means changing those
 * strings as well.
 */
const SEED = { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1' };

/** The rows drawn, each as "number. name". */
async function numberedRows(page, prefix) {
  // The prefix match takes in any row index, and the visible filter drops rows that are in the DOM
  // but not shown, such as those of a covered screen.
  const rows = page.locator(`[data-testid^="${prefix}-"]`).filter({ visible: true });
  const out = [];
  // all() takes the rows present at that moment and does not wait, so a caller first lets the list
  // settle, for example by waiting until a higher row is detached.
  for (const row of await rows.all()) {
    const number = await row.getByTestId('playlist-design-number').textContent();
    out.push(`${number}. ${await row.getByTestId('playlist-design-name').textContent()}`);
  }
  return out;
}

/**
 * Looking inside the tab bar with an exact name keeps 'T20' from matching a row such as 'Tom
 * Archer: T20 boundaries'.
 */
const tab = (page, label) => visible(page, 'format-tabs').getByRole('button', { name: label, exact: true });

test('"View Playlist": find a player, his playlists by format and search, a playlist opens', async () => {
  const app = await openApp(shared.browser, { seed: SEED });
  const { page } = app;
  await openFromMenu(page, 'GM_Playlist');
  await visible(page, 'gm-playlist').waitFor();
  await visible(page, 'playlist-player-2').waitFor();
  await page.screenshot({ path: '/tmp/library-players.png' });
  // The whole list is compared, so this also proves that the groups were asked for once. The
  // doubled ampersand is part of the expected query.
  assert.deepEqual(
    (await service.requests('cricketapp/GroupName')).map((r) => r.query),
    ['userid=4201&&trackerid=4201'],
  );

  await searchList(page, 'arch');
  // Row ids follow the place in the narrowed list, so index 1 disappears once a single player is
  // left at index 0.
  await page.getByTestId('playlist-player-1').waitFor({ state: 'detached' });
  await pressBesideSearch(page);
  await button(page, 'Tom Archer').click();

  await visible(page, 'playlist-results').waitFor();
  await visible(page, 'playlist-row-4').waitFor();
  await page.getByText('Tom Archer - Playlist', { exact: true }).waitFor();
  assert.deepEqual(await visible(page, 'format-tabs').getByRole('button').allTextContents(), [
    'ALL',
    'ODI',
    'T20',
    'TEST',
  ]);
  await page.screenshot({ path: '/tmp/library-playlists.png' });

  await tab(page, 'T20').click();
  // Two T20 playlists take indexes 0 and 1. Index 2 going away therefore shows that the tab has
  // been applied before the rows are read.
  await page.getByTestId('playlist-row-2').waitFor({ state: 'detached' });
  assert.deepEqual(await numberedRows(page, 'playlist-row'), [
    '1. Tom Archer: T20 boundaries',
    '2. Tom Archer: new season',
  ]);
  // The search works within the chosen tab: of the two T20 rows only one holds the word, so index
  // 1 goes and index 0 stays.
  await searchList(page, 'boundaries');
  await page.getByTestId('playlist-row-1').waitFor({ state: 'detached' });
  await pressBesideSearch(page);
  // No TEST playlist passes the search, which brings up the empty message. Going back to ALL then
  // shows that the search text outlived both tab changes.
  await tab(page, 'TEST').click();
  await page.getByText('No Playlist found..!', { exact: true }).waitFor();
  await tab(page, 'ALL').click();
  assert.deepEqual(await numberedRows(page, 'playlist-row'), ['1. Tom Archer: T20 boundaries']);
  await page.screenshot({ path: '/tmp/library-playlists-searched.png' });

  // A row is named by all it shows; its name line is what a person aims at.
  await page.getByText('Tom Archer: T20 boundaries', { exact: true }).filter({ visible: true }).click();
  await page.waitForFunction(() => window.__halvern.routeName() === 'Playlist_details');

  // Back on the playlists, as they were left.
  await page.evaluate(() => window.__halvernBack());
  await visible(page, 'playlist-results').waitFor();
  assert.equal(await visible(page, 'library-search').inputValue(), 'boundaries');
  assert.deepEqual(await numberedRows(page, 'playlist-row'), ['1. Tom Archer: T20 boundaries']);
  // One request for the whole visit: tabs, search and the return from the details all work on the
  // list already loaded.
  assert.equal((await service.requests('cricketapp/GroupModule')).length, 1);
  app.expectNoPageErrors();
  await app.close();
});

test('"View Playlist": the user\'s own playlists open, holding the bookmarks put into them', async () => {
  const app = await openApp(shared.browser, { seed: SEED });
  const { page } = app;
  await openFromMenu(page, 'GM_Playlist');
  await visible(page, 'gm-playlist').waitFor();
  await searchList(page, 'my');
  await button(page, 'My playlists').click();
  await visible(page, 'playlist-results').waitFor();
  await page.getByText('My playlists - Playlist', { exact: true }).waitFor();
  assert.deepEqual(await numberedRows(page, 'playlist-row'), ['1. Archer boundaries', '2. Marsh wickets']);
  await page.getByText('Archer boundaries', { exact: true }).filter({ visible: true }).click();
  // The title also stands on the row just pressed, so the texts are looked up inside the details
  // screen only.
  const details = visible(page, 'playlist-details');
  await details.getByText('Archer boundaries', { exact: true }).waitFor();
  // The two bookmarks the playlist holds, as the bookmark list has them.
  await details.getByText('2 Videos Found', { exact: true }).waitFor();
  const [asked] = await service.requests('Cricketapp/PlayList');
  // The id 8 belongs to the pressed row. The full URL is compared, so parameter order and the
  // doubled ampersand count too.
  assert.equal(asked.url, '/cricketapi/api/Cricketapp/PlayList?userid=4201&playlistid=8&&trackerid=4201');
  app.expectNoPageErrors();
  await app.close();
});

test('"View Special Videos": a search, a tab, then a video plays its clip', async () => {
  const app = await openApp(shared.browser, { seed: SEED });
  const { page } = app;
  await openFromMenu(page, 'Capsule_Results');
  await visible(page, 'capsule-results').waitFor();
  await visible(page, 'capsule-row-4').waitFor();
  assert.deepEqual(await visible(page, 'format-tabs').getByRole('button').allTextContents(), [
    'ALL',
    'ODI',
    'T20',
    'TEST',
  ]);
  await page.screenshot({ path: '/tmp/library-special-videos.png' });

  // An ampersand has a meaning of its own in URLs and markup, yet here it must be searched and
  // drawn as a plain character.
  await searchList(page, '&');
  await page.getByTestId('capsule-row-2').waitFor({ state: 'detached' });
  assert.deepEqual(await numberedRows(page, 'capsule-row'), [
    '1. Opening Spell & more',
    '2. Yorkers & slower balls',
  ]);
  await pressBesideSearch(page);
  // Both videos found by the search are also under T20, so the rows and their numbers stay as they
  // were.
  await tab(page, 'T20').click();
  await page.getByTestId('capsule-row-2').waitFor({ state: 'detached' });
  assert.deepEqual(await numberedRows(page, 'capsule-row'), [
    '1. Opening Spell & more',
    '2. Yorkers & slower balls',
  ]);
  await page.getByText('Yorkers & slower balls', { exact: true }).filter({ visible: true }).click();
  await page.waitForFunction(() => window.__halvern.routeName() === 'Video_Module_All');
  // The clip's address is the title with its spaces as %20 and the ampersand left as it is.
  const clip = `${SERVICE_URL}/media/videos/capsules/Yorkers%20&%20slower%20balls.mp4`;
  // The callback runs inside the page and cannot see this scope, so the address is handed over as
  // an argument. A position past 0.2 shows that the clip is really playing and was not merely
  // loaded.
  await page
    .waitForFunction(
      (want) => {
        const state = window.__halvern.video.state();
        return state && state.source === want && state.currentTime > 0.2;
      },
      clip,
      { timeout: 10000 },
    )
    .catch(async (error) => {
      // A timeout alone would not say why, so the player's state is read once more and added to
      // the message. Throwing again keeps the test failing.
      const state = await page.evaluate(() => window.__halvern.video.state());
      throw new Error(`${error.message}\nplayer: ${JSON.stringify(state)}`);
    });
  await page.screenshot({ path: '/tmp/library-special-video-playing.png' });
  app.expectNoPageErrors();
  await app.close();
});
