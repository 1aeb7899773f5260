// A test environment whose clock keeps the time of a place west of Greenwich, for the tests of
// dates that must not slip a day there. The worker's zone is put back when the file's tests end.
const { testEnvironment } = require('jest-expo/jest-preset');
const Base = require(testEnvironment);

const WEST = 'America/Los_Angeles';

module.exports = class West_Time_Zone_Env extends Base {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = WEST;
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
};
