// Stops a build command on an invalid customer folder with the validator's lines and nothing else.
// The Expo config, the autolinking config and the Metro config are evaluated synchronously inside
// Expo's, Gradle's and CocoaPods' own tools, which print a thrown error with its stack and may
// already have changed files: the check runs first, writes its lines to stderr and ends the
// process with 1, so no stack frame follows and nothing is written or removed.
'use strict';
const { spawnSync } = require('node:child_process');
const { join, resolve } = require('node:path');

const validator = join(__dirname, 'validate.mjs');
/** Folders already found valid in this process (Expo evaluates the configs more than once). */
const valid = new Set();

/**
 * The validator's lines for a customer folder; empty when it is valid. The validator is an ES
 * module with asynchronous work, and these configs must be synchronous: it runs as its own process.
 * @param {string} customer
 * @returns {string[]}
 */
function customerFolderProblems(customer) {
  const dir = resolve(customer);
  if (valid.has(dir)) return [];
  const run = spawnSync(
    process.execPath,
    [validator, join(dir, 'settings.json'), join(dir, 'identity.json')],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  if (run.status === 0) {
    valid.add(dir);
    return [];
  }
  const lines = `${run.stderr ?? ''}`.split('\n').filter((l) => l.trim() !== '');
  return lines.length > 0 ? lines : [`the validator failed: ${run.error?.message ?? run.status}`];
}

/**
 * Ends the process with status 1 and the validator's lines on stderr when the folder is invalid.
 * @param {string} customer
 */
function exitUnlessValidCustomer(customer) {
  const problems = customerFolderProblems(customer);
  if (problems.length === 0) return;
  process.stderr.write(
    `Invalid customer folder ${resolve(customer)}:\n${problems.map((p) => `  ${p}\n`).join('')}`,
  );
  process.exit(1);
}

module.exports = { customerFolderProblems, exitUnlessValidCustomer };
