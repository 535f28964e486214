#!/usr/bin/env node
// Checks a customer folder (or one settings file) before any build. Exit 1 with one line per problem.
import { readFileSync } from 'node:fs';
import { resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { Ajv2020 } from 'ajv/dist/2020.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Loads the schema generator from the core's TypeScript source, so the key table has one home. */
async function loadSchema() {
  const out = await build({
    entryPoints: [resolve(root, 'src/core/settingsSchema.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'neutral',
    logLevel: 'silent',
  });
  const code = out.outputFiles[0].text;
  const mod = await import('data:text/javascript;base64,' + Buffer.from(code).toString('base64'));
  return mod.settingsJsonSchema();
}

/** Human-readable problems of a parsed settings value; empty when it is valid. */
export async function settingsProblems(value) {
  const schema = await loadSchema();
  const ajv = new Ajv2020({ allErrors: true, strict: false });
  const check = ajv.compile(schema);
  if (check(value)) return [];
  return check.errors.map((e) => {
    if (e.keyword === 'required') return `Setting "${e.params.missingProperty}" is missing`;
    if (e.keyword === 'additionalProperties')
      return `Setting "${e.params.additionalProperty}" is not a known key`;
    const key = e.instancePath.replace(/^\//, '');
    if (key === '') return `The settings file must hold a JSON object of texts`;
    const expected = schema.properties[key]?.description ?? e.message;
    return `Setting "${key}" has value ${JSON.stringify(value[key])}: expected ${expected}`;
  });
}

/** Problems of a whole customer folder: settings and identity. */
export async function customerProblems(settingsFile, identityFile) {
  const problems = [];
  const read = (file) => {
    try {
      return JSON.parse(readFileSync(file, 'utf8'));
    } catch (err) {
      problems.push(`${file}: ${err.message}`);
      return undefined;
    }
  };
  const settings = read(settingsFile);
  if (settings !== undefined) problems.push(...(await settingsProblems(settings)));
  if (identityFile !== undefined) {
    const identity = read(identityFile);
    if (identity !== undefined) {
      for (const k of ['displayName', 'applicationId', 'deepLinkScheme', 'apiHost'])
        if (typeof identity[k] !== 'string' || identity[k] === '')
          problems.push(`Identity "${k}" is missing or empty`);
      if (
        typeof identity.deepLinkScheme === 'string' &&
        !/^[a-z][a-z0-9+.-]*$/.test(identity.deepLinkScheme)
      )
        problems.push(
          `Identity "deepLinkScheme" has value ${JSON.stringify(identity.deepLinkScheme)}: expected a lower-case URI scheme`,
        );
      if (
        typeof identity.apiHost === 'string' &&
        !/^[A-Za-z0-9.-]+(:[0-9]+)?$/.test(identity.apiHost)
      )
        problems.push(
          `Identity "apiHost" has value ${JSON.stringify(identity.apiHost)}: expected a host name`,
        );
    }
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const settingsFile = resolve(args[0] ?? resolve(root, 'customer/settings.json'));
  const identityFile = args[0] === undefined ? resolve(root, 'customer/identity.json') : args[1];
  const problems = await customerProblems(settingsFile, identityFile && resolve(identityFile));
  if (problems.length > 0) {
    for (const p of problems) console.error(p);
    process.exit(1);
  }
  console.log(`settings valid: ${settingsFile}`);
}
