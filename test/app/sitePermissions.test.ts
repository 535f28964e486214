/*
 * Exercises the app's own question about whether a site may use the camera, microphone or
 * location, asked on the desktop in addition to the device permission. Requests pass through the
 * media and geolocation handlers, which check the app's settings first, then the kept answers, and
 * open the prompt for what is still unanswered. Answers are stored as JSON in the preferences, by
 * host and device, and the cases check both the prompt's record of questions and that stored text.
 * Each case builds its own desktop, so no answer carries over from one to another.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../../src/core/settings';
import { handleGeolocationPrompt, handleMediaPermission } from '../../src/app/permissions';
import {
  forgetSitePermissions,
  SITE_PERMISSIONS_KEY,
  siteMayUse,
} from '../../src/app/sitePermissions';
import { FakePermissionPrompt } from '../../src/platform/fakes/FakePermissionPrompt';
import { FakePermissions } from '../../src/platform/fakes/FakePermissions';
import { FakePreferences } from '../../src/platform/fakes/FakePreferences';
import type { MediaResource } from '../../src/core/permissionRules';
import { siteQuestion } from '../../src/core/permissionRules';
import { fakePlatform } from '../support/fakePlatform';

/**
 * All three devices are allowed by the settings, so in the cases that use this default a refusal
 * comes from somewhere else.
 */
const allowAll = Settings.fromRecord({
  allow_in_app_camera_access: '1',
  allow_in_app_microphone_access: '1',
  allow_in_app_location_access: '1',
});

/** The desktop: every device permission granted, the app's own question on screen. */
function desktop(
  answer = true,
  prompt: FakePermissionPrompt | undefined = new FakePermissionPrompt(answer),
) {
  const preferences = new FakePreferences();
  const permissions = new FakePermissions({
    camera: 'granted',
    microphone: 'granted',
    location: 'granted',
  });
  const messages: string[] = [];
  const platform = fakePlatform({
    preferences,
    permissions,
    ...(prompt === undefined ? {} : { permissionPrompt: prompt }),
    info: {
      os: 'linux',
      // Rejects instead of giving a number, so code that waits for the SDK level on this OS gets
      // an error and not a plausible value.
      androidSdkLevel: () => Promise.reject(new Error('no sdk level')),
      backKeyClosesApp: false,
    },
  });
  // Both shortcuts write to the same messages list, which therefore holds what the user was told
  // by either handler, in order.
  const media = (origin: string, resources: MediaResource[], settings = allowAll) =>
    handleMediaPermission(platform, settings, origin, resources, (t) => messages.push(t));
  const location = (origin: string, settings = allowAll) =>
    handleGeolocationPrompt(platform, settings, origin, (t) => messages.push(t));
  return { platform, prompt, preferences, permissions, messages, media, location };
}

