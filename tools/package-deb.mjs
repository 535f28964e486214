#!/usr/bin/env node
// Builds the Debian package of the customer's desktop app with dpkg-deb, offline:
//
//   node tools/package-deb.mjs [--customer DIR] [--settings FILE] [--override KEY=VALUE]...
//                              [--test-mode] [--out DIR] [--maintainer "Name <mail>"]
//
// The build options are those of build-desktop.mjs (the package holds such a build); --out is the
// folder the .deb is written to (default build/package). Layout, with <id> the application id
// and <name> the package name (the id in lower case, "_" as "-"):
//
//   /usr/bin/<name>                                 launcher
//   /usr/lib/<id>/main.js, /usr/lib/<id>/assets/    the bundle
//   /usr/share/applications/<id>.desktop            entry with the link scheme handler
//   /usr/share/icons/hicolor/NxN/apps/<id>.png      icons
//   /usr/share/metainfo/<id>.metainfo.xml           AppStream component
//   /usr/share/doc/<name>/copyright                 licences of what the bundle carries
//
// No maintainer scripts: the desktop database (which makes the app the handler of its link
// scheme), the icon cache and the man index are refreshed by the dpkg triggers of
// desktop-file-utils, hicolor-icon-theme and man-db.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  lstatSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import {
  BuildError,
  buildDesktop,
  deepLinksOn,
  desktopEntryText,
  parseArgs,
} from './build-desktop.mjs';

const run = promisify(execFile);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The Debian package of each GObject namespace the bundle may import (checked against the typelib
 * owners by the package test). An import missing here stops the package build, so a new import
 * cannot ship without its dependency.
 */
export const NAMESPACE_PACKAGES = {
  GLib: 'gir1.2-glib-2.0',
  GObject: 'gir1.2-glib-2.0',
  Gio: 'gir1.2-glib-2.0',
  Gtk: 'gir1.2-gtk-4.0',
  Gdk: 'gir1.2-gtk-4.0',
  Gsk: 'gir1.2-gtk-4.0',
  Adw: 'gir1.2-adw-1',
  WebKit: 'gir1.2-webkit-6.0',
  JavaScriptCore: 'gir1.2-javascriptcoregtk-6.0',
  Soup: 'gir1.2-soup-3.0',
  GdkPixbuf: 'gir1.2-gdkpixbuf-2.0',
  Pango: 'gir1.2-pango-1.0',
  PangoCairo: 'gir1.2-pango-1.0',
  Graphene: 'gir1.2-graphene-1.0',
};

/** GJS's own modules, which need nothing beyond gjs. */
const GJS_MODULES = new Set(['system', 'cairo', 'gettext', 'console']);

/**
 * Always needed: GJS of Debian 12 or later (the bundle targets its JavaScript), and the Mesa DRI
 * drivers, without which WebKit's web process aborts ("Could not create surfaceless EGL display").
 */
const BASE_DEPENDS = ['gjs (>= 1.74)', 'libgl1-mesa-dri'];

/**
 * desktop-file-utils' trigger writes the MIME cache through which the desktop finds the app as
 * the handler of its link scheme; the app itself runs without it.
 */
const RECOMMENDS = ['desktop-file-utils'];

/** Debian package name from the application id: lower case, "_" as "-", Debian's alphabet. */
export function debianName(applicationId) {
  const name = String(applicationId).toLowerCase().replace(/_/g, '-');
  if (!/^[a-z0-9][a-z0-9+.-]+$/.test(name))
    throw new BuildError(
      `application id ${JSON.stringify(applicationId)} gives no Debian package name (${JSON.stringify(name)}): expected lower-case letters, digits, "+", "-" and ".", starting with a letter or digit`,
    );
  return name;
}

/**
 * Debian version from the customer's version (identity.json "version"). The validator allows only
 * "1.4.2" forms; a semantic version's pre-release sorts before its release ("~") and build
 * metadata after it ("+"), "-" inside either becoming "." since a Debian version without revision
 * may hold no "-".
 */
export function debianVersion(version) {
  const m = /^(\d+\.\d+\.\d+)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/.exec(String(version));
  if (m === null)
    throw new BuildError(
      `version ${JSON.stringify(version)}: expected a semantic version such as "1.2.3"`,
    );
  const [, release, pre, meta] = m;
  const dots = (s) => s.replace(/-/g, '.');
  return release + (pre ? `~${dots(pre)}` : '') + (meta ? `+${dots(meta)}` : '');
}

