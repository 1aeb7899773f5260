// Runs node:test files with a readable per-test report and returns the pass and fail counts.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Failures reach the caller through the counts, not through the exit code alone. The temporary
 * folder lives just long enough to read the report.
 */
export function runNodeTests(files, { env = {}, concurrency = 1 } = {}) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'halvern-tap-'));
  const tapFile = path.join(dir, 'out.tap');
  return new Promise((resolve) => {
    // Each destination flag belongs to the reporter in the same position, so their order matters:
    // spec goes to the terminal, tap to a file that can be parsed.
    const child = spawn(
      process.execPath,
      [
        '--test',
        `--test-concurrency=${concurrency}`,
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tapFile}`,
        ...files,
      ],
      { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env } },
    );
    child.on('exit', (code) => {
      let passed = 0;
      let failed = 0;
      try {
        const tap = readFileSync(tapFile, 'utf8');
        // The m flag lets ^ match a summary line such as "# pass 12" inside the report; a missing
        // line counts as 0.
        passed = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
        failed = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
      } catch {
        failed = 1;
      }
      rmSync(dir, { recursive: true, force: true });
      // A bad exit without a counted failure still shows up as one.
      if (code !== 0 && failed === 0) failed = 1;
      resolve({ passed, failed, code });
    });
  });
}