describe('the per-site question', () => {
  it('asks once per site and device, keeps the answer across ports and schemes of the host', async () => {
    const { prompt, media, location } = desktop();
    expect(await media('https://shop.test', ['camera'])).toEqual({
      resources: ['camera'],
      action: 'grant',
    });
    // Scheme, port and letter case differ from the first request, but the host comes down to
    // shop.test, so the kept answer applies and no question is added.
    expect((await media('http://SHOP.test:8080', ['camera']))?.action).toBe('grant');
    expect((await media('https://other.test', ['camera']))?.action).toBe('grant');
    expect((await location('https://shop.test')).allow).toBe(true);
    expect((await location('https://shop.test')).allow).toBe(true);
    // Five requests lead to three questions: the second camera request and the second location
    // request are answered from what was kept. Location is asked separately even though the same
    // host already has the camera.
    expect(prompt!.asked).toEqual([
      { host: 'shop.test', devices: ['camera'] },
      { host: 'other.test', devices: ['camera'] },
      { host: 'shop.test', devices: ['location'] },
    ]);
  });

  it('keeps a refusal: the page is refused without a question, the device is never asked', async () => {
    const { prompt, permissions, media, location, messages } = desktop(false);
    // Two devices in one request make one question. Its refusal is kept for each of them, so the
    // microphone alone is refused next without asking.
    expect((await media('https://shop.test', ['camera', 'microphone']))?.action).toBe('deny');
    expect((await media('https://shop.test', ['microphone']))?.action).toBe('deny');
    expect(await location('https://shop.test')).toMatchObject({ allow: false, retain: false });
    expect(prompt!.asked).toEqual([
      { host: 'shop.test', devices: ['camera', 'microphone'] },
      { host: 'shop.test', devices: ['location'] },
    ]);
    // The device permission comes after the site's answer, so a refused site never causes a system
    // request. The refusal is also silent: no message is shown.
    expect(permissions.requested).toEqual([]);
    expect(messages).toEqual([]);
  });

  it('asks about the device not yet answered, and a request with a refused one is refused', async () => {
    const { prompt, media } = desktop();
    await media('https://shop.test', ['microphone']);
    // The prompt now says no, so the combined request is refused. When it is switched back to yes,
    // the same request is refused again, because the kept answer decides and the prompt is not
    // consulted.
    prompt!.answer = false;
    expect((await media('https://shop.test', ['camera', 'microphone']))?.action).toBe('deny');
    prompt!.answer = true;
    expect((await media('https://shop.test', ['camera', 'microphone']))?.action).toBe('deny');
    expect((await media('https://shop.test', ['microphone']))?.action).toBe('deny');
    expect(prompt!.asked).toHaveLength(2);
  });

  it('never asks for what a setting forbids: the message, as before', async () => {
    const { prompt, media, location, messages } = desktop();
    const off = Settings.fromRecord({
      allow_in_app_camera_access: '0',
      allow_in_app_microphone_access: '0',
      allow_in_app_location_access: '0',
    });
    // A setting that forbids the camera gives undefined, not a deny action, and leaves it to the
    // message to tell the user. Location differs: it answers with allow set to false.
    expect(await media('https://shop.test', ['camera'], off)).toBeUndefined();
    expect(await location('https://shop.test', off)).toMatchObject({ allow: false });
    // A request the settings say nothing about is denied without a question too.
    expect((await media('https://shop.test', ['other']))?.action).toBe('deny');
    expect(prompt!.asked).toEqual([]);
    expect(messages).toEqual([
      'Camera permission is required.',
      'Location permission is required.',
    ]);
  });

  it('refuses, without a question, a page whose address names no site', async () => {
    const { prompt, media } = desktop();
    // An empty origin gives no host to keep an answer under, so the request is denied before a
    // question could be opened.
    expect((await media('', ['camera']))?.action).toBe('deny');
    expect(prompt!.asked).toEqual([]);
  });

  it('is not asked where the platform has no question of its own (the phones)', async () => {
    const { platform, permissions, media } = desktop(true, undefined);
    expect((await media('https://shop.test', ['camera']))?.action).toBe('grant');
    expect(permissions.requested).toEqual(['camera']);
    expect(await siteMayUse(platform, 'https://shop.test', ['camera'])).toBe(true);
  });

  it('forgetting the answers asks every site again', async () => {
    const { platform, prompt, media } = desktop();
    await media('https://shop.test', ['camera']);
    // Removes the kept answers, so the same request that was settled before leads to a second
    // question.
    await forgetSitePermissions(platform);
    await media('https://shop.test', ['camera']);
    expect(prompt!.asked).toHaveLength(2);
  });

  it('asks once for requests that arrive while the question is open', async () => {
    const { prompt, media } = desktop();
    // Holding keeps the question open until release, so the second request arrives before any
    // answer has been kept and can't be served from the preferences.
    prompt!.hold = true;
    const first = media('https://shop.test', ['camera']);
    const second = media('https://shop.test', ['camera']);
    // A real timer turn lets both requests run through their pending promises and reach the open
    // question before it is answered.
    await new Promise((r) => setTimeout(r, 0));
    prompt!.release();
    expect([(await first)?.action, (await second)?.action]).toEqual(['grant', 'grant']);
    // Both requests share the one question and its answer. Without that sharing the user would see
    // the same question twice.
    expect(prompt!.asked).toHaveLength(1);
  });

  // The samples fail at different depths: text that is no JSON, an array instead of an object, a
  // site whose value is no object, and a device answer that is the string "1" and not a boolean.
  it.each([['not json'], ['[true]'], ['{"shop.test": "yes"}'], ['{"shop.test": {"camera": "1"}}']])(
    'a kept value out of shape (%s) counts as no answer',
    async (kept) => {
      const { prompt, preferences, media } = desktop();
      preferences.strings.set(SITE_PERMISSIONS_KEY, kept);
      expect((await media('https://shop.test', ['camera']))?.action).toBe('grant');
      expect(prompt!.asked).toHaveLength(1);
      // The new answer is written in the proper shape over the bad value, so the damage does not
      // last beyond the first question.
      expect(JSON.parse(preferences.strings.get(SITE_PERMISSIONS_KEY)!)).toMatchObject({
        'shop.test': { camera: true },
      });
    },
  );

  it('keeps the answers of the newest sites only', async () => {
    const { preferences, media } = desktop();
    // Awaited one at a time, so the order in which the sites are kept is certain.
    for (let i = 0; i < 260; i++) await media(`https://s${i}.test`, ['camera']);
    const kept = Object.keys(JSON.parse(preferences.strings.get(SITE_PERMISSIONS_KEY)!));
    // Of 260 sites 256 remain, so the four oldest, s0 to s3, are gone and the list runs from s4 to
    // s259. The order can be read from the keys because names like these keep their insertion
    // order in a JavaScript object.
    expect(kept).toHaveLength(256);
    expect(kept[0]).toBe('s4.test');
    expect(kept.at(-1)).toBe('s259.test');
  });

  it.each([
    [['camera'], 'Allow shop.test to use your camera?'],
    [['camera', 'microphone'], 'Allow shop.test to use your camera and microphone?'],
    [['location'], 'Allow shop.test to use your location?'],
  ] as const)('words the question for %j', (devices, heading) => {
    // Devices are named in the order given and two are joined by "and". The host appears bare,
    // without scheme or port, just as answers are kept.
    expect(siteQuestion('shop.test', devices)).toMatchObject({
      heading,
      allowLabel: 'Allow',
      denyLabel: 'Deny',
    });
  });
});
