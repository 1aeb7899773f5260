/*
 * Takes the app through signing in and out in a browser: the form, the guest entry, refused
 * attempts and the focus of the fields. The app is opened without a seed, so each test first calls
 * reachLogin, which gets to the login screen whichever screen comes up. Results are read from
 * three places: the screen, the keys the app has stored and the requests the service has recorded.
 * The menu slides, so menuIs has to confirm its position before anything in it is pressed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, homeScreen, openApp, service, typeInto, useBrowser, visible } from './harness.mjs';

const shared = useBrowser();

const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * The key travels as an argument because the callback runs in the page, where this scope does not
 * exist.
 */
const readKey = (page, key) => page.evaluate((k) => window.__halvern.readKey(k), key);

/** Waits until the side menu has slid fully in (true) or out (false). */
async function menuIs(page, open) {
  await page.waitForFunction(
    (wantOpen) => {
      const items = [...document.querySelectorAll('[data-testid="menu-item-Home_Screen"]')];
      // Several copies of the menu can be in the document, and the last one is measured.
      const item = items[items.length - 1];
      // Without an item the wait goes on, even when the menu is expected to be closed.
      if (!item) return false;
      const { left, right } = item.getBoundingClientRect();
      // The closed menu lies beyond the left edge. An item from -300 to 0 counts as closed and one
      // from 0 to 300 as open, while one from -120 to 180 is still sliding and satisfies neither.
      return wantOpen ? left >= 0 : right <= 0;
    },
    open,
    { timeout: 5000 },
  );
}

/** The login screen, by way of the menu's logout while the splash cannot lead there itself. */
async function reachLogin(page) {
  const login = visible(page, 'TQV_Login');
  const splash = visible(page, 'placeholder-Splashscreen');
  // Either screen may come first, and first() keeps the locator valid if both are present for a
  // moment.
  await login.or(splash).first().waitFor({ timeout: 20000 });
  // count() answers at once without waiting, so it is only meaningful after the wait above.
  if (await login.count()) return;
  await button(page, 'Open Drawer').click();
  await button(page, 'Menu').click();
  // The logout entry is pressed only after the slide has ended, when it no longer moves under the
  // pointer.
  await menuIs(page, true);
  await page.getByTestId('menu-logout').filter({ visible: true }).click();
  await button(page, 'YES').click();
  await login.waitFor();
}

/** SKIP: the guest sign-in, its request, the guest's id stored and the home screen. */
async function signInAsGuest(page) {
  await button(page, 'Skip').click();
  await homeScreen(page).waitFor();
  const logins = await service.requests('Cricketapp/login');
  // Exactly one guest request may be on record, so this helper can serve only one guest sign-in
  // per recorded run.
  assert.equal(logins.length, 1);
  // The device id may be any non-empty value, but the parameters and their order are fixed.
  assert.match(logins[0].url, /\/Cricketapp\/login\?username=tqv_guest&password=guest-demo&deviceId=[^&]+$/);
  assert.equal(await readKey(page, 'DLN_User_ID'), '1268');
}

