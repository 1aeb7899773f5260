/*
 * Runs the video player in a browser on three balls that a single search returns and that the
 * three tests share. Each test resets the service, opens the player through the page's hooks,
 * waits until the expected clip really advances, then presses buttons or ends a clip through the
 * same hooks. The outcome is judged from the page's state and from the requests the service
 * recorded, which are read once, after the waits on the page.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { button, openApp, openPlayerWith, SERVICE_URL, service, useBrowser } from './harness.mjs';

const USER = '4201';
const LANDSCAPE = { width: 844, height: 390 };

const shared = useBrowser();
let three;
before(async () => {
  const reply = await fetch(`${SERVICE_URL}/cricketapi/api/Cricketapp/VideoSearch?competitionid=101`);
  three = (await reply.json()).Data.slice(0, 3);
});

/**
 * The same string is compared with the player's source and with the posted videopath, so it must
 * match character for character. Nothing is put between Serverpath and CompID, so Serverpath has
 * to bring any separator itself.
 */
const clipOf = (ball) => `${ball.Serverpath}${ball.CompID}_${ball.MatchDate}_${ball.MatchID}/${ball.Videos}`;

/** A phone's screen turns with it: its orientation follows the shape of the page. */
const asPhone = (page) =>
  page.addInitScript(() => {
    // Worked out at each read, so a later resize changes the answer: 844 by 390 gives
    // landscape-primary, and a square page counts as portrait.
    const type = () => (window.innerWidth > window.innerHeight ? 'landscape-primary' : 'portrait-primary');
    // The getter goes on the prototype, where browsers keep this property, and an init script runs
    // before the page's own scripts, so the app does not read the real value first.
    Object.defineProperty(Object.getPrototypeOf(screen.orientation), 'type', {
      get: type,
      configurable: true,
    });
  });

/** Opens the player the way a list screen does, once the app has settled on its first screen. */
async function openPlayer(viewport) {
  const app = await openApp(shared.browser, {
    seed: { DLN_User_ID: USER, ClientId: '28' },
    viewport,
    beforeLoad: asPhone,
  });
  const { page } = app;
  // The null fills the argument slot of waitForFunction; without it the options would be handed to
  // the page function and the timeout lost.
  await page.waitForFunction(() => Boolean(window.__halvern?.navigate), null, { timeout: 20000 });
  // The splash moves on by itself; open the player over whatever it led to, once it is gone.
  await page.getByTestId('splashscreen').waitFor({ state: 'detached', timeout: 20000 });
  await openPlayerWith(page, three);
  await page.getByTestId('video-module-all').waitFor({ timeout: 10000 });
  // Settled once it has slid fully over the screen below.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="video-module-all"]')?.getBoundingClientRect();
    return box && Math.abs(box.left) < 1;
  });
  return app;
}

async function playing(page, source) {
  await page
    .waitForFunction(
      (src) => {
        const state = window.__halvern.video.state();
        // All three must hold at once: the right source, playing, and a clock past zero, since a
        // player can report playing before the clip has moved.
        return state?.source === src && state.playing && state.currentTime > 0;
      },
      source,
      { timeout: 10000 },
    )
    .catch(async (error) => {
      const state = await page.evaluate(() => window.__halvern.video.state());
      throw new Error(`${source} did not play: ${JSON.stringify(state)}`, { cause: error });
    });
}

test('a list of three plays on at the end of a clip, posting each clip to the watch history', async () => {
  await service.reset();
  const app = await openPlayer();
  const { page } = app;
  assert.equal(three.length, 3);
  await playing(page, clipOf(three[0]));
  await page.screenshot({ path: '/tmp/video-player-portrait.png' });

  await page.evaluate(() => window.__halvern.video.end());
  await playing(page, clipOf(three[1]));

  const posts = (await service.requests('AddVideoHistory')).map((r) => [
    r.params.videopath,
    r.params.videoRequestFrom,
    r.params.trackerid,
  ]);
  assert.deepEqual(posts, [
    [clipOf(three[0]), 'From_Videosearch', USER],
    [clipOf(three[1]), 'Video_Module_Autoplay', USER],
  ]);

  // The strip shows every ball of the list, the current one marked.
  await button(page, 'Ball strip').click();
  await page.getByRole('button', { name: `Ball ${three[1].Overs}` }).waitFor();
  await page.screenshot({ path: '/tmp/video-player-portrait-strip.png' });

  // In a browser the layout filling the window is the fullscreen state; back leaves it.
  await button(page, 'Fullscreen').click();
  await button(page, 'Bookmark').waitFor();
  await page.screenshot({ path: '/tmp/video-player-fullscreen.png' });
  await page.evaluate(() => window.__halvernBack());
  await button(page, 'Fullscreen').waitFor();
  assert.equal(await page.getByTestId('video-module-all').count(), 1);

  app.expectNoPageErrors();
  await app.close();
});

