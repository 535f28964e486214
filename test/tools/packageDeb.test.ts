/*
 * Checks how a customer folder becomes a Debian package, in two layers. First come the text
 * helpers: application id to package name, semantic version to Debian version, bundle imports to
 * dependencies, and identity to desktop entry, tried on small literal inputs. The last group then
 * runs packageDeb on edited copies of the customer folder and reads the finished .deb back with
 * dpkg-deb, tar and sh, so those commands must be installed. Its tests share one scratch folder,
 * in which distinct names keep the copies and outputs apart, and which is removed at the end.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript tool
import { debianName, debianVersion, dependsOf, packageDeb } from '../../tools/package-deb.mjs';
// @ts-expect-error plain JavaScript tool
import { desktopEntryText } from '../../tools/build-desktop.mjs';

/**
 * The display name, id and scheme are all different texts, so an entry line built from the wrong
 * field fails its match.
 */
const identity = {
  displayName: 'Bakery',
  applicationId: 'example.bakery.app',
  deepLinkScheme: 'bakery',
};

describe('Debian names', () => {
  type Case = [applicationId: string, name: string | null];
  const cases: Case[] = [
    ['example.nourbakery.app', 'example.nourbakery.app'],
    ['Com.Example.My_App', 'com.example.my-app'],
    ['org.gnome.Text-Editor', 'org.gnome.text-editor'],
    // valid application ids that Debian cannot take as they are
    ['_private.app', null],
    ['-x.app', null],
  ];
  it.each(cases)('%j gives %j', (id, name) => {
    // A null name marks an id that must be refused rather than repaired: dropping the leading "_"
    // or "-" would quietly give the package another name.
    if (name === null) expect(() => debianName(id)).toThrow(/gives no Debian package name/);
    else expect(debianName(id)).toBe(name);
  });

  type VersionCase = [version: string, debian: string | null];
  // Debian takes the last hyphen of a version as the start of the revision, so none may stay in
  // the upstream part. The hyphen that opens the pre-release becomes "~" and later ones become
  // ".": 1.2.3-alpha+b-2 gives 1.2.3~alpha+b.2.
  const versions: VersionCase[] = [
    ['1.0.0', '1.0.0'],
    ['10.20.30', '10.20.30'],
    // a pre-release sorts before its release, build metadata after it
    ['1.2.3-beta.1', '1.2.3~beta.1'],
    ['1.2.3-rc-1', '1.2.3~rc.1'],
    ['1.2.3+build.5', '1.2.3+build.5'],
    ['1.2.3-alpha+b-2', '1.2.3~alpha+b.2'],
    // not versions; some would change a control field or a file name
    ['1.0', null],
    ['v1.0.0', null],
    ['', null],
    ['1.0.0 rm', null],
    ['1.0.0\nDepends: x', null],
    ['1.0.0/../../x', null],
    ['1:1.0.0', null],
  ];
  it.each(versions)('version %j gives %j', (version, debian) => {
    if (debian === null)
      expect(() => debianVersion(version)).toThrow(/expected a semantic version/);
    else expect(debianVersion(version)).toBe(debian);
  });

  it('orders pre-release, release and build as dpkg does', () => {
    // Listed from lowest to highest. Converted, they read 1.2.3~rc.1, 1.2.3, 1.2.3+build.1 and
    // 1.2.4~alpha; "~" sorts even before the end of the text, which puts rc.1 below its release.
    const ordered: string[] = ['1.2.3-rc.1', '1.2.3', '1.2.3+build.1', '1.2.4-alpha'].map((v) =>
      debianVersion(v),
    );
    // Comparing neighbours is enough, since the order is transitive. dpkg answers through its exit
    // status, and execFileSync throws on a non-zero one, so "does not throw" means "is lower".
    for (let i = 1; i < ordered.length; i++)
      expect(() =>
        execFileSync('dpkg', ['--compare-versions', ordered[i - 1]!, 'lt', ordered[i]!]),
      ).not.toThrow();
  });
});

