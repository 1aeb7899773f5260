// npm start: dev-service on loopback, then the app in the browser through Expo's web dev server.
// The address is printed once the bundler answers; Ctrl+C or a signal stops both together.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { startDevService } from '../dev-service/server.mjs';
import { copyPublicFiles } from './copy-public.mjs';
import { cutFonts } from './cut-fonts.mjs';
import { OFFLINE_ENV, serviceEnv } from './service-env.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webPort = Number(process.env.WEB_PORT ?? 8081);
const address = `http://localhost:${webPort}`;

// Offline, the bundler says on every start that it could not fetch its newest debugger; nothing
// here needs it.
const OFFLINE_NOISE = [/Failed to download the latest version of React Native DevTools/];
// eslint-disable-next-line no-control-regex
const plain = (line) => line.replace(/\u001b\[[0-9;]*m/g, '');

copyPublicFiles();
await cutFonts();
const service = await startDevService({ port: Number(process.env.DEV_SERVICE_PORT ?? 8089) });
console.log(`dev-service listening on ${service.url}`);

const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
// Its own process group, so that stopping reaches the bundler and every helper it started. Its
// output comes through here: without a terminal Expo leaves out its phone-only prompts.
const expo = spawn(process.execPath, [expoCli, 'start', '--web', '--localhost', '--port', String(webPort)], {
  cwd: ROOT,
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
  env: {
    ...process.env,
    ...OFFLINE_ENV,
    // Offline there is nothing to check the installed versions against.
    EXPO_NO_DEPENDENCY_VALIDATION: '1',
    BROWSER: 'none',
    ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
    ...serviceEnv(service.url),
  },
});

for (const [from, to] of [
  [expo.stdout, process.stdout],
  [expo.stderr, process.stderr],
]) {
  createInterface({ input: from }).on('line', (line) => {
    if (!OFFLINE_NOISE.some((noise) => noise.test(plain(line)))) to.write(`${line}\n`);
  });
}

let stopping = false;

async function bundlerAnswers() {
  try {
    const reply = await fetch(`${address}/status`);
    return (await reply.text()).includes('packager-status:running');
  } catch {
    return false;
  }
}

(async () => {
  while (!stopping && expo.exitCode === null) {
    if (await bundlerAnswers()) {
      console.log(`\nHalvern is ready: open ${address} in a browser (the first load builds the app).\n`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
})();

function signalGroup(signal) {
  try {
    process.kill(-expo.pid, signal);
  } catch {
    // the group has already gone
  }
}

const expoGone = new Promise((resolve) => expo.once('exit', resolve));

async function stop(code) {
  if (stopping) return;
  stopping = true;
  signalGroup('SIGINT');
  // A bundler that does not stop in time is made to.
  const late = setTimeout(() => signalGroup('SIGKILL'), 5000);
  await expoGone;
  clearTimeout(late);
  signalGroup('SIGKILL');
  await service.close();
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
expo.on('exit', (code) => void stop(code ?? 0));
