import { describe, expect, it } from 'vitest';
import { PAGE_DIALOG_MAX_CHARS, pageDialogText, promptAnswer } from '../../src/core/pageDialog';

describe('pageDialogText', () => {
  type Case = [url: string | undefined, title: string];
  const cases: Case[] = [
    ['https://www.example.test/menu/today?x=1#top', 'www.example.test'],
    ['http://127.0.0.1:41234/p1', '127.0.0.1:41234'],
    ['HTTPS://Shop.Example/', 'shop.example'],
    // a user part never shows: it could pass for another site
    ['https://bank.example@evil.example/login', 'evil.example'],
    ['https://user:secret@shop.example/', 'shop.example'],
    ['http://[::1]:8080/', '[::1]:8080'],
    // no host: the app's name
    ['data:text/html,<script>alert(1)</script>', 'Test Shop'],
    ['about:blank', 'Test Shop'],
    ['file:///home/user/page.html', 'Test Shop'],
    ['not a url at all', 'Test Shop'],
    ['', 'Test Shop'],
    [undefined, 'Test Shop'],
  ];
  it.each(cases)('%j is titled %j', (url, title) => {
    expect(pageDialogText(url, 'hello', '', 'Test Shop').title).toBe(title);
  });

  it('keeps the page text as it is, markup and all, up to the cap', () => {
    const text = pageDialogText('https://a.example/', '<b>bold</b> & \n line', 'x', 'App');
    expect(text).toEqual({
      title: 'a.example',
      message: '<b>bold</b> & \n line',
      defaultText: 'x',
    });
  });

  it('clips a huge text, never inside a surrogate pair', () => {
    const huge = 'a'.repeat(PAGE_DIALOG_MAX_CHARS - 1) + '😀'.repeat(10_000);
    const { message, defaultText } = pageDialogText('https://a.example/', huge, huge, 'App');
    expect(message).toBe('a'.repeat(PAGE_DIALOG_MAX_CHARS - 1) + '…');
    expect(defaultText).toBe(message);
    expect(
      pageDialogText('https://a.example/', 'b'.repeat(5_000_000), '', 'App').message,
    ).toHaveLength(PAGE_DIALOG_MAX_CHARS + 1);
  });
});

describe('promptAnswer', () => {
  const long = 'd'.repeat(PAGE_DIALOG_MAX_CHARS + 500);
  const shown = pageDialogText('https://shop.example/', '', long, 'App').defaultText;
  type Case = [what: string, typed: string, answer: string];
  const cases: Case[] = [
    ['OK on the shortened default gives the page its own text', shown, long],
    ['an edit of it is what the user typed', `${shown}!`, `${shown}!`],
    ['a text typed over it', 'mine', 'mine'],
    ['an emptied field', '', ''],
  ];
  it.each(cases)('%s', (_what, typed, answer) => {
    expect(shown.endsWith('…')).toBe(true);
    expect(promptAnswer(typed, shown, long)).toBe(answer);
  });

  it('gives back a short default as it was', () => {
    const { defaultText } = pageDialogText(undefined, '', 'short', 'App');
    expect(promptAnswer(defaultText, defaultText, 'short')).toBe('short');
  });
});
