import assert from 'node:assert/strict';
import { test } from 'node:test';

import { atRest, openApp, openDashboardFromHome, service, useBrowser, visible } from './harness.mjs';

const shared = useBrowser();

const SEED = { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1', DLN_User_Name: 'demo28' };

/** How a day cell tells its look: "today", "picked", "event day" or "". */
const mark = (page, key) =>
  visible(page, `calendar-day-${key}`).evaluate((cell) => {
    // The name says it after the date and holds the number shown: "20 December 2026, event day";
    // the picked day's look is "picked".
    const [date, ...said] = (cell.getAttribute('aria-label') ?? '').split(', ');
    if (!date.startsWith(`${cell.textContent} `)) return `a name without its number: ${date}`;
    return said[0] === 'picked' ? 'picked' : said.join(', ');
  });

/**
 * The event page's frame once its screen has slid in: a click inside a frame that is still moving
 * lands where the frame was.
 */
async function settledFrame(page) {
  await atRest(page.locator('[data-testid="event-html"] iframe'));
  return page.frameLocator('[data-testid="event-html"] iframe');
}

async function openCalendarFromMenu(page) {
  // The menu lists its items once a home screen has put the configuration in the store.
  await openDashboardFromHome(page);
  await visible(page, 'dashboard').waitFor();
  // The busy overlay takes every tap while the dashboard loads: wait for its cards.
  await page.locator('[data-testid^="fixture-card-"]').filter({ visible: true }).first().waitFor();
  await visible(page, 'dashboard-drawer').click();
  await visible(page, 'menu-item-Calendar_Screen').click();
  await visible(page, 'calendar-screen').waitFor();
}

test('event calendar: marked days, a day of events, and an event page that runs no script', async () => {
  // East of UTC, an event just after local midnight would land on the day before if read as UTC.
  const app = await openApp(shared.browser, {
    seed: SEED,
    timezoneId: 'Asia/Kolkata',
    beforeLoad: (page) => page.clock.install({ time: new Date('2026-12-15T10:00:00+05:30') }),
  });
  const { page } = app;
  await openCalendarFromMenu(page);

  await page.getByText('DECEMBER', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText('Select any date to see their perticular events!', { exact: true }).waitFor();
  // The marks come with the event-day reply.
  await page.locator('[data-testid="calendar-day-2026-12-20"][aria-label$=", event day"]').waitFor();
  assert.equal(await mark(page, '2026-12-15'), 'today');
  for (const day of ['2026-12-20', '2026-12-21', '2026-12-24', '2026-12-28'])
    assert.equal(await mark(page, day), 'event day');
  for (const day of ['2026-12-19', '2026-12-22']) assert.equal(await mark(page, day), '');
  const dates = await service.requests('EventDateList');
  assert.deepEqual(
    dates.map((r) => r.url),
    ['/cricketapi/api/cricketapp/EventDateList?userid=4201&&trackerid=4201'],
  );

  // The after-midnight event is on its own day.
  await visible(page, 'calendar-day-2026-12-21').click();
  await page.getByText('Midnight fireworks', { exact: true }).waitFor();
  await page.getByText('December 21st 2026, 12:15 AM', { exact: true }).waitFor();

  // A day with three events, in reply order, with their long dates.
  await visible(page, 'calendar-day-2026-12-20').click();
  await page.getByText('Night nets', { exact: true }).waitFor();
  assert.equal(await mark(page, '2026-12-20'), 'picked');
  for (const [name, when] of [
    ['Season opener: Hawks v Rovers', 'December 20th 2026, 02:00 PM'],
    ["Members' breakfast", 'December 20th 2026, 08:30 AM'],
    ['Night nets', 'December 20th 2026, 09:05 PM'],
  ]) {
    await page.getByText(name, { exact: true }).waitFor();
    await page.getByText(when, { exact: true }).waitFor();
  }
  const lists = await service.requests('cricketapp/EventList');
  assert.equal(
    lists.at(-1).url,
    '/cricketapi/api/cricketapp/EventList?userid=4201&date=2026-12-20&&trackerid=4201',
  );

  // A day without events.
  await visible(page, 'calendar-day-2026-12-22').click();
  await page.getByText('No Events Found..!', { exact: true }).waitFor();

  // The script in an event's description does not run.
  await visible(page, 'calendar-day-2026-12-20').click();
  await page.getByText('Night nets', { exact: true }).click();
  await visible(page, 'calender-details').waitFor();
  await page.getByText('Night nets - Dec 20th 2026, 09:05 PM', { exact: true }).waitFor();
  const nets = await settledFrame(page);
  await nets.locator('#after-script').waitFor();
  assert.equal(await nets.locator('#script-ran').count(), 0);
  await visible(page, 'event-loading').waitFor({ state: 'detached' });

  // Back to the calendar: the picked day and its rows are still there.
  await visible(page, 'calender-details').getByLabel('Back').click();
  await visible(page, 'calender-details').waitFor({ state: 'detached' });
  assert.equal(await mark(page, '2026-12-20'), 'picked');
  await page.getByText('Season opener: Hawks v Rovers', { exact: true }).click();
  const opener = await settledFrame(page);
  await opener.getByText('guide to the ground').click();
  // The link opens inside the frame.
  await opener.locator('#ground-guide').waitFor();
  await visible(page, 'calender-details').waitFor();

  // The back arrow leaves to the calendar, and the calendar's back arrow to the drawer.
  await visible(page, 'calender-details').getByLabel('Back').click();
  await visible(page, 'calender-details').waitFor({ state: 'detached' });
  await visible(page, 'calendar-screen').getByLabel('Back').click();
  await visible(page, 'calendar-screen').waitFor({ state: 'detached' });
  app.expectNoPageErrors();
  await app.close();
});

test('links other than the web stay closed inside an event page', async () => {
  const app = await openApp(shared.browser, {
    seed: SEED,
    beforeLoad: (page) => page.clock.install({ time: new Date('2026-12-15T10:00:00') }),
  });
  const { page } = app;
  await openCalendarFromMenu(page);
  await visible(page, 'calendar-day-2026-12-24').click();
  await page.getByText('Coaching clinic', { exact: true }).click();
  const frame = await settledFrame(page);
  // The browser's refusal of each link comes as the click lands; the page must still stand after it.
  for (const [label, refused] of [
    [
      'the local notes file',
      () =>
        // Chromium says so on the console, naming the file; its wording is its own.
        page.waitForEvent('console', (m) => m.type() === 'error' && m.text().includes('file:///etc/hosts')),
    ],
    [
      'the clinic app',
      () => page.waitForEvent('requestfailed', (r) => r.url() === 'halvern-demo://open/clinic'),
    ],
  ]) {
    const refusal = refused();
    await frame.getByText(label).click();
    await refusal;
    await frame.getByText('Batting against spin').waitFor();
  }
  assert.equal(app.context.pages().length, 1);
  app.expectNoPageErrors();
  await app.close();
});
