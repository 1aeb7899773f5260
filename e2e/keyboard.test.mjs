// A person at a desk with a keyboard: Tab passes the closed menu by, the open menu and every popup
// hold focus and give it back, a screen that comes up takes focus, tabs answer Space as Enter, and
// the speed slider answers the arrow keys.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  DESKTOP,
  homeScreen,
  openApp,
  openDrawerHome,
  expectEventually,
  openFinishedMatch,
  openPlayerWith,
  SERVICE_URL,
  useBrowser,
  visible,
} from './harness.mjs';

const shared = useBrowser();

const SIGNED_IN = { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1', DLN_User_Name: 'demo28' };

/**
 * `shared.browser` is read when a test calls this, not when the file loads, since the browser is
 * launched in a `before` hook and is null until then. `atDesk` turns touch off for the context.
 */
const openDesk = (seed = SIGNED_IN) => openApp(shared.browser, { seed, viewport: DESKTOP, atDesk: true });

/** What holds focus: its name, its test id, and which of the marked parts it lies in. */
const focused = (page) =>
  page.evaluate(() => {
    // Runs in the page and returns plain data, because a DOM element cannot be handed back to the
    // test as a value.
    const element = document.activeElement;
    // `closest` starts at the element itself, so focus on the marked part counts as being within
    // it.
    const within = (id) => Boolean(element?.closest(`[data-testid="${id}"]`));
    // The name is the aria-label if there is one, even an empty one, and otherwise the element's
    // text. `body` is true when no particular element holds focus.
    return {
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      testId: element?.getAttribute('data-testid') ?? '',
      body: element === document.body || element === null,
      inMenu: within('side-menu'),
      inInfo: within('ball-info-popup'),
      inAlert: Boolean(element?.closest('[role="alert"]')),
      inTeamPage: within('team-details'),
    };
  });

/** The menu has been drawn and its rows listed. */
async function menuReady(page) {
  await button(page, 'Menu').waitFor({ timeout: 20000 });
  // The rows follow the configuration the home screen puts in the store.
  await page.getByTestId('menu-item-Player_Search').waitFor({ state: 'attached', timeout: 20000 });
}

test('Tab from the start of the page passes the closed menu by', async () => {
  const app = await openDesk();
  const { page } = app;
  await openDrawerHome(page);
  await menuReady(page);
  // Each stop is kept, so that the checks below can look at the whole walk and a failure lists the
  // offending stops themselves.
  const seen = [];
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    seen.push(await focused(page));
  }
  assert.deepEqual(
    seen.filter((stop) => stop.inMenu),
    [],
  );
  // Guards the check above, which would also pass if Tab never moved focus at all.
  assert.ok(
    seen.some((stop) => stop.name === 'Menu'),
    'the Menu button is a Tab stop',
  );
  // Nor do screen readers read it as the page's content.
  assert.equal(await page.getByRole('button', { name: 'Logout' }).count(), 0);
  app.expectNoPageErrors();
  await app.close();
});

test('the menu: Menu takes focus into it, Tab stays there, Escape or a press outside gives it back', async () => {
  const app = await openDesk();
  const { page } = app;
  await openDrawerHome(page);
  await menuReady(page);
  // Both ways of closing run on the same page, so the second round also shows that the menu opens
  // again after the first.
  for (const close of ['Escape', 'outside']) {
    // Opened by keyboard from a focused button, so there is a known place for focus to return to.
    await button(page, 'Menu').focus();
    await page.keyboard.press('Enter');
    await visible(page, 'side-menu').waitFor();
    // The menu can be visible a moment before focus has moved into it. Tabbing earlier would start
    // from the Menu button.
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="side-menu"]'));
    for (let i = 0; i < 20; i += 1) {
      await page.keyboard.press('Tab');
      assert.ok((await focused(page)).inMenu, `Tab ${i + 1} stays in the menu`);
    }
    await page.keyboard.press('Shift+Tab');
    assert.ok((await focused(page)).inMenu, 'Shift+Tab stays in the menu');
    // The outside press lands at x = 1280 / 2 + 150 = 790 and y = 800 / 2 = 400. The open menu
    // must not reach that point, or the press would fall inside it.
    if (close === 'Escape') await page.keyboard.press('Escape');
    else await page.mouse.click(DESKTOP.width / 2 + 150, DESKTOP.height / 2);
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu');
    assert.ok(!(await focused(page)).inMenu);
  }
  app.expectNoPageErrors();
  await app.close();
});

