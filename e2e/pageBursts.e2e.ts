// Hostile pages that come in bursts and loops: many downloads in one go, dialogs without end,
// pop-ups replaced over and over, damaged stores. The app keeps every file the user asked for,
// keeps the user in control, and releases what it no longer shows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildApp, htmlPage, serveFixtures, settingsWith } from './harness';
import { launchDriven } from './driver';
import { launchWithPickedFolder, xdgDirs } from './deviceSupport';
import { attachment, content, filesIn, type Seen } from './downloadFixtures';

/**
 * Used by the first test only; the second gets its settings from launchWithPickedFolder.
 */
const base = { module_status_splash: '0', allow_in_app_file_downloading: '1' };

describe('download links clicked in one loop', () => {
  it('five links to files on the server give five files in Downloads', async () => {
    const seen: Seen[] = [];
    // Each file gets its own pair of arguments, from 3000 and 70 up to 3004 and 74, so that the
    // comparison at the end can tell the files apart.
    const bodies = [0, 1, 2, 3, 4].map((i) => content(3000 + i, 70 + i));
    const fixtures: Record<string, ReturnType<typeof attachment> | string> = {
      '/': htmlPage(
        'Files',
        `${bodies.map((_b, i) => `<a class="f" href="/files/${i}" download>file ${i}</a>`).join(' ')}
         <script>function saveAll() { for (const a of document.querySelectorAll('a.f')) a.click(); }</script>`,
      ),
    };
    // The routes have to be in the table before serveFixtures receives it. Route /files/3 is
    // offered as file3.bin.
    bodies.forEach((b, i) => (fixtures[`/files/${i}`] = attachment(b, `file${i}.bin`, seen)));
    const site = await serveFixtures(fixtures);
    const dirs = xdgDirs();
    const app = await launchDriven(await buildApp(settingsWith({ ...base, app_url: site.url })), {
      env: dirs.env,
    });
    await app.waitForEvent((e) => e.event === 'loadStop');
    await app.page('saveAll()');
    // Looks at the whole event log instead of the event passed in, because the condition is a
    // total. Moved means the file has its final place, so reading the folder is sound from here
    // on.
    await app.waitForEvent(
      () => app.events().filter((e) => e.event === 'download.moved').length === 5,
      30_000,
    );
    // The exact list rules out leftovers such as partial files or renamed duplicates.
    expect(filesIn(dirs.downloads)).toEqual(bodies.map((_b, i) => `file${i}.bin`));
    bodies.forEach((b, i) =>
      expect(readFileSync(join(dirs.downloads, `file${i}.bin`)).equals(b)).toBe(true),
    );
  });

  it('twenty data: links give twenty saved files', async () => {
    const site = await serveFixtures({
      '/': htmlPage(
        'Data',
        `<script>
           function saveAll() {
             for (let i = 0; i < 20; i++) {
               const a = document.createElement('a');
               a.download = 'note' + i + '.txt';
               a.href = 'data:text/plain,note%20' + i;
               a.click();
             }
           }
         </script>`,
      ),
    });
    const { app, dirs } = await launchWithPickedFolder(site.url);
    await app.page('saveAll()');
    // One saved event for each of the twenty clicks; the folder is read only after the last.
    await app.waitForEvent(
      () => app.events().filter((e) => e.event === 'directoryPicker.saved').length === 20,
      60_000,
    );
    // Compares contents, not names, so the test leaves open what the files are called.
    const texts = filesIn(dirs.picked).map((f) => readFileSync(join(dirs.picked, f), 'utf8'));
    // Both sides are sorted as text, where `note 10` comes before `note 2`. The %20 in each link
    // has become a space in the file.
    expect(texts.sort()).toEqual(Array.from({ length: 20 }, (_v, i) => `note ${i}`).sort());
  });
});
