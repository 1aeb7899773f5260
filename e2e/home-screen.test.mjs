/*
 * Drives the home screen in a real browser against dev-service: a sign-in through the form, an
 * account that is turned away, and the renewed sign-in after a long absence, both granted and
 * refused. Each test opens its own context, either empty or seeded with session keys, and then
 * checks what the page shows as well as the requests the service recorded. The record is reset
 * before each test, so request counts and "the last request" speak of that test alone. The absence
 * tests depend on an order: fake clock before load, page hidden, time moved on, page shown again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  homeScreen,
  openApp,
  openDrawerHome,
  service,
  typeInto,
  useBrowser,
  visible,
} from './harness.mjs';

const shared = useBrowser();

/**
 * A stored session, all strings as localStorage keeps them. DLN_Password holds an e-mail address:
 * the renewed sign-in sends it as `email` and leaves `Password` empty.
 */
const DEMO = {
  DLN_User_ID: '4201',
  ClientId: '28',
  DLN_User_Name: 'demo28',
  DLN_Password: 'demo28@halvern.test',
  Account_Status: '1',
};

/**
 * The key travels as an argument because the function runs in the page, where variables of this
 * process do not exist.
 */
const readKey = (page, key) => page.evaluate((k) => window.__halvern.readKey(k), key);
/**
 * Reads the tiles at once, in page order, without waiting for them, so wait for the first tile
 * before calling it.
 */
const tiles = (page) => visible(page, 'home-team-tile').allTextContents();

/** The page as a browser tab that is put away and brought back. */
async function setHidden(page, hidden) {
  await page.evaluate((away) => {
    // An own property on `document` hides the browser's built-in getter. It must be configurable,
    // or the second call, which brings the page back, would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (away ? 'hidden' : 'visible'),
    });
    // Redefining the property raises no event, so the app would not notice the change without this
    // one.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('demo28 signs in to the home competition: its sides, the matches icon, a tile to its team', async () => {
  const app = await openApp(shared.browser);
  const { page } = app;
  await visible(page, 'login-username').waitFor({ timeout: 20000 });
  await typeInto(visible(page, 'login-username'), 'demo28');
  await typeInto(visible(page, 'login-password'), 'demo-pass');
  await button(page, 'LOGIN').click();

  const home = homeScreen(page);
  await home.waitFor();
  await home.getByText('Halvern Premier League 2026', { exact: true }).waitFor();
  await visible(page, 'home-team-tile').first().waitFor();
  assert.deepEqual(await tiles(page), ['Harbour Hawks', 'Millbrook Rovers', 'Eastfield Comets']);
  const asked = await service.requests('master/ClientTeam');
  // The whole address is compared, so the order of the parameters counts too. `client` carries the
  // user id 4201, not the ClientId 28.
  assert.equal(asked.at(-1).url, '/cricketapi/api/master/ClientTeam?format=T20&client=4201&compid=101');
  // The team logos are the service's files and load.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) => img.src.endsWith('/media/teamlogos/rovers.png') && img.naturalWidth > 0,
    ),
  );
  await page.screenshot({ path: '/tmp/home-screen.png' });

  await button(page, 'Eastfield Comets').click();
  await visible(page, 'team-details').getByText('Eastfield Comets', { exact: true }).waitFor();
  // The comparison is strict about types: the competition goes along as the string '101', the team
  // as the number 13.
  assert.deepEqual(await page.evaluate(() => window.__halvern.routeParams()), {
    Competition_ID: '101',
    Status_Flag: 'Home_Screen',
    Team_Name: 'Eastfield Comets',
    Team_ID: 13,
    Match_Formattype: 'T20',
  });
  await visible(page, 'team-details').getByRole('button', { name: 'Back', exact: true }).click();
  await homeScreen(page).waitFor();

  await button(page, 'Matches').click();
  await visible(page, 'dashboard').waitFor();
  await page.locator('[data-testid^="fixture-card-"]').filter({ visible: true }).first().waitFor();
  app.expectNoPageErrors();
  await app.close();
});

// The seeded Account_Status is '1', just as in DEMO, so that key alone does not let an account
// through.
test('inactive28 gets the account alert; "OK" lands on the sign-in screen', async () => {
  const app = await openApp(shared.browser, {
    seed: { DLN_User_ID: '4203', ClientId: '28', DLN_User_Name: 'inactive28', Account_Status: '1' },
  });
  const { page } = app;
  await homeScreen(page).waitFor({ timeout: 20000 });
  await page.getByText('Attention Required..!', { exact: true }).waitFor();
  await page.getByText('Please Contact our Adminn..!', { exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/home-inactive.png' });
  await button(page, 'OK').click();
  await visible(page, 'login-username').waitFor();
  assert.equal(await readKey(page, 'DLN_User_ID'), '0');
  // The refusal comes before any team list is asked for.
  assert.equal((await service.requests('master/ClientTeam')).length, 0);
  app.expectNoPageErrors();
  await app.close();
});

test('back after more than an hour away, the app signs in again without a word', async () => {
  // The clock is installed before the page loads, so the app's timers and dates run on it from the
  // start.
  const app = await openApp(shared.browser, { seed: DEMO, beforeLoad: (page) => page.clock.install() });
  const { page } = app;
  await openDrawerHome(page);
  await visible(page, 'home-team-tile').first().waitFor({ timeout: 20000 });
  await setHidden(page, true);
  // One hour and one second, just past the hour the test's title speaks of.
  await page.clock.fastForward('01:00:01');
  await setHidden(page, false);
  await page.waitForFunction(
    async () => (await window.__halvern.readKey('Last_Loginstatus')) !== '2026-12-20T18:45:00',
  );
  const [relogin] = await service.requests('Cricketapp/Registration');
  // The "@" arrives escaped as %40, `deviceid` may be any non-empty value, and the closing `$`
  // pins `Password` as empty.
  assert.match(
    relogin.url,
    /\/Cricketapp\/Registration\?username=demo28&email=demo28%40halvern\.test&client=DLN&deviceid=[^&]+&signInPlatform=&signInDevice=&appleToken=&Password=$/,
  );
  assert.match(await readKey(page, 'Last_Loginstatus'), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  await homeScreen(page).waitFor();
  app.expectNoPageErrors();
  await app.close();
});

test('an e-mail the service does not know: "Session Expired", the session cleared, the sign-in screen', async () => {
  // The override has to follow the spread to win. The user name stays demo28, so only the e-mail
  // is unknown to the service.
  const app = await openApp(shared.browser, {
    seed: { ...DEMO, DLN_Password: 'nobody@halvern.test' },
    beforeLoad: (page) => page.clock.install(),
  });
  const { page } = app;
  await openDrawerHome(page);
  await visible(page, 'home-team-tile').first().waitFor({ timeout: 20000 });
  await setHidden(page, true);
  await page.clock.fastForward('02:00:00');
  await setHidden(page, false);
  await page.waitForFunction(() => window.__halvern.lastToast() === 'Session Expired, Please login..!');
  await visible(page, 'login-username').waitFor();
  // Clearing leaves values behind instead of removing the keys: ids read '0' and the name reads
  // ''. A removed key would read null and fail here.
  assert.deepEqual(
    await Promise.all(
      ['DLN_User_ID', 'DLN_User_Name', 'ClientId', 'User_Playerid'].map((k) => readKey(page, k)),
    ),
    ['0', '', '0', '0'],
  );
  // One request only: a refused sign-in is not tried again.
  assert.equal((await service.requests('Cricketapp/Registration')).length, 1);
  app.expectNoPageErrors();
  await app.close();
});
