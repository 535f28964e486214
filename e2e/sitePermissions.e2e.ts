import { describe, expect, it } from 'vitest';
import { buildApp, serveFixtures, settingsWith } from './harness';
import { eventsSince, launchDriven, mark, toplevelOf, until, type DrivenApp } from './driver';
import { xdgDirs } from './deviceSupport';

// The page asks for the camera (or the location) when it loads and reports the outcome as
// /report?n=<outcome>; the test answers the app's question in between.
const page = (ask: string) => `<!doctype html><html><head><meta charset="utf-8"><title>ask</title>
</head><body><h1>ask</h1><script>
  ${ask}.then(
    (r) => fetch('/report?' + (r.getTracks ? 'granted:' + r.getTracks().map((t) => t.kind).join('+')
                                          : 'position')),
    (e) => fetch('/report?refused:' + (e.name ?? e.code)));
</script></body></html>`;

const dialog = toplevelOf('hooks.Adw.MessageDialog');

/** The question on screen: its heading, body and buttons. */
async function shownQuestion(app: DrivenApp): Promise<unknown> {
  return until(
    'the site question',
    async () =>
      (await app.inApp(`const w = ${dialog};
      return w === null ? undefined
        : [w.get_heading(), w.get_body(), w.get_response_label('deny'), w.get_response_label('allow'),
           w.get_modal(), w.get_transient_for() !== null];`)) ?? undefined,
  );
}

describe('the desktop asks once per site before a page gets a device', () => {
  it('asks, keeps the answer across loads and runs, forgets it from the primary menu', async () => {
    const site = await serveFixtures({
      '/cam': page('navigator.mediaDevices.getUserMedia({ video: true })'),
      '/where': page(
        'new Promise((ok, fail) => navigator.geolocation.getCurrentPosition(ok, fail))',
      ),
      '/report': 'ok',
    });
    const built = await buildApp(
      settingsWith({
        app_url: site.urlOf('/cam'),
        module_status_splash: '0',
        allow_in_app_camera_access: '1',
        allow_in_app_microphone_access: '0',
        allow_in_app_location_access: '0',
      }),
    );
    const dirs = xdgDirs();
    const reports = () => site.requests.filter((r) => r.startsWith('GET /report?'));
    const report = async (n: number) => {
      await until(`report ${n}`, () => (reports().length >= n ? true : undefined), 20_000);
      return reports()[n - 1]!.slice('GET /report?'.length);
    };
    const host = new URL(site.urlOf('/')).hostname;

    let app = await launchDriven(built, { env: dirs.env });
    // First request: the question, modal on the window; Deny refuses the page.
    expect(await shownQuestion(app)).toEqual([
      `Allow ${host} to use your camera?`,
      'The answer is kept for this site. Forget Site Permissions in the main menu asks again.',
      'Deny',
      'Allow',
      true,
      true,
    ]);
    await app.screenshot('site-permission-question');
    await app.inApp(`${dialog}.response('deny');`);
    expect(await report(1)).toBe('refused:NotAllowedError');

    // The refusal is kept: the next load is refused without a question.
    let since = mark(app);
    await app.page(`location.reload()`);
    expect(await report(2)).toBe('refused:NotAllowedError');
    expect(eventsSince(app, since, 'sitePermission.asked')).toEqual([]);

    // Forgetting (the primary menu's action) asks again; Allow gives the page the camera.
    since = mark(app);
    await app.inApp(`hooks.application.activate_action('forget-site-permissions', null);`);
    await app.waitForEvent((e) => e.event === 'sitePermission.forgotten', 10_000, since);
    await app.page(`location.reload()`);
    await shownQuestion(app);
    await app.inApp(`${dialog}.response('allow');`);
    expect(await report(3)).toBe('granted:video');

    // A location the settings forbid: nobody is asked, the brief message says so.
    since = mark(app);
    await app.page(`location.href = '/where'`);
    expect(await report(4)).toBe('refused:1');
    expect(eventsSince(app, since, 'sitePermission.asked')).toEqual([]);
    expect(eventsSince(app, since, 'briefMessage').map((e) => e.text)).toEqual([
      'Location permission is required.',
    ]);
    await app.stop();

    // The next run keeps the Allow: the camera without a question.
    app = await launchDriven(built, { env: dirs.env });
    expect(await report(5)).toBe('granted:video');
    expect(eventsSince(app, 0, 'sitePermission.asked')).toEqual([]);
    await app.stop();
  });
});
