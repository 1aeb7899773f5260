// Browser tests: builds the web app against a dev-service started here, serves the build on
// loopback and runs e2e/*.test.mjs in headless Chromium. Prints its own pass and fail counts.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startDevService } from '../dev-service/server.mjs';
import { copyPublicFiles } from './copy-public.mjs';
import { cutFonts } from './cut-fonts.mjs';
import { runNodeTests } from './run-node-tests.mjs';
import { OFFLINE_ENV, serviceEnv } from './service-env.mjs';
import { serveFolder } from './static-server.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'dist-e2e');
// The build inlines dev-service's address, so a reused build needs dev-service on the port it was
// built for; a fresh build takes any free port, so that two runs on one machine never meet.
const PORT_FILE = path.join(OUT, '.dev-service-port');

function servicePort(skipBuild) {
  if (process.env.E2E_SERVICE_PORT) return Number(process.env.E2E_SERVICE_PORT);
  if (skipBuild && existsSync(PORT_FILE)) return Number(readFileSync(PORT_FILE, 'utf8'));
  return 0;
}

/**
 * `filter` keeps the test files whose name holds it; `reverse` runs the files in reverse order, which
 * shows that no test leans on what an earlier file left behind.
 */
export async function runE2E(
  filter,
  { reverse = false, skipBuild = process.env.E2E_SKIP_BUILD === '1' } = {},
) {
  const service = await startDevService({ port: servicePort(skipBuild) });
  let app;
  try {
    if (!skipBuild) {
      copyPublicFiles();
      await cutFonts();
      console.log(`\n> expo export --platform web (dev-service at ${service.url})`);
      // The bundler keeps its cache below the temp folder, and a cached module keeps the settings it
      // was built with: a cache of this checkout's own keeps other checkouts' ports out of the build.
      const tmp = path.join(ROOT, 'node_modules', '.cache', 'e2e-tmp');
      mkdirSync(tmp, { recursive: true });
      const built = spawnSync(
        'npx',
        ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', OUT],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: {
            ...process.env,
            ...OFFLINE_ENV,
            CI: '1',
            TMPDIR: tmp,
            ...serviceEnv(service.url, { EXPO_PUBLIC_E2E_HOOKS: '1' }),
          },
        },
      );
      if (built.status !== 0) return { passed: 0, failed: 1 };
      writeFileSync(PORT_FILE, String(new URL(service.url).port));
    }
    app = await serveFolder(OUT);
    const files = readdirSync(path.join(ROOT, 'e2e'))
      .filter((f) => f.endsWith('.test.mjs'))
      .filter((f) => !filter || f.includes(filter))
      .sort()
      .map((f) => path.join('e2e', f));
    if (reverse) files.reverse();
    if (files.length === 0) return { passed: 0, failed: 0 };
    return await runNodeTests(files, {
      env: { E2E_APP_URL: app.url, E2E_SERVICE_URL: service.url },
      concurrency: 1,
    });
  } finally {
    await app?.close();
    await service.close();
  }
}

if (path.resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const reverse = args.includes('--reverse');
  const filter = args.find((a) => !a.startsWith('--'));
  if (reverse) console.log('(test files in reverse order)');
  const result = await runE2E(filter, { reverse });
  console.log(`${result.passed} passed, ${result.failed} failed`);
  process.exit(result.failed > 0 ? 1 : 0);
}