/** One control-field line: no line breaks or other control characters, so no field injection. */
function oneLine(text) {
  return String(text)
    .replace(/[\u0000-\u001f\u007f]+/g, ' ')
    .trim();
}

function xml(text) {
  return oneLine(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** The "Name <address>" of the Maintainer field; refused when it is not one such line. */
function maintainerField(value) {
  const text = oneLine(value);
  if (!/^[^<>,]+ <[^<>\s@]+@[^<>\s@]+>$/.test(text))
    throw new BuildError(`maintainer ${JSON.stringify(value)}: expected "Name <address>"`);
  return text;
}

/** The Depends list: the base, then the package of every namespace the bundle imports. */
export function dependsOf(bundle) {
  const packages = new Set();
  const imports = bundle.matchAll(/(?:from|import)\s*\(?\s*["']([^"']+)["']/g);
  for (const [, spec] of imports) {
    if (GJS_MODULES.has(spec)) continue;
    const gi = /^gi:\/\/([A-Za-z0-9]+)(?:\?version=[0-9.]+)?$/.exec(spec);
    const pkg = gi ? NAMESPACE_PACKAGES[gi[1]] : undefined;
    if (pkg === undefined)
      throw new BuildError(
        `the bundle imports ${JSON.stringify(spec)}, which has no Debian package in NAMESPACE_PACKAGES`,
      );
    packages.add(pkg);
  }
  return [...BASE_DEPENDS, ...[...packages].sort()];
}

/** The host of an http(s) address, or undefined. */
function hostOf(url) {
  return /^https?:\/\/([^/?#\s@]+)(?:[/?#]|$)/i.exec(url)?.[1];
}

/** The site's address as the package's homepage, when it is a plain http(s) address. */
function homepageOf(settings) {
  const url = settings['app_url'] ?? '';
  return hostOf(url) !== undefined && !/[\s\u0000-\u001f\u007f]/.test(url) ? url : undefined;
}

function metainfo({ identity, settings, name, version, date }) {
  const homepage = homepageOf(settings);
  return `<?xml version="1.0" encoding="UTF-8"?>
<component type="desktop-application">
  <id>${xml(identity.applicationId)}</id>
  <metadata_license>FSFAP</metadata_license>
  <name>${xml(identity.displayName)}</name>
  <summary>${xml(identity.summary)}</summary>
  <description>
    <p>${xml(identity.description)}</p>
  </description>
  <launchable type="desktop-id">${xml(identity.applicationId)}.desktop</launchable>
${homepage ? `  <url type="homepage">${xml(homepage)}</url>\n` : ''}  <provides>
    <binary>${xml(name)}</binary>
  </provides>
  <content_rating type="oars-1.1"/>
  <releases>
    <release version="${xml(version)}" date="${date}"/>
  </releases>
</component>
`;
}

/**
 * /usr/share/doc/<name>/copyright: the bundle drops the licence comments of the npm packages it
 * inlines, so their licence texts travel here; the fonts keep their licence files beside them.
 */
function copyright({ identity, bundledPackages, libDir, license }) {
  const parts = [
    `${oneLine(identity.displayName)}\n\nThe app itself: ${
      license === 'UNLICENSED'
        ? 'all rights reserved, no licence granted'
        : `licence ${oneLine(license)}`
    }.\n`,
    `Fonts in ${libDir}/assets/fonts: see the licence files beside them.\n`,
  ];
  for (const dir of bundledPackages) {
    const meta = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
    const licenceFile = readdirSync(dir).find((f) => /^(licen[cs]e|copying)(\.|$)/i.test(f));
    const text = licenceFile ? readFileSync(join(dir, licenceFile), 'utf8').trim() : '';
    parts.push(
      `npm package ${oneLine(meta.name)} ${oneLine(meta.version)}, inlined in main.js, licence ${oneLine(meta.license ?? 'unknown')}:\n\n${text}\n`,
    );
  }
  return parts.join('\n----------------------------------------\n\n');
}

/** A native package's changelog: one entry for this build. */
function changelog({ name, version, maintainer, when, identity }) {
  // RFC 2822 date, as dpkg-parsechangelog reads it.
  const day = when
    .toUTCString()
    .replace(/^(\w+), (\d+) (\w+) (\d+) ([\d:]+) GMT$/, '$1, $2 $3 $4 $5 +0000');
  return `${name} (${version}) unstable; urgency=medium

  * Build ${version} of ${oneLine(identity.displayName)}.

 -- ${maintainer}  ${day}
`;
}

/** roff text: a leading "." or "'" would start a request, "\\" an escape. */
function roff(text) {
  return `\\&${oneLine(text).replace(/\\/g, '\\e')}`;
}

/** man page of the launcher (section 1). */
function manPage({ name, version, date, identity }) {
  return `.TH ${roff(name.toUpperCase())} 1 ${date} ${roff(version)}
.SH NAME
${roff(name)} \\- ${roff(identity.summary)}
.SH SYNOPSIS
.B ${roff(name)}
.RI [ LINK ]
.SH DESCRIPTION
${roff(identity.description)}
A
.I LINK
given is handed to the app, to the running window when there is one; with deep links switched on
in the app's settings, a link of its scheme (${roff(identity.deepLinkScheme)}://...) opens the
matching page.
`;
}

/** The launcher finds the bundle beside its own folder, so an unpacked tree runs too. */
function launcherScript(applicationId) {
  return `#!/bin/sh
# The cairo renderer saves ~75 MB in the UI process and needs no GPU.
export GSK_RENDERER="\${GSK_RENDERER:-cairo}"
exec gjs -m "$(dirname "$(readlink -f "$0")")/../lib/${applicationId}/main.js" "$@"
`;
}

/**
 * Visits every folder and file of the tree. Only plain files and folders with printable names
 * go into a package: a link could point anywhere on the build machine (and chmod would follow
 * it), a line break would corrupt md5sums.
 */
function walk(tree, dir, visit) {
  for (const entry of readdirSync(dir).sort()) {
    const path = join(dir, entry);
    const stat = lstatSync(path);
    if (/[\u0000-\u001f\u007f]/.test(entry) || !(stat.isFile() || stat.isDirectory()))
      throw new BuildError(
        `${JSON.stringify(relative(tree, path))}: expected a plain file or folder with a printable name`,
      );
    visit(path, stat);
    if (stat.isDirectory()) walk(tree, path, visit);
  }
}

/** What the description of a test build's package says after the app's name. */
const TEST_MODE_NOTE = ' (test build, not for customers)';

/**
 * Builds the app and its .deb. Returns { deb, name, version, depends, testMode }.
 * @param {{customer?: string, settings?: string, overrides?: Record<string,string>, testMode?: boolean, out?: string, maintainer?: string}} options
 */
export async function packageDeb(options = {}) {
  const dest = resolve(options.out ?? join(root, 'build/package'));
  const scratch = mkdtempSync(join(tmpdir(), 'corvane-package-'));
  try {
    const built = await buildDesktop({ ...options, out: join(scratch, 'build') });
    const { identity } = built;
    const id = identity.applicationId;
    // The validator allows no more; checked again since it names paths and a shell line.
    if (!/^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/.test(id))
      throw new BuildError(`application id ${JSON.stringify(id)}: not an application id`);
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    const name = debianName(id);
    // The customer's version, so each customer's package upgrades on its own release line; the
    // build number as the Debian revision, so a rebuild of one version installs over the last.
    const release = debianVersion(identity.version);
    const version = `${release}-${identity.buildNumber}`;
    const bundle = readFileSync(built.main, 'utf8');
    const depends = dependsOf(bundle);
    const envMaintainer =
      process.env.DEBFULLNAME && process.env.DEBEMAIL
        ? `${process.env.DEBFULLNAME} <${process.env.DEBEMAIL}>`
        : undefined;
    // The identity names no contact: without one given, a no-reply address on the site's host.
    const siteHost = (hostOf(built.settings['app_url'] ?? '') ?? identity.apiHost).split(':')[0];
    const fallback = `${oneLine(identity.displayName)
      .replace(/[\s<>,]+/g, ' ')
      .trim()} <noreply@${siteHost}>`;
    const maintainer = maintainerField(options.maintainer ?? envMaintainer ?? fallback);
    const epoch = Number(process.env.SOURCE_DATE_EPOCH);
    const when = new Date(Number.isFinite(epoch) && epoch > 0 ? epoch * 1000 : Date.now());
    const date = when.toISOString().slice(0, 10);

    const tree = join(scratch, 'root');
    const at = (...parts) => {
      const path = join(tree, ...parts);
      mkdirSync(dirname(path), { recursive: true });
      return path;
    };
    const libDir = `/usr/lib/${id}`;
    cpSync(built.main, at('usr/lib', id, 'main.js'));
    cpSync(built.assets, at('usr/lib', id, 'assets'), { recursive: true });
    writeFileSync(at('usr/bin', name), launcherScript(id));
    writeFileSync(
      at('usr/share/applications', `${id}.desktop`),
      desktopEntryText(identity, `/usr/bin/${name}`, { deepLinks: deepLinksOn(built.settings) }),
    );
    cpSync(built.icons, at('usr/share/icons'), { recursive: true });
    const metainfoFile = at('usr/share/metainfo', `${id}.metainfo.xml`);
    writeFileSync(metainfoFile, metainfo({ ...built, name, version: release, date }));
    writeFileSync(
      at('usr/share/doc', name, 'copyright'),
      copyright({ ...built, libDir, license: pkg.license ?? 'unknown' }),
    );
    writeFileSync(
      at('usr/share/doc', name, 'changelog.gz'),
      gzipSync(changelog({ name, version, maintainer, when, identity }), { level: 9 }),
    );
    writeFileSync(
      at('usr/share/man/man1', `${name}.1.gz`),
      gzipSync(manPage({ name, version, date, identity }), { level: 9 }),
    );

    // The same checks the desktop runs on installed files; a warning fails the package.
    await check('desktop-file-validate', [join(tree, 'usr/share/applications', `${id}.desktop`)]);
    await check('appstreamcli', ['validate', '--no-net', '--no-color', metainfoFile]);

    // Modes as Debian wants them, whatever the umask: 0755 folders and launcher, 0644 the rest.
    const md5sums = [];
    let sizeKiB = 0;
    chmodSync(tree, 0o755);
    walk(tree, tree, (path, stat) => {
      if (stat.isDirectory()) {
        chmodSync(path, 0o755);
        sizeKiB += 1;
        return;
      }
      chmodSync(path, path === join(tree, 'usr/bin', name) ? 0o755 : 0o644);
      sizeKiB += Math.ceil(stat.size / 1024);
      const digest = createHash('md5').update(readFileSync(path)).digest('hex');
      md5sums.push(`${digest}  ${relative(tree, path)}\n`);
    });

    const control = [
      `Package: ${name}`,
      `Version: ${version}`,
      'Architecture: all',
      `Maintainer: ${maintainer}`,
      `Installed-Size: ${sizeKiB}`,
      `Depends: ${depends.join(', ')}`,
      `Recommends: ${RECOMMENDS.join(', ')}`,
      'Section: web',
      'Priority: optional',
      ...(homepageOf(built.settings) ? [`Homepage: ${homepageOf(built.settings)}`] : []),
      `Description: ${oneLine(identity.summary)}${built.testMode ? TEST_MODE_NOTE : ''}`,
      ` ${oneLine(identity.description)}`,
      '',
    ].join('\n');
    const debian = join(tree, 'DEBIAN');
    mkdirSync(debian, { mode: 0o755 });
    chmodSync(debian, 0o755);
    writeFileSync(join(debian, 'control'), control, { mode: 0o644 });
    writeFileSync(join(debian, 'md5sums'), md5sums.join(''), { mode: 0o644 });

    mkdirSync(dest, { recursive: true });
    // A test build carries the customer's name and version: its file says what it is.
    const deb = join(dest, `${name}${built.testMode ? '-test-mode' : ''}_${version}_all.deb`);
    rmSync(deb, { force: true });
    try {
      await run('dpkg-deb', ['--root-owner-group', '-Zxz', '--build', tree, deb]);
    } catch (err) {
      throw new BuildError(`dpkg-deb failed: ${err.stderr || err.message}`);
    }
    return { deb, name, version, depends, testMode: built.testMode };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** Runs a validator; its complaints (or its absence) stop the package build. */
async function check(command, args) {
  try {
    await run(command, args);
  } catch (err) {
    const out = `${err.stdout ?? ''}${err.stderr ?? ''}`.trim() || err.message;
    throw new BuildError(`${command} ${basename(args[args.length - 1])} failed:\n${out}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const options = parseArgs(process.argv.slice(2), ['--maintainer']);
    const { deb, testMode } = await packageDeb(options);
    console.log(`packaged ${deb}${testMode ? ' (test mode: not for customers)' : ''}`);
  } catch (err) {
    console.error(err instanceof BuildError ? `package-deb: ${err.message}` : err);
    process.exit(1);
  }
}
