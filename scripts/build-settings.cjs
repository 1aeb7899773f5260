// The build settings every build of the app is given, and the demo values that point a build at
// dev-service. Only builds made for dev-service (npm start, the browser tests) and jest take the demo
// values; any other build stops when one of the settings is unset, so that no release can ship
// pointing at a loopback address with the demo token and passwords.
const DEMO = require('../dev-service/demo-settings.json');

/** Set by npm start and the browser tests: the build is meant for dev-service. */
const DEV_SERVICE_BUILD = 'HALVERN_DEV_SERVICE_BUILD';

/** The names of the settings, as the build reads them. */
const SETTING_NAMES = Object.freeze(Object.keys(DEMO));

/** Every setting pointing at the dev-service running at `origin`. */
function devServiceSettings(origin) {
  return Object.fromEntries(
    Object.entries(DEMO).map(([name, value]) => [name, value.replace('{origin}', origin)]),
  );
}

/** The settings `env` leaves unset (or empty). */
function missingSettings(env) {
  return SETTING_NAMES.filter((name) => env[name] === undefined || env[name] === '');
}

/** Throws, naming every missing setting, unless the build is one for dev-service. */
function checkBuildSettings(env) {
  if (env[DEV_SERVICE_BUILD] === '1') return;
  const missing = missingSettings(env);
  if (missing.length === 0) return;
  throw new Error(
    `This build has no value for ${missing.join(', ')}. Every build but npm start and the tests ` +
      'must be given all of its settings in its environment (see "Point it at a real service" in README.md).',
  );
}

module.exports = {
  DEV_SERVICE_BUILD,
  SETTING_NAMES,
  devServiceSettings,
  missingSettings,
  checkBuildSettings,
};
