import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript tool
import { buildDesktop, DEVELOPMENT_ID_SUFFIX } from '../tools/build-desktop.mjs';
import { buildApp, htmlPage, repoRoot, serveFixtures, settingsWith } from './harness';
import { launchDriven, until } from './driver';
import { xdgDirs } from './deviceSupport';
import { toplevelWindows } from './x11';

const { applicationId, displayName } = JSON.parse(
  readFileSync(join(repoRoot, 'customer', 'identity.json'), 'utf8'),
) as { applicationId: string; displayName: string };

/** A function body for the app: whether each D-Bus name has an owner on its session bus. */
const namesOwned = (names: string[]) => `
  const { Gio, GLib } = hooks;
  return ${JSON.stringify(names)}.map((name) => Gio.DBus.session.call_sync('org.freedesktop.DBus',
    '/org/freedesktop/DBus', 'org.freedesktop.DBus', 'NameHasOwner', new GLib.Variant('(s)', [name]),
    null, 0, -1, null).deepUnpack()[0]);`;

describe('a development build', () => {
  it('runs beside the installed app under its own id; a second start says it handed over', async () => {
    const site = await serveFixtures({ '/': htmlPage('Start', '<p>start</p>') });
    const settings = settingsWith({ module_status_splash: '0', app_url: site.urlOf('/') });
    // The development build, from the command line as a developer runs it.
    const development = await buildApp(settings);
    // The installed app: the build a package holds (package-deb.mjs calls the build this way).
    const scratch = mkdtempSync(join(tmpdir(), 'corvane-e2e-installed-'));
    const settingsFile = join(scratch, 'settings.json');
    writeFileSync(settingsFile, JSON.stringify(settings));
    const installed = (await buildDesktop({
      settings: settingsFile,
      out: join(scratch, 'build'),
    })) as { main: string };
    const dirs = xdgDirs();

    const app = await launchDriven(development, { env: dirs.env });
    await app.waitForEvent((e) => e.event === 'loadStop');
    const develId = `${applicationId}${DEVELOPMENT_ID_SUFFIX as string}`;
    expect(await app.inApp(namesOwned([develId, applicationId]))).toEqual([true, false]);

    // The installed app starts in the same session: it gets the customer's id and a window.
    await app.inApp(`hooks.GLib.spawn_async(null, ['gjs', '-m', ${JSON.stringify(installed.main)}],
      null, hooks.GLib.SpawnFlags.SEARCH_PATH, null); return true;`);
    await until('the installed app on the bus', async () =>
      JSON.stringify(await app.inApp(namesOwned([develId, applicationId]))) === '[true,true]'
        ? true
        : undefined,
    );
    await until('two app windows', async () =>
      (await toplevelWindows(app.display)).length === 2 ? true : undefined,
    );

    // Another start of the development build hands over to the running one, and says so.
    const output = await app.inApp<[boolean, string, string]>(`
      const { Gio } = hooks;
      const p = Gio.Subprocess.new(['gjs', '-m', ${JSON.stringify(development.main)}],
        Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_PIPE);
      return await new Promise((done, fail) => p.communicate_utf8_async(null, null, (_p, r) => {
        try {
          const [, out, err] = p.communicate_utf8_finish(r);
          done([p.get_successful(), out, err]);
        } catch (e) { fail(e); }
      }));`);
    expect(output[0]).toBe(true);
    expect(output[1]).toContain(
      `${displayName} is already running (${develId}): handed over to it.`,
    );
    expect((await toplevelWindows(app.display)).length).toBe(2);
  });
});
