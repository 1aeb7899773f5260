// A desktop-sized window: the app draws in a centred column of a phone's shape, every control can
// be reached and pressed, and what opens over a screen opens inside that column.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  DESKTOP,
  openApp,
  openDrawerHome,
  openPlayerWith,
  service,
  SERVICE_URL,
  typeInto,
  useBrowser,
  visible,
} from './harness.mjs';

const shared = useBrowser();

/**
 * Stored keys that start the app as a signed-in user. The login test passes an empty seed instead
 * and ends up with the same DLN_User_ID by typing its way in.
 */
const SIGNED_IN = { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1', DLN_User_Name: 'demo28' };
// A phone's shape (9:19.5) as tall as the window, centred.
const COLUMN = { x: (1280 - 369) / 2, y: 0, width: 369, height: 800 };

/**
 * Takes the whole text only, and only where it is visible, so a hidden copy elsewhere in the
 * document is not matched.
 */
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true });

/**
 * Falsy when either box is null, so an element without a layout is never taken to be at rest.
 */
const same = (a, b) => a && b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** Where the element comes to rest, once whatever slides it in has finished. */
async function boxOf(locator) {
  await locator.waitFor();
  let box = await locator.boundingBox();
  // Reads the box every 100 ms until two readings in a row agree, for at most 30 rounds or about
  // three seconds. An element still moving by then does not fail here: its last reading is
  // returned and the caller's own check decides.
  for (let tries = 0; tries < 30; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = await locator.boundingBox();
    if (same(box, next)) break;
    box = next;
  }
  assert.ok(box, 'the element is laid out');
  return box;
}

// Half a pixel of rounding aside.
const inside = (a, b) =>
  a.x >= b.x - 0.5 &&
  a.y >= b.y - 0.5 &&
  a.x + a.width <= b.x + b.width + 0.5 &&
  a.y + a.height <= b.y + b.height + 0.5;

/**
 * Goes through boxOf, so something that slides in is measured where it stops. With half a pixel
 * allowed, a left edge of 455 still passes against the column's 455.5, and 454.9 does not.
 */
async function assertInColumn(locator, what) {
  const box = await boxOf(locator);
  assert.ok(inside(box, COLUMN), `${what} at ${JSON.stringify(box)} lies inside the column`);
}

/**
 * The boxes are read one after the other, each once it has come to rest, so a pair that is still
 * sliding is not compared halfway.
 */
async function assertWithin(inner, outer, what) {
  const [a, b] = [await boxOf(inner), await boxOf(outer)];
  assert.ok(inside(a, b), `${what}: ${JSON.stringify(a)} inside ${JSON.stringify(b)}`);
}

/** Nothing lies over the element where a press lands: Playwright's own hit test, without pressing. */
const assertReachable = (locator) => locator.click({ trial: true, timeout: 3000 });

/** The app in a desktop window; with a route, that screen opened on the inner stack. */
async function openDesktop(seed, route) {
  // The console listener and the returned app share this array, so it goes on filling while a test
  // runs. The listener is attached in beforeLoad so that warnings given during loading are caught
  // as well.
  const warnings = [];
  const app = await openApp(shared.browser, {
    seed,
    viewport: DESKTOP,
    beforeLoad: (page) =>
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      }),
  });
  app.warnings = warnings;
  // The page's own hook has to exist before a test calls it through evaluate, where a missing one
  // would throw at once instead of being waited for.
  await app.page.waitForFunction(() => Boolean(window.__halvern?.navigate), null, { timeout: 20000 });
  // Without a route the app stays on the screen it started with, which the login and player tests
  // rely on.
  if (route) {
    await openDrawerHome(app.page);
    await app.page.evaluate((name) => window.__halvern.navigate(name), route);
  }
  return app;
}

