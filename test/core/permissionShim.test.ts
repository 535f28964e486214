/*
 * Runs the injected scripts in a harness that plays the web page, and pins how device and location
 * requests wait for the app's decision. A request posts a message with a numbered id and stays
 * pending; an answer script carrying the shim's key then lets the real engine call through or
 * fails the request as a browser would. Ids count up from 1 in each new page, so the tests answer
 * by literal number. The last groups call the message parser, the script builders and the platform
 * check directly, without a page.
 */
import { describe, expect, it } from 'vitest';
import { bridgeScript } from '../../src/core/bridge';
import {
  GEOLOCATION_PERMISSION_MESSAGE,
  MAX_PENDING_PERMISSION_REQUESTS,
  MEDIA_PERMISSION_MESSAGE,
  needsPermissionShim,
  parseShimRequest,
  permissionAnswerScript,
  permissionShimScript,
} from '../../src/core/pageScripts';
import { PageHarness } from '../support/pageHarness';

/**
 * Goes to the bridge and comes back in each posted message, while KEY belongs to the shim and its
 * answers; two different values keep a mix-up of them from passing.
 */
const TOKEN = '0123456789abcdef0123456789abcdef';
const KEY = 'fedcba9876543210fedcba9876543210';

/** A page with the bridge and the shim, as the phones inject them at page start. */
function page(options: ConstructorParameters<typeof PageHarness>[0] = {}) {
  const harness = new PageHarness(options);
  harness.run(bridgeScript(TOKEN));
  harness.run(permissionShimScript(KEY));
  // The key can be overridden so that a test can send an answer the shim has to ignore.
  const answer = (id: number, allowed: boolean, key = KEY) =>
    harness.run(permissionAnswerScript(key, id, allowed));
  return { harness, answer };
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so one await lets
 * the shim's pending steps finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Outcome = { ok: true; value: unknown } | { ok: false; name: string; message: string };
/**
 * Lets a test look at a promise without awaiting it, which would hang while a request is
 * unanswered: `current` stays undefined until the promise settles. Both handlers are attached at
 * once, so an expected refusal does not surface as an unhandled rejection.
 */
function outcome(promise: Promise<unknown>): { current: Outcome | undefined } {
  const box: { current: Outcome | undefined } = { current: undefined };
  promise.then(
    (value) => (box.current = { ok: true, value }),
    (error: { name: string; message: string }) =>
      (box.current = { ok: false, name: error.name, message: error.message }),
  );
  return box;
}

describe('the permission shim, getUserMedia', () => {
  it('asks the app with the devices named, and goes on to the real call on yes', async () => {
    const { harness, answer } = page();
    const result = outcome(
      harness.run(
        'navigator.mediaDevices.getUserMedia({ video: true, audio: true })',
      ) as Promise<unknown>,
    );
    await settle();
    expect(harness.messages()).toEqual([
      { token: TOKEN, name: MEDIA_PERMISSION_MESSAGE, args: [1, ['camera', 'microphone']] },
    ]);
    // Nothing may reach the engine while the question is still open.
    expect(harness.calls).toEqual([]);
    answer(1, true);
    await settle();
    expect(harness.calls).toEqual([{ api: 'getUserMedia', args: [{ video: true, audio: true }] }]);
    // The harness's engine returns the constraints it was given as the stream, so this also shows
    // that they arrived unchanged.
    expect(result.current).toEqual({ ok: true, value: { stream: { video: true, audio: true } } });
  });

  it('fails like a browser that refuses, without the real call, on no', async () => {
    const { harness, answer } = page();
    const result = outcome(
      harness.run('navigator.mediaDevices.getUserMedia({ audio: true })') as Promise<unknown>,
    );
    await settle();
    answer(1, false);
    await settle();
    expect(result.current).toMatchObject({ ok: false, name: 'NotAllowedError' });
    expect(harness.calls).toEqual([]);
  });

  it('leaves a request for nothing to the engine (its TypeError), without asking', async () => {
    const { harness } = page();
    harness.run('navigator.mediaDevices.getUserMedia({})');
    await settle();
    // An empty request names no device, so there is nothing to ask about and no id is used up.
    expect(harness.posted).toEqual([]);
    expect(harness.calls).toEqual([{ api: 'getUserMedia', args: [{}] }]);
  });

  it('refuses at once where there is no bridge to ask', async () => {
    const { harness } = page({ bridgeChannel: false });
    const result = outcome(
      harness.run('navigator.mediaDevices.getUserMedia({ video: true })') as Promise<unknown>,
    );
    // No answer is sent in this test; the refusal must already be there after one turn, or a page
    // without a bridge would wait forever.
    await settle();
    expect(result.current).toMatchObject({ ok: false, name: 'NotAllowedError' });
    expect(harness.calls).toEqual([]);
  });

  it('takes an answer only with its key, once, for a request it made', async () => {
    const { harness, answer } = page();
    const result = outcome(
      harness.run('navigator.mediaDevices.getUserMedia({ video: true })') as Promise<unknown>,
    );
    await settle();
    // The key has the right shape, so the script builder accepts it and the check under test is
    // the one inside the page.
    answer(1, true, '0'.repeat(32)); // a page script guessing at the answer function
    answer(2, true); // no such request
    // Written by hand because the builder takes only a boolean. Key and id are right here, but any
    // value other than `true` counts as a refusal.
    harness.run("window.__corvanePermissionAnswer('" + KEY + "', 1, 'yes')"); // not exactly true
    await settle();
    expect(result.current).toMatchObject({ ok: false, name: 'NotAllowedError' });
    // A late yes must not revive a settled request; otherwise the engine would be called after the
    // page was told no.
    answer(1, true); // already answered
    await settle();
    expect(harness.calls).toEqual([]);
  });

  it('wraps the old callback form too', async () => {
    const { harness, answer } = page({ legacyGetUserMedia: true });
    // Declared with `var` at the top level, so `failures` is a page global that a later `run` can
    // read. The two calls get ids 1 and 2 in call order.
    harness.run(`
      var failures = [];
      navigator.webkitGetUserMedia({ video: true }, function () {}, function (e) { failures.push(e.name); });
      navigator.webkitGetUserMedia({ video: true }, function () {}, function (e) { failures.push(e.name); });
    `);
    await settle();
    answer(1, false);
    answer(2, true);
    await settle();
    // One entry, from request 1 alone: the allowed request 2 goes to the engine and must not touch
    // its failure callback.
    expect(harness.run('failures')).toEqual(['NotAllowedError']);
    expect(harness.calls.map((c) => c.api)).toEqual(['webkitGetUserMedia']);
  });

  it('keeps a bounded number of requests waiting; the rest are refused at once', async () => {
    const { harness } = page();
    // Five calls more than may wait. The limit's worth of them stay pending, unanswered, and the
    // five over it reject without posting a message, so the app is not flooded with questions.
    harness.run(`
      var refused = 0;
      for (var i = 0; i < ${MAX_PENDING_PERMISSION_REQUESTS + 5}; i++)
        navigator.mediaDevices.getUserMedia({ video: true }).catch(function () { refused++; });
    `);
    await settle();
    expect(harness.posted).toHaveLength(MAX_PENDING_PERMISSION_REQUESTS);
    expect(harness.run('refused')).toBe(5);
  });

  it('is idempotent: injected again, it asks once per request', async () => {
    const { harness } = page();
    // A second wrapping around the first would ask twice for one call, and two messages would be
    // posted.
    harness.run(permissionShimScript(KEY));
    harness.run('navigator.mediaDevices.getUserMedia({ video: true })');
    await settle();
    expect(harness.posted).toHaveLength(1);
  });
});

describe('the permission shim, geolocation', () => {
  it('asks, then hands the page’s own callbacks and options to the real call on yes', async () => {
    const { harness, answer } = page();
    harness.run(`
      var ok = function () {}, fail = function () {};
      navigator.geolocation.getCurrentPosition(ok, fail, { enableHighAccuracy: true });
    `);
    await settle();
    // Location has no devices to list, so the id is the only argument.
    expect(harness.messages()).toEqual([
      { token: TOKEN, name: GEOLOCATION_PERMISSION_MESSAGE, args: [1] },
    ]);
    answer(1, true);
    await settle();
    expect(harness.calls).toHaveLength(1);
    const [call] = harness.calls;
    expect(call?.api).toBe('getCurrentPosition');
    // `toBe` compares identity: the engine must get the page's own functions, not wrappers around
    // them.
    expect(call?.args[0]).toBe(harness.run('ok'));
    expect(call?.args[1]).toBe(harness.run('fail'));
    expect(call?.args[2]).toEqual({ enableHighAccuracy: true });
  });

  it('calls the error callback with PERMISSION_DENIED (code 1) on no', async () => {
    const { harness, answer } = page();
    harness.run(`
      var errors = [];
      navigator.geolocation.getCurrentPosition(function () {}, function (e) {
        errors.push([e.code, e.PERMISSION_DENIED, e.message]);
      });
    `);
    await settle();
    answer(1, false);
    await settle();
    // The error carries both its code and the `PERMISSION_DENIED` constant, because pages commonly
    // compare `e.code` with `e.PERMISSION_DENIED`.
    expect(harness.run('errors')).toEqual([[1, 1, 'User denied Geolocation']]);
    expect(harness.calls).toEqual([]);
  });

  it('watchPosition answers an id at once; the watch starts on yes and clears through it', async () => {
    const { harness, answer } = page();
    // Fixes the id the engine will give its watch, so the last check can tell whether the page's
    // id was translated.
    harness.nextEngineWatch = 7;
    // `watchPosition` returns synchronously, so the shim has to hand out an id of its own before
    // the app has answered and before any engine watch exists.
    const id = harness.run('navigator.geolocation.watchPosition(function () {})') as number;
    expect(typeof id).toBe('number');
    await settle();
    answer(1, true);
    await settle();
    expect(harness.calls.map((c) => c.api)).toEqual(['watchPosition']);
    harness.run(`navigator.geolocation.clearWatch(${id})`);
    // The page clears with the id it holds, and the engine must receive its own, 7; passing the
    // page's id through could leave the watch running.
    expect(harness.calls.at(-1)).toEqual({ api: 'clearWatch', args: [7] });
  });

  it('a watch cleared before the answer never starts; a refused one reports once', async () => {
    const { harness, answer } = page();
    harness.run(`
      var errors = 0;
      var cleared = navigator.geolocation.watchPosition(function () {});
      navigator.geolocation.clearWatch(cleared);
      navigator.geolocation.watchPosition(function () {}, function () { errors++; });
    `);
    await settle();
    // The cleared watch was request 1, so this yes arrives for something the page no longer wants.
    // The second watch is request 2, and its refusal accounts for the single error.
    answer(1, true);
    answer(2, false);
    await settle();
    expect(harness.calls).toEqual([]);
    expect(harness.run('errors')).toBe(1);
  });

  it('passes ids it did not hand out on to the engine (watches made before the shim)', () => {
    const { harness } = page();
    harness.run('navigator.geolocation.clearWatch(3)');
    // Checked without waiting: clearing needs no permission, so the call goes straight through.
    expect(harness.calls).toEqual([{ api: 'clearWatch', args: [3] }]);
  });
});

describe('parseShimRequest', () => {
  type Case = [label: string, name: string, args: unknown[], parsed: unknown];
  // `undefined` means the message is not a valid request. An id must be a positive safe integer; 2
  // ** 60 lies above 2 ** 53 - 1, where neighbouring integers can no longer be told apart. Unknown
  // devices become 'other' and repeats collapse, so four entries give two resources. Five entries
  // are refused although all are 'camera', so the length counts before repeats are dropped.
  const cases: Case[] = [
    [
      'media',
      MEDIA_PERMISSION_MESSAGE,
      [3, ['camera', 'microphone']],
      { kind: 'media', id: 3, resources: ['camera', 'microphone'] },
    ],
    [
      'other devices and repeats',
      MEDIA_PERMISSION_MESSAGE,
      [1, ['speaker', 'camera', 'camera', {}]],
      { kind: 'media', id: 1, resources: ['other', 'camera'] },
    ],
    ['geolocation', GEOLOCATION_PERMISSION_MESSAGE, [9], { kind: 'geolocation', id: 9 }],
    ['no id', GEOLOCATION_PERMISSION_MESSAGE, [], undefined],
    ['a text id', MEDIA_PERMISSION_MESSAGE, ['1', ['camera']], undefined],
    ['id 0', GEOLOCATION_PERMISSION_MESSAGE, [0], undefined],
    ['a fraction', GEOLOCATION_PERMISSION_MESSAGE, [1.5], undefined],
    ['an unsafe id', GEOLOCATION_PERMISSION_MESSAGE, [2 ** 60], undefined],
    ['no devices', MEDIA_PERMISSION_MESSAGE, [1, []], undefined],
    ['devices not a list', MEDIA_PERMISSION_MESSAGE, [1, 'camera'], undefined],
    [
      'too many devices',
      MEDIA_PERMISSION_MESSAGE,
      [1, ['camera', 'camera', 'camera', 'camera', 'camera']],
      undefined,
    ],
    ['another name', 'downloadLink', [1, ['camera']], undefined],
  ];
  it.each(cases)('%s', (_label, name, args, parsed) => {
    expect(parseShimRequest(name, args)).toEqual(parsed);
  });
});

describe('permissionShimScript and permissionAnswerScript', () => {
  // The key is written into script text between quotes, so the last case would end the string and
  // run as code. Upper-case digits are refused too, which leaves one spelling per key.
  it.each([['short'], ['0123456789ABCDEF0123456789ABCDEF'], ["'); alert(1); ('"]])(
    'refuse a key that is not 32 lower-case hex digits: %j',
    (key) => {
      expect(() => permissionShimScript(key)).toThrow();
      expect(() => permissionAnswerScript(key, 1, true)).toThrow();
    },
  );

  it.each([
    ['android', true],
    ['ios', true],
    ['linux', false],
  ])('the shim is needed on %s: %s', (os, needed) => {
    expect(needsPermissionShim(os)).toBe(needed);
  });
});
