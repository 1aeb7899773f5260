import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, homeScreen, openApp, openDashboardFromHome, useBrowser, visible } from './harness.mjs';

const shared = useBrowser();

// A stored user that is no guest goes from the splash straight into the drawer.
const SIGNED_IN = { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1', DLN_User_Name: 'demo28' };

/** Waits until the side menu has slid fully in (true) or out (false). */
async function menuIs(page, open) {
  await page.waitForFunction(
    (wantOpen) => {
      const item = document.querySelector('[data-testid="menu-item-Home_Screen"]');
      if (!item) return false;
      const { left, right } = item.getBoundingClientRect();
      return wantOpen ? left >= 0 : right <= 0;
    },
    open,
    { timeout: 5000 },
  );
}

test('from the splash into the drawer; back closes the menu, then steps back, then asks to close', async () => {
  // A limited account's menu always offers "My Performance", a screen that is not a root route.
  const app = await openApp(shared.browser, {
    seed: { DLN_User_ID: '4202', ClientId: '28', Account_Status: '0' },
  });
  const { page } = app;
  await visible(page, 'splashscreen').waitFor({ timeout: 20000 });

  await homeScreen(page).waitFor();
  // The covered splash is released once the drawer has slid over it.
  await page.getByTestId('splashscreen').waitFor({ state: 'detached' });

  await button(page, 'Menu').click();
  await menuIs(page, true);
  await page.screenshot({ path: '/tmp/navigation-menu-open.png' });

  await page.evaluate(() => window.__halvernBack());
  await menuIs(page, false);
  assert.equal(await page.getByText('CONFIRMATION').count(), 0);
  await homeScreen(page).waitFor();

  // A menu item opens its screen on the inner stack; back from a non-root screen steps back.
  await button(page, 'Menu').click();
  await menuIs(page, true);
  await page.getByTestId('menu-item-PlayerstatsInfo_Module').click();
  await menuIs(page, false);
  await page.waitForFunction(() => window.__halvern.routeName() === 'PlayerstatsInfo_Module');
  await page.evaluate(() => window.__halvernBack());
  await page.waitForFunction(() => window.__halvern.routeName() === 'Home_Screen');
  await homeScreen(page).waitFor();

  // On Home_Screen back asks; "NO" leaves everything as it was, and a second press asks again.
  for (let round = 0; round < 2; round++) {
    await page.evaluate(() => window.__halvernBack());
    await page.getByText('CONFIRMATION', { exact: true }).waitFor();
    await page.getByText('Are you sure you want to close this App ?', { exact: true }).waitFor();
    await button(page, 'YES').waitFor();
    await button(page, 'NO').click();
    await page.getByText('CONFIRMATION', { exact: true }).waitFor({ state: 'detached' });
    await homeScreen(page).waitFor();
    assert.equal(await page.getByTestId('home-screen').count(), 1);
  }

  // In a browser "YES" can only close the alert.
  await page.evaluate(() => window.__halvernBack());
  await button(page, 'YES').click();
  await page.getByText('CONFIRMATION', { exact: true }).waitFor({ state: 'detached' });
  await homeScreen(page).waitFor();

  app.expectNoPageErrors();
  await app.close();
});

test('a screen under a newer one stays mounted; back on Dashboard asks although Home_Screen lies below', async () => {
  const app = await openApp(shared.browser, { seed: SIGNED_IN });
  const { page } = app;
  await openDashboardFromHome(page);
  await visible(page, 'dashboard').waitFor();
  // Covered, not released: still in the page, just out of view.
  assert.equal(await page.getByTestId('home-screen').count(), 1);
  await homeScreen(page).waitFor({ state: 'hidden' });
  // The busy overlay swallows the back press while the dashboard loads: wait for its cards.
  await page.locator('[data-testid^="fixture-card-"]').filter({ visible: true }).first().waitFor();

  await page.evaluate(() => window.__halvernBack());
  await page.getByText('CONFIRMATION', { exact: true }).waitFor();
  await button(page, 'NO').click();
  await visible(page, 'dashboard').waitFor();

  // A screen opened from the menu steps back to the one below.
  await page.getByTestId('dashboard-drawer').filter({ visible: true }).click();
  await menuIs(page, true);
  await page.getByTestId('menu-item-Bookmark_list').click();
  await menuIs(page, false);
  await visible(page, 'bookmark-list').waitFor();
  await page.evaluate(() => window.__halvernBack());
  await page.getByTestId('bookmark-list').waitFor({ state: 'detached' });
  await visible(page, 'dashboard').waitFor();

  app.expectNoPageErrors();
  await app.close();
});