test('a choice of the menu puts focus on the new screen', async () => {
  const app = await openDesk();
  const { page } = app;
  await openDrawerHome(page);
  await menuReady(page);
  await button(page, 'Menu').click();
  await visible(page, 'menu-item-Team_Composition').waitFor();
  // `press` focuses the row before it sends the key, so the choice is made by keyboard although
  // the menu was opened by a click.
  await visible(page, 'menu-item-Team_Composition').press('Enter');
  await visible(page, 'team-composition').waitFor();
  await homeScreen(page).waitFor({ state: 'hidden' });
  // Focus may rest inside the new screen or on an element that wraps it; either one is accepted.
  await page.waitForFunction(
    () =>
      document.activeElement?.closest('[data-testid="team-composition"]') ||
      document.activeElement?.querySelector('[data-testid="team-composition"]'),
  );
  app.expectNoPageErrors();
  await app.close();
});

test("Logout's alert takes focus on its first button, keeps it, and gives it back", async () => {
  const app = await openDesk();
  const { page } = app;
  await openDrawerHome(page);
  await menuReady(page);
  await button(page, 'Menu').click();
  await visible(page, 'menu-logout').waitFor();
  // Focus is set on the row first, since this is the element the alert has to give focus back to
  // at the end.
  await visible(page, 'menu-logout').focus();
  await page.keyboard.press('Enter');
  await page.getByText('Are you sure, You want to Logout ?', { exact: true }).waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[role="alert"]'));
  assert.equal((await focused(page)).name, 'YES');
  // Four presses are more than the two buttons the test knows, YES and NO, so focus has to come
  // round instead of running out of the alert.
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    assert.ok((await focused(page)).inAlert, `Tab ${i + 1} stays in the alert`);
  }
  // NO keeps the user signed in and the menu open, so the Logout row is still there to receive
  // focus.
  await button(page, 'NO').click();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'menu-logout');
  app.expectNoPageErrors();
  await app.close();
});

test("the player's information popup holds focus and gives it back; the speed slider moves by the arrow keys", async () => {
  // The balls come straight from the service, so the player gets records in the service's own
  // shape. Two are enough for a list.
  const reply = await fetch(`${SERVICE_URL}/cricketapi/api/Cricketapp/VideoSearch?competitionid=101`);
  const balls = (await reply.json()).Data.slice(0, 2);
  const app = await openDesk();
  const { page } = app;
  await openDrawerHome(page);
  // The home screen's spinner would take focus over the player while the teams load.
  await button(page, 'Millbrook Rovers').waitFor({ timeout: 20000 });
  // Waits until no modal is left in the page, as one that is still up would hold focus.
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
  await openPlayerWith(page, balls);
  await visible(page, 'video-module-all').waitFor({ timeout: 10000 });

  await button(page, 'Ball information').focus();
  await page.keyboard.press('Enter');
  await visible(page, 'ball-info-popup').waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="ball-info-popup"]'));
  for (let i = 0; i < 3; i += 1) {
    await page.keyboard.press('Tab');
    assert.ok((await focused(page)).inInfo, `Tab ${i + 1} stays in the popup`);
  }
  // Enter goes to whichever control the three Tabs ended on, and pressing that control must close
  // the popup.
  await page.keyboard.press('Enter');
  await visible(page, 'ball-info-popup').waitFor({ state: 'detached' });
  // Checked without a wait: focus has to be back on the button by the time the popup has left the
  // page.
  assert.equal((await focused(page)).name, 'Ball information');

  await button(page, 'Fullscreen').click();
  const slider = page.getByRole('slider', { name: 'Playback speed' });
  await slider.waitFor();
  assert.equal(await slider.getAttribute('aria-valuetext'), '1.0x');
  await slider.focus();
  await page.keyboard.press('ArrowUp');
  assert.equal(await slider.getAttribute('aria-valuetext'), '1.1x');
  // One arrow press moves the rate by 0.125, while the label shows a single decimal: 1 + 0.125 =
  // 1.125 reads "1.1x". The exact rate is therefore taken from the player, with a small tolerance
  // for floating point.
  await page.waitForFunction(() => Math.abs(window.__halvern.video.state().rate - 1.125) < 1e-9);
  // Down returns from 1.125 to 1, then Left goes one step lower to 0.875, which reads "0.9x". Left
  // thus slows playback as Down does.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await slider.getAttribute('aria-valuetext'), '0.9x');
  app.expectNoPageErrors();
  await app.close();
});

