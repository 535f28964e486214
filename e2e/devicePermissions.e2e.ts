import { describe, expect, it } from 'vitest';
import { buildApp, serveFixtures, settingsWith, type SettingsTable } from './harness';
import { eventsSince, launchDriven, toplevelOf } from './driver';
import { xdgDirs } from './deviceSupport';

// Each page asks for a device on load and reports the outcome to the test site as
// /report?<page>=<outcome>; a request still unanswered after 3 s reports "pending". Then it moves
// on to the next page of the run, so one app run walks through several requests.
const ASKS: Record<string, string> = {
  camera: `navigator.mediaDevices.getUserMedia({ video: true })`,
  microphone: `navigator.mediaDevices.getUserMedia({ audio: true })`,
  both: `navigator.mediaDevices.getUserMedia({ video: true, audio: true })`,
  location: `new Promise((ok, fail) => navigator.geolocation.getCurrentPosition(ok, fail))`,
  notification: `Notification.requestPermission()`,
};

function askPage(name: string, next: string | undefined): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${name}</title></head>
<body><h1>${name}</h1><script>
  let settled = false;
  const report = (outcome) => {
    if (settled) return;
    settled = true;
    fetch('/report?${name}=' + encodeURIComponent(outcome)).finally(() => {
      ${next === undefined ? '' : `location.href = '/${next}';`}
    });
  };
  ${ASKS[name]}.then(
    (r) => report(typeof r === 'string' ? 'answer:' + r
                  : r.getTracks ? 'granted:' + r.getTracks().map((t) => t.kind).sort().join('+')
                  : 'position:' + r.coords.latitude + ',' + r.coords.longitude),
    (e) => report('refused:' + (e.name ?? e.code)));
  setTimeout(() => report('pending'), 3000);
</script></body></html>`;
}

type Step = [page: string, outcome: string, message: string | undefined];
type Case = [what: string, settings: SettingsTable, steps: Step[]];

const cases: Case[] = [
  [
    'camera allowed, microphone and location off',
    {
      allow_in_app_camera_access: '1',
      allow_in_app_microphone_access: '0',
      allow_in_app_location_access: '0',
    },
    [
      ['camera', 'granted:video', undefined],
      // The setting forbids it: a brief message, and the request never gets an answer.
      ['microphone', 'pending', 'Microphone permission is required.'],
      // Decided by the camera alone; the grant covers the microphone too.
      ['both', 'granted:audio+video', undefined],
      // WebKit reports a refused location as PERMISSION_DENIED (code 1).
      ['location', 'refused:1', 'Location permission is required.'],
      // A request the settings say nothing about is denied, and the page is told so.
      ['notification', 'answer:denied', undefined],
    ],
  ],
  [
    'camera off, microphone and location allowed',
    {
      allow_in_app_camera_access: '0',
      allow_in_app_microphone_access: '1',
      allow_in_app_location_access: '1',
    },
    [
      ['camera', 'pending', 'Camera permission is required.'],
      ['microphone', 'granted:audio', undefined],
      // The position comes from the test build's stand-in for GeoClue.
      ['location', 'position:52.5,13.4', undefined],
      ['notification', 'answer:denied', undefined],
    ],
  ],
];

describe('web permission requests on the desktop', () => {
  it.each(cases)('%s', async (_what, permissions, steps) => {
    const pages = Object.fromEntries(
      steps.map(([page], i) => [`/${page}`, askPage(page, steps[i + 1]?.[0])]),
    );
    const site = await serveFixtures({ ...pages, '/report': 'ok' });
    const app = await launchDriven(
      await buildApp(
        settingsWith({
          app_url: site.urlOf(`/${steps[0]![0]}`),
          module_status_splash: '0',
          ...permissions,
        }),
      ),
      { env: { ...xdgDirs().env, CORVANE_TEST_GEO: '52.5,13.4,5' } },
    );
    // The user allows every site question the app asks (what it asks is its own test); each
    // request of this run comes from a new device, so each allowed one asks once.
    const dialog = toplevelOf('hooks.Adw.MessageDialog');
    let answered = 0;
    let answering = true;
    const answerer = (async () => {
      while (answering) {
        const asked = eventsSince(app, 0, 'sitePermission.asked').length;
        if (asked > answered) {
          await app.inApp(`${dialog}?.response('allow');`);
          answered = asked;
        }
        await new Promise((r) => setTimeout(r, 50));
      }
    })();
    const last = steps.at(-1)![0];
    await app.waitForEvent(
      () => site.requests.some((r) => r.startsWith(`GET /report?${last}=`)),
      60_000,
    );
    answering = false;
    await answerer;
    // Only what the settings allow was asked about.
    expect(eventsSince(app, 0, 'sitePermission.asked').map((e) => e.devices)).toEqual(
      steps
        .filter(([, outcome]) => outcome.startsWith('granted') || outcome.startsWith('position'))
        .map(([page]) =>
          page === 'both' ? ['camera', 'microphone'] : page === 'location' ? ['location'] : [page],
        ),
    );

    const reports = site.requests
      .filter((r) => r.startsWith('GET /report?'))
      .map((r) => decodeURIComponent(r.slice('GET /report?'.length)));
    expect(reports).toEqual(steps.map(([page, outcome]) => `${page}=${outcome}`));
    const messages = eventsSince(app, 0, 'briefMessage').map((e) => [e.text, e.durationMs]);
    expect(messages).toEqual(
      steps.filter(([, , m]) => m !== undefined).map(([, , m]) => [m, 4000]),
    );
    await app.stop();
  });
});
