/*
 * Runs the built desktop app against a loopback site and checks what it offers and does for
 * downloads. One test right-clicks two links and an image and reads the action numbers the app
 * logs for each context menu; the other clicks a data: link and looks at the picked folder on
 * disk. Both build with their own settings, wait for the page's loadStop and stop the app at the
 * end.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { xdgDirsWithPickedFolder } from './deviceSupport';
import { eventsSince, launchDriven, mark, until } from './driver';
import { buildApp, serveFixtures, settingsWith } from './harness';

// WebKit's stock context menu actions, as numbers (WebKit.ContextMenuAction).
const OPEN_LINK_IN_NEW_WINDOW = 2;
const DOWNLOAD_LINK_TO_DISK = 3;
const DOWNLOAD_IMAGE_TO_DISK = 6;

const PNG_DATA =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

describe('downloads keep to the link rules', () => {
  it('trims the context menu of a link the rules send to another app, and of images', async () => {
    const site = await serveFixtures({
      '/page': `<!doctype html><html><body style="margin:0">
<a id="out" href="https://other.test/file.pdf" style="display:block;height:100px">other</a>
<a id="in" href="/menu.pdf" style="display:block;height:100px">ours</a>
<img id="img" src="data:image/png;base64,${PNG_DATA}" style="display:block;width:100px;height:100px">
</body></html>`,
    });
    const app = await launchDriven(
      await buildApp(
        settingsWith({
          module_status_splash: '0',
          app_url: site.urlOf('/page'),
          open_external_url_only: '1',
          allow_opening_popup_window: '1',
        }),
      ),
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    const view = await app.bounds('hooks.navigator.home.webView');
    // Right-clicks 30 px in and `y` px down the page and returns the actions logged for that menu.
    // The blocks are 100 px high with no body margin, so 50, 150 and 250 fall halfway down the
    // outside link, the site's own link and the image.
    const menuAt = async (y: number) => {
      // Taken before the click; otherwise the second call would match the first menu's event.
      const since = mark(app);
      await app.click(view.x + 30, view.y + y, 3);
      const shown = await app.waitForEvent((e) => e.event === 'contextMenu', 10_000, since);
      await app.key('Escape');
      return shown.actions as number[];
    };
    const out = await menuAt(50);
    expect(out).not.toContain(OPEN_LINK_IN_NEW_WINDOW);
    expect(out).not.toContain(DOWNLOAD_LINK_TO_DISK);
    // Finding both actions here shows that their absence above depends on the link's target.
    const ours = await menuAt(150);
    expect(ours).toContain(OPEN_LINK_IN_NEW_WINDOW);
    expect(ours).toContain(DOWNLOAD_LINK_TO_DISK);
    expect(await menuAt(250)).not.toContain(DOWNLOAD_IMAGE_TO_DISK);
    await app.stop();
  });

  it('saves a data: download link into the picked folder at once, no fetch and no retries', async () => {
    const site = await serveFixtures({
      '/page': `<!doctype html><html><body>
<a id="csv" href="data:text/csv,a%2Cb%0A1%2C2" download="table.csv">table</a>
</body></html>`,
    });
    const dirs = xdgDirsWithPickedFolder();
    const { picked } = dirs;
    const app = await launchDriven(
      await buildApp(
        settingsWith({
          module_status_splash: '0',
          app_url: site.urlOf('/page'),
          allow_in_app_file_downloading: '1',
        }),
      ),
      { env: dirs.env },
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    await app.page(`document.getElementById('csv').click()`);
    // Zero or several entries keep the poll going until it times out.
    const saved = await until('the saved file', async () => {
      const files = readdirSync(picked);
      return files.length === 1 ? files[0] : undefined;
    });
    // under the name the link gives it
    expect(saved).toBe('table.csv');
    // %2C decodes to a comma and %0A to a newline.
    expect(readFileSync(join(picked, saved!), 'utf8')).toBe('a,b\n1,2');
    expect(eventsSince(app, 0, 'download.transfer')).toEqual([]);
    await app.stop();
  });
});
