import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildApp, htmlPage, launchApp, serveFixtures, settingsWith } from './harness';
import { eventsSince } from './driver';
import { scenario, xdgDirs } from './deviceSupport';

const APP_ID = 'example.nourbakery.app';

// Links are turned into https:// addresses without a port, so they cannot point at the test
// site; "localhost" matches the app's address pattern and keeps every attempt on the loopback
// interface. A load that starts is the evidence; nothing answers on port 443, which is fine. The
// site itself is addressed as localhost too: only the site's own host loads inside the app.
const LAUNCH_LINK = 'nourbakery://LocalHost:8080/deep/One?x=1#top';
const OPENED_LINK = 'nourbakery://localhost/two';
const IGNORED_LINK = 'nourbakery://';
const WEB_LINK = 'https://localhost/three?q=1#f';
// Another host: the browser's, never the app's frame.
const FOREIGN_LINK = 'nourbakery://evil.example/phish';

describe('deep links on the desktop', () => {
  it('loads the launching link, then links handed to the running app, through its desktop entry too', async () => {
    const site = await serveFixtures({ '/start': htmlPage('Start', '<h1>start</h1>') });
    const start = site.urlOf('/start').replace('//127.0.0.1:', '//localhost:');
    const built = await buildApp(
      settingsWith({
        app_url: start,
        module_status_splash: '0',
        module_status_deeplink: '1',
      }),
    );
    const dirs = xdgDirs();

    // The desktop entry from the build, installed for this user as a package would, so `gio open`
    // finds the app as the handler of its scheme. Only Exec is pointed at the build's final folder (the build ran
    // in a staging folder that was renamed).
    const entry = readFileSync(join(built.dir, `${APP_ID}.desktop`), 'utf8');
    expect(entry).toContain('MimeType=x-scheme-handler/nourbakery;');
    mkdirSync(join(dirs.data, 'applications'), { recursive: true });
    writeFileSync(
      join(dirs.data, 'applications', `${APP_ID}.desktop`),
      entry.replace(/^Exec=.*$/m, `Exec="${join(built.dir, 'run')}" %u`),
    );
    // What update-desktop-database writes for the entry's MimeType line when it is installed.
    writeFileSync(
      join(dirs.data, 'applications', 'mimeinfo.cache'),
      `[MIME Cache]\nx-scheme-handler/nourbakery=${APP_ID}.desktop;\n`,
    );

    // The launch itself passes the link on the command line, as the desktop does with %u. Static
    // imports run in order, so the link is in ARGV before the app's module starts the app.
    const argument = join(dirs.root, 'argument.js');
    writeFileSync(argument, `ARGV.push(${JSON.stringify(LAUNCH_LINK)});\n`);
    const launcher = join(dirs.root, 'launch.js');
    writeFileSync(
      launcher,
      `import ${JSON.stringify(`file://${argument}`)};\nimport ${JSON.stringify(`file://${built.main}`)};\n`,
    );

    // Later links come from other processes in the app's session: `gio open` (the desktop's way,
    // through the entry) and a second start of the app itself, which hands over and exits.
    const env = {
      ...dirs.env,
      ...scenario(`
        const run = (argv) => new Promise((done, fail) => {
          const [, pid] = GLib.spawn_async(null, argv, null,
            GLib.SpawnFlags.SEARCH_PATH | GLib.SpawnFlags.DO_NOT_REAP_CHILD, null);
          GLib.child_watch_add(GLib.PRIORITY_DEFAULT, pid, (_p, status) =>
            status === 0 ? done() : fail(new Error(argv.join(' ') + ' exited with ' + status)));
        });
        const started = (url) => waitFor((e) => e.event === 'loadStart' && e.url === url);
        await started('https://localhost/deep/One');
        await run(['gio', 'open', ${JSON.stringify(OPENED_LINK)}]);
        await started('https://localhost/two');
        await run(['gjs', '-m', ${JSON.stringify(built.main)}, ${JSON.stringify(IGNORED_LINK)}]);
        await run(['gjs', '-m', ${JSON.stringify(built.main)}, ${JSON.stringify(FOREIGN_LINK)}]);
        await waitFor((e) => e.event === 'launcher.open');
        await run(['gjs', '-m', ${JSON.stringify(built.main)}, ${JSON.stringify(WEB_LINK)}]);
        await started(${JSON.stringify(WEB_LINK)});`),
    };
    const app = await launchApp({ ...built, main: launcher }, { env });
    await app.waitForEvent(
      (e) => e.event === 'scenario.done' || e.event === 'scenario.failed',
      90_000,
    );
    expect(eventsSince(app, 0, 'scenario.failed')[0]).toBeUndefined();

    // Each link in order of arrival (the launching one replaces the start page before that has
    // begun). A refused connection shows WebKit's error page, a second start of the same URL,
    // counted once here. The link without a host gives no address and loads nothing.
    const starts = app
      .events()
      .filter((e) => e.event === 'loadStart' && e.url !== start)
      .map((e) => e.url)
      .filter((url, i, all) => url !== all[i - 1]);
    expect(starts).toEqual(['https://localhost/deep/One', 'https://localhost/two', WEB_LINK]);
    expect(eventsSince(app, 0, 'link.open').map((e) => [e.links, e.activated])).toEqual([
      [[LAUNCH_LINK], false],
      [[OPENED_LINK], true],
      [[IGNORED_LINK], true],
      [[FOREIGN_LINK], true],
      [[WEB_LINK], true],
    ]);
    expect(eventsSince(app, 0, 'launcher.open').map((e) => e.url)).toEqual([
      'https://evil.example/phish',
    ]);
    await app.stop();
  });
});
