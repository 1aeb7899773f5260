// npm run bench: how fast the web app starts and plays, beside a bare Expo app built and loaded the
// same way. Timings on a shared machine are noisy: only the ratios of one run mean anything.
//
//   node scripts/bench.mjs [--runs 7] [--skip-build] [--no-flows]   (BENCH_SERVICE_PORT, default 18189)
//
// Both apps are exported with `expo export --platform web`, served on loopback and loaded cold (a
// fresh headless Chromium each time), alternating. For the app it then measures, against a
// dev-service started here: "Play All" to the first clip playing, a clip's end to the next one
// playing, the scorecard reply to the match centre drawn, and the timers, listeners and heap left
// after opening and closing the player and after live refreshes of the match centre.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { startDevService } from '../dev-service/server.mjs';
import { copyPdfWorker } from './copy-pdf-worker.mjs';
import { OFFLINE_ENV, serviceEnv } from './service-env.mjs';
import { serveFolder } from './static-server.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WORK = path.join(ROOT, '.bench');
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
/**
 * The value is the argument after the name: `--runs 3` gives '3'. A name that is absent, or last
 * with nothing after it, gives the fallback.
 */
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
/**
 * At least one run: `--runs 0` becomes 1, since a median of no loads has no value.
 */
const RUNS = Math.max(1, Number(option('--runs', '7')));

// ---- builds -------------------------------------------------------------------------------------

const BARE_FILES = {
  'package.json': JSON.stringify({ name: 'bench-bare', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'Bare',
      slug: 'bench-bare',
      platforms: ['web'],
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    '',
    'function App() {',
    '  return <Text>Bare</Text>;',
    '}',
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  // The bare app lives inside the checkout and takes its packages from the checkout's node_modules.
  'metro.config.js': [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "const root = path.resolve(__dirname, '../..');",
    'config.watchFolders = [root];',
    "config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];",
    'module.exports = config;',
    '',
  ].join('\n'),
};

/**
 * Runs one export to its end before returning, so builds never overlap. The child's ordinary
 * output is dropped and its errors are shown. In its environment the later entries win, so `env`
 * overrides both the shell and the offline settings.
 */
function expoExport(cwd, outDir, env) {
  console.log(
    `> expo export --platform web (${path.relative(ROOT, cwd) || '.'} -> ${path.relative(ROOT, outDir)})`,
  );
  const tmp = path.join(ROOT, 'node_modules', '.cache', 'bench-tmp');
  mkdirSync(tmp, { recursive: true });
  const built = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outDir,
    ],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...OFFLINE_ENV, CI: '1', TMPDIR: tmp, ...env },
    },
  );
  // A child that could not start or was killed by a signal has a null status, which fails here as
  // well.
  if (built.status !== 0) throw new Error(`the export in ${cwd} failed`);
}

/**
 * Fills the three output folders that the run below serves by name. Exports happen one at a time,
 * and the first failure throws, leaving the later ones unbuilt.
 */
function buildAll(serviceUrl) {
  const bare = path.join(WORK, 'bare');
  mkdirSync(bare, { recursive: true });
  for (const [name, text] of Object.entries(BARE_FILES)) writeFileSync(path.join(bare, name), text);
  expoExport(bare, path.join(WORK, 'out-bare'), {});
  // The app as it ships, and the test build whose hooks the flows drive.
  copyPdfWorker();
  expoExport(ROOT, path.join(WORK, 'out-app'), serviceEnv(serviceUrl));
  // A separate build, so the hooks add nothing to the sizes and cold loads, which are taken from
  // out-app.
  expoExport(ROOT, path.join(WORK, 'out-flows'), serviceEnv(serviceUrl, { EXPO_PUBLIC_E2E_HOOKS: '1' }));
}

function jsFiles(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) found.push(...jsFiles(file));
    else if (name.endsWith('.js') || name.endsWith('.mjs')) found.push(file);
  }
  return found;
}

/**
 * Compressed size in bytes, worked out from the file on disk, so it does not depend on how the
 * server sends it.
 */
const gzipped = (file) => gzipSync(readFileSync(file)).length;

// ---- the browser ---------------------------------------------------------------------------------

async function launch() {
  // Imported on the first call, not at the top: the harness reads its two addresses from the
  // environment when first loaded, and the run sets both before any browser starts.
  const { launchBrowser } = await import('../e2e/harness.mjs');
  // The first switch gives pages the window.gc that `counts` calls; the second makes
  // performance.memory report fine-grained heap figures.
  return launchBrowser(['--js-flags=--expose-gc', '--enable-precise-memory-info']);
}