test('login: a centred column of a phone shape whose fields and buttons hold their texts', async () => {
  const app = await openDesktop({});
  const { page } = app;
  const login = visible(page, 'TQV_Login');
  await login.waitFor({ timeout: 20000 });
  // Compared without tolerance. The width follows from the window's height: 800 * 9 / 19.5 is
  // about 369.2, taken as 369, which leaves 455.5 on each side of a 1280 window.
  assert.deepEqual(await boxOf(login), COLUMN);

  const username = visible(page, 'login-username');
  const password = visible(page, 'login-password');
  const submit = button(page, 'LOGIN');
  for (const [control, what] of [
    [username, 'the user name field'],
    [password, 'the password field'],
    [submit, 'LOGIN'],
    [visible(page, 'login-skip'), 'Skip'],
    [text(page, 'Sign Up'), 'Sign Up'],
  ]) {
    await assertInColumn(control, what);
    // The box check alone would pass for a control that something else covers; the trial click
    // finds that out without pressing.
    await assertReachable(control);
  }
  // A field's text is smaller than the field; a button's label stays on the button.
  for (const field of [username, password]) {
    const { fontSize, height } = await field.evaluate((node) => ({
      fontSize: parseFloat(getComputedStyle(node).fontSize),
      height: node.getBoundingClientRect().height,
    }));
    // The factor 1.4 leaves room for the line around the letters: a 20px text needs a field higher
    // than 28px.
    assert.ok(fontSize * 1.4 < height, `text of ${fontSize}px fits a field ${height}px high`);
  }
  await assertWithin(submit.getByText('LOGIN', { exact: true }), submit, 'the LOGIN label');

  await typeInto(username, 'demo28@halvern.test');
  await typeInto(password, 'demo-pass');
  await submit.click();
  const welcome = text(page, 'Welcome to TQV LIVE..');
  await welcome.waitFor();
  await assertInColumn(welcome, 'the welcome message');
  // Short messages are set in the app's own face.
  assert.match(await welcome.evaluate((node) => getComputedStyle(node).fontFamily), /Lato/);
  // The welcome message has been waited for by now, so the stored user id is read after the login
  // went through.
  assert.equal(await page.evaluate(() => window.__halvern.readKey('DLN_User_ID')), '4201');
  app.expectNoPageErrors();
  await app.close();
});

