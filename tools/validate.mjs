#!/usr/bin/env node
// Checks a customer folder (or one settings file) before any build. Exit 1 with one line per problem.
import { resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { Ajv2020 } from 'ajv/dist/2020.js';
import { identityProblems } from './identity.mjs';
import { InputError, readJsonFile } from './inputs.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

let rules;

/**
 * Loads the schema generator and its keywords from the core's TypeScript source, so the key table
 * and the URI parser the app uses have one home.
 */
async function loadRules() {
  rules ??= (async () => {
    const out = await build({
      stdin: {
        contents:
          "export { settingKeywords, settingsJsonSchema } from './src/core/settingsSchema';",
        resolveDir: root,
        loader: 'ts',
      },
      bundle: true,
      write: false,
      format: 'esm',
      platform: 'neutral',
      mainFields: ['module', 'main'],
      logLevel: 'silent',
    });
    const code = out.outputFiles[0].text;
    const mod = await import('data:text/javascript;base64,' + Buffer.from(code).toString('base64'));
    const schema = mod.settingsJsonSchema();
    const ajv = new Ajv2020({ allErrors: true, strict: false });
    for (const [keyword, test] of Object.entries(mod.settingKeywords))
      ajv.addKeyword({
        keyword,
        type: 'string',
        errors: false,
        validate: (arg, value) => test(arg, value),
      });
    return { schema, check: ajv.compile(schema) };
  })();
  return rules;
}

/** Human-readable problems of a parsed settings value; empty when it is valid. */
export async function settingsProblems(value) {
  const { schema, check } = await loadRules();
  if (check(value)) return [];
  const problems = check.errors.map((e) => {
    if (e.keyword === 'required') return `Setting "${e.params.missingProperty}" is missing`;
    if (e.keyword === 'additionalProperties')
      return `Setting "${e.params.additionalProperty}" is not a known key`;
    const key = e.instancePath.replace(/^\//, '');
    if (key === '') return `The settings file must hold a JSON object of texts`;
    const expected = schema.properties[key]?.description ?? e.message;
    return `Setting "${key}" has value ${JSON.stringify(value[key])}: expected ${expected}`;
  });
  // A value can fail its pattern and a keyword at once: say so once.
  return [...new Set(problems)];
}

/** Problems of parsed customer inputs: the settings table and (when given) the identity. */
export async function inputProblems({ settings, identity }) {
  const problems = await settingsProblems(settings);
  if (identity !== undefined) problems.push(...identityProblems(identity));
  return problems;
}

/** Problems of a whole customer folder: settings and identity files. */
export async function customerProblems(settingsFile, identityFile) {
  const problems = [];
  const read = (file) => {
    try {
      return readJsonFile(file);
    } catch (err) {
      if (!(err instanceof InputError)) throw err;
      problems.push(err.message);
      return undefined;
    }
  };
  const settings = read(settingsFile);
  if (settings !== undefined) problems.push(...(await settingsProblems(settings)));
  if (identityFile !== undefined) {
    const identity = read(identityFile);
    if (identity !== undefined) problems.push(...identityProblems(identity));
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
  console.log(`valid: ${[settingsFile, identityFile].filter(Boolean).join(', ')}`);
}
