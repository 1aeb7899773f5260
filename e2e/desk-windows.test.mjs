// Windows of a desk, worked with a mouse: short ones (a laptop at a high zoom) as well as tall. The
// app keeps its column, so every screen is laid out as on a phone: the match centre's tabs and the
// dashboard's pickers lie above what they switch, are pressed by the mouse, and switch it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, openApp, openDashboardFromHome, useBrowser, visible } from './harness.mjs';

const shared = useBrowser();

const SIGNED_IN = { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1', DLN_User_Name: 'demo28' };

const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true });
const tab = (page, label) => page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });

/** Where the element comes to rest, once whatever slides it in has finished. */
async function restingBox(locator) {
  await locator.waitFor();
  let box = await locator.boundingBox();
  for (let tries = 0; tries < 30; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = await locator.boundingBox();
    if (next && box && next.x === box.x && next.y === box.y && next.height === box.height) break;
    box = next;
  }
  assert.ok(box, 'the element is laid out');
  return box;
}

/** Inside the window, and nothing lies over it where the mouse lands. */
async function assertPressable(locator, viewport, what) {
  const box = await restingBox(locator);
  assert.ok(
    box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= viewport.width + 0.5 &&
      box.y + box.height <= viewport.height + 0.5,
    `${what} at ${JSON.stringify(box)} lies inside the ${viewport.width}x${viewport.height} window`,
  );
  await locator.click({ trial: true, timeout: 3000 });
  return box;
}

for (const viewport of [
  { width: 1280, height: 457 },
  { width: 1024, height: 600 },
  { width: 800, height: 450 },
  { width: 1920, height: 1080 },
]) {
  test(`a desk window of ${viewport.width}x${viewport.height}: the dashboard's pickers, the match centre's tabs and the calendar's last week by mouse`, async () => {
    const app = await openApp(shared.browser, { seed: SIGNED_IN, viewport, atDesk: true });
    const { page } = app;
    await openDashboardFromHome(page);
    const firstCard = visible(page, 'fixture-card-9001');
    const cardBox = await restingBox(firstCard);
    for (const [testId, what] of [
      ['dashboard-type-picker', 'the type picker'],
      ['dashboard-comp-picker', 'the competition picker'],
      ['dashboard-filter', 'Filter'],
    ]) {
      const box = await assertPressable(visible(page, testId), viewport, what);
      assert.ok(box.y + box.height <= cardBox.y, `${what} lies above the first fixture card`);
    }

    await visible(page, 'dashboard-type-picker').click();
    const types = visible(page, 'dashboard-type-picker-list');
    await assertPressable(types.getByText('TEST', { exact: true }), viewport, "the type picker's TEST");
    await types.getByText('TEST', { exact: true }).click();
    await text(page, 'No Matches found..!').waitFor();
    await visible(page, 'dashboard-type-picker').click();
    await types.getByText('T20', { exact: true }).click();
    await visible(page, 'dashboard-comp-picker').click();
    const competitions = visible(page, 'dashboard-comp-picker-list');
    const league = competitions.getByText('Halvern Premier League 2026', { exact: true });
    await assertPressable(league, viewport, 'a competition of the picker');
    await league.click();
    await firstCard.waitFor();
    await visible(page, 'dashboard-filter').click();
    const filter = visible(page, 'dashboard-filter-modal');
    await assertPressable(filter.getByText('Close', { exact: true }), viewport, "the filter's Close");
    await filter.getByText('Close', { exact: true }).click();
    await filter.waitFor({ state: 'detached' });

    await firstCard.click();
    await visible(page, 'matchcentre-title').waitFor({ timeout: 10000 });
    await text(page, 'PLAYING XI').waitFor();
    const content = await restingBox(text(page, 'PLAYING XI'));
    for (const [label, shows] of [
      ['SCORECARD', 'BATSMAN'],
      ['BALL MATRIX', 'Over - 1'],
      ['SUMMARY', 'PLAYING XI'],
    ]) {
      const box = await assertPressable(tab(page, label), viewport, label);
      assert.ok(box.y + box.height <= content.y, `${label} lies above the tab's content`);
      await tab(page, label).click();
      await text(page, shows).first().waitFor();
    }
    await assertPressable(button(page, 'Back'), viewport, 'the back arrow');

    // The calendar's last week, under the others, is reached too: the last day of this month.
    await page.evaluate(() => window.__halvern.navigate('Calendar_Screen'));
    const lastKey = await page.evaluate(() => {
      const now = new Date();
      const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
      const two = (n) => String(n).padStart(2, '0');
      return `${last.getFullYear()}-${two(last.getMonth() + 1)}-${two(last.getDate())}`;
    });
    const lastDay = visible(page, `calendar-day-${lastKey}`);
    await lastDay.click({ timeout: 10000 });
    await page.locator(`[data-testid="calendar-day-${lastKey}"][aria-label*=", picked"]`).waitFor();
    app.expectNoPageErrors();
    await app.close();
  });
}
