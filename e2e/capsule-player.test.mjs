import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  atRest,
  button,
  clipUrl,
  homeScreen,
  openApp,
  service,
  SERVICE_URL,
  useBrowser,
  visible,
} from './harness.mjs';

const SEED = { DLN_User_ID: '4201', ClientId: '28' };

const shared = useBrowser();

/**
 * Headless Chromium reports its desktop screen as landscape whatever the viewport; a phone reports
 * the orientation of its shape and says so when it turns.
 */
async function phoneOrientation(page) {
  // An init script runs before the page's own scripts, so the app meets the replaced orientation
  // from its first read. That is why this is handed over as beforeLoad.
  await page.addInitScript(() => {
    const orientation = screen.orientation;
    const typeNow = () => (innerWidth > innerHeight ? 'landscape-primary' : 'portrait-primary');
    // The property is set on the orientation object itself and hides the inherited getter. Being a
    // getter, it follows the window: 390 by 844 reads as portrait, 844 by 390 as landscape.
    Object.defineProperty(orientation, 'type', { get: typeNow, configurable: true });
    let last = typeNow();
    addEventListener('resize', () => {
      // A resize that keeps the shape sends no change event; only a flip does.
      if (typeNow() === last) return;
      last = typeNow();
      orientation.dispatchEvent(new Event('change'));
    });
  });
}

/**
 * Notes the address of each reply once the page has read it and everything waiting on that
 * reading has run: a timer set as the text arrives runs only after the promise chains on it.
 */
async function noteHandledReplies(page) {
  await page.addInitScript(() => {
    const handled = [];
    window.__handledReplies = () => handled;
    const { fetch } = window;
    window.fetch = async (...args) => {
      const response = await fetch(...args);
      const text = response.text.bind(response);
      response.text = async () => {
        const body = await text();
        setTimeout(() => handled.push(response.url));
        return body;
      };
      return response;
    };
  });
}

/** Waits until the page has handled a reply whose address holds `part`. */
const replyHandled = (page, part) =>
  page.waitForFunction((p) => window.__handledReplies().some((url) => url.includes(p)), part);

const openPhone = (b) =>
  openApp(b, {
    seed: SEED,
    beforeLoad: async (page) => {
      await phoneOrientation(page);
      await noteHandledReplies(page);
    },
  });

/** Every item of the first group of `path`, of both types, under its kind's field. */
async function groupItems(path, field) {
  const reply = await fetch(`${SERVICE_URL}/cricketapi/api/${path}`);
  const groups = await reply.json();
  return groups[0][field];
}

/** Opens the group player as a group row of a player or team page does. */
async function openGroupPlayer(page, params, routeName = 'Capsule_Details') {
  await homeScreen(page).waitFor({ timeout: 20000 });
  // evaluate passes a single argument to the page, so the route name and its parameters travel as
  // one array.
  await page.evaluate(
    ([name, routeParams]) => window.__halvern.navigate(name, routeParams),
    [routeName, params],
  );
  await visible(
    page,
    routeName === 'Capsule_Details' ? 'capsule-details' : 'advancedsearch-module',
  ).waitFor();
}

/** A phone showing the group player with all of Tom Archer's first group of `path`. */
async function openPlayerGroup(path, Video_RouteName, Video_Header) {
  // The two kinds of group keep their items under different fields: 'Capsule' reads `capsule`, and
  // every other route name reads `PlaylistItems`.
  const items = await groupItems(path, Video_RouteName === 'Capsule' ? 'capsule' : 'PlaylistItems');
  const app = await openPhone(shared.browser);
  await openGroupPlayer(app.page, {
    Video_Listarray: items,
    Video_RouteName,
    Video_Header,
    Header_Title: 'Tom Archer',
  });
  return app;
}

/**
 * A clip counts as playing only when the source is exactly the wanted one and the time has passed
 * 0.2 seconds, so a clip that is loaded but stands still does not pass. On a timeout the player's
 * state is added to the error message.
 */
async function playing(page, source) {
  await page
    .waitForFunction(
      (want) => {
        const state = window.__halvern.video.state();
        return state && state.source === want && state.currentTime > 0.2;
      },
      source,
      { timeout: 10000 },
    )
    .catch(async (error) => {
      const state = await page.evaluate(() => window.__halvern.video.state());
      throw new Error(`${error.message}\nplayer: ${JSON.stringify(state)}`);
    });
}

/**
 * Posts may reach the service after the clip starts, so this asks up to 50 times, 100 ms apart. It
 * returns every post once there are at least `count`, which lets an extra one fail the comparison.
 * When time runs out it returns just the labels, to show in the failure what did arrive.
 */
