#!/usr/bin/env node
// Says which installed dependencies ask for a newer Node.js than the one running, and which
// version they all accept (package.json "engines"). A warning only: the build and the tests run
// on Node 20.19 or later, which this machine and CI have; npm warns the same way (EBADENGINE).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
let semver;
try {
  semver = require('semver');
} catch {
  semver = undefined; // before npm ci: only the major version can be compared
}

const wanted = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines?.node;
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
const running = process.versions.node;

/** Packages of the lockfile whose engines exclude the running Node, grouped by their range. */
const byRange = new Map();
for (const [path, info] of semver ? Object.entries(lock.packages ?? {}) : []) {
  const range = info.engines?.node;
  if (path === '' || typeof range !== 'string' || semver.satisfies(running, range)) continue;
  const name = path.replace(/^.*node_modules\//, '');
  byRange.set(range, [...(byRange.get(range) ?? []), name]);
}

const older = semver
  ? wanted !== undefined && !semver.satisfies(running, wanted)
  : Number(running.split('.')[0]) < Number(/\d+/.exec(wanted ?? '0')?.[0] ?? 0);
if (byRange.size > 0 || older) {
  const asks = [...byRange].map(([range, names]) => `${names.join(', ')} (${range})`).join('; ');
  console.warn(
    `check-node: Node.js ${running} is older than the supported ${wanted ?? 'version'}` +
      (asks ? `, which these dependencies ask for: ${asks}` : '') +
      '. The build and the tests still run on it, with npm EBADENGINE warnings.',
  );
}
