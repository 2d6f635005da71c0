// The preset's test environment, run in the time zone the project names. Node reads TZ afresh
// when it changes, and each test file builds its environment before any of its code runs.
const preset = require('jest-expo/jest-preset');

const Base = require(preset.testEnvironment);

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions?.timeZone;
    if (zone) process.env.TZ = zone;
    this.pendingTimers = trackTimers(this.global);
  }

  // Some of the app's timers are meant to outlive their screen (a store review that was due still
  // goes out); the app ends with its test file, so they end with it rather than holding Jest open.
  async teardown() {
    this.pendingTimers.clearAll();
    await super.teardown();
  }
};

function trackTimers(global) {
  const pending = new Map();
  const { setTimeout, clearTimeout, setInterval, clearInterval } = global;
  const forgetting = (clear) => (handle) => {
    pending.delete(handle);
    clear(handle);
  };
  global.setTimeout = Object.assign((callback, ms, ...args) => {
    const handle = setTimeout((...given) => {
      pending.delete(handle);
      return callback(...given);
    }, ms, ...args);
    pending.set(handle, clearTimeout);
    return handle;
  }, setTimeout);
  global.setInterval = Object.assign((...args) => {
    const handle = setInterval(...args);
    pending.set(handle, clearInterval);
    return handle;
  }, setInterval);
  global.clearTimeout = forgetting(clearTimeout);
  global.clearInterval = forgetting(clearInterval);
  return {
    clearAll() {
      for (const [handle, clear] of pending) clear(handle);
      pending.clear();
    },
  };
}
