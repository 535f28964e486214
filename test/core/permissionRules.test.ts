import { describe, expect, it } from 'vitest';
import {
  CAMERA_REQUIRED_MESSAGE,
  geolocationAsksPermission,
  geolocationDecision,
  LOCATION_REQUIRED_MESSAGE,
  mediaDecision,
  type MediaDecision,
  MICROPHONE_REQUIRED_MESSAGE,
  type MediaResource,
  originOf,
  scopedStorage,
} from '../../src/core/permissionRules';

const VIDEO_CAPTURE = 'camera';
const AUDIO_CAPTURE = 'microphone';

describe('geolocationDecision', () => {
  type Case = [
    setting: string | undefined,
    granted: boolean | undefined,
    asks: boolean,
    allow: boolean,
    message?: string,
  ];
  const cases: Case[] = [
    ['1', true, true, true],
    ['1', false, true, false],
    // setting off: never asked, refused with the message
    ['0', undefined, false, false, LOCATION_REQUIRED_MESSAGE],
    ['0', true, false, false, LOCATION_REQUIRED_MESSAGE],
    [undefined, undefined, false, false, LOCATION_REQUIRED_MESSAGE],
    ['1 ', undefined, false, false, LOCATION_REQUIRED_MESSAGE],
  ];
  it.each(cases)('setting %j, granted %j', (setting, granted, asks, allow, message) => {
    expect(geolocationAsksPermission(setting)).toBe(asks);
    expect(geolocationDecision(setting, granted)).toEqual({ allow, retain: allow, message });
  });
});

describe('mediaDecision', () => {
  const PROTECTED = 'other';
  type Case = [
    resources: MediaResource[],
    camera: string | undefined,
    mic: string | undefined,
    expected: MediaDecision,
  ];
  const cases: Case[] = [
    // camera decides whenever video is named
    [[VIDEO_CAPTURE], '0', '1', { kind: 'message', text: CAMERA_REQUIRED_MESSAGE }],
    [
      [VIDEO_CAPTURE, AUDIO_CAPTURE],
      undefined,
      '1',
      { kind: 'message', text: CAMERA_REQUIRED_MESSAGE },
    ],
    [[VIDEO_CAPTURE], '1', '0', { kind: 'ask', permission: 'camera' }],
    [[AUDIO_CAPTURE, VIDEO_CAPTURE], '1', '0', { kind: 'ask', permission: 'camera' }],
    // microphone alone
    [[AUDIO_CAPTURE], '1', '0', { kind: 'message', text: MICROPHONE_REQUIRED_MESSAGE }],
    [[AUDIO_CAPTURE], '0', undefined, { kind: 'message', text: MICROPHONE_REQUIRED_MESSAGE }],
    [[AUDIO_CAPTURE, PROTECTED], '0', '1', { kind: 'ask', permission: 'microphone' }],
    // neither: the settings say nothing about it (notifications, protected media), so denied
    [[PROTECTED], '1', '1', { kind: 'deny' }],
    [[], undefined, undefined, { kind: 'deny' }],
  ];
  it.each(cases)('%j camera %j mic %j', (resources, camera, mic, expected) => {
    expect(mediaDecision(resources, camera, mic)).toEqual(expected);
  });
});

describe('scopedStorage', () => {
  type Case = [sdk: number | undefined, scoped: boolean];
  const cases: Case[] = [
    [28, false],
    [29, true],
    [34, true],
    // not Android
    [undefined, false],
  ];
  it.each(cases)('sdk %j -> %s', (sdk, scoped) => {
    expect(scopedStorage(sdk)).toBe(scoped);
  });
});

describe('originOf', () => {
  type Case = [url: string, origin: string];
  const cases: Case[] = [
    ['https://Shop.Example/a/b?c#d', 'https://shop.example'],
    ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080'],
    ['https://[::1]:8443/', 'https://[::1]:8443'],
    // no host: the page's own text; unparsable: nothing
    ['file:///home/u/page.html', 'file:///home/u/page.html'],
    ['http://%zz/', ''],
  ];
  it.each(cases)('%s -> %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
