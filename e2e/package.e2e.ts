/*
 * Builds one Debian package with a test configuration, then checks it from the outside and by
 * running it. The first beforeAll starts the site, writes the settings, runs the packaging tool
 * and leaves the .deb path and its unpacked tree in shared variables that the tests read. Three
 * tests inspect metadata, contents and desktop files without installing. The last one starts the
 * app from its packaged launcher, installed through dpkg when run as root and otherwise from a
 * private tree posing as a data directory. The hooks at the end delete the scratch folder and
 * remove a package left installed.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript tool
import { ICON_SIZES } from '../tools/build-desktop.mjs';
import { scenario, xdgDirs } from './deviceSupport';
import {
  htmlPage,
  launchApp,
  repoRoot,
  serveFixtures,
  settingsWith,
  type TestSite,
} from './harness';
import { eventsSince } from './driver';
import { appWindow, iconDifference, windowIcons } from './x11';

/**
 * Rejects when the command exits with a non-zero code, so a bare `await run(...)` is a check in
 * itself. No shell is involved: arguments reach the program as written.
 */
const run = promisify(execFile);

const APP_ID = 'example.nourbakery.app';
const NAME = APP_ID; // already lower case and in Debian's alphabet
const OPENED_LINK = 'nourbakery://localhost/two'; // see deviceDeepLinks.e2e.ts
/** The site as localhost, so that the deep link's host is the site's own and loads inside. */
const startUrl = () => site.urlOf('/start').replace('//127.0.0.1:', '//localhost:');
/**
 * getuid does not exist on every platform; the optional call then gives undefined and the tests
 * take the path without root.
 */
const asRoot = process.getuid?.() === 0;

/**
 * Set in beforeAll. startUrl reads it when called, so it must not be called before the server is
 * up.
 */
let site: TestSite;
let deb: string;
let scratch: string;
/** What dpkg-deb -x unpacked (the package's files, as installed under /). */
let unpacked: string;
/**
 * True once the last test has removed the package itself, which tells the final afterAll that
 * nothing is left to do.
 */
let removed = false;

// One package for the file: the test's own table (the test site, deep links on) in a test build,
// made by the same command as `make package`.
beforeAll(async () => {
  // Has to come before the settings are written, because app_url contains the port the server was
  // given.
  site = await serveFixtures({ '/start': htmlPage('Start', '<h1>installed</h1>') });
  scratch = mkdtempSync(join(tmpdir(), 'corvane-e2e-package-'));
  const settingsFile = join(scratch, 'settings.json');
  writeFileSync(
    settingsFile,
    JSON.stringify(
      settingsWith({
        app_url: startUrl(),
        module_status_splash: '0',
        module_status_deeplink: '1',
      }),
    ),
  );
  const out = join(scratch, 'out');
  // The tool's path is relative, hence the repository root as working directory. It runs under the
  // same Node binary as the tests.
  const { stdout } = await run(
    process.execPath,
    ['tools/package-deb.mjs', '--settings', settingsFile, '--test-mode', '--out', out],
    { cwd: repoRoot },
  );
  // The tool's output is the only source of the file name: a line `packaged /tmp/x/out/a.deb`
  // yields `/tmp/x/out/a.deb`. The m flag lets that line stand anywhere in the output.
  const packaged = /^packaged (\S+\.deb)/m.exec(stdout)?.[1];
  // The whole output is the failure message, so a changed or missing line can be read straight
  // from the report.
  expect(packaged, stdout).toBeDefined();
  deb = packaged!;
  unpacked = join(scratch, 'unpacked');
  await run('dpkg-deb', ['-x', deb, unpacked]);
  // The control files go into DEBIAN inside the unpacked tree. They are not part of the installed
  // files, and the md5sums list is read from here.
  await run('dpkg-deb', ['-e', deb, join(unpacked, 'DEBIAN')]);
});

// Takes the .deb along too, which a later `dpkg -r` does not need: it works from the package name.
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** The customer's version with its build number as the Debian revision. */
function projectVersion(): string {
  const identity = JSON.parse(readFileSync(join(repoRoot, 'customer/identity.json'), 'utf8')) as {
    version: string;
    buildNumber: number;
  };
  // Version 1.4.0 with build number 12 becomes 1.4.0-12.
  return `${identity.version}-${identity.buildNumber}`;
}

/**
 * Reads one control field of the built package. The value may span several lines, as Description
 * does; only whitespace at its ends is cut.
 */
async function field(name: string): Promise<string> {
  const { stdout } = await run('dpkg-deb', ['-f', deb, name]);
  return stdout.trim();
}

