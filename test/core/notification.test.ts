import { describe, expect, it } from 'vitest';
import {
  pictureExtension,
  buildNotificationRequest,
  NOTIFICATION_INIT_SETTINGS,
  pictureUrl,
} from '../../src/core/notification';

const ids = 7;
const common = {
  id: 7,
  // One channel for every push message, created once.
  channelId: 'high_importance_notifications',
  channelName: 'High Importance Notifications',
  channelDescription: 'Notification by Corvane App',
  importance: 'high',
  priority: 'high',
  ticker: 'ticker',
  playSound: true,
  enableVibration: true,
  channelShowBadge: true,
  showWhen: true,
  autoCancel: true,
  audioUsage: 'notification',
  apple: { presentAlert: true, presentSound: true, presentBadge: true },
};

describe('buildNotificationRequest', () => {
  it('takes title, body and payload from the data, nothing from absent keys', () => {
    expect(
      buildNotificationRequest(
        { title: 'T', body: 'B', redirect_to: 'https://e.com/p' },
        undefined,
        ids,
      ),
    ).toEqual({
      ...common,
      title: 'T',
      body: 'B',
      payload: 'https://e.com/p',
    });
    const bare = buildNotificationRequest({}, undefined, ids);
    expect(bare).toEqual({ ...common, title: undefined, body: undefined, payload: undefined });
    expect('bigPicture' in bare).toBe(false);
  });

  it('a picture is both big picture and large icon, hidden when expanded, no HTML', () => {
    const picture = '/cache/notification-7';
    const r = buildNotificationRequest({ image: 'https://e.com/p.png' }, picture, ids);
    expect(r.bigPicture).toEqual({
      picture,
      largeIcon: picture,
      hideExpandedLargeIcon: true,
      htmlFormatContent: false,
      htmlFormatTitle: false,
    });
  });

  it('init settings', () => {
    expect(NOTIFICATION_INIT_SETTINGS).toEqual({
      androidDefaultIcon: '@mipmap/ic_notification',
      appleRequest: { alert: true, sound: true, badge: true, critical: false },
      appleDefaultPresent: { alert: true, sound: true, badge: true },
    });
  });
});

describe('pictureUrl', () => {
  type Case = [data: Record<string, string>, url: string | undefined];
  const cases: Case[] = [
    [{ image: 'https://e.com/p.png' }, 'https://e.com/p.png'],
    [{ image: '' }, undefined],
    [{}, undefined],
  ];
  it.each(cases)('%j', (data, url) => {
    expect(pictureUrl(data)).toBe(url);
  });
});

describe('pictureExtension', () => {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const jpeg = [0xff, 0xd8, 0xff, 0xe0];
  const webp = [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50];
  type Case = [contentType: string | undefined, bytes: number[], extension: string];
  const cases: Case[] = [
    // the type decides, parameters and case aside
    ['image/jpeg', [], 'jpg'],
    ['IMAGE/PNG; charset=binary', [], 'png'],
    ['image/gif', [], 'gif'],
    ['image/webp', jpeg, 'webp'],
    // a type that says nothing: the bytes tell
    ['application/octet-stream', png, 'png'],
    [undefined, jpeg, 'jpg'],
    ['', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'gif'],
    ['binary/octet-stream', webp, 'webp'],
    // neither: a neutral name (Android still reads the bytes)
    ['text/html', [0x3c, 0x68], 'img'],
    [undefined, [], 'img'],
  ];
  it.each(cases)('%j with %j: .%s', (type, bytes, extension) => {
    expect(pictureExtension(type, new Uint8Array(bytes))).toBe(extension);
  });
});
