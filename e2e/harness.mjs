// Shared pieces of the browser tests: Chromium from PATH, a phone-sized page of the web build,
// and a client for dev-service's request record and fault switches.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';

import { chromium } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:18090';
export const SERVICE_URL = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:18089';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };
export const DESKTOP = { width: 1280, height: 800 };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      ...extraArgs,
    ],
  });
}

/**
 * Opens the app in a fresh context. `seed` is written into localStorage before the app starts
 * (the device store's web form keeps the session keys there). Page errors, and drawing errors that
 * a screen's boundary caught, are collected; call `expectNoPageErrors()` at the end of the test. A
 * test that means to trip a boundary takes its reports with `takeDrawErrors()` first.
 * `timezoneId` gives the page another time zone ("Asia/Kolkata"); `atDesk` a mouse in place of a touch
 * screen.
 */
export async function openApp(
  browser,
  {
    seed = {},
    viewport = PHONE,
    path = '/',
    beforeLoad,
    timezoneId,
    atDesk = false,
    // 'commit' for a test that holds the page's own scripts back: 'load' waits for them.
    waitUntil = 'load',
  } = {},
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: !atDesk,
    timezoneId,
  });
  await context.addInitScript((entries) => {
    // Frames run this too; sandboxed ones may not touch storage.
    if (window.top !== window) return;
    if (window.sessionStorage.getItem('__e2e_seeded')) return;
    window.sessionStorage.setItem('__e2e_seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, seed);
  const drawErrors = [];
  const claimed = new Set();
  await context.exposeBinding('__halvernDrawError', (_source, report) => drawErrors.push(report));
  const expectNoDrawErrors = () => {
    const unexpected = drawErrors.filter((report) => !claimed.has(report.id));
    if (unexpected.length === 0) return;
    // Reported once: the closing check after a failed one stays quiet.
    for (const report of unexpected) claimed.add(report.id);
    const lines = unexpected.map((r) => `${r.where}: ${r.message}\n${r.stack}`);
    throw new Error(`a screen failed to draw:\n${lines.join('\n')}`);
  };
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  if (beforeLoad) await beforeLoad(page);
  await page.goto(APP_URL + path, { waitUntil });
  return {
    page,
    context,
    errors,
    expectNoPageErrors() {
      if (errors.length > 0) {
        throw new Error(`page errors:\n${errors.map((e) => e.stack ?? String(e)).join('\n')}`);
      }
      expectNoDrawErrors();
    },
    /** The boundaries' reports so far, which then count as expected. */
    async takeDrawErrors() {
      const reports = await page.evaluate(() => window.__halvern?.drawErrors() ?? []);
      for (const report of reports) claimed.add(report.id);
      return reports;
    },
    async close() {
      await context.close();
      expectNoDrawErrors();
    },
  };
}

async function call(method, path, body) {
  const response = await fetch(SERVICE_URL + path, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return response.json();
}

export const service = {
  /** Every request recorded since the last reset; `filter` keeps those whose path contains it. */
  requests: (filter) => call('GET', `/__dev/requests${filter ? `?path=${encodeURIComponent(filter)}` : ''}`),
  reset: () => call('POST', '/__dev/reset'),
  clearRequests: () => call('DELETE', '/__dev/requests'),
  fault: (fault) => call('POST', '/__dev/faults', fault),
  clearFaults: () => call('DELETE', '/__dev/faults'),
};

/** The user's bookmarks as the service lists them now. */
export async function bookmarksOf(user) {
  const reply = await fetch(
    `${SERVICE_URL}/cricketapi/api/Cricketapp/BookMarkList?userid=${user}&&trackerid=${user}`,
  );
  return reply.json();
}

/** The user's configuration as the service gives it now. */
export async function configurationOf(user) {
  const reply = await fetch(
    `${SERVICE_URL}/cricketapi/api/cricketapp/Configurationjson?userid=${user}&&trackerid=${user}`,
  );
  return reply.json();
}

/**
 * One browser for the whole test file, closed at its end. Every test starts from dev-service's
 * initial state: its record, faults and state are cleared before each one, so no test reads what
 * another wrote, whatever order the files run in.
 */
export function useBrowser() {
  const shared = { browser: null };
  before(async () => {
    shared.browser = await launchBrowser();
  });
  after(async () => {
    await shared.browser?.close();
  });
  beforeEach(() => service.reset());
  return shared;
}

/**
 * Clicks a field, then types into it key by key, as a person does; what the field held is first
 * selected and deleted with the keyboard. The keys go wherever the click left the focus (the
 * locator's own key presses would focus the field again and hide a click that lost it).
 */
export async function typeInto(locator, text) {
  await locator.click();
  const { keyboard } = locator.page();
  if ((await locator.inputValue()) !== '') {
    await keyboard.press('ControlOrMeta+a');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
}

/** Whether the page's focus is in this element. */
export const hasFocus = (locator) => locator.evaluate((element) => element === document.activeElement);

/**
 * Types into a library list's "Search here.." field by click and key presses. The click into the
 * field also reaches the page's own press, which closes the keyboard: the field must keep its focus
 * and every key land in it.
 */
export async function searchList(page, text) {
  const field = visible(page, 'library-search');
  await typeInto(field, text);
  if (!(await hasFocus(field))) throw new Error('the search field lost its focus while typing');
  const typed = await field.inputValue();
  if (typed !== text) throw new Error(`the search field holds "${typed}", not "${text}"`);
}

/** A press on the header's title, beside the search field, closes the keyboard: the field loses focus. */
export async function pressBesideSearch(page) {
  const field = visible(page, 'library-search');
  await visible(page, 'drawer-back-header').getByText(/./).last().click();
  await expectEventually(async () => {
    if (await hasFocus(field)) throw new Error('the search field kept its focus');
  });
}

/** The visible element with this test id. */
export const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** The visible button with exactly this label. */
export const button = (page, label) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

/** The home screen, the first screen of a signed-in user. */
export const homeScreen = (page) => visible(page, 'home-screen');

/**
 * A signed-in user's start: the splash leads to the drawer and its home screen by itself, and the
 * splash is gone. A test that opened the drawer over the splash would race the splash's own timer
 * (a slow machine, or a clock jump, fires it and a second drawer opens), and the splash stays
 * mounted under the sliding card until the slide ends.
 */
export async function openDrawerHome(page) {
  await page.waitForFunction(() => Boolean(window.__halvern?.navigate), null, { timeout: 20000 });
  await homeScreen(page).waitFor({ timeout: 20000 });
  await page.getByTestId('splashscreen').waitFor({ state: 'detached' });
}

/** From the start of the app to the fixtures dashboard, through the home screen's matches icon. */
export async function openDashboardFromHome(page) {
  await homeScreen(page).waitFor({ timeout: 20000 });
  // The icon shows once the home screen's gate has found a full account.
  await button(page, 'Matches').click();
  await visible(page, 'dashboard').waitFor();
}

/** The finished match's centre, opened as its fixture card opens it. */
export const FINISHED_MATCH = Object.freeze({
  MatchId: 9001,
  TeamAID: 11,
  TeamBID: 12,
  MatchNo: 'Match 1',
  Match_Format: 't20',
  Comp_ID: 101,
  Match_Routename: 'Dash_Matches',
});

/**
 * Opens the finished match's centre on the inner stack. It goes through the dashboard first, which
 * puts the account status into the store, so that the centre's links answer.
 */
export async function openFinishedMatch(page) {
  await openDrawerHome(page);
  await page.evaluate(() => window.__halvern.navigate('Dashboard'));
  await page.getByTestId('dashboard').filter({ visible: true }).waitFor();
  await page.locator('[data-testid^="fixture-card-"]').filter({ visible: true }).first().waitFor();
  await page.evaluate((p) => window.__halvern.navigate('Matchcenter_Module', p), FINISHED_MATCH);
}

const sameId = (a, b) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The scorecard of a match as dev-service answered the app's own request for it. */
export async function loadedScorecard(matchId = FINISHED_MATCH.MatchId) {
  // The match centre asks for its scorecard after its first two requests: wait for it a while.
  let request;
  for (let waited = 0; !request && waited <= 10000; waited += 100) {
    [request] = (await service.requests('videoscorecard')).filter((r) => sameId(r.params?.matchid, matchId));
    if (!request) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (!request) throw new Error(`the app did not ask for the scorecard of match ${matchId}`);
  const reply = await fetch(SERVICE_URL + request.url, {
    headers: { authorization: request.headers.authorization },
  });
  return reply.json();
}

/**
 * Opens the ball-video player with these balls, the way a list screen hands them on: over the drawer
 * the app is on, or over a new one where the app is not on a drawer yet.
 */
export async function openPlayerWith(page, balls) {
  await page.evaluate((list) => {
    if (!window.__halvern.onDrawer()) window.__halvern.navigate('Drawer');
    window.__halvern.navigate('Video_Module_All', {
      VideolistArray_Response: list,
      VideoResults: 'Video_Module_All',
      Video_Routepath: 'From_Videosearch',
    });
  }, balls);
}

/**
 * Waits until nothing on the page moves and `locator` stands where its layout puts it: no
 * transition or finite animation runs (a spinner's endless turn is no movement), and neither the
 * element nor anything around it is shifted (a card waiting to slide in, a sheet on its way up).
 * For screenshots, and for clicks inside a frame, which Playwright's own stability check cannot see.
 */
export async function atRest(locator) {
  await locator.waitFor();
  const element = await locator.elementHandle();
  try {
    await locator.page().waitForFunction((target) => {
      const moving = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
      if (moving) return false;
      for (let node = target; node; node = node.parentElement) {
        const { transform } = getComputedStyle(node);
        if (transform === 'none') continue;
        const shift = new DOMMatrixReadOnly(transform);
        if (shift.m41 !== 0 || shift.m42 !== 0) return false;
      }
      return true;
    }, element);
  } finally {
    await element.dispose();
  }
}

/** Retries `check` until it stops throwing, or throws its last error after `timeout` ms. */
export async function expectEventually(check, timeout = 5000) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * Home_Screen, once its gate has put the account's configuration into the store (which fills the
 * menu), then its menu and one of the items. The home screen's own requests are cleared first.
 */
export async function openFromMenu(page, route) {
  await homeScreen(page).waitFor({ timeout: 20000 });
  await expectEventually(async () => {
    if ((await service.requests('master/ClientTeam')).length === 0) throw new Error('no team list asked yet');
  }, 20000);
  await service.clearRequests();
  await button(page, 'Menu').click();
  await page.getByTestId(`menu-item-${route}`).click();
}

/** On a pick-list page: taps the field showing `shown`, then the picker's row `row`. */
export async function choose(page, screen, field, shown, row) {
  await visible(page, `${screen}-field-${field}`).getByText(shown, { exact: true }).click();
  const picker = visible(page, `${screen}-picker`);
  await picker.waitFor();
  await picker.getByText(row, { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * The address the app gives a ball's clip: its match's folder, then its name with every run of "&"
 * and every run of blanks or quotes escaped.
 */
export const clipUrl = (ball) =>
  `${ball.Serverpath}${ball.CompID}_${ball.MatchDate}_${ball.MatchID}/` +
  String(ball.Videos).replace(/&+/g, '%26').replace(/[ "]+/g, '%20');
