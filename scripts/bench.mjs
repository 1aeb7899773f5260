// npm run bench: how fast the web app starts and plays, beside a bare Expo app built and loaded the
// same way. Timings on a shared machine are noisy: only the ratios of one run mean anything.
//
//   node scripts/bench.mjs [--runs 7] [--skip-build] [--no-loads] [--no-flows]   (BENCH_SERVICE_PORT, default 18189)
//
// Both apps are exported with `expo export --platform web`, served gzipped on loopback and loaded
// cold (a fresh headless Chromium each time), alternating, then again on a slow phone (CPU and
// network emulated through the DevTools protocol). The app's first load is every script, font and
// picture asked for until the sign-in's user-name field takes input. For the app it then measures,
// against a dev-service started here: "Play All" to the first clip playing, a clip's end to the next
// one playing, the scorecard reply to the summary's rows drawn, and the timers, listeners and heap
// left after opening and closing the player and after live refreshes of the match centre.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { startDevService } from '../dev-service/server.mjs';
import { copyPublicFiles } from './copy-public.mjs';
import { cutFonts } from './cut-fonts.mjs';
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

async function buildAll(serviceUrl) {
  const bare = path.join(WORK, 'bare');
  mkdirSync(bare, { recursive: true });
  for (const [name, text] of Object.entries(BARE_FILES)) writeFileSync(path.join(bare, name), text);
  expoExport(bare, path.join(WORK, 'out-bare'), {});
  // The app as it ships, and the test build whose hooks the flows drive.
  copyPublicFiles();
  await cutFonts();
  expoExport(ROOT, path.join(WORK, 'out-app'), serviceEnv(serviceUrl));
  expoExport(ROOT, path.join(WORK, 'out-flows'), serviceEnv(serviceUrl, { EXPO_PUBLIC_E2E_HOOKS: '1' }));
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

/** Marks the first frame in which the sign-in's user-name field is on top and takes input. */
function usableProbe() {
  window.__bench = { usable: null };
  const ready = () => {
    const field = document.querySelector('input[data-testid="login-username"]');
    if (!field || field.disabled || field.readOnly) return false;
    const box = field.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || box.height === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight)
      return false;
    const hit = document.elementFromPoint(x, y);
    return hit === field || field.contains(hit);
  };
  const tick = () => {
    if (ready()) window.__bench.usable = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

// A slow phone: 4x CPU, 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up.
const SLOW_PHONE = { cpu: 4, latency: 150, down: 1.6e6 / 8, up: 0.75e6 / 8 };

const KINDS = [
  ['scripts', /\.m?js$/],
  ['fonts', /\.(woff2?|ttf|otf)$/],
  ['pictures', /\.(png|jpe?g|gif|webp|svg|ico)$/],
];
const kindOf = (file) => KINDS.find(([, pattern]) => pattern.test(file))?.[0] ?? null;

/** Scripts count gzipped (the host sends them so); fonts and pictures are compressed already. */
const shippedSize = (file) => (kindOf(file) === 'scripts' ? gzipped(file) : statSync(file).size);

/** Bytes by kind of the files a page asked for. */
function bytesByKind(dist, paths) {
  const bytes = { scripts: 0, fonts: 0, pictures: 0 };
  for (const pathname of new Set(paths)) {
    const file = path.join(dist, decodeURIComponent(pathname));
    const kind = kindOf(file);
    // A name the build does not hold (the browser's own favicon look-up) ships nothing.
    if (kind && existsSync(file)) bytes[kind] += shippedSize(file);
  }
  return bytes;
}

/**
 * One cold load in a fresh browser. The app counts until the sign-in's fields take input, the bare
 * app until its page has settled; both give their first contentful paint.
 */
async function coldLoad(url, dist, { signIn, slow }) {
  // A browser as users have it: the heap flags of the flows slow a page's start.
  const { launchBrowser } = await import('../e2e/harness.mjs');
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    if (slow) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW_PHONE.latency,
        downloadThroughput: SLOW_PHONE.down,
        uploadThroughput: SLOW_PHONE.up,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpu });
    }
    // Both pages carry the same probe, so that it weighs on both paints alike.
    await page.addInitScript(usableProbe);
    await page.goto(url, { waitUntil: 'load', timeout: 60000 });
    if (signIn) {
      await page.waitForFunction(() => window.__bench.usable !== null, null, { timeout: 60000 });
    } else {
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        {
          timeout: 60000,
        },
      );
      await page.waitForLoadState('networkidle');
    }
    const timing = await page.evaluate(() => {
      const until = window.__bench?.usable ?? Infinity;
      return {
        usable: window.__bench?.usable ?? null,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
        asked: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until)
          .map((entry) => new URL(entry.name).pathname),
      };
    });
    if (signIn) {
      // The field really takes a key press.
      const field = page.locator('input[data-testid="login-username"]');
      await field.click();
      await page.keyboard.type('x');
      if ((await field.inputValue()) !== 'x') throw new Error('the sign-in field did not take input');
    }
    return { usable: timing.usable, fcp: timing.fcp, ...bytesByKind(dist, timing.asked) };
  } finally {
    await browser.close();
  }
}

