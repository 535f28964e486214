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
// Nothing is written when validation fails. --out must be new, empty or an earlier build's output
// (marked by OUTPUT_MARKER): the folder is emptied before writing, so any other folder is refused.
import { build } from 'esbuild';
import { execFile } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolveIdentity } from './identity.mjs';
import { InputError, readJsonFile } from './inputs.mjs';
import { inputProblems } from './validate.mjs';
import { promisify } from 'node:util';
import { customerModuleSource, customerTextAssets } from './customer-module.cjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Written first into every output folder: what lets a later build wipe and reuse the folder. */
export const OUTPUT_MARKER = '.corvane-desktop-build';

export class BuildError extends Error {
  name = 'BuildError';
}

/** The hicolor theme sizes made from assets/app_icon.png, as <applicationId>.png. */
export const ICON_SIZES = [16, 24, 32, 48, 64, 128, 256, 512];

/** Reads settings (and applies overrides) and identity of a customer folder; throws BuildError. */
export function readCustomer({ customer = join(root, 'customer'), settings, overrides = {} } = {}) {
  const settingsFile = resolve(settings ?? join(customer, 'settings.json'));
  const identityFile = resolve(customer, 'identity.json');
  const parse = (file) => {
    try {
      return readJsonFile(file);
    } catch (err) {
      throw err instanceof InputError ? new BuildError(err.message) : err;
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
    customer: resolve(customer),
    assets: resolve(customer, 'assets'),
  };
}

/**
 * Runs the validator on exactly the table and identity that go into the bundle, and on the
 * folder's assets and Firebase files as the phone build does.
 */
async function validate(input) {
  const problems = await inputProblems(input);
  if (problems.length > 0)
    throw new BuildError(`invalid customer folder:\n  ${problems.join('\n  ')}`);
}

/**
 * Refuses an output folder the build did not make: it is emptied before writing. Missing, empty,
 * or holding the marker of an earlier build is fine.
 */
function checkOutputFolder(out) {
  let stat;
  try {
    stat = lstatSync(out);
  } catch (err) {
    if (err.code === 'ENOENT') return;
    throw new BuildError(`--out ${out}: ${err.message}`);
  }
  if (!stat.isDirectory())
    throw new BuildError(`--out ${out}: exists and is not a folder; give a new or empty folder`);
  const entries = readdirSync(out);
  if (entries.length > 0 && !entries.includes(OUTPUT_MARKER) && !isUnmarkedBuild(entries))
    throw new BuildError(
      `--out ${out}: the folder holds other files and is not an earlier build's output ` +
        `(no ${OUTPUT_MARKER}); give a new or empty folder`,
    );
}

/**
 * Outputs of builds from before the marker: exactly the files this build writes (main.js, run,
 * one .desktop entry, assets), so existing build folders keep rebuilding.
 */
function isUnmarkedBuild(entries) {
  const desktop = entries.filter((e) => e.endsWith('.desktop'));
  const rest = entries.filter((e) => !e.endsWith('.desktop'));
  return (
    desktop.length <= 1 &&
    rest.includes('main.js') &&
    rest.includes('run') &&
    rest.every((e) => ['main.js', 'run', 'assets'].includes(e))
  );
}

/** A file directly inside `dir`; refuses any name that would point elsewhere. */
function fileIn(dir, name) {
  if (name === '.' || name === '..' || basename(name) !== name || /[\0/]/.test(name))
    throw new BuildError(`refusing file name ${JSON.stringify(name)}`);
  return join(dir, name);
}

/** esbuild plugin: `corvane:customer` becomes the frozen settings and identity. */
function customerModule(settings, identity, textAssets) {
  const contents = customerModuleSource(settings, identity, textAssets);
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
 * @param {{customer?: string, settings?: string, overrides?: Record<string,string>, testMode?: boolean, out?: string, development?: boolean}} options
 */
export async function buildDesktop(options = {}) {
  const out = resolve(options.out ?? join(root, 'build/desktop'));
  const testMode = options.testMode === true;
  const input = readCustomer(options);
  await validate(input);
  const identity = resolveIdentity(input.identity);
  checkOutputFolder(out);

  const result = await build({
    entryPoints: [join(root, 'src/desktop/main.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    target: 'es2022',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    external: ['gi://*', 'system', 'gettext', 'cairo'],
    define: {
      CORVANE_TEST_MODE: String(testMode),
      CORVANE_APP_ID_SUFFIX: JSON.stringify(applicationIdSuffix(options)),
    },
    minifySyntax: true, // folds `if (CORVANE_TEST_MODE)` so normal builds carry no test hooks
    legalComments: 'none',
    metafile: true, // which npm packages went in: their licences travel with a package
    plugins: [customerModule(input.settings, identity, customerTextAssets(input.assets))],
    logLevel: 'silent',
  }).catch((err) => {
    throw new BuildError(`bundling failed:\n${err.message}`);
  });

  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  writeFileSync(
    join(out, OUTPUT_MARKER),
    'Written by tools/build-desktop.mjs: a rebuild empties this folder.\n',
  );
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
  const desktopEntry = fileIn(out, `${identity.applicationId}.desktop`);
  writeFileSync(
    desktopEntry,
    desktopEntryText(identity, launcher, { deepLinks: deepLinksOn(input.settings) }),
  );
  const icons = await writeIcons(out, input.assets, identity);
  const bundledPackages = packagesIn(result.metafile);
  return {
    out,
    main,
    launcher,
    desktopEntry,
    icons,
    bundledPackages,
    testMode,
    ...input,
    identity,
  };
}

/**
 * What a development build adds to the application id it runs under (its D-Bus name), so that it
 * runs beside an installed package of the same app instead of handing over to it. Only builds
 * from the command line are development builds; a package's build (package-deb.mjs) keeps the
 * id. The desktop entry, icons, window class and data folders keep the customer's id either way.
 */
export const DEVELOPMENT_ID_SUFFIX = '.Devel';

function applicationIdSuffix(options) {
  return options.development === true ? DEVELOPMENT_ID_SUFFIX : '';
}

/** The folders of the npm packages whose code esbuild put into the bundle, sorted. */
function packagesIn(metafile) {
  const dirs = new Set();
  for (const path of Object.keys(metafile.inputs)) {
    const m = /^(.*node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(path);
    if (m) dirs.add(resolve(root, m[1]));
  }
  return [...dirs].sort();
}

/**
 * <out>/share/icons/hicolor/NxN/apps/<applicationId>.png for every ICON_SIZES entry, made by
 * ImageMagick from the customer's icon in one run. The app adds <out>/share/icons to its icon
 * theme when it runs from the build folder; a package installs the same tree under /usr/share.
 * Returns <out>/share/icons.
 */
async function writeIcons(out, assets, identity) {
  const icons = join(out, 'share', 'icons');
  // "PNG:" reads it with the PNG decoder only, whatever ImageMagick would guess from its bytes.
  const args = [`PNG:${join(assets, 'app_icon.png')}`, '-strip'];
  for (const size of ICON_SIZES) {
    const dir = join(icons, 'hicolor', `${size}x${size}`, 'apps');
    mkdirSync(dir, { recursive: true });
    const file = fileIn(dir, `${identity.applicationId}.png`);
    // PNG32: always 8-bit RGBA, whatever the source's colour type.
    args.push(
      '(',
      '+clone',
      '-resize',
      `${size}x${size}`,
      '-write',
      `PNG32:${file}`,
      '+delete',
      ')',
    );
  }
  args.push('null:');
  try {
    await promisify(execFile)('convert', args);
  } catch (err) {
    throw new BuildError(`making the app icons failed (convert): ${err.stderr || err.message}`);
  }
  return icons;
}

/** Quotes one Exec argument, then escapes it as a desktop entry string value. */
function execArgument(arg) {
  const quoted = `"${arg.replace(/[\\"`$]/g, '\\$&')}"`;
  return quoted.replace(/\\/g, '\\\\').replace(/%/g, '%%');
}

/** A desktop entry string value on one line: control characters become spaces, "\\" is escaped. */
function entryString(text) {
  return text.replace(/[\u0000-\u001f\u007f]+/g, ' ').replace(/\\/g, '\\\\');
}

/**
 * The desktop entry from packaging/app.desktop.in: the launcher `exec` (an absolute path), the
 * app's link scheme as an x-scheme-handler so the desktop hands those links to the app (only when
 * `deepLinks` is true: with deep links off the entry claims no scheme), and the application id as
 * icon name and window class, so the desktop matches the window to its entry. Replacement
 * functions, since a "$" in a name must stay literal.
 */
export function desktopEntryText(identity, exec, { deepLinks }) {
  const values = {
    '@NAME@': entryString(identity.displayName),
    '@EXEC@': execArgument(exec),
    '@SCHEME@': identity.deepLinkScheme,
    '@APPID@': identity.applicationId,
  };
  const template = readFileSync(join(root, 'packaging/app.desktop.in'), 'utf8');
  const lines = template.split('\n').filter((line) => deepLinks || !line.includes('@SCHEME@'));
  return lines.join('\n').replace(/@[A-Z]+@/g, (key) => values[key] ?? key);
}

/** Deep links switched on: the only case in which the app is a link handler. */
export const deepLinksOn = (settings) => settings['module_status_deeplink'] === '1';

/**
 * Command-line options of the build; `extra` names further flags that take a value (the package
 * command's own), stored under the flag's name without dashes.
 */
export function parseArgs(argv, extra = []) {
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
    else if (extra.includes(arg)) options[arg.slice(2)] = value();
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
    const { main, testMode, identity } = await buildDesktop({
      ...parseArgs(process.argv.slice(2)),
      development: true,
    });
    console.log(`built ${main}${testMode ? ' (test mode)' : ''}`);
    console.log(
      `development build: runs as ${identity.applicationId}${DEVELOPMENT_ID_SUFFIX}, beside an installed package`,
    );
  } catch (err) {
    console.error(err instanceof BuildError ? `build-desktop: ${err.message}` : err);
    process.exit(1);
  }
}
