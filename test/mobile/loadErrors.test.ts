import { classifyLoadError } from '../../src/mobile/webview/loadErrors';

describe('classifyLoadError', () => {
  type Case = [os: 'android' | 'ios', domain: string | undefined, code: number, kind: string];
  const cases: Case[] = [
    // iOS: a load a newer one replaced, and a navigation a policy ended, are no failures
    ['ios', 'NSURLErrorDomain', -999, 'interrupted'],
    ['ios', 'WebKitErrorDomain', 102, 'interrupted'],
    // the same codes in another domain are other errors
    ['ios', 'WebKitErrorDomain', -999, 'failed'],
    ['ios', 'NSURLErrorDomain', 102, 'failed'],
    ['ios', 'NSURLErrorDomain', -1009, 'failed'], // offline
    ['ios', 'NSURLErrorDomain', -1202, 'failed'], // untrusted certificate
    ['ios', undefined, -999, 'failed'],
    // Android: WebViewClient's negative codes are all failures, whatever the domain says
    ['android', undefined, -2, 'failed'], // host lookup
    ['android', undefined, -6, 'failed'], // connect
    ['android', undefined, -11, 'failed'], // SSL handshake
    ['android', 'NSURLErrorDomain', -999, 'failed'],
    ['android', undefined, 102, 'failed'],
  ];
  it.each(cases)('%s %s %s → %s', (os, domain, code, kind) => {
    expect(classifyLoadError(os, { domain, code, description: 'why' })).toEqual({
      kind,
      code,
      description: 'why',
    });
  });
});
