// The players leave no timer behind: intervals and timeouts that are live before a player opens
// are all that is live after it has been opened and closed again, however often.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  expectEventually,
  openApp,
  openDrawerHome,
  openPlayerWith,
  SERVICE_URL,
  useBrowser,
  visible,
} from './harness.mjs';

const shared = useBrowser();

/** Keeps count of the page's intervals until cleared and of its timeouts until they run or are cleared. */
function countTimers() {
  const live = { interval: new Set(), timeout: new Set() };
  const { setInterval, clearInterval, setTimeout, clearTimeout } = window;
  window.setInterval = (...args) => {
    const id = setInterval(...args);
    live.interval.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    live.interval.delete(id);
    clearInterval(id);
  };
  window.setTimeout = (run, ...rest) => {
    const id = setTimeout(
      (...args) => {
        live.timeout.delete(id);
        if (typeof run === 'function') run(...args);
      },
      ...rest,
    );
    live.timeout.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    live.timeout.delete(id);
    clearTimeout(id);
  };
  window.__liveTimers = () => ({ intervals: live.interval.size, timeouts: live.timeout.size });
}

/**
 * The home screen once its own work is done: its last reply (the teams) is drawn and its spinner
 * gone, so no request's time limit is running.
 */
async function homeSettled(page) {
  await visible(page, 'home-team-tile').first().waitFor();
  await visible(page, 'spinner').waitFor({ state: 'detached' });
}

const playing = (page) => page.waitForFunction(() => window.__halvern.video.state()?.playing);

test('opening and closing the players several times leaves no interval or timeout running', async () => {
  const [balls, capsules, categories] = await Promise.all(
    [
      'Cricketapp/VideoSearch?competitionid=101',
      'cricketapp/groupcapsule?reporttype=3&playerid=501',
      'cricketapp/playercategory?playerid=501&type=Batting&format=t20',
    ].map(async (path) => (await fetch(`${SERVICE_URL}/cricketapi/api/${path}`)).json()),
  );
  const app = await openApp(shared.browser, {
    seed: { DLN_User_ID: '4201', ClientId: '28' },
    beforeLoad: (page) => page.addInitScript(countTimers),
  });
  const { page } = app;
  await openDrawerHome(page);
  await homeSettled(page);
  const before = await page.evaluate(() => window.__liveTimers());

  const leave = async (screen) => {
    await page.evaluate(() => window.__halvernBack());
    await visible(page, screen).waitFor({ state: 'detached' });
  };
  for (let round = 0; round < 3; round += 1) {
    await openPlayerWith(page, balls.Data.slice(0, 3));
    await playing(page);
    // The strip hides by its own timer, which must not outlive the screen either.
    await button(page, 'Ball strip').click();
    await button(page, 'Close').click();
    await visible(page, 'video-module-all').waitFor({ state: 'detached' });

    await page.evaluate(
      (items) =>
        window.__halvern.navigate('Capsule_Details', {
          Video_Listarray: items,
          Video_RouteName: 'Capsule',
          Video_Header: 'Season highlights',
          Header_Title: 'Tom Archer',
        }),
      capsules[0].capsule,
    );
    await button(page, 'Section Pace').click();
    await button(page, 'Tom Archer: Opening Spell & more').click();
    await playing(page);
    await leave('capsule-details');

    await page.evaluate(
      (list) => window.__halvern.navigate('AdvancedSearch_Module', { Video_Listarray: list }),
      categories,
    );
    await button(page, 'Category Pace').click();
    await button(page, 'Sub-category vs Full').click();
    const full = categories.Main[0].Category[1].SubCategory;
    const lone = full.find((b) => full.filter((o) => o.Overs === b.Overs).length === 1);
    await page.getByTestId(`category-ball-${lone.Overs}`).filter({ visible: true }).click();
    await playing(page);
    await button(page, 'Ball strip').click();
    await leave('advancedsearch-module');
  }
  // Messages and slides end by their own timers: wait for them, however slow the machine.
  await expectEventually(async () => {
    const after = await page.evaluate(() => window.__liveTimers());
    assert.ok(
      after.intervals <= before.intervals && after.timeouts <= before.timeouts,
      `left running: ${JSON.stringify(after)}, before: ${JSON.stringify(before)}`,
    );
  }, 15000);
  app.expectNoPageErrors();
  await app.close();
});
