/*
 * Seeds the device with different user ids and checks which screen the splash hands over to, then
 * times that handover in a browser with no seed. Each test opens its own app in the shared browser
 * and closes it at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, useBrowser, visible } from './harness.mjs';

const shared = useBrowser();

test.each = undefined;

// The two guest ids take different ways: 1268 goes on to the home screen, while 725 is sent to the
// sign-in, as is 0.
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

test('a fresh browser sees the splash until two seconds after the page was asked for, then the sign-in', async () => {
  const app = await openApp(shared.browser);
  const { page } = app;
  await visible(page, 'splashscreen').waitFor({ timeout: 20000 });
  await page.screenshot({ path: '/tmp/splash.png' });
  // The page's own loading counts towards the splash's two seconds.
  await page.waitForFunction(() => document.querySelector('[data-testid="TQV_Login"]') !== null, null, {
    timeout: 10000,
    polling: 'raf',
  });
  // performance.now counts from the start of the navigation, so load time is included; a value
  // below 2000 would mean the splash was cut short.
  const shownAt = await page.evaluate(() => performance.now());
  assert.ok(shownAt >= 2000 && shownAt < 6000, `the sign-in came ${shownAt} ms after the page was asked for`);
  await visible(page, 'login-username').waitFor({ timeout: 10000 });
  app.expectNoPageErrors();
  await app.close();
});
