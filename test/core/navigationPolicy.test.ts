import { describe, expect, it } from 'vitest';
import {
  buildAllowedExternalUrls,
  extractDomain,
  matchesAllowedList,
  navigationDecision,
  shouldLoadURLinPopup,
  webViewSchemes,
  type NavigationDecision,
} from '../../src/core/navigationPolicy';

describe('webViewSchemes', () => {
  it('lists the seven schemes a web view loads, in order', () => {
    expect(webViewSchemes).toEqual([
      'http',
      'https',
      'file',
      'chrome',
      'data',
      'javascript',
      'about',
    ]);
  });
});

describe('extractDomain', () => {
  type Case = [url: string, domain: string];
  const cases: Case[] = [
    // Last two labels of the host
    ['https://site.test/', 'site.test'],
    ['https://m.site.test/page', 'site.test'],
    ['https://www.site.test/', 'site.test'],
    ['https://a.b.site.test/x?y=1', 'site.test'],
    ['https://shop.site.co.uk/', 'co.uk'],
    ['http://192.168.1.20:3000/', '1.20'],
    // Host in lower case, without port or user
    ['HTTPS://M.Site.TEST/Path', 'site.test'],
    ['http://localhost:8080/app', 'localhost'],
    ['http://user:pw@m.site.test:81/', 'site.test'],
    // No host at all
    ['file:///data/index.html', ''],
    ['tel:+4912345', ''],
    ['site.test/page', ''],
    ['', ''],
  ];
  it.each(cases)('%j gives %j', (url, domain) => {
    expect(extractDomain(url)).toBe(domain);
  });
});

describe('buildAllowedExternalUrls', () => {
  type Case = [setting: string, mode: string, currentUrl: string, list: string[]];
  const cases: Case[] = [
    // Pieces: empty ones dropped, the rest kept untrimmed and in order
    ['a.test<=><=>b.test', '0', 'https://m.site.test/', ['a.test', 'b.test']],
    ['', '0', 'https://m.site.test/', []],
    ['<=>', '2', 'https://m.site.test/', []],
    [' <=>c.test ', '0', 'https://m.site.test/', [' ', 'c.test ']],
    // Mode "1" adds the site's own domain last; other modes add nothing
    ['', '1', 'https://m.site.test/home', ['site.test']],
    ['video.test', '1', 'https://shop.site.co.uk/', ['video.test', 'co.uk']],
    ['video.test', '2', 'https://m.site.test/', ['video.test']],
    ['', ' 1', 'https://m.site.test/', []],
    // A site without a host adds the empty entry, which matches everything
    ['', '1', 'file:///index.html', ['']],
  ];
  it.each(cases)('%j in mode %j on %j gives %j', (setting, mode, currentUrl, list) => {
    expect(buildAllowedExternalUrls(setting, mode, currentUrl)).toEqual(list);
  });
});

describe('matchesAllowedList', () => {
  type Case = [url: string, list: string[], matches: boolean];
  const cases: Case[] = [
    // Containment anywhere in the text
    ['https://blog.site.test/post', ['site.test'], true],
    ['https://other.test/?from=site.test', ['site.test'], true],
    ['https://other.test/site.test/x', ['site.test'], true],
    ['https://other.test/', ['a.test', 'other'], true],
    ['https://other.test/', ['site.test'], false],
    // Case-sensitive, no decoding, no trimming
    ['https://site.test/', ['Site.test'], false],
    ['https://site%2Etest/', ['site.test'], false],
    ['https://site.test/', [' site.test'], false],
    // Empty list matches nothing, an empty entry matches everything
    ['https://site.test/', [], false],
    ['tel:123', [''], true],
  ];
  it.each(cases)('%j against %j: %s', (url, list, matches) => {
    expect(matchesAllowedList(url, list)).toBe(matches);
  });
});

describe('navigationDecision and shouldLoadURLinPopup', () => {
  const site = ['site.test'];
  type Case = [url: string, mode: string, list: string[], decision: NavigationDecision];
  const cases: Case[] = [
    // Mode "0" and other values: every web URL stays
    ['https://other.test/', '0', [], 'stay'],
    ['http://site.test/', '0', site, 'stay'],
    ['https://other.test/', '', site, 'stay'],
    ['https://other.test/', '3', site, 'stay'],
    ['https://other.test/', ' 1', site, 'stay'],
    // Mode "1": listed URLs stay, others go out if some app takes them
    ['https://blog.site.test/post', '1', site, 'stay'],
    ['https://other.test/page', '1', site, 'leaveIfOpenable'],
    ['https://other.test/?ref=site.test', '1', site, 'stay'],
    ['https://site.test/', '1', [], 'leaveIfOpenable'],
    // Mode "2": listed URLs go out, others stay
    ['https://video.test/watch?v=1', '2', ['video.test'], 'leaveIfOpenable'],
    ['https://site.test/', '2', ['video.test'], 'stay'],
    ['https://site.test/', '2', [], 'stay'],
    // Every web view scheme is judged by the mode, in any case
    ['HTTPS://other.test/', '1', site, 'leaveIfOpenable'],
    ['HTTPS://SITE.TEST/', '1', site, 'leaveIfOpenable'],
    ['Http://site.test/', '1', site, 'stay'],
    ['file:///site.test/index.html', '1', site, 'stay'],
    ['chrome://site.test', '1', site, 'stay'],
    ['data:text/html,site.test', '1', site, 'stay'],
    ['javascript:void(0)', '0', [], 'stay'],
    ['about:blank', '2', site, 'stay'],
    ['about:blank', '1', site, 'leaveIfOpenable'],
    // Other schemes always leave, whatever the mode and list
    ['tel:+4912345', '0', [], 'leave'],
    ['mailto:info@site.test', '1', site, 'leave'],
    ['sms:+4912345', '2', [], 'leave'],
    ['blob:https://site.test/0f1e', '1', site, 'leave'],
    ['intent://scan/#Intent;scheme=zxing;end', '0', [], 'leave'],
    ['market://details?id=test.app', '0', [''], 'leave'],
    // No scheme at all, or text the parser rejects
    ['null', '0', [], 'leave'],
    ['site.test/page', '1', site, 'leave'],
    ['', '0', [], 'leave'],
    ['http://site test/', '0', [], 'leave'],
  ];

  it.each(cases)('%j in mode %j with %j: %s', (url, mode, list, decision) => {
    expect(navigationDecision(url, mode, list)).toBe(decision);
  });

  it.each(cases)('pop-up for %j in mode %j with %j follows %s', (url, mode, list, decision) => {
    const expected = url === 'null' || decision === 'stay';
    expect(shouldLoadURLinPopup(url, mode, list)).toBe(expected);
  });

  type PopupCase = [url: string, mode: string, list: string[], popup: boolean];
  const popupCases: PopupCase[] = [
    // A window opened without a URL is always hosted, whatever the rules
    ['null', '1', [], true],
    ['null', '2', [''], true],
    // Only the exact text counts as "no URL"
    ['NULL', '0', [], false],
    ['null ', '0', [], false],
  ];
  it.each(popupCases)('pop-up for %j in mode %j with %j: %s', (url, mode, list, popup) => {
    expect(shouldLoadURLinPopup(url, mode, list)).toBe(popup);
  });
});