test('dashboard and side menu: pickers, filter, cards and menu rows are all reachable', async () => {
  const app = await openDesktop(SIGNED_IN, 'Dashboard');
  const { page } = app;
  await visible(page, 'fixture-card-9001').waitFor({ timeout: 10000 });

  // The pickers lie above the first card, and their lists open inside the column.
  const typePicker = visible(page, 'dashboard-type-picker');
  const compPicker = visible(page, 'dashboard-comp-picker');
  // Measured once, before a list is opened, as the fixed line that both pickers must end above.
  const firstCard = await boxOf(visible(page, 'fixture-card-9001'));
  for (const picker of [typePicker, compPicker]) {
    const box = await boxOf(picker);
    assert.ok(box.y + box.height <= firstCard.y, 'the picker lies above the first card');
  }
  await typePicker.click();
  const typeList = visible(page, 'dashboard-type-picker-list');
  await assertInColumn(typeList, "the type picker's list");
  await typeList.getByText('TEST', { exact: true }).click();
  await text(page, 'No Matches found..!').waitFor();
  await compPicker.click();
  const compList = visible(page, 'dashboard-comp-picker-list');
  await assertInColumn(compList, "the competition picker's list");
  await compList.getByText('Halvern Test Series 2026', { exact: true }).click();
  await visible(page, 'fixture-card-9301').waitFor();
  // The format goes back to T20 before the league is chosen, since the competition list follows
  // the format. The two list locators are looked up anew at each use, so they also find a list
  // that was closed and opened again.
  await typePicker.click();
  await typeList.getByText('T20', { exact: true }).click();
  await compPicker.click();
  await compList.getByText('Halvern Premier League 2026', { exact: true }).click();
  await visible(page, 'fixture-card-9001').waitFor();

  await visible(page, 'dashboard-filter').click();
  const filter = visible(page, 'dashboard-filter-modal');
  await filter.getByText('Harbour Hawks', { exact: true }).waitFor();
  await assertInColumn(filter, 'the filter box');
  // Pressing both headings shows that neither is covered, as a click waits until its target can
  // receive it. No team or venue is chosen, so the cards stay unfiltered and 9003 can be pressed
  // next.
  await filter.getByText('Select Venue', { exact: true }).click();
  await filter.getByText('Select Team', { exact: true }).click();
  await filter.getByText('Close', { exact: true }).click();
  await filter.waitFor({ state: 'detached' });

  // A match that has not begun says so at the bottom of the column.
  await visible(page, 'fixture-card-9003').click();
  const notStarted = text(page, 'Match Not Yet Started..!');
  await notStarted.waitFor();
  await assertInColumn(notStarted, 'the short message');

  // The menu's header leaves "Last Active" and every row free.
  await visible(page, 'dashboard-drawer').click();
  const menu = visible(page, 'side-menu');
  // boxOf could take a menu that has not yet begun to slide for one at rest, so this waits until
  // the left edge is within a pixel of the column's 455.5. The last side menu in the document is
  // the one measured.
  await page.waitForFunction((left) => {
    const menus = [...document.querySelectorAll('[data-testid="side-menu"]')];
    const box = menus[menus.length - 1]?.getBoundingClientRect();
    return box && Math.abs(box.left - left) < 1;
  }, COLUMN.x);
  await assertInColumn(menu, 'the side menu');
  await assertReachable(menu.getByText('Last Active :', { exact: true }));
  for (const route of ['Home_Screen', 'Dashboard', 'Video_Search', 'Player_Search']) {
    // A row further down may lie outside the visible part of the menu, so it is scrolled into view
    // before the hit test.
    await menu.getByTestId(`menu-item-${route}`).scrollIntoViewIfNeeded();
    await assertReachable(menu.getByTestId(`menu-item-${route}`));
  }
  await assertReachable(menu.getByTestId('menu-refresh'));
  await menu.getByTestId('menu-logout').click();
  const confirm = button(page, 'NO');
  await confirm.waitFor();
  await assertInColumn(page.getByRole('alert').filter({ visible: true }), 'the logout confirmation');
  // Answering NO closes the question without confirming the logout.
  await confirm.click();
  app.expectNoPageErrors();
  await app.close();
});

test('match centre: the tabs and the back arrow lie above the content and switch it', async () => {
  const app = await openDesktop(SIGNED_IN, 'Dashboard');
  const { page } = app;
  await visible(page, 'fixture-card-9001').click();
  await visible(page, 'matchcentre-title').waitFor({ timeout: 10000 });
  await text(page, 'PLAYING XI').waitFor();

  // SUMMARY comes last because its content is what the match centre shows on opening. After two
  // other tabs, seeing PLAYING XI again proves that the press switched back.
  for (const [tab, shows] of [
    ['SCORECARD', 'BATSMAN'],
    ['BALL MATRIX', 'Over - 1'],
    ['SUMMARY', 'PLAYING XI'],
  ]) {
    const label = text(page, tab).first();
    await assertInColumn(label, tab);
    await label.click();
    await text(page, shows).first().waitFor();
  }
  const back = button(page, 'Back');
  await assertInColumn(back, 'the back arrow');
  await back.click();
  // Detached, not just hidden: going back has to take the match centre out of the document.
  await visible(page, 'matchcentre').waitFor({ state: 'detached' });
  app.expectNoPageErrors();
  await app.close();
});