async function historyPosts(count) {
  for (let i = 0; i < 50; i++) {
    const posts = await service.requests('AddVideoHistory');
    if (posts.length >= count) {
      return posts.map((r) => [r.params.videopath, r.params.videoRequestFrom, r.params.trackerid]);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return (await service.requests('AddVideoHistory')).map((r) => r.params.videoRequestFrom);
}

test('a capsule group: its sections, a capsule plays, the next one, each posted with its label', async () => {
  const app = await openPlayerGroup(
    'cricketapp/groupcapsule?reporttype=3&playerid=501',
    'Capsule',
    'Season highlights',
  );
  const { page } = app;
  const sections = await page.getByRole('button', { name: /^Section / }).allTextContents();
  // Seasons come first, in order, then the other sections as they first occur.
  assert.deepEqual(sections, ['2025', '2026', 'Pace', 'Spin']);
  await page.getByText('No video selected').waitFor();
  await page.screenshot({ path: '/tmp/capsule-opened.png' });

  await button(page, 'Section Pace').click();
  await button(page, 'Tom Archer: Opening Spell & more').click();
  const capsules = `${SERVICE_URL}/media/videos/capsules/Tom%20Archer/`;
  await playing(page, `${capsules}Opening%20Spell%20%26%20more.mp4`);
  // Only the screen's own controls: the browser draws none over the clip.
  assert.deepEqual(
    await page
      .locator('video')
      .evaluateAll((videos) => videos.map((v) => [v.controls, v.hasAttribute('controls')])),
    [[false, false]],
  );
  // The next capsule of the section.
  await button(page, 'Next clip').click();
  await playing(page, `${capsules}Cover%20drives%20of%202025.mp4`);
  await page.screenshot({ path: '/tmp/capsule-playing.png' });

  const stored = `${SERVICE_URL}/media/videos/capsules/Tom Archer/`;
  assert.deepEqual(await historyPosts(2), [
    [`${stored}Opening Spell & more.mp4`, 'Capsule_Jump', '4201'],
    [`${stored}Cover drives of 2025.mp4`, 'Capsule_Jump', '4201'],
  ]);

  // The season section "2025" holds the capsule whose name carries "&&".
  await button(page, 'Tom Archer: Yorkers && slower balls').click();
  await playing(page, `${capsules}Yorkers%20%26%20slower%20balls.mp4`);
  await button(page, 'Clip information').click();
  await page.getByText('Title : Tom Archer: Yorkers && slower balls').waitFor();
  // The box slides in.
  await atRest(visible(page, 'capsule-info'));
  await page.screenshot({ path: '/tmp/capsule-info.png' });
  app.expectNoPageErrors();
  await app.close();
});

test('a playlist group: a playlist plays, moves on, and links to its own page', async () => {
  const app = await openPlayerGroup(
    'cricketapp/GroupModule_v2?reportType=3&playerid=501',
    'PlaylistItems',
    'Tom Archer playlists',
  );
  const { page } = app;
  assert.deepEqual(await page.getByRole('button', { name: /^Section / }).allTextContents(), [
    'Batting',
    'Against spin',
  ]);
  const balls = await fetch(
    `${SERVICE_URL}/cricketapi/api/Cricketapp/PlayList?userid=4201&playlistid=31&&trackerid=4201`,
  ).then((r) => r.json());
  const empty = (
    await groupItems('cricketapp/GroupModule_v2?reportType=3&playerid=501', 'PlaylistItems')
  ).find((item) => item.Playerlist_name === 'Tom Archer: new season');
  await service.clearRequests();
  await button(page, 'Tom Archer: T20 boundaries').click();
  await playing(page, clipUrl(balls[0]));
  const playlistRequest = await service.requests('Cricketapp/PlayList');
  assert.equal(
    playlistRequest[0].url,
    '/cricketapi/api/Cricketapp/PlayList?userid=4201&playlistid=31&&trackerid=4201',
  );

  await button(page, 'Next clip').click();
  await playing(page, clipUrl(balls[1]));
  // The clip runs to its end and the next ball starts by itself.
  await page.waitForFunction((want) => window.__halvern.video.state()?.source === want, clipUrl(balls[2]), {
    timeout: 15000,
  });
  await page.getByTestId('strip-current').waitFor();
  await page.screenshot({ path: '/tmp/capsule-playlist.png' });

  const posts = await historyPosts(3);
  assert.deepEqual(
    posts.map(([, label]) => label),
    ['Capsule_Jump', 'Video_Module_Next', 'Video_Module_Autoplay'],
  );
  assert.equal(posts[2][0], decodeURIComponent(clipUrl(balls[2])));

  // A playlist without balls changes nothing; the link still names the one that plays.
  await button(page, 'Tom Archer: new season').click();
  await replyHandled(page, `playlistid=${empty.Playlist_id}&`);
  await button(page, 'Open playlist').click();
  const details = visible(page, 'playlist-details');
  await details.getByText('Tom Archer: T20 boundaries', { exact: true }).waitFor();
  await details.getByText(`${balls.length} Videos Found`, { exact: true }).waitFor();
  const opened = await service.requests('Cricketapp/PlayList');
  assert.equal(
    opened[opened.length - 1].url,
    '/cricketapi/api/Cricketapp/PlayList?userid=4201&playlistid=31&&trackerid=4201',
  );

  // Back returns to the player as it was left.
  await page.evaluate(() => window.__halvernBack());
  await visible(page, 'capsule-details').waitFor();
  app.expectNoPageErrors();
  await app.close();
});

test('turned to landscape only the player shows; a missing clip opens the error box whose OK leaves', async () => {
  const app = await openPlayerGroup(
    'cricketapp/groupcapsule?reporttype=3&playerid=501',
    'Capsule',
    'Season highlights',
  );
  const { page } = app;
  await button(page, 'Section Pace').click();
  await button(page, 'Tom Archer: Cover drives of 2025').click();
  await playing(page, `${SERVICE_URL}/media/videos/capsules/Tom%20Archer/Cover%20drives%20of%202025.mp4`);
  const video = page.locator('video');
  await video.evaluate((v) => {
    v.loadsSeen = 0;
    v.addEventListener('loadstart', () => (v.loadsSeen += 1));
  });
  await page.setViewportSize({ width: 844, height: 390 });
  await page.getByText('Tom Archer', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
  // With nothing of the screen's own over the clip, the player's own controls show; the clip
  // plays on without loading again.
  await page.waitForFunction(() => document.querySelector('video')?.controls === true);
  await page.screenshot({ path: '/tmp/capsule-landscape.png' });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByText('Tom Archer', { exact: true }).waitFor();
  await page.waitForFunction(() => document.querySelector('video')?.controls === false);
  assert.equal(await video.evaluate((v) => v.loadsSeen), 0);

  await button(page, 'Tom Archer: Lost file').click();
  await page.getByText('Sorry Video Server Error..!').waitFor({ timeout: 10000 });
  await page.screenshot({ path: '/tmp/capsule-error.png' });
  await button(page, 'OK').click();
  await homeScreen(page).waitFor();
  app.expectNoPageErrors();
  await app.close();
});

test('the category player: a ball of a sub-category plays, the next one follows, each posted', async () => {
  const reply = await fetch(
    `${SERVICE_URL}/cricketapi/api/cricketapp/playercategory?playerid=501&type=Batting&format=t20`,
  );
  const listarray = await reply.json();
  const app = await openPhone(shared.browser);
  const { page } = app;
  await openGroupPlayer(page, { Video_Listarray: listarray }, 'AdvancedSearch_Module');
  await page.getByText('No video selected').waitFor();
  await button(page, 'Category Pace').click();
  await button(page, 'Sub-category vs Full').click();
  // A ball whose over label no other ball of the list shares, and the one after it.
  const full = listarray.Main[0].Category[1].SubCategory;
  const at = full.findIndex((b) => full.filter((o) => o.Overs === b.Overs).length === 1);
  assert.ok(at >= 0 && at < full.length - 1);
  await page.getByTestId(`category-ball-${full[at].Overs}`).filter({ visible: true }).click();
  await playing(page, clipUrl(full[at]));
  assert.equal(await page.locator('video').evaluate((v) => v.controls || v.hasAttribute('controls')), false);
  await button(page, 'Next ball').click();
  await playing(page, clipUrl(full[at + 1]));
  await button(page, 'Ball strip').click();
  await page.getByTestId('advancedsearch-strip').waitFor();
  await page.screenshot({ path: '/tmp/advancedsearch-playing.png' });
  const posts = await historyPosts(2);
  assert.deepEqual(
    posts.map(([, label, user]) => [label, user]),
    [
      ['Advancedsearch_Jump', '4201'],
      ['Advancedsearch_Next', '4201'],
    ],
  );
  app.expectNoPageErrors();
  await app.close();
});
