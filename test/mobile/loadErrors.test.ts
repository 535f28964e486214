import { classifyLoadError } from '../../src/mobile/webview/loadErrors';

describe('classifyLoadError', () => {
  type Case = [
    os: 'android' | 'ios',
    domain: string | undefined,
    code: number,
    kind: string,
    description?: string,
  ];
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
    // Android: another app's address the web view tried after a late decision, and the
    // generic failure that ends a navigation its download listener took
    ['android', undefined, -10, 'interrupted', 'net::ERR_UNKNOWN_URL_SCHEME'],
    ['android', undefined, -1, 'interrupted', 'net::ERR_FAILED'],
    ['android', undefined, -1, 'failed', 'net::ERR_CONNECTION_CLOSED'],
  ];
  it.each(cases)('%s %s %s → %s', (os, domain, code, kind, description = 'why') => {
    expect(classifyLoadError(os, { domain, code, description })).toEqual({
      kind,
      code,
      description,
    });
  });
});