test('video search: the picker keeps its search box and buttons on screen', async () => {
  const app = await openDesktop(SIGNED_IN, 'Video_Search');
  const { page } = app;
  const field = visible(page, 'video-search-field-Batsman');
  await field.getByText('Select Batsman Name', { exact: true }).waitFor({ timeout: 10000 });
  await assertInColumn(visible(page, 'video-search-submit'), 'the form Submit');

  await field.click();
  const picker = visible(page, 'video-search-picker');
  const search = visible(page, 'video-search-picker-input');
  await search.waitFor();
  for (const [control, what] of [
    [search, 'the search box'],
    [picker.getByText('Cancel', { exact: true }), 'Cancel'],
    [picker.getByText('Submit', { exact: true }), "the picker's Submit"],
  ]) {
    await assertInColumn(control, what);
    await assertReachable(control);
  }
  // Typed in lower case, 'kel' still has to leave 'Sam Keller' in the list.
  await typeInto(search, 'kel');
  await picker.getByText('Sam Keller', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  // The choice has to reach the form's field before the form is submitted, or the search could run
  // without it.
  await field.getByText('Sam Keller', { exact: true }).waitFor();
  await visible(page, 'video-search-submit').click();
  await page
    .getByText(/^\d+ Videos Found$/)
    .filter({ visible: true })
    .waitFor();
  // The form slides in without asking for an animation driver a browser does not have.
  assert.deepEqual(
    app.warnings.filter((warning) => warning.includes('useNativeDriver')),
    [],
  );
  app.expectNoPageErrors();
  await app.close();
});

test('player: its controls in the column, its landscape layout over the whole page', async () => {
  const reply = await fetch(`${SERVICE_URL}/cricketapi/api/Cricketapp/VideoSearch?competitionid=101`);
  // The first three balls come straight from the service, and the same objects are handed to the
  // player, so the source and the striker's name expected below are taken from the data it plays.
  const balls = (await reply.json()).Data.slice(0, 3);
  const app = await openDesktop(SIGNED_IN);
  const { page } = app;
  await openPlayerWith(page, balls);
  const screen = visible(page, 'video-module-all');
  await screen.waitFor({ timeout: 10000 });
  // Playback has to be running before the controls are checked, because the button is called
  // 'Pause' only then and 'Play' once paused. The state may not exist yet at this point, hence the
  // optional chaining.
  await page.waitForFunction(() => window.__halvern.video.state()?.playing);

  for (const label of [
    'Previous ball',
    'Seek back',
    'Pause',
    'Seek forward',
    'Next ball',
    'Fullscreen',
    'Ball information',
    'Ball strip',
    'Mute',
    'Close',
  ]) {
    await assertInColumn(button(page, label), label);
  }
  await button(page, 'Pause').click();
  await page.waitForFunction(() => !window.__halvern.video.state().playing);
  await button(page, 'Play').click();
  await button(page, 'Next ball').click();
  // The source must contain the first piece of the second ball's Videos value, cut at an
  // ampersand, a space or a quote: 'a.mp4&b.mp4' would give 'a.mp4'. The piece is passed in as an
  // argument because the function runs in the page and cannot see the test's variables.
  await page.waitForFunction(
    (name) => window.__halvern.video.state().source.includes(name),
    String(balls[1].Videos).split(/[&\s"]+/)[0],
  );
  await button(page, 'Ball information').click();
  const info = page
    .getByText(`Striker Name : ${balls[1].Batsman}`, { exact: true })
    .filter({ visible: true });
  // The striker is that of balls[1], so this also shows that the information followed the move to
  // the next ball.
  await info.waitFor();
  await assertInColumn(info, 'the ball information');
  await text(page, 'Close').click();

  await button(page, 'Fullscreen').click();
  await visible(page, 'landscape-transport').waitFor();
  // The landscape layout is the one case here that must leave the column, so it is held against
  // the whole window.
  assert.deepEqual(await boxOf(screen), { x: 0, y: 0, width: DESKTOP.width, height: DESKTOP.height });
  await button(page, 'Bookmark').click();
  await text(page, 'Bookmark a Video based on your Favorite Color').waitFor();
  await text(page, 'Close').click();
  // Back leaves the layout that fills the page, and the column comes back.
  await page.evaluate(() => window.__halvernBack());
  await visible(page, 'portrait-controls').waitFor();
  // The same element is measured again and must be back at exactly the column's box, with the
  // player still open.
  assert.deepEqual(await boxOf(screen), COLUMN);
  await button(page, 'Close').click();
  await screen.waitFor({ state: 'detached' });
  // Two balls were played, the first and the one after 'Next ball', so at least two history
  // requests are due; more are accepted.
  assert.ok((await service.requests('AddVideoHistory')).length >= 2);
  app.expectNoPageErrors();
  await app.close();
});
