/*
 * Opens the app with different seeded user ids and checks which screen the splash hands over to,
 * then times the splash in a browser with no seed. Each test opens its own app on the shared
 * browser and closes it last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, useBrowser, visible } from './harness.mjs';

const shared = useBrowser();

test.each = undefined;

for (const [label, seed, route] of [
  ['a guest id that the drawer still treats as a guest', { DLN_User_ID: '1268' }, 'home-screen'],
  ['a guest id', { DLN_User_ID: '725' }, 'login-username'],
  ['a signed-out device', { DLN_User_ID: '0' }, 'login-username'],
]) {
  test(`the splash sends ${label} to ${route === 'login-username' ? 'TQV_Login' : 'Home_Screen'}`, async () => {
    const app = await openApp(shared.browser, { seed });
    await visible(app.page, route).waitFor({ timeout: 20000 });
    app.expectNoPageErrors();
    await app.close();
  });
}

test('a fresh browser sees the splash for about two seconds, then the sign-in', async () => {
  const app = await openApp(shared.browser);
  const { page } = app;
  await visible(page, 'splashscreen').waitFor({ timeout: 20000 });
  // The clock starts once the splash is visible, so page loading doesn't count; the time the
  // screenshot takes does.
  const shown = Date.now();
  await page.screenshot({ path: '/tmp/splash.png' });
  await visible(page, 'login-username').waitFor({ timeout: 10000 });
  const held = Date.now() - shown;
  assert.ok(held >= 1500 && held < 4000, `splash held ${held} ms`);
  app.expectNoPageErrors();
  await app.close();
});