/** Marks the first frame in which the root holds something drawn. */
function firstFrameProbe() {
  // This function is sent to the page as source, so it can use nothing from the module around it;
  // the result goes out through window.__bench.
  window.__bench = { firstFrame: null };
  const seen = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    for (const node of root.querySelectorAll('*')) {
      const box = node.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden') {
        // A sized box alone does not count, as a layout wrapper can have a size before anything
        // shows: it must be a leaf, an image or an element with an inline background image.
        if (node.children.length === 0 || node.tagName === 'IMG' || node.style.backgroundImage) return true;
      }
    }
    return false;
  };
  const tick = () => {
    // Counted from the start of the navigation, which is the zero of performance.now. The loop
    // then stops, so the first hit is kept.
    if (seen()) window.__bench.firstFrame = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * `dist` must be the folder served at `url`: script paths seen in the page are looked up there for
 * their sizes. A new browser per call means no HTTP cache carries over between loads.
 */
async function coldLoad(url, dist) {
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.addInitScript(firstFrameProbe);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__bench.firstFrame !== null, null, { timeout: 30000 });
    await page.waitForLoadState('networkidle');
    const timing = await page.evaluate(() => ({
      firstFrame: window.__bench.firstFrame,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      // The first load: the scripts asked for before the first frame (files fetched ahead later
      // are not part of it).
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= window.__bench.firstFrame)
        .map((entry) => new URL(entry.name).pathname),
    }));
    const firstLoadGz = timing.scripts.reduce((sum, file) => sum + gzipped(path.join(dist, file)), 0);
    return { firstFrame: timing.firstFrame, fcp: timing.fcp, firstLoadGz };
  } finally {
    await browser.close();
  }
}

// ---- figures ------------------------------------------------------------------------------------

