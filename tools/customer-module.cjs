// The module `corvane:customer`: the customer's settings and identity, compiled into a bundle and
// frozen. One source text for every build (desktop esbuild plugin, Metro, Jest), so both skins see
// the same shape.
'use strict';
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const root = resolve(__dirname, '..');

/** Arrays and objects frozen all the way down, so no screen can change what the build compiled in. */
function deepFreezeSource(value) {
  if (Array.isArray(value)) return `Object.freeze([${value.map(deepFreezeSource).join(', ')}])`;
  if (value !== null && typeof value === 'object') {
    const fields = Object.entries(value).map(
      ([k, v]) => `${JSON.stringify(k)}: ${deepFreezeSource(v)}`,
    );
    return `Object.freeze({${fields.join(', ')}})`;
  }
  return JSON.stringify(value);
}

/** ES module text of `corvane:customer` for parsed settings and identity. */
function customerModuleSource(settings, identity) {
  return (
    `export const settings = ${deepFreezeSource(settings)};\n` +
    `export const identity = ${deepFreezeSource(identity)};\n`
  );
}

/**
 * Writes the module for a customer folder to `file` (default .corvane/customer.js at the root)
 * and returns its path. Metro and Jest load files, not virtual modules, hence the file.
 */
function writeCustomerModule({ customer = join(root, 'customer'), file } = {}) {
  const read = (name) => JSON.parse(readFileSync(join(customer, name), 'utf8'));
  const out = file ?? join(root, '.corvane', 'customer.js');
  const text = customerModuleSource(read('settings.json'), read('identity.json'));
  mkdirSync(dirname(out), { recursive: true });
  // Unchanged text keeps the file's time, so Metro's and Jest's caches stay warm.
  let old;
  try {
    old = readFileSync(out, 'utf8');
  } catch {
    old = undefined;
  }
  if (old !== text) writeFileSync(out, text);
  return out;
}

module.exports = { customerModuleSource, writeCustomerModule };
