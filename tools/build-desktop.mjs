#!/usr/bin/env node
// Builds the desktop app: validates the customer folder, then bundles src/desktop/main.ts with the
// settings and identity compiled in as the virtual module `corvane:customer`, and copies the assets.
//
//   node tools/build-desktop.mjs [--customer DIR] [--settings FILE] [--override KEY=VALUE]...
//                                [--test-mode] [--out DIR]
//
// --settings replaces DIR/settings.json (tests build with their own tables); --override sets one
// key on top (the demo points app_url at its local server). --test-mode compiles in the test-only
// hooks (event log, ...); a normal build has CORVANE_TEST_MODE=false and esbuild drops them.
// Nothing is written when validation fails.
import { build } from 'esbuild';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { customerModuleSource } from './customer-module.cjs';
import { customerProblems } from './validate.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export class BuildError extends Error {
  name = 'BuildError';
}

/** Reads settings (and applies overrides) and identity of a customer folder; throws BuildError. */
export function readCustomer({ customer = join(root, 'customer'), settings, overrides = {} } = {}) {
  const settingsFile = resolve(settings ?? join(customer, 'settings.json'));
  const identityFile = resolve(customer, 'identity.json');
  const parse = (file) => {
    try {
      return JSON.parse(readFileSync(file, 'utf8'));
    } catch (err) {
      throw new BuildError(`${file}: ${err.message}`);
    }
  };
  const table = parse(settingsFile);
  if (table === null || typeof table !== 'object' || Array.isArray(table))
    throw new BuildError(`${settingsFile}: expected a JSON object of texts`);
  return {
    settingsFile,
    identityFile,
    settings: { ...table, ...overrides },
    identity: parse(identityFile),
    assets: resolve(customer, 'assets'),
  };
}

/** Runs the validator on exactly the table that goes into the bundle. */
async function validate(input) {
  const dir = mkdtempSync(join(tmpdir(), 'corvane-validate-'));
  try {
    const file = join(dir, 'settings.json');
    writeFileSync(file, JSON.stringify(input.settings));
    const problems = await customerProblems(file, input.identityFile);
    if (problems.length > 0) {
      const where = input.settingsFile;
      throw new BuildError(`invalid customer input (${where}):\n  ${problems.join('\n  ')}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** esbuild plugin: `corvane:customer` becomes the frozen settings and identity. */
function customerModule(input) {
  const contents = customerModuleSource(input.settings, input.identity);
  return {
    name: 'corvane-customer',
    setup(b) {
      b.onResolve({ filter: /^corvane:customer$/ }, (args) => ({
        path: args.path,
        namespace: 'corvane',
      }));
      b.onLoad({ filter: /.*/, namespace: 'corvane' }, () => ({ contents, loader: 'js' }));
    },
  };
}

/**
 * Validates and bundles. Returns the output paths; throws BuildError on invalid input.
 * @param {{customer?: string, settings?: string, overrides?: Record<string,string>, testMode?: boolean, out?: string}} options
 */
export async function buildDesktop(options = {}) {
  const out = resolve(options.out ?? join(root, 'build/desktop'));
  const testMode = options.testMode === true;
  const input = readCustomer(options);
  await validate(input);

  const result = await build({
    entryPoints: [join(root, 'src/desktop/main.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    target: 'es2022',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    external: ['gi://*', 'system', 'gettext', 'cairo'],
    define: { CORVANE_TEST_MODE: String(testMode) },
    minifySyntax: true, // folds `if (CORVANE_TEST_MODE)` so normal builds carry no test hooks
    legalComments: 'none',
    plugins: [customerModule(input)],
    logLevel: 'silent',
  }).catch((err) => {
    throw new BuildError(`bundling failed:\n${err.message}`);
  });

  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const main = join(out, 'main.js');
  writeFileSync(main, result.outputFiles[0].text);
  if (existsSync(input.assets)) cpSync(input.assets, join(out, 'assets'), { recursive: true });
  // The launcher: the cairo renderer saves ~75 MB in the UI process and needs no GPU.
  const launcher = join(out, 'run');
  writeFileSync(
    launcher,
    '#!/bin/sh\nexport GSK_RENDERER="${GSK_RENDERER:-cairo}"\nexec gjs -m "$(dirname "$0")/main.js" "$@"\n',
  );
  chmodSync(launcher, 0o755);
  const desktopEntry = writeDesktopEntry(out, launcher, input.identity);
  return { out, main, launcher, desktopEntry, testMode };
}

/** Quotes one Exec argument, then escapes it as a desktop entry string value. */
function execArgument(arg) {
  const quoted = `"${arg.replace(/[\\"`$]/g, '\\$&')}"`;
  return quoted.replace(/\\/g, '\\\\').replace(/%/g, '%%');
}

/**
 * <out>/<applicationId>.desktop from packaging/app.desktop.in: the launcher, and the app's link
 * scheme as an x-scheme-handler, so the desktop hands those links to the app.
 */
function writeDesktopEntry(out, launcher, identity) {
  const template = readFileSync(join(root, 'packaging/app.desktop.in'), 'utf8');
  const text = template
    .replace('@NAME@', identity.displayName.replace(/[\r\n]+/g, ' '))
    .replace('@EXEC@', execArgument(launcher))
    .replace('@SCHEME@', identity.deepLinkScheme);
  const file = join(out, `${identity.applicationId}.desktop`);
  writeFileSync(file, text);
  return file;
}

function parseArgs(argv) {
  const options = { overrides: {} };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new BuildError(`${arg} needs a value`);
      return v;
    };
    if (arg === '--customer') options.customer = value();
    else if (arg === '--settings') options.settings = value();
    else if (arg === '--out') options.out = value();
    else if (arg === '--test-mode') options.testMode = true;
    else if (arg === '--override') {
      const pair = value();
      const eq = pair.indexOf('=');
      if (eq <= 0)
        throw new BuildError(`--override expects KEY=VALUE, got ${JSON.stringify(pair)}`);
      options.overrides[pair.slice(0, eq)] = pair.slice(eq + 1);
    } else throw new BuildError(`unknown argument ${JSON.stringify(arg)}`);
  }
  return options;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const { main, testMode } = await buildDesktop(parseArgs(process.argv.slice(2)));
    console.log(`built ${main}${testMode ? ' (test mode)' : ''}`);
  } catch (err) {
    console.error(err instanceof BuildError ? `build-desktop: ${err.message}` : err);
    process.exit(1);
  }
}
