// A test environment whose clock keeps the time of one place, named in the test file's docblock:
//   /** @jest-environment ./jest/time-zone-env.cjs
//    *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// Dates inside a test file cannot change zone once it runs, so the zone is set before its context
// is made, and the worker's own is put back when the file's tests end.
const { testEnvironment } = require('jest-expo/jest-preset');
const Base = require(testEnvironment);

module.exports = class Time_Zone_Env extends Base {
  constructor(config, context) {
    const zone = config.projectConfig.testEnvironmentOptions?.timeZone;
    if (typeof zone !== 'string' || zone === '') throw new Error('time-zone-env needs a timeZone option');
    const savedZone = process.env.TZ;
    // Before the test file's context is made.
    process.env.TZ = zone;
    super(config, context);
    this.savedZone = savedZone;
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
};