describe('Depends', () => {
  it('adds the package of every GObject namespace the bundle imports, once', () => {
    const bundle = [
      'import GLib from "gi://GLib";',
      'import Gio from "gi://Gio";',
      'import Gtk from "gi://Gtk?version=4.0";',
      'import Gdk from "gi://Gdk?version=4.0";',
      'import WebKit from "gi://WebKit?version=6.0";',
      'import System from "system";',
    ].join('\n');
    expect(dependsOf(bundle)).toEqual([
      'gjs (>= 1.74)',
      'libgl1-mesa-dri',
      'gir1.2-glib-2.0',
      'gir1.2-gtk-4.0',
      'gir1.2-webkit-6.0',
    ]);
  });

  // One line is a namespace without a known package, the other a relative import that bundling
  // should have resolved. Both must stop the build, since a skipped import would only fail once
  // the installed app starts.
  it.each([['import Foo from "gi://Foo";'], ['import x from "./elsewhere.js";']])(
    'stops on an import it has no package for: %s',
    (line) => {
      expect(() => dependsOf(line)).toThrow(/has no Debian package/);
    },
  );
});

describe('desktop entry', () => {
  it('names the icon and window class after the application id', () => {
    const text = desktopEntryText(identity, '/usr/bin/example.bakery.app', { deepLinks: true });
    // execArgument doubles a percent sign in the path, so the single %u can only come from the
    // template. The m flag lets ^ and $ match at line ends inside the entry.
    expect(text).toMatch(/^Exec="\/usr\/bin\/example\.bakery\.app" %u$/m);
    expect(text).toMatch(/^Icon=example\.bakery\.app$/m);
    expect(text).toMatch(/^StartupWMClass=example\.bakery\.app$/m);
    expect(text).toMatch(/^MimeType=x-scheme-handler\/bakery;$/m);
  });

  it('claims no link scheme with deep links off, and is otherwise the same entry', () => {
    const on = desktopEntryText(identity, '/usr/bin/x', { deepLinks: true });
    const off = desktopEntryText(identity, '/usr/bin/x', { deepLinks: false });
    expect(off).not.toContain('x-scheme-handler');
    expect(off).not.toContain('MimeType');
    // Comparing with the "on" entry minus its MimeType line shows that switching links off removes
    // that line and changes nothing else.
    expect(off.split('\n')).toEqual(
      on.split('\n').filter((l: string) => !l.startsWith('MimeType=')),
    );
  });

  type Case = [displayName: string, nameLine: string];
  // The JavaScript escapes matter here: "\n" is a real line break, which entryString turns into a
  // space, while "\\n" is a backslash followed by the letter n, whose backslash is doubled in the
  // entry.
  const cases: Case[] = [
    // "$" patterns of String.replace stay literal
    ["Tom's $& $' $1 bakery", "Name=Tom's $& $' $1 bakery"],
    // a line break cannot add a key; a backslash is not an escape
    ['Bakery\nExec=/bin/evil', 'Name=Bakery Exec=/bin/evil'],
    ['Bakery\\nOne', 'Name=Bakery\\\\nOne'],
    ['مخبز النور', 'Name=مخبز النور'],
  ];
  it.each(cases)('writes the name %j as one line', (displayName, nameLine) => {
    const text = desktopEntryText({ ...identity, displayName }, '/usr/bin/x', { deepLinks: true });
    const template = desktopEntryText(identity, '/usr/bin/x', { deepLinks: true });
    // The line count catches an injected line whatever key it starts with; the two filters below
    // then pin the Name and Exec lines exactly.
    expect(text.split('\n')).toHaveLength(template.split('\n').length);
    expect(text.split('\n').filter((l: string) => l.startsWith('Name='))).toEqual([nameLine]);
    expect(text.split('\n').filter((l: string) => l.startsWith('Exec='))).toEqual([
      'Exec="/usr/bin/x" %u',
    ]);
  });
});