/** The Debian package owning the typelib of each GObject namespace the bundle imports. */
async function typelibOwners(bundle: string): Promise<Map<string, string>> {
  // Typelibs lie either directly under /usr/lib or in a subfolder named after the architecture, so
  // each entry of /usr/lib is tried and those without a typelib folder drop out.
  const dirs = [
    '/usr/lib/girepository-1.0',
    ...readdirSync('/usr/lib').map((d) => join('/usr/lib', d, 'girepository-1.0')),
  ].filter(existsSync);
  const typelibOf = new Map<string, string>();
  const imports = bundle.matchAll(/from\s*"gi:\/\/([A-Za-z0-9]+)(?:\?version=([0-9.]+))?"/g);
  for (const [, ns, version] of imports) {
    // Without a version GJS takes the one installed typelib of the namespace.
    const wanted = (f: string) =>
      version
        ? f === `${ns}-${version}.typelib`
        : f.endsWith('.typelib') && f.slice(0, f.lastIndexOf('-')) === ns;
    const typelibs = dirs.flatMap((dir) =>
      readdirSync(dir)
        .filter(wanted)
        .map((f) => join(dir, f)),
    );
    // No match means the namespace is not installed on this machine, and two mean that an import
    // without a version is ambiguous. Either would make the owner lookup meaningless.
    expect(typelibs, `typelib of gi://${ns}`).toHaveLength(1);
    typelibOf.set(ns!, typelibs[0]!);
  }
  // "gir1.2-glib-2.0:amd64: /usr/lib/x86_64-linux-gnu/girepository-1.0/GLib-2.0.typelib"
  const { stdout } = await run('dpkg', ['-S', ...new Set(typelibOf.values())]);
  // Maps each path to its package. In the sample line the first colon followed by a space comes
  // after amd64, so the path starts two characters later, while cutting at the very first colon
  // leaves gir1.2-glib-2.0 without the architecture.
  const ownerOf = new Map(
    stdout
      .trim()
      .split('\n')
      .map((line) => [line.slice(line.indexOf(': ') + 2), line.split(':')[0]!] as const),
  );
  // A file without a known owner gets a text that cannot equal a package name, so the Depends
  // check fails and shows the path.
  return new Map([...typelibOf].map(([ns, file]) => [ns, ownerOf.get(file) ?? `(none: ${file})`]));
}

