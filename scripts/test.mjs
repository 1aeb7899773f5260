// npm test: type-check, lint, unit and component tests, dev-service and script tests, then the browser tests.
// With --ci (as .ci/run calls it) the browser tests run a second time with their files in reverse
// order, and the two phone builds are bundled. Every step runs; the last line sums the tests:
// "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runE2E } from './e2e.mjs';
import { phoneBundleEnv } from './phone-bundle-env.mjs';
import { runNodeTests } from './run-node-tests.mjs';
import { OFFLINE_ENV } from './service-env.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CI_RUN = process.argv.includes('--ci');
let passed = 0;
let failed = 0;

function step(title, command, args, env = {}) {
  console.log(`\n> ${title}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.log(`${title}: failed`);
    failed += 1;
    return false;
  }
  return true;
}

step('type-check', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('format', 'npx', ['prettier', '--check', '.']);

{
  console.log('\n> jest');
  const dir = mkdtempSync(path.join(os.tmpdir(), 'halvern-jest-'));
  // Jest's own output goes straight to the terminal, so the counts are read from a report file
  // instead.
  const out = path.join(dir, 'jest.json');
  const result = spawnSync('npx', ['jest', '--ci', '--json', `--outputFile=${out}`], {
    cwd: ROOT,
    stdio: 'inherit',
    env: process.env,
  });
  if (existsSync(out)) {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that fails to load counts no test: count it once.
    if (result.status !== 0 && report.numFailedTests === 0) failed += 1;
  } else {
    // Without a report there are no counts to read, so the whole run counts as one failure.
    failed += 1;
  }
  rmSync(dir, { recursive: true, force: true });
}

{
  console.log('\n> dev-service and script tests');
  // Subfolders are not searched. The paths are relative, such as scripts/start.test.mjs, and
  // runNodeTests sets no working directory, so this script has to be started from the repository
  // root.
  const files = ['dev-service', 'scripts'].flatMap((folder) =>
    readdirSync(path.join(ROOT, folder))
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => path.join(folder, f)),
  );
  const result = await runNodeTests(files, { concurrency: 1 });
  passed += result.passed;
  failed += result.failed;
}

{
  console.log('\n> browser tests');
  const result = await runE2E();
  passed += result.passed;
  failed += result.failed;
}

if (CI_RUN) {
  console.log('\n> browser tests, files in reverse order');
  const result = await runE2E(undefined, { reverse: true, skipBuild: true });
  passed += result.passed;
  failed += result.failed;

  // A module that cannot bundle for a phone fails here, not on a developer's Mac.
  for (const platform of ['ios', 'android']) {
    const out = mkdtempSync(path.join(os.tmpdir(), `halvern-${platform}-`));
    const tmp = path.join(ROOT, 'node_modules', '.cache', `${platform}-tmp`);
    mkdirSync(tmp, { recursive: true });
    const ok = step(
      `bundle for ${platform}`,
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', out],
      {
        ...OFFLINE_ENV,
        CI: '1',
        TMPDIR: tmp,
        ...phoneBundleEnv(),
      },
    );
    if (ok) passed += 1;
    rmSync(out, { recursive: true, force: true });
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
