import { describe, expect, it } from 'vitest';
import {
  AUDIO_CAPTURE,
  CAMERA_REQUIRED_MESSAGE,
  geolocationAsksPermission,
  geolocationDecision,
  isPermissionName,
  LOCATION_REQUIRED_MESSAGE,
  mediaDecision,
  type MediaDecision,
  MICROPHONE_REQUIRED_MESSAGE,
  scopedStorage,
  VIDEO_CAPTURE,
} from '../../src/core/permissionRules';

describe('isPermissionName', () => {
  type Case = [name: string, known: boolean];
  const cases: Case[] = [
    ['storage', true],
    ['camera', true],
    ['microphone', true],
    ['location', true],
    ['notification', true],
    // anything else, including near misses
    ['contacts', false],
    ['Camera', false],
    ['notifications', false],
    ['', false],
  ];
  it.each(cases)('%s -> %s', (name, known) => {
    expect(isPermissionName(name)).toBe(known);
  });
});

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
  const PROTECTED = 'android.webkit.resource.PROTECTED_MEDIA_ID';
  type Case = [
    resources: string[],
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
    // neither
    [[PROTECTED], '0', '0', { kind: 'grant' }],
    [[], undefined, undefined, { kind: 'grant' }],
  ];
  it.each(cases)('%j camera %j mic %j', (resources, camera, mic, expected) => {
    expect(mediaDecision(resources, camera, mic)).toEqual(expected);
  });
});

describe('scopedStorage', () => {
  type Case = [permanentlyDenied: boolean, sdk: number | undefined, scoped: boolean];
  const cases: Case[] = [
    [false, 28, false],
    [false, 29, true],
    [false, 34, true],
    [true, 28, true],
    // not Android
    [false, undefined, false],
    [true, undefined, true],
  ];
  it.each(cases)('permanently denied %s, sdk %j -> %s', (denied, sdk, scoped) => {
    expect(scopedStorage(denied, sdk)).toBe(scoped);
  });
});
