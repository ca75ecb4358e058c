// The test environment of files that read the phone's own zone (UTC+8): the worker's process
// takes that zone while the file runs and gives the run's zone back after it, so the files a
// worker runs next stay in UTC. Setting the zone inside a test file reaches only its copy of
// the environment variables, never the process's clock.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ShanghaiEnvironment extends ReactNativeEnv {
  async setup() {
    this.zoneBefore = process.env.TZ;
    process.env.TZ = 'Asia/Shanghai';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
  }
};
