/*
 * Pins down the rules for a customer's identity.json: which values its fields take, how refusals
 * are worded and what is filled in for absent optional fields. Most tests change the shipped
 * identity and pass it to identityProblems, which returns messages, or to resolveIdentity, which
 * throws on a bad value. Others follow the same refusals through readIdentity, the folder check
 * and the desktop build, where a refused identity must leave no output behind. Paths to customer
 * are relative, so the working directory must be the repository root.
 */
import { existsSync, mkdtempSync, cpSync, readFileSync, writeFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript tool
import * as identityTool from '../../tools/identity.mjs';
// @ts-expect-error plain JavaScript tool
import { buildDesktop } from '../../tools/build-desktop.mjs';
// @ts-expect-error plain JavaScript tool
import { customerProblems } from '../../tools/validate.mjs';

const { identityProblems, readIdentity, resolveIdentity, RESERVED_SCHEMES } = identityTool;

type Identity = Record<string, unknown>;
/**
 * Shared by the tests, so it must not be changed in place; they spread it into new objects. It has
 * to be valid itself, or the tests that expect exactly one problem would count its own as well.
 */
const base = JSON.parse(readFileSync('customer/identity.json', 'utf8')) as Identity;
/**
 * Applies the changes to a copy of base and returns the messages. A value of undefined deletes the
 * key, which tests an absent field, while null stays in the object as a present value of the wrong
 * type.
 */
const problems = (changes: Identity): string[] => {
  const v: Identity = { ...base };
  for (const [k, x] of Object.entries(changes)) {
    if (x === undefined) delete v[k];
    else v[k] = x;
  }
  return identityProblems(v) as string[];
};

describe('identity validator', () => {
  it("accepts this build's identity and fills in the mobile ids", () => {
    expect(identityProblems(base)).toEqual([]);
    // Both mobile ids fall back to the application id, and the two texts are built around the
    // display name.
    expect(resolveIdentity(base)).toEqual({
      ...base,
      androidPackage: 'example.nourbakery.app',
      iosBundleId: 'example.nourbakery.app',
      summary: 'مخبز النور as a desktop app',
      description: 'The مخبز النور website in a window of its own.',
    });
    // Each mobile id has a form that the other platform refuses: "_" is fine on Android only, "-"
    // on iOS only. Both must come through unchanged, beside an applicationId that stays as it was.
    const own = {
      ...base,
      androidPackage: 'com.shop_one.app',
      iosBundleId: 'com.shop-one.App',
      // the bounds count characters, not UTF-16 units
      summary: '🥐'.repeat(100),
      description: 'x'.repeat(2000),
    };
    expect(identityProblems(own)).toEqual([]);
    expect(resolveIdentity(own)).toMatchObject({
      summary: '🥐'.repeat(100),
      description: 'x'.repeat(2000),
      applicationId: 'example.nourbakery.app',
      androidPackage: 'com.shop_one.app',
      iosBundleId: 'com.shop-one.App',
    });
  });

  type Case = [field: string, value: unknown, expected: string];
  // Several values lie just past a limit. "com." and 252 letters make 256 characters, one over
  // 255. "a." 126 times and "com" make 255, over the 253 for a host name although its labels are
  // short. A label of 64 letters is one over 63, and the texts of 101 and 2001 characters are each
  // one too long.
  const cases: Case[] = [
    // null and wrong types: a message, never a crash
    ['displayName', null, 'non-empty text'],
    ['applicationId', null, 'reverse-DNS'],
    ['deepLinkHosts', null, 'list of host names'],
    ['deepLinkHosts', 'www.shop.example', 'list of host names'],
    ['apiHost', 42, 'DNS host name'],
    ['androidPackage', null, 'Android package'],
    // displayName
    ['displayName', '', 'non-empty text'],
    ['displayName', 'Shop\nExec=evil', 'without control characters'],
    ['displayName', 'Shop\u0085', 'without control characters'],
    ['displayName', 'Shop\ud800', 'without control characters'],
    // applicationId: one id for GApplication/D-Bus, Android and iOS at once
    ['applicationId', '../../escape', 'reverse-DNS'],
    ['applicationId', 'app', 'two or more'],
    ['applicationId', 'com..app', 'reverse-DNS'],
    ['applicationId', '.com.app', 'reverse-DNS'],
    ['applicationId', 'com.app.', 'reverse-DNS'],
    ['applicationId', 'com.1shop.app', 'each a letter'],
    ['applicationId', 'com.shop-one.app', 'letters or digits'], // no "-" on Android
    ['applicationId', 'com.shop_one.app', 'letters or digits'], // no "_" on iOS
    ['applicationId', 'com.shop/x.app', 'reverse-DNS'],
    ['applicationId', `com.${'a'.repeat(252)}`, '255 characters'],
    // the two mobile ids, each in its own platform's form
    ['androidPackage', 'com.shop-one.app', 'Android package'],
    ['androidPackage', 'com._shop.app', 'Android package'],
    ['iosBundleId', 'com.shop_one.app', 'iOS bundle id'],
    ['iosBundleId', '.com.shop', 'iOS bundle id'],
    ['iosBundleId', 'shop', 'iOS bundle id'],
    // deepLinkScheme: RFC 3986, lower case, nobody else's
    ['deepLinkScheme', 'https', 'no browser or system owns'],
    ['deepLinkScheme', 'javascript', 'no browser or system owns'],
    ['deepLinkScheme', 'Shop', 'lower-case URI scheme'],
    ['deepLinkScheme', '1shop', 'lower-case URI scheme'],
    ['deepLinkScheme', 'shop app', 'lower-case URI scheme'],
    ['deepLinkScheme', 'shop:', 'lower-case URI scheme'],
    ['deepLinkScheme', '', 'lower-case URI scheme'],
    // apiHost: a host name, nothing else
    ['apiHost', '..', 'DNS host name'],
    ['apiHost', 'localhost', 'DNS host name'],
    ['apiHost', 'api.example.com:8443', 'no port'],
    ['apiHost', '10.0.0.1', 'no IP address'],
    ['apiHost', '[::1]', 'DNS host name'],
    ['apiHost', 'api.example.com/evil', 'DNS host name'],
    ['apiHost', '-api.example.com', 'DNS host name'],
    ['apiHost', 'api.example-.com', 'DNS host name'],
    ['apiHost', `${'a'.repeat(64)}.example.com`, '1 to 63'],
    ['apiHost', `${'a.'.repeat(126)}com`, '253 characters'],
    ['apiHost', 'api.example.com.', 'DNS host name'],
    ['apiHost', 'bäckerei.example', 'DNS host name'],
    // version: what iOS, Debian and AppStream all read as three numbers
    ['version', null, 'three dot-separated numbers'],
    ['version', 1.4, 'three dot-separated numbers'],
    ['version', '1.4', 'three dot-separated numbers'],
    ['version', '1.4.2.1', 'three dot-separated numbers'],
    ['version', '01.4.2', 'without leading zeros'],
    ['version', '1.4.1000', '0 to 999'],
    ['version', 'v1.4.2', 'three dot-separated numbers'],
    ['version', '1.4.2-beta', 'three dot-separated numbers'],
    ['version', '1.4.2\nDepends: x', 'three dot-separated numbers'],
    ['version', ' 1.4.2', 'three dot-separated numbers'],
    ['version', '١.٤.٢', 'three dot-separated numbers'], // Arabic-Indic digits
    // buildNumber: an integer JSON number inside Android's versionCode range
    ['buildNumber', null, 'whole JSON number'],
    ['buildNumber', '7', 'whole JSON number'],
    ['buildNumber', 0, 'from 1 to 2100000000'],
    ['buildNumber', -3, 'from 1 to 2100000000'],
    ['buildNumber', 1.5, 'whole JSON number'],
    ['buildNumber', 2_100_000_001, 'from 1 to 2100000000'],
    ['buildNumber', 1e300, 'from 1 to 2100000000'],
    // summary and description: plain one-paragraph texts for software centres
    ['summary', '', '1 to 100 characters'],
    ['summary', '   ', '1 to 100 characters'],
    ['summary', 'x'.repeat(101), '1 to 100 characters'],
    ['summary', 'Bread\nand cakes', 'without control characters'],
    ['summary', 42, 'plain text'],
    ['description', 'x'.repeat(2001), '1 to 2000 characters'],
    ['description', 'One.\n\nTwo.', 'without control characters or line breaks'],
    ['description', 'Bread\u0007', 'without control characters'],
    ['description', null, 'plain text'],
    // unknown fields are typos, not extensions
    ['iosBundleID', 'com.shop.app', 'is not a known field'],
  ];
  it.each(cases)('%s = %j is refused, naming field, value and format', (field, value, expected) => {
    const found = problems({ [field]: value });
    // One message only: a refused applicationId, for example, must not bring further complaints
    // about the mobile ids that are derived from it.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(`"${field}"`);
    expect(found[0]).toContain(expected);
    // The value is quoted as JSON, so the text "7" can be told from the number 7, and a line break
    // shows as an escape instead of splitting the message. The message for an unknown field is
    // exempt.
    if (!expected.includes('known')) expect(found[0]).toContain(JSON.stringify(value));
    // Resolving must refuse the same value in the same words, so a caller that never asks for the
    // problem list cannot get a bad identity. Given a string, toThrow looks for it anywhere in the
    // message.
    expect(() => resolveIdentity({ ...base, [field]: value })).toThrow(expected);
  });

  it.each([['..'], ['www..shop.example'], ['192.168.1.1'], ['shop.example:443'], ['']])(
    'deepLinkHosts item %j is refused with its position',
    (host) => {
      // The bad host comes after a good one, so the position reported must be 1, counted from
      // zero, and the good host must not be mentioned.
      const found = problems({ deepLinkHosts: ['www.shop.example', host] });
      expect(found).toEqual([expect.stringContaining(`"deepLinkHosts[1]" has value "${host}"`)]);
      expect(found[0]).toContain('DNS host name');
    },
  );

  it.each([['version'], ['buildNumber']])('%s is required', (field) => {
    // undefined makes the helper drop the key. The anchored pattern makes sure that an absent
    // field is called missing, not reported as having a wrong value.
    expect(problems({ [field]: undefined })).toEqual([
      expect.stringMatching(new RegExp(`^Identity "${field}" is missing: expected `)),
    ]);
  });

  // The first and last rows sit at the ends of the build number range, 1 and 2100000000, and 999
  // is the highest version part. One step further, 0, 2100000001 and 1.4.1000 are refused above.
  it.each<[string, number]>([
    ['0.0.1', 1],
    ['10.20.30', 42],
    ['999.999.999', 2_100_000_000],
  ])('accepts version %j with build number %j', (version, buildNumber) => {
    expect(problems({ version, buildNumber })).toEqual([]);
  });

  it('reads a folder’s identity resolved, and names the file when it cannot', () => {
    expect(readIdentity('customer')).toEqual(resolveIdentity(base));
    const dir = mkdtempSync(join(tmpdir(), 'corvane-identity-'));
    // The new folder is empty, so reading the file already fails. The error must still be an
    // IdentityError that gives the full path.
    expect(() => readIdentity(dir)).toThrow(
      expect.objectContaining({
        name: 'IdentityError',
        message: expect.stringContaining(join(dir, 'identity.json')),
      }),
    );
    writeFileSync(join(dir, 'identity.json'), JSON.stringify({ ...base, buildNumber: 0 }));
    // Here the file can be read but holds a bad field: the message starts a new line after the
    // file name and indents the problem by two spaces.
    expect(() => readIdentity(dir)).toThrow(
      /identity\.json:\n {2}Identity "buildNumber" has value 0/,
    );
  });

  it('accepts no link hosts, and host names of every allowed shape', () => {
    expect(problems({ deepLinkHosts: [] })).toEqual([]);
    // The 63-letter label is the longest allowed. The display name ends in U+200F, an invisible
    // right-to-left mark, which must not be mistaken for a control character.
    expect(
      problems({
        deepLinkHosts: ['shop.example', 'xn--bckerei-9wa.example', 'a-b.c1.example', '1shop.io'],
        apiHost: `${'a'.repeat(63)}.example.com`,
        deepLinkScheme: 'shop+app.v2-x',
        displayName: 'مخبز النور \u200f',
      }),
    ).toEqual([]);
  });

  it('refuses every scheme a web view or operating system owns', () => {
    // These schemes are checked by name first, since the loop over the set would also pass if the
    // set were empty.
    for (const scheme of ['http', 'https', 'file', 'data', 'about', 'blob', 'ftp', 'ws', 'wss'])
      expect(RESERVED_SCHEMES.has(scheme)).toBe(true);
    for (const scheme of RESERVED_SCHEMES as Set<string>)
      expect(problems({ deepLinkScheme: scheme }), scheme).toEqual([
        expect.stringContaining('no browser or system owns'),
      ]);
  });

  it.each([[null], [[]], ['text'], [3]])('a whole file of %j is one message', (value) => {
    // JavaScript's typeof gives "object" for null and for an array too, so both need a refusal of
    // their own.
    expect(identityProblems(value)).toEqual([
      `The identity file must hold a JSON object, not ${JSON.stringify(value)}`,
    ]);
  });

  it('reports a null identity file through the folder check instead of crashing', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'corvane-identity-'));
    cpSync('customer/assets', join(dir, 'assets'), { recursive: true });
    writeFileSync(join(dir, 'identity.json'), 'null');
    // The text null is valid JSON, so parsing succeeds and the refusal has to come from the check
    // for an object. The folder check puts the path of the file in front.
    const found = await customerProblems('customer/settings.json', join(dir, 'identity.json'));
    expect(found).toEqual([
      `${join(dir, 'identity.json')}: The identity file must hold a JSON object, not null`,
    ]);
  });
});

describe('desktop build with a hostile identity', () => {
  it('stops before writing anything, inside or outside the output folder', async () => {
    const top = mkdtempSync(join(tmpdir(), 'corvane-escape-'));
    // Two levels down, so that an escape would land where the test can see it: joined to the
    // output folder, "../../escape" leads from top/a/b/out to top/a/escape, and the listing of
    // top/a would show it.
    const customer = join(top, 'a', 'b', 'customer');
    cpSync('customer', customer, { recursive: true });
    writeFileSync(
      join(customer, 'identity.json'),
      JSON.stringify({ ...base, applicationId: '../../escape' }),
    );
    const out = join(top, 'a', 'b', 'out');
    await expect(buildDesktop({ customer, out })).rejects.toMatchObject({
      name: 'BuildError',
      message: expect.stringContaining('Identity "applicationId" has value "../../escape"'),
    });
    // The output folder itself must be absent, so the identity has to be checked before that
    // folder is created.
    expect(existsSync(out)).toBe(false);
    expect(readdirSync(top)).toEqual(['a']);
    expect(readdirSync(join(top, 'a'))).toEqual(['b']);
  });
});
