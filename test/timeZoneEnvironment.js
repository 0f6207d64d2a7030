'use strict';

const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

/**
 * The preset's environment, run in the zone named by `testEnvironmentOptions.timeZone`.
 *
 * A worker runs files of every project one after another, so each file sets its zone on the
 * worker's real `process.env` before anything of the file is loaded: Node then re-reads the zone
 * for every Date and Intl call of the process. A setup file could not do this: it only sees the
 * test's copy of `process.env`.
 */
class TimeZoneEnvironment extends NativeEnvironment {
  constructor(config, context) {
    const timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
    if (typeof timeZone === 'string' && timeZone) process.env.TZ = timeZone;
    super(config, context);
  }
}

module.exports = TimeZoneEnvironment;
module.exports.TestEnvironment = TimeZoneEnvironment;