const median = (list) => {
  // Sorted as a copy, so the caller's list keeps its order, and by number, since the default sort
  // compares as text and would put 10 before 9.
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // [10, 1, 3, 2] sorts to 1, 2, 3, 10; mid is 2, and the result is (2 + 3) / 2 = 2.5. With seven
  // values it is the fourth.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (n) => (n === null || n === undefined ? '-' : `${n.toFixed(0)} ms`);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const spread = (list) => `${ms(median(list))} (min ${ms(Math.min(...list))}, max ${ms(Math.max(...list))})`;

/**
 * Gives the raw medians for the ratios and the ready lines for printing. Loads without a first
 * contentful paint are left out of that figure; when none has one it stays null and prints as '-'.
 */
function report(name, loads, allGz) {
  const fcp = loads.map((l) => l.fcp).filter((n) => n !== null);
  return {
    name,
    firstLoadGz: median(loads.map((l) => l.firstLoadGz)),
    allGz,
    fcp: fcp.length ? median(fcp) : null,
    firstFrame: median(loads.map((l) => l.firstFrame)),
    lines: [
      `${name}`,
      `  gzipped JavaScript, first load: ${kb(median(loads.map((l) => l.firstLoadGz)))}`,
      `  gzipped JavaScript, everything: ${kb(allGz)}`,
      `  first contentful paint:        ${fcp.length ? spread(fcp) : '-'}`,
      `  first frame:                   ${spread(loads.map((l) => l.firstFrame))}`,
    ],
  };
}

// ---- the app's own roads -----------------------------------------------------------------------

/** Counts the timers and the window and document listeners that are alive, and the media events. */
function liveProbe() {
  // Timer ids enter these sets when made and leave when cleared or, for a timeout with a function,
  // when it fires, so the sizes show what is still pending. `listeners` maps each listener to the
  // keys it is registered under.
  const live = { intervals: new Set(), timeouts: new Set(), listeners: new Map(), media: [] };
  window.__live = live;
  const { setInterval: si, clearInterval: ci, setTimeout: st, clearTimeout: ct } = window;
  // Browsers draw timeout and interval ids from one pool and let either clear function cancel
  // either kind, so an id is removed from both sets.
  const forget = (id) => {
    live.intervals.delete(id);
    live.timeouts.delete(id);
  };
  window.setInterval = function (...a) {
    const id = si.apply(this, a);
    live.intervals.add(id);
    return id;
  };
  window.setTimeout = function (fn, delay, ...rest) {
    // Declared first because `run` needs the id, which the browser returns only after `run` has
    // been handed over.
    let id;
    const run =
      typeof fn === 'function'
        ? function (...x) {
            // Removed before the callback runs, so one that throws still leaves the count.
            live.timeouts.delete(id);
            return fn.apply(this, x);
          }
        : fn;
    id = st.call(this, run, delay, ...rest);
    live.timeouts.add(id);
    return id;
  };
  window.clearInterval = function (id) {
    forget(id);
    return ci.call(this, id);
  };
  window.clearTimeout = function (id) {
    forget(id);
    return ct.call(this, id);
  };
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  // Only type and capture tell registrations of one listener apart, as in the DOM: `true` and `{
  // capture: true, passive: true }` both give 'scroll|true' for a scroll listener.
  const keyOf = (type, listener, options) =>
    [type, typeof options === 'boolean' ? options : Boolean(options?.capture)].join('|');
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if ((this === window || this === document) && listener) {
      const held = live.listeners.get(listener) ?? new Set();
      held.add(`${this === window ? 'w' : 'd'}|${keyOf(type, listener, options)}`);
      live.listeners.set(listener, held);
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    if ((this === window || this === document) && listener) {
      const held = live.listeners.get(listener);
      held?.delete(`${this === window ? 'w' : 'd'}|${keyOf(type, listener, options)}`);
      if (held?.size === 0) live.listeners.delete(listener);
    }
    return remove.call(this, type, listener, options);
  };
  // Added through the original function, so these two do not count as the app's listeners. Media
  // events do not bubble, hence the capturing form on the document.
  for (const type of ['playing', 'ended'])
    add.call(
      document,
      type,
      (event) => live.media.push([type, performance.now(), event.target.currentSrc]),
      true,
    );
  window.__liveCounts = () => {
    let listeners = 0;
    for (const held of live.listeners.values()) listeners += held.size;
    return { intervals: live.intervals.size, timeouts: live.timeouts.size, listeners };
  };
}

async function counts(page) {
  // Collecting first keeps garbage out of the heap figure, so that growth between two counts
  // points at objects still held.
  await page.evaluate(() => window.gc?.());
  return page.evaluate(() => ({
    ...window.__liveCounts(),
    heap: performance.memory?.usedJSHeapSize ?? null,
  }));
}

const countLine = (c) =>
  `intervals ${c.intervals}, timeouts ${c.timeouts}, window/document listeners ${c.listeners}, heap ${c.heap === null ? '-' : kb(c.heap)}`;

const SESSION = { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1', DLN_User_Name: 'demo28' };

const RESULTS = {
  MatchPlayerID: '502',
  MatchPlayerName: 'Bench batsman',
  MatchBowlerID: '',
  MatchBowlerName: '',
  MatchFielderID: '',
  MatchCompID: null,
  GenerallistName: 'All deliveries',
  Match_Format: 't20',
  Report_Id: '1',
};

/**
 * liveLeftovers picks out requests by this MatchId, written there as '9002': the two must change
 * together, or its wait has nothing to count.
 */
const LIVE_MATCH = {
  MatchId: 9002,
  TeamAID: 13,
  TeamBID: 11,
  MatchNo: 'Match 2',
  Match_Name: 'Eastfield Comets vs Harbour Hawks',
  Match_Format: 't20',
  Comp_ID: 101,
  Match_Routename: 'Dash_Matches',
};

/** A fresh signed-in page of the flows' build, over a drawer. */
async function signedIn(harness, browser) {
  const app = await harness.openApp(browser, {
    seed: SESSION,
    // Put in before the app's scripts load, so timers and listeners made at startup are counted
    // too.
    beforeLoad: (page) => page.addInitScript(liveProbe),
  });
  // The splash hands over to the drawer by itself after its two seconds.
  await app.page.waitForFunction(
    () => window.__halvern && window.__halvern.routeName() !== 'Splashscreen',
    null,
    {
      timeout: 20000,
    },
  );
  await app.page.waitForTimeout(500);
  return app;
}

/** "  Play All" on a list of found balls, then the step from one clip to the next. */
async function playAllFlow(harness, browser) {
  const app = await signedIn(harness, browser);
  const { page } = app;
  await page.evaluate((params) => window.__halvern.navigate('Video_Results', params), RESULTS);
  await page.getByTestId('ball-card-1').filter({ visible: true }).waitFor({ timeout: 20000 });
  // The click and its time are taken inside the page, on the clock liveProbe stamps media events
  // with, which keeps the automation's round trip out of the figure.
  const pressed = await page
    .getByTestId('play-all')
    .filter({ visible: true })
    .evaluate((node) => {
      const at = performance.now();
      node.click();
      return at;
    });
  // Waits for a playing event that follows the first ended one. The opening clip's own playing
  // event comes before it and so cannot satisfy this.
  await page.waitForFunction(
    () => {
      const m = window.__live.media;
      const end = m.findIndex(([t]) => t === 'ended');
      return end >= 0 && m.slice(end + 1).some(([t]) => t === 'playing');
    },
    null,
    { timeout: 60000 },
  );
  const media = await page.evaluate(() => window.__live.media);
  await app.close();
  const firstPlaying = media.find(([t]) => t === 'playing')[1];
  const endAt = media.findIndex(([t]) => t === 'ended');
  // With playing at 100, ended at 5100 and playing at 5160, endAt is 1, the slice starts at index
  // 2 and the gap is 60 ms.
  const nextPlaying = media.slice(endAt + 1).find(([t]) => t === 'playing')[1];
  return [
    `  "  Play All" to the first clip playing: ${ms(firstPlaying - pressed)}`,
    `  a clip's end to the next one playing:   ${ms(nextPlaying - media[endAt][1])}`,
  ];
}

/** What opening and closing the player five times leaves behind. */
async function playerLeftovers(harness, browser, serviceUrl) {
  const app = await signedIn(harness, browser);
  const { page } = app;
  await page.waitForTimeout(1000);
  const reply = await fetch(
    `${serviceUrl}/cricketapi/api/Cricketapp/VideoSearch?reportid=1&playerid=502&competitionid=null&BowlerId=` +
      '&VenueId&skip=&format=t20&searchlist=All&userid=4201&&trackerid=4201',
  );
  const balls = (await reply.json()).Data;
  const before = await counts(page);
  let afterFirst = before;
  for (let i = 0; i < 5; i++) {
    await harness.openPlayerWith(page, balls);
    await page.waitForFunction(() => Boolean(window.__halvern.video.state()?.source), null, {
      timeout: 20000,
    });
    await page.waitForTimeout(1500);
    await page.evaluate(() => window.__halvernBack());
    await page.waitForTimeout(1500);
    // The first opening may load code and fill caches that stay. Comparing this count with the one
    // after five openings shows what the further ones add.
    if (i === 0) afterFirst = await counts(page);
  }
  const after = await counts(page);
  await app.close();
  return [
    `  before opening the player:            ${countLine(before)}`,
    `  after opening and closing it once:    ${countLine(afterFirst)}`,
    `  after opening and closing it 5 times: ${countLine(after)}`,
  ];
}

/** From the finished match's scorecard reply to the match centre drawn. */
async function scorecardFlow(harness, browser) {
  const app = await signedIn(harness, browser);
  const { page } = app;
  await page.evaluate(() => {
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.evaluate(
    (params) => window.__halvern.navigate('Matchcenter_Module', params),
    harness.FINISHED_MATCH,
  );
  await page
    .getByText('SCORECARD', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  const drawn = await page.evaluate(() => performance.now());
  // Long tasks are reported to the observer after they end, so this pause lets the last ones
  // arrive before they are read.
  await page.waitForTimeout(500);
  const scorecard = await page.evaluate(() => {
    const reply = performance.getEntriesByType('resource').find((e) => e.name.includes('videoscorecard'));
    const after = window.__tasks.filter(([start]) => reply && start >= reply.responseEnd);
    // The leading 0 keeps the maximum at 0 when no long task followed; without it an empty list
    // would give -Infinity.
    return { replyEnd: reply?.responseEnd ?? null, longest: Math.max(0, ...after.map(([, d]) => d)) };
  });
  await app.close();
  const gap = scorecard.replyEnd === null ? null : drawn - scorecard.replyEnd;
  return [
    `  scorecard reply to the match centre drawn: ${ms(gap)} (longest task after the reply ${ms(scorecard.longest)})`,
  ];
}

/** What six live refreshes of the match centre leave behind. */
async function liveLeftovers(harness, browser) {
  await harness.service.reset();
  const app = await signedIn(harness, browser);
  const { page } = app;
  await page.waitForTimeout(1000);
  const before = await counts(page);
  await page.evaluate((params) => window.__halvern.navigate('Matchcenter_Module', params), LIVE_MATCH);
  const refreshes = async (n) => {
    for (;;) {
      const seen = (await harness.service.requests('videoscorecard')).filter(
        (r) => String(r.params?.matchid) === '9002',
      );
      // The first request is taken as the one made by opening the screen, so one more is needed:
      // refreshes(1) returns at two requests and refreshes(6) at seven in total, not six after the
      // earlier wait.
      if (seen.length >= n + 1) return;
      await page.waitForTimeout(500);
    }
  };
  await refreshes(1);
  await page.waitForTimeout(1000);
  const first = await counts(page);
  await refreshes(6);
  await page.waitForTimeout(1000);
  const sixth = await counts(page);
  await page.evaluate(() => window.__halvernBack());
  await page.waitForTimeout(1500);
  const closed = await counts(page);
  await app.close();
  return [
    `  before the live match centre: ${countLine(before)}`,
    `  after its first live refresh: ${countLine(first)}`,
    `  after its sixth live refresh: ${countLine(sixth)}`,
    `  after closing it:             ${countLine(closed)}`,
  ];
}

/**
 * The flows share one browser, but each opens its own page and closes it. They run in turn, as
 * timings taken side by side would disturb one another.
 */
async function flows(serviceUrl) {
  const harness = await import('../e2e/harness.mjs');
  const browser = await launch();
  try {
    for (const flow of [playAllFlow, playerLeftovers, scorecardFlow, liveLeftovers])
      for (const line of await flow(harness, browser, serviceUrl)) console.log(line);
  } finally {
    await browser.close();
  }
}

// ---- the run ------------------------------------------------------------------------------------

// A fixed port: the builds carry dev-service's address, and --skip-build reuses them.
const service = await startDevService({ port: Number(process.env.BENCH_SERVICE_PORT ?? 18189) });
// The browser-test harness reads where dev-service and the app are when it is first imported.
process.env.E2E_SERVICE_URL = service.url;
const servers = [];
try {
  if (!flag('--skip-build')) {
    rmSync(path.join(WORK, 'out-app'), { recursive: true, force: true });
    buildAll(service.url);
  }
  // The harness reads the app's address when it is first imported, so the flows' build is served first.
  const flowsServer = await serveFolder(path.join(WORK, 'out-flows'));
  servers.push(flowsServer);
  // Set before the first coldLoad, whose launch imports the harness; a later change would not be
  // noticed.
  process.env.E2E_APP_URL = flowsServer.url;
  const targets = {
    bare: path.join(WORK, 'out-bare'),
    app: path.join(WORK, 'out-app'),
  };
  const urls = {};
  for (const [name, dir] of Object.entries(targets)) {
    const server = await serveFolder(dir);
    servers.push(server);
    urls[name] = server.url;
  }
  const loads = { bare: [], app: [] };
  for (let i = 0; i < RUNS; i++) {
    // Alternate which goes first, so neither always meets a warmer machine.
    const order = i % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
    // Awaited one by one, so two loads never compete for the machine, and stored by name, so the
    // changing order does not mix up the figures.
    for (const name of order) loads[name].push(await coldLoad(urls[name], targets[name]));
    process.stdout.write(`\rcold loads: ${i + 1}/${RUNS}`);
  }
  process.stdout.write('\n\n');
  // Totals cover the whole folder, including scripts that no first load asks for, and need only
  // one pass because the files do not change between runs.
  const all = Object.fromEntries(
    Object.entries(targets).map(([name, dir]) => [
      name,
      jsFiles(dir).reduce((sum, f) => sum + gzipped(f), 0),
    ]),
  );
  const bare = report('bare Expo app', loads.bare, all.bare);
  const app = report('Halvern', loads.app, all.app);
  for (const line of [...bare.lines, ...app.lines]) console.log(line);
  // App over bare app: 300 and 200 give 1.50x. A missing first contentful paint on either side
  // prints '-'. The targets are only printed; nothing here fails a run that misses them.
  const ratio = (a, b) => (a === null || b === null ? '-' : `${(a / b).toFixed(2)}x`);
  console.log('Halvern beside the bare app');
  console.log(
    `  gzipped JavaScript, first load: ${ratio(app.firstLoadGz, bare.firstLoadGz)} (target at most 1.5x)`,
  );
  console.log(`  gzipped JavaScript, everything: ${ratio(app.allGz, bare.allGz)} (target at most 2.5x)`);
  console.log(`  first contentful paint:        ${ratio(app.fcp, bare.fcp)}`);
  console.log(
    `  first frame:                   ${ratio(app.firstFrame, bare.firstFrame)} (target at most 1.3x)`,
  );

  if (!flag('--no-flows')) {
    console.log(
      'Halvern on dev-service (targets: Play All at most 300 ms, next clip at most 100 ms, counts flat)',
    );
    await flows(service.url);
  }
} finally {
  // Runs after success and failure alike; a listening server left open would keep the process from
  // ending.
  for (const server of servers) await server.close();
  await service.close();
}
