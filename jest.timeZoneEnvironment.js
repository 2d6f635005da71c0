// The preset's test environment, run in the time zone the project names. Node reads TZ afresh
// when it changes, and each test file builds its environment before any of its code runs.
const preset = require('jest-expo/jest-preset');

const Base = require(preset.testEnvironment);

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions?.timeZone;
    if (zone) process.env.TZ = zone;
  }
};