describe('package of a hostile customer folder', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'corvane-package-test-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  // Makes an edited copy of the customer folder and returns its path. The name must be unique
  // within this group, because it is also the folder name under scratch.
  const customer = (
    name: string,
    displayName: string,
    changes: object = {},
    settingsChanges: object = {},
  ): string => {
    const dir = join(scratch, name);
    // The source path is relative, so the tests have to run from the repository root.
    cpSync('customer', dir, { recursive: true });
    const id = JSON.parse(readFileSync(join(dir, 'identity.json'), 'utf8')) as object;
    // Later spreads win: displayName replaces the copied one, and an entry in changes could
    // replace it again. Keys that are not mentioned keep the customer folder's values, including
    // the application id that the paths below rely on.
    writeFileSync(join(dir, 'identity.json'), JSON.stringify({ ...id, displayName, ...changes }));
    const table = JSON.parse(readFileSync(join(dir, 'settings.json'), 'utf8')) as object;
    writeFileSync(join(dir, 'settings.json'), JSON.stringify({ ...table, ...settingsChanges }));
    return dir;
  };

  it("carries the customer's version, not the builder's, and no link handler with deep links off", async () => {
    // The version and build number are chosen for this test, so a value taken from the tool's own
    // package instead would show up.
    const { deb, version } = await packageDeb({
      customer: customer(
        'version',
        'Bakery',
        { version: '2.13.4', buildNumber: 57 },
        { module_status_deeplink: '0' },
      ),
      out: join(scratch, 'version-out'),
    });
    // The build number is the Debian revision: a rebuild of 2.13.4 upgrades the last one.
    expect(version).toBe('2.13.4-57');
    expect(deb).toMatch(/_2\.13\.4-57_all\.deb$/);
    // Reads the control field itself, since the returned version and the file name could be right
    // while the installed metadata is not.
    expect(execFileSync('dpkg-deb', ['-f', deb, 'Version'], { encoding: 'utf8' }).trim()).toBe(
      '2.13.4-57',
    );
    // The text after -c is fixed; the second "sh" becomes $0 and the package path $1, so the path
    // is never parsed as shell code. tar -O prints the one file instead of unpacking it.
    const metainfo = execFileSync(
      'sh',
      [
        '-c',
        'dpkg-deb --fsys-tarfile "$1" | tar -xO ./usr/share/metainfo/example.nourbakery.app.metainfo.xml',
        'sh',
        deb,
      ],
      { encoding: 'utf8' },
    );
    // The metainfo names the customer's version without the revision 57. The date is checked for
    // its shape only, as its value is not fixed here.
    expect(metainfo).toMatch(/<release version="2\.13\.4" date="\d{4}-\d\d-\d\d"\/>/);
    // Deep links off: the installed entry claims no scheme.
    const entry = execFileSync(
      'sh',
      [
        '-c',
        'dpkg-deb --fsys-tarfile "$1" | tar -xO ./usr/share/applications/example.nourbakery.app.desktop',
        'sh',
        deb,
      ],
      { encoding: 'utf8' },
    );
    // Proves that an entry was really extracted; on an empty text the negative check below would
    // pass for nothing.
    expect(entry).toMatch(/^Exec=/m);
    expect(entry).not.toContain('x-scheme-handler');
  });

  it('keeps a name with quotes, markup and shell characters inside its fields', async () => {
    // (Line breaks in a name never get this far: the validator refuses control characters.)
    const displayName = 'Nour, "Bakery" <Ltd> $HOME `id` \\ Depends: evil .TH x';
    // The Maintainer address checked below is built from the host of this app_url.
    const { deb } = await packageDeb({
      customer: customer('names', displayName, {}, { app_url: 'https://www.example.test/' }),
      out: join(scratch, 'names-out'),
    });
    const field = (f: string) => execFileSync('dpkg-deb', ['-f', deb, f], { encoding: 'utf8' });
    expect(field('Depends')).not.toContain('evil');
    // The name contains "Depends:", so no line of the description may start with it and look like
    // a field of its own.
    expect(
      field('Description')
        .split('\n')
        .filter((l) => l.startsWith('Depends')),
    ).toEqual([]);
    expect(field('Description').trim().split('\n')[0]).toContain('Nour, "Bakery" <Ltd> $HOME');
    // Here the comma and the angle brackets of the name are gone, because this field uses angle
    // brackets to enclose the address. The description above keeps them.
    expect(field('Maintainer').trim()).toMatch(
      /^Nour "Bakery" Ltd \$HOME .* <noreply@www\.example\.test>$/,
    );
    // The launcher is a shell script: nothing of the name reaches it.
    const script = execFileSync(
      'sh',
      ['-c', 'dpkg-deb --fsys-tarfile "$1" | tar -xO ./usr/bin/example.nourbakery.app', 'sh', deb],
      { encoding: 'utf8' },
    );
    // The check depends on upper case: the application id, which may well appear in the script,
    // contains the same letters in lower case.
    expect(script).not.toContain('Nour');
  });

  // The first pattern expects "_" straight after the application id, so a normal build that
  // carried the -test-mode suffix would fail it.
  it.each([
    [false, /\/example\.nourbakery\.app_[^/]+_all\.deb$/, /as a desktop app$/],
    [
      true,
      /\/example\.nourbakery\.app-test-mode_[^/]+_all\.deb$/,
      /\(test build, not for customers\)$/,
    ],
  ])(
    'test mode %s: the file name and description say whether it is a test build',
    async (testMode, file, summary) => {
      const { deb } = await packageDeb({
        customer: customer(`mode-${testMode}`, 'Bakery'),
        testMode,
        out: join(scratch, `mode-${testMode}-out`),
      });
      expect(deb).toMatch(file);
      const description = execFileSync('dpkg-deb', ['-f', deb, 'Description'], {
        encoding: 'utf8',
      });
      expect(description.split('\n')[0]).toMatch(summary);
    },
  );

  // The "own" row gives both texts in identity.json; the "default" row gives none, so they are
  // derived from the display name. The summary is expected twice, escaped for the XML file and
  // unescaped for the control file.
  it.each([
    [
      'own',
      { summary: 'Fresh bread & <b>cakes</b>', description: 'Order ahead; collect at 7 a.m.' },
      'Fresh bread &amp; &lt;b&gt;cakes&lt;/b&gt;',
      'Order ahead; collect at 7 a.m.',
      'Fresh bread & <b>cakes</b>',
    ],
    [
      'default',
      {},
      'Bakery as a desktop app',
      'The Bakery website in a window of its own.',
      'Bakery as a desktop app',
    ],
  ])(
    "the software centre's summary and description are the customer's (%s texts)",
    async (kind, changes, summary, description, synopsis) => {
      const { deb } = await packageDeb({
        customer: customer(`texts-${kind}`, 'Bakery', changes),
        out: join(scratch, `texts-${kind}-out`),
      });
      // packageDeb has run appstreamcli's validator on this file already.
      const metainfo = execFileSync(
        'sh',
        [
          '-c',
          'dpkg-deb --fsys-tarfile "$1" | tar -xO ./usr/share/metainfo/example.nourbakery.app.metainfo.xml',
          'sh',
          deb,
        ],
        { encoding: 'utf8' },
      );
      expect(metainfo).toContain(`<summary>${summary}</summary>`);
      expect(metainfo).toContain(`<p>${description}</p>`);
      const control = execFileSync('dpkg-deb', ['-f', deb, 'Description'], { encoding: 'utf8' });
      // The Description field has exactly two lines: the synopsis, then the long text, indented by
      // one space as a continuation line must be.
      expect(control.trimEnd().split('\n')).toEqual([synopsis, ` ${description}`]);
    },
  );

  it('refuses a link in the assets, which could pull in any file of the build machine', async () => {
    // The link is added after the copy is made, so it exists only in the scratch folder and not in
    // the real customer folder.
    const dir = customer('link', 'Bakery');
    symlinkSync('/etc/passwd', join(dir, 'assets', 'passwd'));
    await expect(packageDeb({ customer: dir, out: join(scratch, 'link-out') })).rejects.toThrow(
      /assets\/passwd.*expected a plain file or folder/,
    );
  });
});
