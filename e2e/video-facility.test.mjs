/*
 * Plays clips from the dev service in a real browser, first in a bare video element and then
 * through the app's player, steered by the hooks under window.__halvern.video. The bare element
 * shows that a clip plays by itself, apart from the app's player. The second test is one long
 * sequence over a single mounted player, and its counts of end and error events build on the steps
 * before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, SERVICE_URL, useBrowser } from './harness.mjs';

const MATCH = `${SERVICE_URL}/media/videos/101_20261220_9001/`;
// The address a ball named 'Ball 2.5 "Four" && lofted drive.mp4' gets.
const ESCAPED = `${MATCH}Ball%202.5%20Four%20%26%20lofted%20drive.mp4`;
const FIRST = `${MATCH}101_9001_1_1.mp4`;
// A T20 has no third innings, so no clip of one.
const MISSING = `${MATCH}101_9001_3_1.mp4`;

const shared = useBrowser();

/**
 * The hooks appear only once the app's scripts have run, so both tests wait for them before going
 * on.
 */
async function ready(app) {
  await app.page.waitForFunction(() => Boolean(window.__halvern?.video), null, { timeout: 20000 });
}

test('a dev-service clip with "&", spaces and a quote in its name plays to its end in a plain <video>', async () => {
  const app = await openApp(shared.browser);
  await ready(app);
  const seen = await app.page.evaluate(
    (src) =>
      new Promise((resolve, reject) => {
        const video = document.createElement('video');
        // Browsers let a muted video start without a user's gesture; with sound, play() could be
        // rejected.
        video.muted = true;
        const times = [];
        video.ontimeupdate = () => times.push(video.currentTime);
        video.onended = () => resolve({ times, duration: video.duration, width: video.videoWidth });
        // An error event or a rejected play() ends the wait with its reason; otherwise the promise
        // would stay open, as onended would not come.
        video.onerror = () => reject(new Error(`error ${video.error?.code}`));
        video.src = src;
        document.body.appendChild(video);
        video.play().catch(reject);
      }),
    ESCAPED,
  );
  assert.equal(seen.width, 256);
  assert.ok(seen.duration > 2 && seen.duration < 4.5, `duration ${seen.duration}`);
  assert.ok(
    seen.times.some((t) => t > 1),
    `time advanced: ${seen.times.join(', ')}`,
  );
  app.expectNoPageErrors();
  await app.close();
});

test('the player facility autoplays each new source, reports progress and the end, and fails a missing clip', async () => {
  const app = await openApp(shared.browser);
  const { page } = app;
  await ready(app);
  const events = () => page.evaluate(() => window.__halvern.video.probe.events());

  await page.evaluate((src) => window.__halvern.video.probe.mount(src, { rate: 2, muted: true }), FIRST);
  await page.waitForFunction(
    () =>
      window.__halvern.video.probe.events().some(([name, p]) => name === 'progress' && p.currentTime > 0.5),
    null,
    { timeout: 10000 },
  );
  const state = await page.evaluate(() => window.__halvern.video.state());
  assert.equal(state.source, FIRST);
  assert.equal(state.rate, 2);
  // state() is the app's own account; the element's playbackRate shows that the rate has reached
  // the browser.
  assert.equal(await page.evaluate(() => document.querySelector('video').playbackRate), 2);
  assert.ok(state.duration > 2.5, `duration ${state.duration}`);

  // Seeks stay inside the clip.
  const sought = await page.evaluate(() => {
    // seekTo returns the time it settled on: -3 gives 0, and 99 gives the clip's duration.
    const handle = window.__halvern.video.probe.handle();
    return [handle.seekTo(-3), handle.seekTo(99)];
  });
  assert.equal(sought[0], 0);
  assert.ok(Math.abs(sought[1] - state.duration) < 0.01, `clamped to ${sought[1]}`);
  await page.waitForFunction(
    () => window.__halvern.video.probe.events().some(([name]) => name === 'end'),
    null,
    {
      timeout: 10000,
    },
  );
  assert.deepEqual(
    (await events()).filter(([name]) => name === 'playing').map(([, flag]) => flag)[0],
    true,
    'reported playing',
  );

  // A new source starts by itself at the same rate; the test hook ends it quickly.
  await page.evaluate((src) => window.__halvern.video.probe.setSource(src), ESCAPED);
  // The new source alone does not prove playback, so the wait also asks for playing and a known
  // duration.
  await page.waitForFunction(
    (src) =>
      window.__halvern.video.state().source === src &&
      window.__halvern.video.state().playing &&
      window.__halvern.video.state().duration > 0,
    ESCAPED,
    { timeout: 10000 },
  );
  assert.equal(await page.evaluate(() => document.querySelector('video').playbackRate), 2);
  const started = Date.now();
  await page.evaluate(() => window.__halvern.video.end());
  // The event log runs from the mount: the first clip's own end is one, the forced end the second.
  await page.waitForFunction(
    () => window.__halvern.video.probe.events().filter(([name]) => name === 'end').length === 2,
    null,
    { timeout: 3000 },
  );
  // The clip lasts over 2 s, so at rate 2 it would need more than 1 s to end by itself.
  assert.ok(Date.now() - started < 1000, 'ended well before the clip would');

  await page.evaluate((src) => window.__halvern.video.probe.setSource(src), MISSING);
  await page.waitForFunction(
    () => window.__halvern.video.probe.events().some(([name]) => name === 'error'),
    null,
    {
      timeout: 10000,
    },
  );
  await page.evaluate(() => window.__halvern.video.fail('forced'));
  const errors = (await events()).filter(([name]) => name === 'error');
  // One error from the missing clip and one from fail, whose text arrives as the event's payload.
  assert.equal(errors.length, 2);
  assert.equal(errors[1][1], 'forced');

  await page.evaluate(() => window.__halvern.video.probe.unmount());
  // Without a mounted player state() returns null rather than an empty object.
  assert.equal(await page.evaluate(() => window.__halvern.video.state()), null);
  app.expectNoPageErrors();
  await app.close();
});