// Both rounds run the same steps. They differ only in the delay set just before the guest signs
// in.
for (const guestReply of ['at once', 'late']) {
  test(`form sign-in of a full account, its menu, logout, then the guest answered ${guestReply}`, async () => {
    const app = await openApp(shared.browser);
    const { page } = app;
    await reachLogin(page);
    await page.screenshot({ path: '/tmp/login-screen.png' });

    await typeInto(visible(page, 'login-username'), 'demo28@halvern.test');
    await typeInto(visible(page, 'login-password'), 'demo-pass');
    await button(page, 'LOGIN').click();

    await homeScreen(page).waitFor();
    await text(page, 'Welcome to TQV LIVE..').waitFor();
    const registrations = await service.requests('Cricketapp/Registration');
    assert.equal(registrations.length, 1);
    // The typed address goes out as the email with @ encoded as %40, and username stays empty. The
    // closing anchor rules out further parameters.
    assert.match(
      registrations[0].url,
      /\/cricketapi\/api\/Cricketapp\/Registration\?username=&email=demo28%40halvern\.test&client=TQV&deviceid=[^&]+&signInPlatform=Login_Form&signInDevice=IOS&appleToken=&Password=demo-pass$/,
    );
    // DLN_Password holds the typed e-mail address, not the password, and DLN_User_Name is the part
    // before the @. Numbers are stored as strings.
    assert.deepEqual(
      await Promise.all(
        ['DLN_User_ID', 'DLN_User_Name', 'ClientId', 'DLN_Password', 'User_Playerid', 'Account_Status'].map(
          (k) => readKey(page, k),
        ),
      ),
      ['4201', 'demo28', '28', 'demo28@halvern.test', '501', '1'],
    );

    // The home screen's gate puts the configuration into the store: the menu shows its full list.
    await button(page, 'Matches').waitFor();
    await button(page, 'Menu').click();
    await menuIs(page, true);
    const menu = visible(page, 'side-menu');
    await menu.getByText('ID : 4201', { exact: true }).waitFor();
    await menu.getByText('DEMO28', { exact: true }).waitFor();
    await menu.getByText('Verison : 5.0', { exact: true }).waitFor();
    // The order of the entries counts as well as their presence, so a new or moved menu entry has
    // to be changed here too.
    assert.deepEqual(
      await menu
        .locator('[data-testid^="menu-item-"]')
        .evaluateAll((rows) => rows.map((r) => r.dataset.testid)),
      [
        'Home_Screen',
        'Dashboard',
        'PlayerstatsInfo_Module',
        'GM_Playlist',
        'Capsule_Results',
        'Docs_Results',
        'Bookmark_list',
        'Team_Composition',
        'Calendar_Screen',
        'Video_Search',
        'Player_Search',
      ].map((route) => `menu-item-${route}`),
    );
    await page.screenshot({ path: '/tmp/login-menu-open.png' });

    await menu.getByTestId('menu-logout').click();
    await text(page, 'Are you sure, You want to Logout ?').waitFor();
    await button(page, 'YES').click();
    await visible(page, 'TQV_Login').waitFor();
    // The signed-out home screen stays visible under the sliding login card until the slide ends.
    await homeScreen(page).waitFor({ state: 'hidden' });
    // Logging out writes '0' as the user id and leaves the stored e-mail address in place.
    assert.equal(await readKey(page, 'DLN_User_ID'), '0');
    assert.equal(await readKey(page, 'DLN_Password'), 'demo28@halvern.test');

    // The delay touches the guest's path only. The home screen has to appear although the reply
    // takes 2.5 seconds.
    if (guestReply === 'late') await service.fault({ path: 'Cricketapp/login', kind: 'delay', ms: 2500 });
    await signInAsGuest(page);

    await button(page, 'Menu').click();
    await menuIs(page, true);
    const guestMenu = visible(page, 'side-menu');
    await guestMenu.getByText('GUEST', { exact: true }).waitFor();
    await guestMenu.getByText('QUARVELLE', { exact: true }).waitFor();
    await page.screenshot({ path: '/tmp/login-guest-menu.png' });

    app.expectNoPageErrors();
    await app.close();
  });
}

test('a refused sign-in and a failed provider show their messages and keep the fields', async () => {
  const app = await openApp(shared.browser);
  const { page } = app;
  await reachLogin(page);
  // The reset comes after the way to the login screen, so that the single Registration request
  // counted below is the refused sign-in.
  await service.reset();

  await typeInto(visible(page, 'login-username'), 'demo28');
  await typeInto(visible(page, 'login-password'), 'wrong');
  await button(page, 'LOGIN').click();
  await text(page, 'Invalid Username or Password..!').waitFor();
  assert.equal(await visible(page, 'login-username').inputValue(), 'demo28');

  // No provider can sign in inside a browser: it answers as a failed sign-in.
  await page.getByRole('button', { name: 'Google' }).filter({ visible: true }).click();
  await text(page, 'cancelled..!').waitFor();
  await page.getByRole('button', { name: 'Facebook' }).filter({ visible: true }).click();
  await page.waitForFunction(() => window.__halvern.lastToast() === 'cancelled..!');
  // Still one request, the one from the form: the two failed providers sent nothing.
  assert.equal((await service.requests('Cricketapp/Registration')).length, 1);

  // Sign-up checks its fields before anything is sent.
  await page.getByText('Sign Up', { exact: true }).click();
  // Two characters are one short of the required three, so the name check answers.
  await typeInto(visible(page, 'signup-name'), 'ab');
  await button(page, 'SIGN UP').click();
  await text(page, 'Enter Userame and Minimum 3 characters required..!').waitFor();
  await page.screenshot({ path: '/tmp/login-signup.png' });

  app.expectNoPageErrors();
  await app.close();
});

test('a tap on a field keeps it focused for typing; a tap beside the fields closes the keyboard', async () => {
  const app = await openApp(shared.browser);
  const { page } = app;
  await reachLogin(page);
  // Gives the test id of the focused element. With no field focused, the document body is active
  // and has no test id, so the result is null.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

  await visible(page, 'login-username').click();
  // The keys go to whatever holds the focus, not to a named field. If the tap did not leave the
  // field focused, its value would stay empty and the checks below would fail.
  await page.keyboard.type('demo28');
  await visible(page, 'login-password').click();
  assert.equal(await focused(), 'login-password');
  await page.keyboard.type('pw');
  assert.equal(await visible(page, 'login-username').inputValue(), 'demo28');
  assert.equal(await visible(page, 'login-password').inputValue(), 'pw');

  // This caption is no field, so pressing it has to take the focus away from the password.
  await text(page, 'SIGIN USING').click();
  assert.equal(await focused(), null);

  await page.getByText('Sign Up', { exact: true }).click();
  // The sign-up form has fields of its own, so the tap and the typing are tried there as well.
  await visible(page, 'signup-email').click();
  await page.keyboard.type('nia@club.org');
  assert.equal(await visible(page, 'signup-email').inputValue(), 'nia@club.org');

  app.expectNoPageErrors();
  await app.close();
});