describe('Debian package', () => {
  it('names the package after the app, with what the bundle needs at run time', async () => {
    expect(await field('Package')).toBe(NAME);
    expect(await field('Version')).toBe(projectVersion());
    expect(await field('Architecture')).toBe('all');
    // A test build says so in its file name and description.
    expect(deb.endsWith(`/${NAME}-test-mode_${projectVersion()}_all.deb`)).toBe(true);
    expect((await field('Description')).split('\n')[0]).toMatch(
      /\(test build, not for customers\)$/,
    );
    // Keeps the bare names: `gjs (>= 1.2)` becomes `gjs`. Of alternatives such as `a | b` only the
    // first is kept.
    const depends = (await field('Depends')).split(/,\s*/).map((d) => d.split(' ')[0]);
    expect(depends).toEqual(expect.arrayContaining(['gjs', 'libgl1-mesa-dri']));
    const bundle = readFileSync(join(unpacked, 'usr/lib', APP_ID, 'main.js'), 'utf8');
    const owners = await typelibOwners(bundle);
    // Guards the loop below: if the import pattern stopped matching the bundle, the loop would
    // pass over an empty map without checking anything.
    expect(owners.size).toBeGreaterThan(5);
    for (const [ns, owner] of owners) expect(depends, `package of gi://${ns}`).toContain(owner);
  });

  it('holds files under /usr only, owned by root, with Debian modes and matching md5sums', async () => {
    const { stdout } = await run('dpkg-deb', ['--contents', deb]);
    const entries = stdout
      .trim()
      .split('\n')
      .map((line) => {
        // The columns are mode, owner/group, size, date, time and path. Splitting on whitespace
        // means a path containing a space would be cut short.
        const [mode, owner, , , , path] = line.split(/\s+/);
        return { mode, owner, path: path! };
      });
    for (const { mode, owner, path } of entries) {
      expect(owner, path).toBe('root/root');
      expect(path === './' || path.startsWith('./usr/'), path).toBe(true);
      // Directories are recognised by their trailing slash. The launcher is the only file allowed
      // to be executable, and a symbolic link would fail, as its mode starts with l.
      const want = path.endsWith('/')
        ? 'drwxr-xr-x'
        : path === `./usr/bin/${NAME}`
          ? '-rwxr-xr-x'
          : '-rw-r--r--';
      expect(mode, path).toBe(want);
    }
    const paths = entries.map((e) => e.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        `./usr/bin/${NAME}`,
        `./usr/lib/${APP_ID}/main.js`,
        `./usr/lib/${APP_ID}/assets/fonts/MaterialIconsOutlined.otf`,
        `./usr/share/applications/${APP_ID}.desktop`,
        `./usr/share/metainfo/${APP_ID}.metainfo.xml`,
        `./usr/share/doc/${NAME}/copyright`,
        `./usr/share/doc/${NAME}/changelog.gz`,
        `./usr/share/man/man1/${NAME}.1.gz`,
        ...ICON_SIZES.map((n: number) => `./usr/share/icons/hicolor/${n}x${n}/apps/${APP_ID}.png`),
      ]),
    );
    // No maintainer scripts: dpkg's triggers refresh the desktop and icon caches.
    expect(readdirSync(join(unpacked, 'DEBIAN')).sort()).toEqual(['control', 'md5sums']);
    // md5sums lists paths without the leading dot and slash, so `./usr/bin/x` is compared as
    // `usr/bin/x`.
    const files = paths.filter((p) => !p.endsWith('/')).map((p) => p.slice(2));
    const sums = readFileSync(join(unpacked, 'DEBIAN/md5sums'), 'utf8');
    // Compared as complete lists, so a file without a sum fails as well as a sum without a file.
    expect(
      sums
        .trim()
        .split('\n')
        .map((l) => l.split('  ')[1])
        .sort(),
    ).toEqual([...files].sort());
    // The listed paths are relative, so md5sum has to run inside the unpacked tree. A wrong sum
    // makes it exit non-zero and the call reject.
    await run('md5sum', ['--check', '--quiet', join(unpacked, 'DEBIAN/md5sums')], {
      cwd: unpacked,
    });
  });

  it('installs a valid desktop entry, AppStream file and icons of the theme sizes', async () => {
    const entryFile = join(unpacked, 'usr/share/applications', `${APP_ID}.desktop`);
    const entry = readFileSync(entryFile, 'utf8');
    expect(entry).toMatch(new RegExp(`^Exec="/usr/bin/${NAME}" %u$`, 'm'));
    expect(entry).toMatch(/^MimeType=x-scheme-handler\/nourbakery;$/m);
    expect(entry).toMatch(new RegExp(`^Icon=${APP_ID}$`, 'm'));
    expect(entry).toMatch(new RegExp(`^StartupWMClass=${APP_ID}$`, 'm'));
    // Both validators report problems through their exit code. --no-net keeps the AppStream check
    // from depending on the network.
    await run('desktop-file-validate', [entryFile]);
    await run('appstreamcli', [
      'validate',
      '--no-net',
      join(unpacked, 'usr/share/metainfo', `${APP_ID}.metainfo.xml`),
    ]);
    for (const n of ICON_SIZES as number[]) {
      const png = join(unpacked, `usr/share/icons/hicolor/${n}x${n}/apps/${APP_ID}.png`);
      const { stdout } = await run('identify', ['-format', '%m %wx%h %[channels]', png]);
      expect(stdout).toBe(`PNG ${n}x${n} srgba`);
    }
  });

  it('runs once installed: loads the site, takes links from gio open, shows its icon', async () => {
    const dirs = xdgDirs();
    let launcher: string;
    let iconRoot: string;
    // A copy, because the branch without root adds XDG_DATA_DIRS.
    const env: Record<string, string> = { ...dirs.env };
    if (asRoot) {
      await dpkg(['-i', deb]);
      expect(await installedStatus()).toBe('install ok installed');
      launcher = `/usr/bin/${NAME}`;
      iconRoot = '/usr/share/icons';
    } else {
      // Without root: a tree of its own as the data directory, and what the desktop-file-utils
      // trigger would write for it; Exec points at the unpacked launcher.
      const tree = join(scratch, 'root');
      // Unpacked a second time because the desktop entry is rewritten below; the shared tree has
      // to keep matching its md5sums.
      await run('dpkg-deb', ['-x', deb, tree]);
      const share = join(tree, 'usr/share');
      const entryFile = join(share, 'applications', `${APP_ID}.desktop`);
      launcher = join(tree, 'usr/bin', NAME);
      writeFileSync(
        entryFile,
        readFileSync(entryFile, 'utf8').replace(/^Exec=.*$/m, `Exec="${launcher}" %u`),
      );
      // Writes the cache that links the nourbakery scheme to this entry, through which `gio open`
      // finds the app.
      await run('update-desktop-database', [join(share, 'applications')]);
      // The private tree comes first, so its entry and icons win over installed ones of the same
      // name.
      env.XDG_DATA_DIRS = `${share}:/usr/local/share:/usr/share`;
      iconRoot = join(share, 'icons');
    }

    // The scenario opens the link only after the start page has finished loading, and fails if
    // `gio open` exits with an error.
    const app = await launchApp(
      { main: '' },
      {
        command: [launcher],
        env: {
          ...env,
          ...scenario(`
        const run = (argv) => new Promise((done, fail) => {
          const [, pid] = GLib.spawn_async(null, argv, null,
            GLib.SpawnFlags.SEARCH_PATH | GLib.SpawnFlags.DO_NOT_REAP_CHILD, null);
          GLib.child_watch_add(GLib.PRIORITY_DEFAULT, pid, (_p, status) =>
            status === 0 ? done() : fail(new Error(argv.join(' ') + ' exited with ' + status)));
        });
        await waitFor((e) => e.event === 'loadStop' && e.url === ${JSON.stringify(startUrl())});
        await run(['gio', 'open', ${JSON.stringify(OPENED_LINK)}]);
        await waitFor((e) => e.event === 'loadStart' && e.url === 'https://localhost/two');`),
        },
      },
    );
    // Waiting for either outcome ends a failed scenario at once instead of after 90 seconds.
    await app.waitForEvent(
      (e) => e.event === 'scenario.done' || e.event === 'scenario.failed',
      90_000,
    );
    // Compares the event itself, so a failure prints what the scenario reported.
    expect(eventsSince(app, 0, 'scenario.failed')[0]).toBeUndefined();
    expect(site.requests).toContain('GET /start');
    expect(eventsSince(app, 0, 'link.open').map((e) => [e.links, e.activated])).toEqual([
      [[OPENED_LINK], true],
    ]);

    const window = await appWindow(app.display);
    expect(window.wmClass).toEqual([APP_ID, APP_ID]);
    const icons = await windowIcons(app.display, window.id);
    expect(icons.map((i) => i.width)).toEqual(expect.arrayContaining([16, 32, 48]));
    for (const icon of icons) {
      // Each size the window offers is compared with the installed PNG of that same size, so a
      // window icon without a file fails too.
      const png = join(iconRoot, 'hicolor', `${icon.width}x${icon.width}`, 'apps', `${APP_ID}.png`);
      expect(await iconDifference(icon, png), `${icon.width} px icon`).toBeLessThanOrEqual(1);
    }
    await app.stop();

    if (asRoot) {
      await dpkg(['-r', NAME]);
      // Set before the checks below, so that a failing one does not lead to a second removal.
      removed = true;
      expect(await installedStatus()).not.toBe('install ok installed');
      expect(existsSync(`/usr/bin/${NAME}`)).toBe(false);
      expect(existsSync(`/usr/lib/${APP_ID}`)).toBe(false);
      expect(existsSync(`/usr/share/applications/${APP_ID}.desktop`)).toBe(false);
    }
  });
});

