/*
 * Runs the app's permission flow end to end without a device: page script calls a browser API, the
 * injected shim posts a request over the bridge, the home screen state decides, and its answer
 * returns as an injected script. That return trip is not automatic here: the fake controller only
 * records injected scripts, and runInjected plays them in the page harness. Tests therefore
 * settle, run the injected scripts and settle again before reading a result held in the page. Fake
 * permissions record what the user would have been asked.
 */
import { describe, expect, it } from 'vitest';
import { AppSession } from '../../src/app/AppSession';
import { CAMERA_REQUIRED_MESSAGE, LOCATION_REQUIRED_MESSAGE } from '../../src/core/permissionRules';
import {
  GEOLOCATION_PERMISSION_MESSAGE,
  MEDIA_PERMISSION_MESSAGE,
} from '../../src/core/pageScripts';
import { FakePermissions } from '../../src/platform/fakes/FakePermissions';
import { FakeWebViewController } from '../../src/platform/fakes/FakeWebViewController';
import type { PermissionStatus } from '../../src/platform/Permissions';
import type { OsName } from '../../src/platform/PlatformInfo';
import { fakePlatform } from '../support/fakePlatform';
import { newHome } from '../support/home';
import { PageHarness } from '../support/pageHarness';
import { settingsWith } from '../support/settings';

/**
 * Shared by every phone in this file and never reset, so draws keep moving on from one phone to
 * the next; with a bound of 16, the counts 15, 16 and 17 give 15, 0 and 1.
 */
let tokenCounter = 0;

/**
 * The home screen on a phone, with its document-start scripts running in a page without a DOM:
 * the page's bridge posts reach the state, and the scripts the app injects run in that page.
 */
function phone(
  settings: Record<string, string>,
  answers: ConstructorParameters<typeof FakePermissions>[0] = {},
  os: OsName = 'android',
  session = new AppSession(),
) {
  const permissions = new FakePermissions(answers);
  // Distinct hex digits per draw, so the bridge token and the shim key differ.
  const platform = fakePlatform({
    permissions,
    info: { os, androidSdkLevel: async () => 34, backKeyClosesApp: true },
    random: { nextInt: () => 0, secureInt: (below) => tokenCounter++ % below },
  });
  const { state } = newHome(settingsWith(settings), platform, session);
  const controller = new FakeWebViewController();
  state.onControllerCreated(controller);
  state.onNavigationStateChange({ url: 'https://shop.example/cam?x=1', canGoBack: false });
  const harness = new PageHarness();
  // Set before the document-start scripts run, so the bridge already exists for them. A post calls
  // the state directly, within the same turn, which is why the malformed-request test needs no
  // settling.
  harness.context['ReactNativeWebView'] = {
    postMessage: (text: string) => state.onBridgeMessage(text),
  };
  for (const script of state.myWebView().documentStartScripts) harness.run(script);
  // Index of the next injected script to run. It lives as long as the phone, so an answer is never
  // played twice: after two scripts have run, the next call starts at index 2.
  let ran = 0;
  /** Runs what the app injected since the last call (its answers to the shim). */
  const runInjected = () => {
    // The length is read on each pass, so a script injected while another runs is picked up too.
    // The fallback only satisfies the type, as the index stays below the length.
    for (; ran < controller.injected.length; ran++) harness.run(controller.injected[ran] ?? '');
  };
  return { state, platform, permissions, controller, harness, runInjected };
}

