/*
 * Checks four thin ports over native libraries: stored preferences, random numbers, incoming links
 * and web cookies. Each library is replaced by a small mock that the tests feed with answers, and
 * each test then looks at what a newly made port returns or passes on. A common thread is that
 * absence comes back as undefined, while unusable input and library failures surface as errors.
 * The stored values and the recorded calls outlive a single test, so they are cleared before each
 * one that depends on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@preeternal/react-native-cookie-manager';
import * as Crypto from 'expo-crypto';
import * as Linking from 'expo-linking';
import { AsyncStoragePreferences } from '../../../src/mobile/ports/AsyncStoragePreferences';
import { ExpoLinkReceiver } from '../../../src/mobile/ports/ExpoLinkReceiver';
import { ExpoRandom } from '../../../src/mobile/ports/ExpoRandom';
import { NativeCookieStore } from '../../../src/mobile/ports/NativeCookieStore';

// The library's own mock reads an empty text back as null; the store keeps it.
jest.mock('@react-native-async-storage/async-storage', () => {
  // Lives in the factory, so it outlasts the port instances. The tests read it through
  // AsyncStorage to see the raw text a port stored.
  const values = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      // The ?? operator replaces only undefined, so an empty text survives where || would turn it
      // into null.
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      clear: async () => values.clear(),
    },
  };
});
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: { getAsArray: jest.fn(), flush: jest.fn(async () => undefined) },
}));
jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

// The checks that count calls, such as three draws or no flush, depend on starting from zero.
beforeEach(() => jest.clearAllMocks());

describe('AsyncStoragePreferences', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps texts as they are, and absent as absent', async () => {
    const preferences = new AsyncStoragePreferences();
    // The library answers null for a missing key; the port turns that into undefined.
    expect(await preferences.getString('firebase_token')).toBeUndefined();
    await preferences.setString('firebase_token', '');
    expect(await preferences.getString('firebase_token')).toBe('');
    await preferences.setString('download_task_1_file', 'content://media/external/downloads/7');
    expect(await preferences.getString('download_task_1_file')).toBe(
      'content://media/external/downloads/7',
    );
  });

  it('writes integers as decimal text and reads them back', async () => {
    const preferences = new AsyncStoragePreferences();
    // A time in milliseconds does not fit into 32 bits, so this also shows that nothing is cut off
    // on the way.
    await preferences.setInt('api_last_load_time', 1_700_000_000_123);
    expect(await AsyncStorage.getItem('api_last_load_time')).toBe('1700000000123');
    expect(await preferences.getInt('api_last_load_time')).toBe(1_700_000_000_123);
  });

  type Case = [stored: string, read: number | undefined];
  // A text counts only if it is exactly how a safe integer is written. Plain Number() would read
  // the empty text as 0, ' 12' and '012' as 12 and '1e3' as 1000. The largest accepted value is
  // 2^53 - 1; 9007199254740993 can't be held exactly and would silently become ...992.
  const cases: Case[] = [
    ['0', 0],
    ['-42', -42],
    ['9007199254740991', 9007199254740991],
    // Not what setInt writes: never a number guessed from it.
    ['9007199254740993', undefined],
    ['1e3', undefined],
    ['12.5', undefined],
    [' 12', undefined],
    ['012', undefined],
    ['0x10', undefined],
    ['', undefined],
    ['abc', undefined],
  ];
  it.each(cases)('the stored text %j reads as %s', async (stored, read) => {
    await AsyncStorage.setItem('k', stored);
    expect(await new AsyncStoragePreferences().getInt('k')).toBe(read);
  });

  // 2 ** 60 is a whole number but lies beyond the safe range, so getInt could not read it back.
  it.each([[1.5], [Number.NaN], [2 ** 60]])('refuses to store %s as an integer', async (value) => {
    await expect(new AsyncStoragePreferences().setInt('k', value)).rejects.toThrow();
    // The refusal comes before any write: the key is still absent.
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });
});

describe('ExpoRandom', () => {
  // Fills the array in place and returns it, as the real function does. Once the queue is empty it
  // gives 0, which lies below every limit, so a port that draws too often ends instead of looping
  // forever.
  const draws = (values: number[]) => {
    const queue = [...values];
    (Crypto.getRandomValues as jest.Mock).mockImplementation((array: Uint32Array) => {
      array[0] = queue.shift() ?? 0;
      return array;
    });
  };

  it('reduces a secure 32-bit draw into the range', () => {
    draws([100_005]);
    expect(new ExpoRandom().secureInt(100_000)).toBe(5);
  });

  it('draws again above the largest multiple of the bound, so every value is as likely', () => {
    const below = 100_000;
    // 2^32 is 4294967296 and leaves 67296 when divided by 100000, so the limit is 4294900000. The
    // draws limit and limit + 7 are thrown away and 12 is kept. Without this, the results 0 to
    // 67295 would come up slightly more often than the rest.
    const limit = 2 ** 32 - (2 ** 32 % below);
    draws([limit, limit + 7, 12]);
    expect(new ExpoRandom().secureInt(below)).toBe(12);
    expect(Crypto.getRandomValues).toHaveBeenCalledTimes(3);
  });

  // Zero, negative and fractional bounds describe no range, and 2 ** 33 is more than one 32-bit
  // draw can cover.
  it.each([[0], [-1], [1.5], [2 ** 33]])('refuses the bound %s', (below) => {
    expect(() => new ExpoRandom().secureInt(below)).toThrow(RangeError);
  });

  it('nextInt stays below its bound', () => {
    const random = new ExpoRandom();
    for (let i = 0; i < 200; i++) expect(random.nextInt(1000)).toBeLessThan(1000);
  });
});

describe('ExpoLinkReceiver', () => {
  // No launching link may show up as null or as an empty text; both become undefined, so callers
  // have a single case to check.
  it.each<[string | null, string | undefined]>([
    ['nourbakery://shop.example/item/7', 'nourbakery://shop.example/item/7'],
    [null, undefined],
    ['', undefined],
  ])('the launching link %j is %j', async (url, link) => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(url);
    expect(await new ExpoLinkReceiver().getInitialLink()).toBe(link);
  });

  it('passes a platform error of the initial query on', async () => {
    // A failed query must stay distinguishable from a start without a link, so it is not turned
    // into undefined.
    (Linking.getInitialURL as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
    await expect(new ExpoLinkReceiver().getInitialLink()).rejects.toThrow('no activity');
  });

  it('delivers later links in order, empty ones as nothing, until unsubscribed', () => {
    let listener: (event: { url?: unknown }) => void = () => undefined;
    const remove = jest.fn();
    (Linking.addEventListener as jest.Mock).mockImplementation((type, fn) => {
      expect(type).toBe('url');
      listener = fn;
      return { remove };
    });
    const links: (string | undefined)[] = [];
    const unsubscribe = new ExpoLinkReceiver().subscribe(
      (link) => links.push(link),
      () => undefined,
    );
    // Four events give four deliveries. An empty or missing url is passed on as undefined instead
    // of being skipped, so the order and the count stay intact.
    listener({ url: 'https://www.example.test/a' });
    listener({ url: '' });
    listener({});
    listener({ url: 'nourbakery://b' });
    expect(links).toEqual(['https://www.example.test/a', undefined, undefined, 'nourbakery://b']);
    // Unsubscribing has to remove the listener from the library itself.
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});

describe('NativeCookieStore', () => {
  const getAsArray = CookieManager.getAsArray as jest.Mock;

  it.each<['android' | 'ios', unknown[]]>([
    ['android', ['https://shop.example/file.pdf']],
    // The web view's cookies live in WebKit's store, not the shared one.
    ['ios', ['https://shop.example/file.pdf', { iosCookieStore: 'webKit' }]],
  ])('%s asks the store the web view uses', async (os, args) => {
    // The store's answer carries more than is needed; domain, path and httpOnly are stripped,
    // leaving name and value.
    getAsArray.mockResolvedValueOnce([
      { name: 'a', value: '1', domain: 'shop.example', path: '/' },
      { name: 'b', value: '2', httpOnly: true },
    ]);
    const cookies = await new NativeCookieStore(os).getCookies('https://shop.example/file.pdf');
    expect(cookies).toEqual([
      { name: 'a', value: '1' },
      { name: 'b', value: '2' },
    ]);
    // The arguments must match in number too, so an options object passed on Android would fail
    // the first row.
    expect(getAsArray).toHaveBeenCalledWith(...args);
  });

  it('passes a failure of the store on (the app then sends an empty Cookie header)', async () => {
    getAsArray.mockRejectedValueOnce(new Error('invalid_url'));
    await expect(new NativeCookieStore('android').getCookies('x')).rejects.toThrow();
  });

  it('flushes on Android only, where cookies reach the disk only now and then', async () => {
    // iOS goes first so that the mock can be checked as untouched; the single call counted
    // afterwards is then Android's.
    await new NativeCookieStore('ios').flush();
    expect(CookieManager.flush).not.toHaveBeenCalled();
    await new NativeCookieStore('android').flush();
    expect(CookieManager.flush).toHaveBeenCalledTimes(1);
  });
});