// Acts on any status dpkg-query still reports, so a half-installed package is removed as well as a
// complete one.
afterAll(async () => {
  // A failed run must not leave the test build installed.
  if (asRoot && !removed && (await installedStatus()) !== 'not installed') await dpkg(['-r', NAME]);
});

/**
 * dpkg-query exits non-zero for a package it does not know; the catch turns that, like any other
 * failure of the command, into 'not installed'.
 */
async function installedStatus(): Promise<string> {
  try {
    const { stdout } = await run('dpkg-query', ['-W', '-f', '${Status}', NAME]);
    return stdout.trim();
  } catch {
    return 'not installed';
  }
}

/** dpkg, waiting (bounded) while another package manager holds its lock. */
async function dpkg(args: string[]): Promise<void> {
  // The limit is looked at only after a failed attempt, so dpkg runs at least once and the last
  // try may end somewhat past the two minutes.
  const deadline = Date.now() + 120_000;
  for (;;) {
    try {
      await run('dpkg', args, { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
      return;
    } catch (err) {
      const e = err as { stderr?: string };
      // Only an error output that mentions a lock is worth another try; any other failure is
      // thrown at once with dpkg's own message.
      if (!/lock/i.test(e.stderr ?? '') || Date.now() > deadline) throw err;
      await new Promise((r) => setTimeout(r, 2000));
    }
  }
}