/**
 * A timer callback runs after the pending promise callbacks, so one call lets a chain of already
 * resolved promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the phones ask the app for each device request through the shim', () => {
  type Case = [
    label: string,
    settings: Record<string, string>,
    answer: PermissionStatus | undefined,
    constraints: string,
    asked: string[],
    granted: boolean,
    message: string | undefined,
  ];
  const cases: Case[] = [
    [
      'camera on, granted',
      { allow_in_app_camera_access: '1' },
      'granted',
      '{ video: true }',
      ['camera'],
      true,
      undefined,
    ],
    [
      'camera on, refused',
      { allow_in_app_camera_access: '1' },
      'denied',
      '{ video: true }',
      ['camera'],
      false,
      undefined,
    ],
    [
      'camera on, refused for good',
      { allow_in_app_camera_access: '1' },
      'permanentlyDenied',
      '{ video: true }',
      ['camera'],
      false,
      undefined,
    ],
    // The camera decides a request for both; its grant covers the microphone.
    [
      'camera with microphone, microphone off',
      { allow_in_app_camera_access: '1', allow_in_app_microphone_access: '0' },
      'granted',
      '{ video: true, audio: true }',
      ['camera'],
      true,
      undefined,
    ],
    [
      'camera off: no answer, refused with the message',
      { allow_in_app_camera_access: '0' },
      'granted',
      '{ video: true }',
      [],
      false,
      CAMERA_REQUIRED_MESSAGE,
    ],
    [
      'microphone on, granted',
      { allow_in_app_microphone_access: '1' },
      'granted',
      '{ audio: true }',
      ['microphone'],
      true,
      undefined,
    ],
  ];
  // Camera and microphone get the same answer in each row, so the granted flag alone cannot show
  // which one decided; the list of requested permissions does.
  it.each(cases)('%s', async (_label, settings, answer, constraints, asked, granted, message) => {
    const { state, permissions, harness, runInjected } = phone(settings, {
      camera: answer,
      microphone: answer,
    });
    // The constraints are spliced in as source text, and the var becomes a global of the page that
    // a later run can read. Both outcomes are stored, so a request left unanswered would show as
    // undefined.
    harness.run(`
      var result;
      navigator.mediaDevices.getUserMedia(${constraints}).then(
        function () { result = 'stream'; },
        function (e) { result = e.name; });
    `);
    // The first settle lets the app reach its decision and inject it, runInjected hands it to the
    // page, and the second settle lets the page's own then callbacks store the result.
    await settle();
    runInjected();
    await settle();
    expect(permissions.requested).toEqual(asked);
    expect(harness.run('result')).toBe(granted ? 'stream' : 'NotAllowedError');
    // Counts the calls that got past the shim to the page's underlying API. A refused request must
    // not reach it.
    expect(harness.calls.length).toBe(granted ? 1 : 0);
    // A refusal by the user shows no message; only the switched-off setting does.
    expect(state.getSnapshot().briefMessage?.text).toBe(message);
  });

  it('location: the setting off refuses with the message; on, the grant is kept for the origin', async () => {
    // The device would grant location here, so the refusal can only come from the setting.
    const off = phone({ allow_in_app_location_access: '0' }, { location: 'granted' });
    off.harness.run(`
      var code;
      navigator.geolocation.getCurrentPosition(function () {}, function (e) { code = e.code; });
    `);
    await settle();
    off.runInjected();
    await settle();
    // Code 1 is PERMISSION_DENIED in the Geolocation API.
    expect(off.harness.run('code')).toBe(1);
    expect(off.permissions.requested).toEqual([]);
    expect(off.state.getSnapshot().briefMessage?.text).toBe(LOCATION_REQUIRED_MESSAGE);

    const on = phone({ allow_in_app_location_access: '1' }, { location: 'granted' });
    on.harness.run('navigator.geolocation.getCurrentPosition(function () {})');
    await settle();
    on.runInjected();
    await settle();
    // A different API method on the same page, so the retained grant has to cover the origin and
    // not just the method that first asked.
    on.harness.run('navigator.geolocation.watchPosition(function () {})');
    await settle();
    on.runInjected();
    await settle();
    expect(on.harness.calls.map((c) => c.api)).toEqual(['getCurrentPosition', 'watchPosition']);
    // Asked once: the first grant is retained for https://shop.example for the run.
    expect(on.permissions.requested).toEqual(['location']);
  });

  it('a facility failure gives no answer, and the page is refused', async () => {
    const { permissions, harness, runInjected } = phone({ allow_in_app_camera_access: '1' });
    // Makes the camera request itself fail instead of returning a status. The page must still be
    // told, otherwise its promise would stay pending and result would be undefined.
    permissions.failing.add('camera');
    harness.run(`
      var result;
      navigator.mediaDevices.getUserMedia({ video: true }).catch(function (e) { result = e.name; });
    `);
    await settle();
    runInjected();
    await settle();
    expect(harness.run('result')).toBe('NotAllowedError');
  });

  it('drops malformed requests with a console line and answers nothing', () => {
    const { state, platform, controller, harness } = phone({ allow_in_app_camera_access: '1' });
    // Posts through the bridge object directly, past the shim, so the arguments can have shapes of
    // the test's choosing. JSON text doubles as a literal in the page's source.
    const post = (name: string, args: unknown[]) =>
      harness.run(`window.__corvane.post(${JSON.stringify(name)}, ${JSON.stringify(args)})`);
    const before = controller.injected.length;
    // Here the first argument is a string, where the well-formed message further down has the
    // number 1. The next post carries a negative number.
    post(MEDIA_PERMISSION_MESSAGE, ['1', ['camera']]);
    post(GEOLOCATION_PERMISSION_MESSAGE, [-4]);
    expect(controller.injected.length).toBe(before);
    expect(platform.consoleLines.filter((l) => l.includes('malformed'))).toHaveLength(2);
    expect(state.getSnapshot().briefMessage).toBeUndefined();
  });

  it('answers a request only into a web view that still belongs to a live screen', async () => {
    const { state, controller, harness } = phone(
      { allow_in_app_camera_access: '1' },
      {
        camera: 'granted',
      },
    );
    harness.run('navigator.mediaDevices.getUserMedia({ video: true })');
    // The request has been posted but its promise chain has not finished. Disposing before the
    // settle puts the end of the screen between request and answer, and the granted camera must
    // then inject nothing.
    const before = controller.injected.length;
    state.dispose();
    await settle();
    expect(controller.injected.length).toBe(before);
  });
});

describe('where the shim goes', () => {
  it.each<[OsName, boolean]>([
    ['android', true],
    ['ios', true],
    ['linux', false],
  ])('%s: shim among the document-start scripts, its messages taken: %s', (os, shimmed) => {
    const { state, platform, harness } = phone({ allow_in_app_camera_access: '1' }, {}, os);
    expect(
      state.myWebView().documentStartScripts.some((s) => s.includes('__corvanePermissionShim')),
    ).toBe(shimmed);
    // Posted by hand, so it is sent on Linux too, where no shim would send it. There the bridge
    // logs an unknown name; on the phones that line must be absent.
    harness.run(`window.__corvane.post('${MEDIA_PERMISSION_MESSAGE}', [1, ['camera']])`);
    expect(platform.consoleLines.some((l) => l.includes('unknown name'))).toBe(!shimmed);
  });
});