/** Every file a build ships, by kind; the PDF reader and its worker also apart. */
function shipped(dir) {
  const totals = { scripts: 0, fonts: 0, pictures: 0, pdf: 0 };
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) {
        walk(file);
        continue;
      }
      const kind = kindOf(file);
      if (!kind) continue;
      const size = shippedSize(file);
      totals[kind] += size;
      if (kind === 'scripts' && /^pdf[-.]/.test(name)) totals.pdf += size;
    }
  };
  walk(dir);
  return totals;
}

// ---- figures ------------------------------------------------------------------------------------

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (n) => (n === null || n === undefined ? '-' : `${n.toFixed(0)} ms`);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const spread = (list) =>
  list.length ? `${ms(median(list))} (min ${ms(Math.min(...list))}, max ${ms(Math.max(...list))})` : '-';
const present = (list) => list.filter((n) => n !== null && n !== undefined);

function report(name, loads, slowLoads, all, signIn) {
  const pick = (key, from = loads) => present(from.map((l) => l[key]));
  const first = Object.fromEntries(['scripts', 'fonts', 'pictures'].map((k) => [k, median(pick(k))]));
  const until = signIn ? 'before the sign-in takes input' : 'in its first load';
  return {
    first,
    all,
    fcp: pick('fcp').length ? median(pick('fcp')) : null,
    slowUsable: pick('usable', slowLoads).length ? median(pick('usable', slowLoads)) : null,
    lines: [
      `${name}`,
      `  asked for ${until}: scripts ${kb(first.scripts)} gzipped, fonts ${kb(first.fonts)}, pictures ${kb(first.pictures)}`,
      `  everything it ships: scripts ${kb(all.scripts)} gzipped (${kb(all.scripts - all.pdf)} without the PDF reader and its worker), fonts ${kb(all.fonts)}, pictures ${kb(all.pictures)}`,
      `  first contentful paint:                ${spread(pick('fcp'))}`,
      ...(signIn ? [`  the sign-in takes input:               ${spread(pick('usable'))}`] : []),
      `  on the slow phone, first contentful paint: ${spread(pick('fcp', slowLoads))}`,
      ...(signIn
        ? [`  on the slow phone, the sign-in takes input: ${spread(pick('usable', slowLoads))}`]
        : []),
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

// What the heap may grow by once the first opening has warmed the code up (after a collection).
const HEAP_BOUND = 1024 * 1024;

/** Timers and listeners back where they were, and the heap within its bound of the warm-up. */
function judged(label, warm, later, base = warm) {
  const flat =
    later.intervals <= base.intervals && later.timeouts <= base.timeouts && later.listeners <= base.listeners;
  const growth = warm.heap === null || later.heap === null ? null : later.heap - warm.heap;
  const heapHeld = growth !== null && growth <= HEAP_BOUND;
  return `  ${label}: timers and listeners ${flat ? 'flat' : 'NOT flat'}; heap ${growth === null ? '-' : `${growth >= 0 ? '+' : ''}${kb(growth)}`} beside the warm-up (bound ${kb(HEAP_BOUND)}: ${heapHeld ? 'within' : 'OVER'})`;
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
    beforeLoad: (page) => page.addInitScript(liveProbe),
  });
  // The splash hands over to the drawer by itself after its two seconds; the home screen's gate
  // (and its quiet sign-in after a long absence) has had its say once the page is idle.
  await harness.openDrawerHome(app.page);
  await app.page.waitForLoadState('networkidle');
  await app.page.waitForTimeout(500);
  return app;
}

/** "  Play All" on a list of found balls, then the step from one clip to the next. */
async function playAllFlow(harness, browser) {
  const app = await signedIn(harness, browser);
  const { page } = app;
  await page.evaluate((params) => window.__halvern.navigate('Video_Results', params), RESULTS);
  await page
    .getByTestId('ball-card-1')
    .filter({ visible: true })
    .waitFor({ timeout: 20000 })
    .catch(async (error) => {
      await page.screenshot({ path: '/tmp/bench-play-all.png' });
      throw error;
    });
  const pressed = await page
    .getByTestId('play-all')
    .filter({ visible: true })
    .evaluate((node) => {
      const at = performance.now();
      node.click();
      return at;
    });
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
    // Over the drawer the page is on: each opening adds the player alone.
    await harness.openPlayerWith(page, balls);
    await page.waitForFunction(() => Boolean(window.__halvern.video.state()?.source), null, {
      timeout: 20000,
    });
    await page.waitForTimeout(1500);
    await page.evaluate(() => window.__halvernBack());
    await page.waitForTimeout(1500);
    if (i === 0) afterFirst = await counts(page);
  }
  const after = await counts(page);
  await app.close();
  return [
    `  before opening the player:            ${countLine(before)}`,
    `  after opening and closing it once:    ${countLine(afterFirst)}`,
    `  after opening and closing it 5 times: ${countLine(after)}`,
    judged('the player, openings 2 to 5', afterFirst, after, before),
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
  // The summary's rows (both elevens and the sides' figures) are what the scorecard reply fills.
  await page.evaluate(() => {
    window.__rowsDrawn = null;
    const texts = (node) =>
      [...node.querySelectorAll('*')].filter((n) => n.children.length === 0 && n.textContent.trim()).length;
    const tick = () => {
      const left = document.querySelector('[data-testid="playing-left"]');
      const stats = document.querySelectorAll('[data-testid="summary-stat"]');
      if (left && stats.length > 0 && texts(left) > 1) window.__rowsDrawn = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.evaluate(
    (params) => window.__halvern.navigate('Matchcenter_Module', params),
    harness.FINISHED_MATCH,
  );
  await page.waitForFunction(() => window.__rowsDrawn !== null, null, { timeout: 20000 });
  await page.waitForTimeout(500);
  const scorecard = await page.evaluate(() => {
    const reply = performance.getEntriesByType('resource').find((e) => e.name.includes('videoscorecard'));
    const after = window.__tasks.filter(([start]) => reply && start >= reply.responseEnd);
    return {
      replyEnd: reply?.responseEnd ?? null,
      drawn: window.__rowsDrawn,
      longest: Math.max(0, ...after.map(([, d]) => d)),
    };
  });
  await app.close();
  const gap = scorecard.replyEnd === null ? null : scorecard.drawn - scorecard.replyEnd;
  return [
    `  scorecard reply to the summary's rows drawn: ${ms(gap)}, its two further requests included (longest task after the reply ${ms(scorecard.longest)})`,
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
    judged('the live match centre, refreshes 2 to 6', first, sixth, first),
    judged('the live match centre, closed', first, closed, before),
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
    await buildAll(service.url);
  }
  // The harness reads the app's address when it is first imported, so the flows' build is served first.
  const flowsServer = await serveFolder(path.join(WORK, 'out-flows'));
  servers.push(flowsServer);
  process.env.E2E_APP_URL = flowsServer.url;
  const targets = {
    bare: path.join(WORK, 'out-bare'),
    app: path.join(WORK, 'out-app'),
  };
  const urls = {};
  for (const [name, dir] of Object.entries(targets)) {
    const server = await serveFolder(dir, { compress: true });
    servers.push(server);
    urls[name] = server.url;
  }
  if (!flag('--no-loads')) {
    const loads = { bare: [], app: [] };
    const slowLoads = { bare: [], app: [] };
    for (const [label, into, slow] of [
      ['cold loads', loads, false],
      ['cold loads on the slow phone', slowLoads, true],
    ]) {
      for (let i = 0; i < RUNS; i++) {
        // Alternate which goes first, so neither always meets a warmer machine.
        const order = i % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
        for (const name of order)
          into[name].push(await coldLoad(urls[name], targets[name], { signIn: name === 'app', slow }));
        process.stdout.write(`\r${label}: ${i + 1}/${RUNS}`);
      }
      process.stdout.write('\n');
    }
    process.stdout.write('\n');
    const bare = report('bare Expo app', loads.bare, slowLoads.bare, shipped(targets.bare), false);
    const app = report('Halvern', loads.app, slowLoads.app, shipped(targets.app), true);
    for (const line of [...bare.lines, ...app.lines]) console.log(line);
    const verdict = (held) => (held ? 'reached' : 'NOT reached');
    const ratioLine = (label, a, b, limit) => {
      const r = a === null || b === null ? null : a / b;
      return `  ${label} ${r === null ? '-' : `${r.toFixed(2)}x`} (target at most ${limit}x: ${verdict(r !== null && r <= limit)})`;
    };
    console.log('Halvern beside the bare app');
    console.log(
      ratioLine('scripts before the sign-in takes input:', app.first.scripts, bare.first.scripts, 1.5),
    );
    console.log(ratioLine('first contentful paint:                ', app.fcp, bare.fcp, 1.3));
    console.log(
      ratioLine(
        'everything but the PDF reader:         ',
        app.all.scripts - app.all.pdf,
        bare.all.scripts,
        3,
      ),
    );
    console.log(
      `  fonts it ships: ${kb(app.all.fonts)} (target at most 120 KB: ${verdict(app.all.fonts <= 120 * 1024)})`,
    );
    console.log(
      `  on the slow phone, the sign-in takes input after ${ms(app.slowUsable)} (target at most 2300 ms: ${verdict(app.slowUsable !== null && app.slowUsable <= 2300)})`,
    );
  }
  if (!flag('--no-flows')) {
    console.log(
      'Halvern on dev-service (targets: Play All at most 300 ms, next clip at most 100 ms, counts flat, heap within its bound)',
    );
    await flows(service.url);
  }
} finally {
  for (const server of servers) await server.close();
  await service.close();
}
