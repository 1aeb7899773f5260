// The browser's Back button is the phone's back button: each screen the router opens is an entry of
// the browser's history, Back runs the app's own back rule, and Forward does nothing of its own.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, homeScreen, openApp, typeInto, useBrowser, visible } from './harness.mjs';

const shared = useBrowser();

const confirmation = (page) =>
  page.getByText('Are you sure you want to close this App ?', { exact: true }).filter({ visible: true });

test('sign in, a team page, Back: the home screen; Back there asks to close the app; Forward does nothing', async () => {
  const app = await openApp(shared.browser, { atDesk: true });
  const { page } = app;
  const start = page.url();
  await typeInto(visible(page, 'login-username'), 'demo28');
  await typeInto(visible(page, 'login-password'), 'demo-pass');
  await button(page, 'LOGIN').click();
  await homeScreen(page).waitFor({ timeout: 20000 });
  await button(page, 'Millbrook Rovers').click();
  await visible(page, 'team-details').waitFor();
  await homeScreen(page).waitFor({ state: 'hidden' });

  await page.goBack();
  await homeScreen(page).waitFor();
  await visible(page, 'team-details').waitFor({ state: 'detached' });

  // The home screen is where the back button asks; the page stays the app's.
  await page.goBack();
  await confirmation(page).waitFor();
  assert.equal(page.url(), start);
  await button(page, 'NO').click();
  await confirmation(page).waitFor({ state: 'detached' });
  // However often it is pressed.
  await page.goBack();
  await confirmation(page).waitFor();
  await button(page, 'NO').click();
  await confirmation(page).waitFor({ state: 'detached' });

  // Forward would lead to the team page the app closed: it stays closed.
  await page.goForward();
  await page.goForward();
  await homeScreen(page).waitFor();
  assert.equal(await page.getByTestId('team-details').count(), 0);
  assert.equal(await confirmation(page).count(), 0);

  // A screen opened after Back takes the entry Forward would have led to.
  await button(page, 'Millbrook Rovers').click();
  await visible(page, 'team-details').waitFor();
  await page.goBack();
  await homeScreen(page).waitFor();
  app.expectNoPageErrors();
  await app.close();
});

test('Back closes the open menu first, as the back button does; a reload starts the app as before', async () => {
  const app = await openApp(shared.browser, {
    seed: { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1', DLN_User_Name: 'demo28' },
    atDesk: true,
  });
  const { page } = app;
  await homeScreen(page).waitFor({ timeout: 20000 });
  await page.getByTestId('splashscreen').waitFor({ state: 'detached' });
  await button(page, 'Menu').click();
  await visible(page, 'side-menu').waitFor();
  await page.goBack();
  await page.waitForFunction(() => {
    const menus = [...document.querySelectorAll('[data-testid="side-menu"]')];
    const box = menus[menus.length - 1]?.getBoundingClientRect();
    return box && box.right <= 0;
  });
  assert.equal(await confirmation(page).count(), 0);

  await page.reload();
  await page.getByTestId('splashscreen').waitFor({ timeout: 20000 });
  await homeScreen(page).waitFor({ timeout: 20000 });
  await page.goBack();
  await confirmation(page).waitFor();
  app.expectNoPageErrors();
  await app.close();
});
