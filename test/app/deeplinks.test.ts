/*
 * Runs checkForDeeplink against a fake link receiver and a loader that collects URLs in an array.
 * The receiver's initial link or error has to be set before the check is awaited, because the
 * query happens inside that call. Later links are then delivered by hand, and a flush lets the
 * pending loads run before the array is compared. The cases settle which setting value turns the
 * module on, how links are rewritten or dropped, and that a bad link or a failed load does not end
 * the listening.
 */
import { describe, expect, it } from 'vitest';
import { checkForDeeplink } from '../../src/app/deeplinks';
import { Settings } from '../../src/core/settings';
import { FakeLinkReceiver } from '../../src/platform/fakes/FakeLinkReceiver';
import { flush } from '../../src/platform/fakes/FakeTime';
import { fakePlatform } from '../support/fakePlatform';

/**
 * The value '1' turns the module on. The off cases below show that '0', a missing key and 'true'
 * all leave it off.
 */
const on = Settings.fromRecord({ module_status_deeplink: '1' });

function setup() {
  const links = new FakeLinkReceiver();
  const platform = fakePlatform({ links });
  const loaded: string[] = [];
  const loadUrl = (url: string) => {
    loaded.push(url);
  };
  return { platform, links, loaded, loadUrl };
}

describe('checkForDeeplink', () => {
  type OffCase = [value: string | undefined];
  const offCases: OffCase[] = [['0'], [undefined], ['true']];
  it.each(offCases)('module off (%j): no link asked or listened to', async (value) => {
    const { platform, links, loaded, loadUrl } = setup();
    // A link that would load is in place, so the empty list below shows that the setting stopped
    // it and not a lack of links.
    links.initialLink = 'https://shop.example/x';
    const settings = Settings.fromRecord(
      value === undefined ? {} : { module_status_deeplink: value },
    );
    await checkForDeeplink(platform, settings, loadUrl);
    expect(links.initialQueries).toBe(0);
    expect(links.subscriberCount).toBe(0);
    expect(loaded).toEqual([]);
  });

  it('loads the initial link, then later links in order of arrival', async () => {
    const { platform, links, loaded, loadUrl } = setup();
    // The custom-scheme link becomes https, its host is lower-cased and its path keeps its case,
    // while the query and fragment are dropped. The https link delivered later keeps its ?b=1#c.
    links.initialLink = 'myapp://Shop.Example/Item/7?q=1#f';
    await checkForDeeplink(platform, on, loadUrl);
    await flush();
    expect(loaded).toEqual(['https://shop.example/Item/7']);
    links.deliver('https://shop.example/a?b=1#c');
    links.deliver('https://shop.example/second');
    await flush();
    expect(loaded).toEqual([
      'https://shop.example/Item/7',
      'https://shop.example/a?b=1#c',
      'https://shop.example/second',
    ]);
  });

  it('subscribes only after the initial answer', async () => {
    const { platform, links, loadUrl } = setup();
    const done = checkForDeeplink(platform, on, loadUrl);
    // Read before the promise is awaited: a subscription made ahead of the initial answer would
    // already count as 1 here.
    expect(links.subscriberCount).toBe(0);
    await done;
    expect(links.subscriberCount).toBe(1);
  });

  it('drops a failed initial query and still listens', async () => {
    const { platform, links, loaded, loadUrl } = setup();
    // The error has to be absorbed inside the check; if it escaped, the await on the next line
    // would reject and fail the test.
    links.initialError = new Error('platform error');
    await checkForDeeplink(platform, on, loadUrl);
    links.deliver('https://shop.example/x');
    await flush();
    expect(loaded).toEqual(['https://shop.example/x']);
  });

  it('ignores empty deliveries, stream errors, non-matching and unparsable links, and keeps listening', async () => {
    const { platform, links, loaded, loadUrl } = setup();
    // The explicit port makes this link a non-matching one, so nothing is loaded for the initial
    // answer.
    links.initialLink = 'https://shop.example:8080/x';
    await checkForDeeplink(platform, on, loadUrl);
    links.deliver(undefined);
    links.fail(new Error('stream error'));
    links.deliver('myapp://[bad');
    links.deliver('https://shop_ex.com/x');
    // The one link here that is accepted comes last, so its arrival proves that the subscription
    // outlived the empty value, the error and the two bad links. It passes unchanged, with no
    // slash added.
    links.deliver('https://localhost');
    await flush();
    expect(loaded).toEqual(['https://localhost']);
  });

  it('a load that fails is dropped and later links still load', async () => {
    const { platform, links, loaded } = setup();
    let first = true;
    // The loader is async, so its throw arrives as a rejected promise. The code under test must
    // handle that rejection for the second link to load and for the run to stay free of unhandled
    // errors.
    await checkForDeeplink(platform, on, async (url) => {
      if (first) {
        first = false;
        throw new Error('web view refused');
      }
      loaded.push(url);
    });
    links.deliver('https://shop.example/a');
    links.deliver('https://shop.example/b');
    await flush();
    expect(loaded).toEqual(['https://shop.example/b']);
  });
});
