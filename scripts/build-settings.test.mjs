/*
 * Checks the build settings at three depths: the list of names against the app's source text, the
 * helper functions on made-up environments, and the bundler's configuration loaded in a child
 * process, where a refusal shows as a failing exit status.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import buildSettings from './build-settings.cjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { SETTING_NAMES, checkBuildSettings, devServiceSettings } = buildSettings;
const everySetting = Object.fromEntries(SETTING_NAMES.map((name) => [name, 'given']));

test('the checked settings are every setting the app reads', () => {
  const source = readFileSync(path.join(ROOT, 'src/api/settings.ts'), 'utf8');
  const read = [...source.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map((m) => m[1]);
  // Copied before sorting, as SETTING_NAMES is frozen and sort works in place. The hooks switch is
  // read by the source but is not a required setting.
  assert.deepEqual([...SETTING_NAMES].sort(), read.filter((name) => name !== 'EXPO_PUBLIC_E2E_HOOKS').sort());
});

test('a build for dev-service needs nothing; its settings point at that dev-service', () => {
  assert.doesNotThrow(() => checkBuildSettings({ HALVERN_DEV_SERVICE_BUILD: '1' }));
  const env = devServiceSettings('http://127.0.0.1:18089');
  assert.equal(env.EXPO_PUBLIC_TARVEXBASE_URL, 'http://127.0.0.1:18089/cricketapi/api/');
  assert.equal(env.EXPO_PUBLIC_TEAMLOGO_URL, 'http://127.0.0.1:18089/media/teamlogos/');
});

test('any other build needs every setting and names each one missing', () => {
  assert.doesNotThrow(() => checkBuildSettings(everySetting));
  // Three cases in one: an empty value counts as missing, '0' does not mark a dev-service build,
  // and the name deleted next is absent.
  const env = { ...everySetting, EXPO_PUBLIC_BEARER_TOKEN: '', HALVERN_DEV_SERVICE_BUILD: '0' };
  delete env.EXPO_PUBLIC_TARVEXBASE_URL;
  assert.throws(
    () => checkBuildSettings(env),
    /^Error: This build has no value for EXPO_PUBLIC_TARVEXBASE_URL, EXPO_PUBLIC_BEARER_TOKEN\. /,
  );
});

test("the bundler's configuration stops a build without its settings", () => {
  // The child gets only PATH and HOME from this process, so settings held by the shell cannot hide
  // a missing one.
  const load = (env) =>
    spawnSync(process.execPath, ['-e', "require('./metro.config.js')"], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { PATH: process.env.PATH, HOME: process.env.HOME, ...env },
    });
  const bare = load({});
  assert.notEqual(bare.status, 0);
  assert.match(bare.stderr, new RegExp(`This build has no value for ${SETTING_NAMES.join(', ')}\\.`));
  assert.equal(load(everySetting).status, 0, load(everySetting).stderr);
});
