// The test environment of a phone set to UTC+8, as the users' phones are: the worker's zone is
// moved there for one file and given back after it, so the files the worker runs next stay in
// the run's own zone (UTC).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

const PHONE_ZONE = 'Asia/Shanghai';

class PhoneZoneEnvironment extends ReactNativeEnv {
  async setup() {
    this.runZone = process.env.TZ;
    process.env.TZ = PHONE_ZONE;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.runZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.runZone;
  }
}

module.exports = PhoneZoneEnvironment;