test('in landscape a ball is bookmarked with a colour and the reply is shown', async () => {
  await service.reset();
  const app = await openPlayer(LANDSCAPE);
  const { page } = app;
  await playing(page, clipOf(three[0]));
  // The ball bookmarked is the one on screen.
  await button(page, 'Next ball').click();
  // Waiting for the second clip matters: a press before the switch could bookmark three[0] and
  // fail the id checks below.
  await playing(page, clipOf(three[1]));
  await button(page, 'Bookmark').click();
  await page.getByText('Bookmark a Video based on your Favorite Color', { exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/video-player-bookmark.png' });
  await button(page, 'GREEN THEME').click();
  await page.getByText('Bookmark Added Successfully', { exact: true }).waitFor();
  await page.getByTestId('bookmark-popup').waitFor({ state: 'detached' });

  const [made] = await service.requests('Cricketapp/Bookmark');
  // This strict deepEqual also compares prototypes, so the params are spread into a plain object;
  // the ids become strings because the recorded params are compared as text.
  assert.deepEqual(
    { ...made.params },
    {
      format: '',
      matchid: String(three[1].MatchID),
      inningsid: String(three[1].InningsId),
      ballid: String(three[1].BallID),
      userid: USER,
      ColourCode: '2',
      trackerid: USER,
    },
  );

  // The speed slider drags with a mouse: from its start (the normal rate) most of the way up.
  const track = await page.getByTestId('speed-slider').boundingBox();
  const x = track.x + track.width / 2;
  // On a track 200 px high the drag runs from 140 px to 40 px below its top, half the height
  // upwards, in six moves so that the slider sees a drag and not one jump.
  await page.mouse.move(x, track.y + track.height * 0.7);
  await page.mouse.down();
  await page.mouse.move(x, track.y + track.height * 0.2, { steps: 6 });
  await page.mouse.up();
  const rate = await page.evaluate(() => window.__halvern.video.state().rate);
  assert.ok(rate > 2 && rate < 2.5, `rate ${rate}`);
  assert.equal(await page.evaluate(() => document.querySelector('video').playbackRate), rate);

  await button(page, 'Ball strip').click();
  await page.getByRole('button', { name: `Ball ${three[1].Overs}` }).waitFor();
  await page.screenshot({ path: '/tmp/video-player-landscape.png' });
  app.expectNoPageErrors();
  await app.close();
});

test('a clip that ends behind the open bookmark popup: the colour goes to the ball that was showing', async () => {
  await service.reset();
  const app = await openPlayer(LANDSCAPE);
  const { page } = app;
  await playing(page, clipOf(three[0]));
  await button(page, 'Bookmark').click();
  await page.getByText('Bookmark a Video based on your Favorite Color', { exact: true }).waitFor();
  await page.evaluate(() => window.__halvern.video.end());
  await playing(page, clipOf(three[1]));
  await button(page, 'DARKRED THEME').click();
  await page.getByTestId('bookmark-popup').waitFor({ state: 'detached' });

  // The whole list is compared, so a second bookmark would fail too. The ids are those of three[0]
  // although three[1] was playing when the colour was pressed.
  const made = await service.requests('Cricketapp/Bookmark');
  assert.deepEqual(
    made.map((r) => [r.params.matchid, r.params.ballid, r.params.ColourCode]),
    [[String(three[0].MatchID), String(three[0].BallID), '1']],
  );
  app.expectNoPageErrors();
  await app.close();
});
