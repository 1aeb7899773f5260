import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, useBrowser } from './harness.mjs';

const shared = useBrowser();

test('the app loads, shows a toast and an in-app alert, and reads a seeded session key', async () => {
  const app = await openApp(shared.browser, { seed: { DLN_User_ID: '4201' } });
  const { page } = app;
  await page.waitForFunction(() => Boolean(window.__halvern), null, { timeout: 20000 });

  assert.equal(await page.evaluate(() => window.__halvern.readKey('DLN_User_ID')), '4201');
  assert.equal(await page.evaluate(() => window.__halvern.readKey('ClientId')), null);

  await page.evaluate(() => window.__halvern.toast('Score Refreshed..!'));
  await page.getByText('Score Refreshed..!').waitFor();

  await page.evaluate(() => {
    window.__pressed = [];
    window.__halvern.alert('CONFIRMATION', 'Are you sure you want to close this App ?', [
      { text: 'YES', onPress: () => window.__pressed.push('YES') },
      { text: 'NO', style: 'cancel', onPress: () => window.__pressed.push('NO') },
    ]);
  });
  await page.getByText('Are you sure you want to close this App ?').waitFor();
  // Not dismissable: a tap outside the box leaves it up.
  await page.mouse.click(10, 10);
  await page.getByText('CONFIRMATION').waitFor();
  // The back press (Escape and the test hook) belongs to the alert while it shows.
  await page.keyboard.press('Escape');
  await page.evaluate(() => window.__halvernBack());
  await page.getByText('CONFIRMATION').waitFor();
  await page.getByText('NO', { exact: true }).click();
  await page.getByText('CONFIRMATION').waitFor({ state: 'detached' });
  assert.deepEqual(await page.evaluate(() => window.__pressed), ['NO']);

  // A write followed at once by a read of the same key sees the write.
  const readBack = await page.evaluate(() => {
    window.__halvern.writeKey('ClientId', '28');
    return window.__halvern.readKey('ClientId');
  });
  assert.equal(readBack, '28');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('ClientId')), '28');

  app.expectNoPageErrors();
  await app.close();
});
