import { describe, expect, it } from 'vitest';
import { bridgeScript, MAX_BRIDGE_MESSAGE_CHARS, parseBridgeMessage } from '../../src/core/bridge';

const TOKEN = '0123456789abcdef0123456789abcdef';
const names = new Set(['blobStart', 'scriptDone']);
const envelope = (fields: Record<string, unknown>) =>
  JSON.stringify({ token: TOKEN, name: 'blobStart', args: [], ...fields });

describe('parseBridgeMessage', () => {
  it('takes a well-formed envelope from the main frame', () => {
    expect(parseBridgeMessage(envelope({ args: ['blob:x', 'a/b', 3] }), TOKEN, names)).toEqual({
      ok: true,
      message: { name: 'blobStart', args: ['blob:x', 'a/b', 3] },
    });
  });

  type Case = [label: string, raw: unknown, fromMainFrame: boolean];
  const refused: Case[] = [
    ['another frame', envelope({}), false],
    ['not text', { token: TOKEN, name: 'blobStart', args: [] }, true],
    ['not JSON', '{"token":', true],
    ['a list', '[1,2]', true],
    ['null', 'null', true],
    ['no token', JSON.stringify({ name: 'blobStart', args: [] }), true],
    ['a wrong token', envelope({ token: 'f'.repeat(32) }), true],
    ['an unknown name', envelope({ name: 'eval' }), true],
    ['a name that is no text', envelope({ name: 42 }), true],
    ['args that are no list', envelope({ args: 'x' }), true],
    ['too many args', envelope({ args: new Array(17).fill(0) }), true],
    ['an oversized text', envelope({ args: ['x'.repeat(MAX_BRIDGE_MESSAGE_CHARS)] }), true],
  ];
  it.each(refused)('refuses %s with a reason, never throwing', (_label, raw, main) => {
    const parsed = parseBridgeMessage(raw, TOKEN, names, main);
    expect(parsed.ok).toBe(false);
    expect(parsed.ok === false && parsed.reason.length > 0).toBe(true);
  });
});

describe('bridgeScript', () => {
  it('posts envelopes with its token through the phone or the desktop channel, once', () => {
    const sent: string[] = [];
    const run = (window: Record<string, unknown>) =>
      new Function('window', bridgeScript(TOKEN))(window);
    const phone: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (t: string) => sent.push(t) },
    };
    run(phone);
    run(phone); // a second injection keeps the first bridge
    (phone['__corvane'] as { post: (n: string, a: unknown[]) => void }).post('scriptDone', [4]);
    const desktop: Record<string, unknown> = {
      webkit: { messageHandlers: { corvane: { postMessage: (t: string) => sent.push(t) } } },
    };
    run(desktop);
    (desktop['__corvane'] as { post: (n: string, a: unknown[]) => void }).post('blobStart', []);
    expect(sent.map((t) => parseBridgeMessage(t, TOKEN, names))).toEqual([
      { ok: true, message: { name: 'scriptDone', args: [4] } },
      { ok: true, message: { name: 'blobStart', args: [] } },
    ]);
  });

  it('takes only a hexadecimal token, so nothing can be spliced into the script', () => {
    expect(() => bridgeScript("x';alert(1);'")).toThrow();
  });
});