test('Space presses a tab as Enter does, and the tab says it is selected', async () => {
  const app = await openDesk();
  const { page } = app;
  await openFinishedMatch(page);
  // Looks the tab up afresh at each use, by its exact label and only among visible ones, as
  // screens further down the stack may stay mounted.
  const tab = (label) => page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });
  await page.getByText('PLAYING XI', { exact: true }).filter({ visible: true }).waitFor({ timeout: 10000 });
  // A busy spinner holds focus while it shows, and gives it back to the screen once it has gone.
  await page.waitForFunction(() => document.activeElement?.querySelector('[data-testid="matchcentre"]'));
  assert.equal(await tab('SUMMARY').getAttribute('aria-selected'), 'true');
  // A spinner that shows for a moment more takes focus back: the key goes to the tab once it has it.
  await expectEventually(async () => {
    // Focusing and checking are retried together. Checking alone could never succeed once the
    // spinner had taken focus away.
    await tab('SCORECARD').focus();
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'tab');
  });
  await page.keyboard.press(' ');
  await page.getByText('BATSMAN', { exact: true }).filter({ visible: true }).first().waitFor();
  assert.equal(await tab('SCORECARD').getAttribute('aria-selected'), 'true');
  // Both tabs are checked, so a selection that was added instead of moved would fail.
  assert.equal(await tab('SUMMARY').getAttribute('aria-selected'), 'false');
  // The page does not scroll away under the key.
  assert.equal(await page.evaluate(() => window.scrollY), 0);
  await tab('BALL MATRIX').focus();
  await page.keyboard.press('Enter');
  await page.getByText('Over - 1', { exact: true }).filter({ visible: true }).first().waitFor();
  app.expectNoPageErrors();
  await app.close();
});

test('a dashboard picker takes focus in its search box, keeps it, and gives it back on Escape or a choice', async () => {
  const app = await openDesk();
  const { page } = app;
  await openDrawerHome(page);
  await page.evaluate(() => window.__halvern.navigate('Dashboard'));
  await visible(page, 'fixture-card-9001').waitFor({ timeout: 10000 });
  // The fixture card can be there while a modal spinner is still up, and a spinner would take
  // focus from the picker.
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
  const picker = visible(page, 'dashboard-type-picker');
  const list = visible(page, 'dashboard-type-picker-list');
  // Waits for focus to come back to the picker itself. It is used after both ways of closing the
  // list.
  const onPicker = () =>
    page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'dashboard-type-picker',
    );

  await picker.focus();
  await page.keyboard.press('Enter');
  await list.waitFor();
  // Focus must land in the search box and not merely somewhere in the list, so a person can type
  // at once.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'dashboard-type-picker-search',
  );
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    assert.ok(
      await page.evaluate(() =>
        Boolean(document.activeElement?.closest('[data-testid="dashboard-type-picker-list"]')),
      ),
      `Tab ${i + 1} stays in the picker`,
    );
  }
  await page.keyboard.press('Escape');
  await list.waitFor({ state: 'detached' });
  // This wait also prepares the next step: the Enter below is sent without focusing again and
  // opens the list only if the picker holds focus.
  await onPicker();

  await page.keyboard.press('Enter');
  await list.getByText('TEST', { exact: true }).click();
  await list.waitFor({ state: 'detached' });
  // The empty result shows that the choice took effect, since fixture card 9001 was listed before
  // it.
  await page.getByText('No Matches found..!', { exact: true }).waitFor();
  await onPicker();
  app.expectNoPageErrors();
  await app.close();
});
