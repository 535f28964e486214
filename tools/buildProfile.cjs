// The build profile an Expo command runs for, one of eas.json's: what a development build carries
// (the development client, the development push environment) and a store build does not.
'use strict';
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

class BuildProfileError extends Error {
  name = 'BuildProfileError';
}

/** Profiles may extend one another; a chain longer than the file is a loop. */
function resolveProfile(profiles, name) {
  let merged = {};
  const seen = new Set();
  for (let at = name; at !== undefined; at = profiles[at]?.extends) {
    if (seen.has(at) || profiles[at] === undefined)
      throw new BuildProfileError(`eas.json: build profile "${at}" is missing or extends itself`);
    seen.add(at);
    merged = { ...profiles[at], ...merged };
  }
  return merged;
}

/**
 * CORVANE_BUILD_PROFILE, else the profile EAS Build runs (EAS_BUILD_PROFILE), else "production":
 * a build nobody named is a store build, so nothing of development leaks into it.
 */
function buildProfile(projectRoot, env = process.env) {
  const name = env.CORVANE_BUILD_PROFILE || env.EAS_BUILD_PROFILE || 'production';
  const profiles = JSON.parse(readFileSync(join(projectRoot, 'eas.json'), 'utf8')).build ?? {};
  if (!Object.hasOwn(profiles, name))
    throw new BuildProfileError(
      `build profile "${name}" (CORVANE_BUILD_PROFILE / EAS_BUILD_PROFILE) is not in eas.json: expected one of ${Object.keys(
        profiles,
      )
        .map((n) => `"${n}"`)
        .join(', ')}`,
    );
  const development = resolveProfile(profiles, name).developmentClient === true;
  return {
    name,
    development,
    // Development builds are signed with development profiles, whose push entitlement is the
    // sandbox; ad hoc and store builds get production.
    apsEnvironment: development ? 'development' : 'production',
  };
}

module.exports = { buildProfile, BuildProfileError };
