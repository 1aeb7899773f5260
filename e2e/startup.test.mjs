import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, useBrowser, visible } from './harness.mjs';

const shared = useBrowser();

test('the splash draws at once while the faces load; the sign-in waits for them', async () => {
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  const faces = [];
  const app = await openApp(shared.browser, {
    beforeLoad: (page) =>
      page.route(/\.(woff2|ttf)(\?|$)/, async (route) => {
        faces.push(new URL(route.request().url()).pathname);
        await held;
        await route.continue();
      }),
  });
  const { page } = app;
  await visible(page, 'splashscreen').waitFor({ timeout: 20000 });
  await page.waitForTimeout(300);
  assert.ok(faces.length > 0, 'the faces were asked for');
  assert.ok(
    faces.every((face) => face.endsWith('.woff2')),
    `the browser takes the compressed faces: ${faces}`,
  );

  // The splash's two seconds are over: the sign-in stays back until the faces are in.
  await page.waitForTimeout(3000);
  assert.equal(await page.getByTestId('TQV_Login').count(), 0);
  await page.getByTestId('waiting-for-fonts').waitFor({ state: 'attached' });
  release();
  await visible(page, 'TQV_Login').waitFor({ timeout: 20000 });

  app.expectNoPageErrors();
  await app.close();
});
