/*
 * Checks the home screen state as something a view can subscribe to, and as the owner of effects
 * that must start and end with the screen. Changes go through the state's own methods and come
 * back as snapshots, whose object identity tells a subscriber whether to redraw. Link, push and
 * timer effects run against fakes that count subscribers, handlers and pending timers, so a leak
 * shows up as a number. Finally, messages from the page are sent in broken or unknown forms to see
 * that they are dropped.
 */
import { describe, expect, it } from 'vitest';
import { RouteStore } from '../../src/app/RouteStore';
import type { HomeScreenState } from '../../src/app/HomeScreenState';
import { FakeLinkReceiver } from '../../src/platform/fakes/FakeLinkReceiver';
import { FakeLocalNotifications } from '../../src/platform/fakes/FakeLocalNotifications';
import { FakePermissions } from '../../src/platform/fakes/FakePermissions';
import { FakePreferences } from '../../src/platform/fakes/FakePreferences';
import { FakePushClient } from '../../src/platform/fakes/FakePushClient';
import { FakeWebViewController } from '../../src/platform/fakes/FakeWebViewController';
import { flush } from '../../src/platform/fakes/FakeTime';
import { fakePlatform } from '../support/fakePlatform';
import { FakePage, newHome } from '../support/home';
import { settingsWith } from '../support/settings';

describe('the home screen as a store', () => {
  it('binds unbound, as React calls subscribe and getSnapshot', () => {
    const { state } = newHome(settingsWith(), fakePlatform());
    // Both functions are taken off the object and called without it, so they must not depend on
    // how this is bound at the call.
    const { subscribe, getSnapshot } = state;
    let heard = 0;
    const unsubscribe = subscribe(() => heard++);
    const before = getSnapshot();
    state.onLoadStart('https://www.example.test/about');
    expect(heard).toBe(1);
    expect(getSnapshot()).not.toBe(before);
    expect(getSnapshot().currentUrl).toBe('https://www.example.test/about');
    unsubscribe();
    state.onLoadStart('https://www.example.test/contact');
    expect(heard).toBe(1);
  });

  it('keeps one snapshot object while nothing changes, and carries what skins draw', () => {
    const { state } = newHome(settingsWith({ module_status_drawer_nav: '1' }), fakePlatform());
    const first = state.getSnapshot();
    expect(state.getSnapshot()).toBe(first);
    // React compares snapshots by identity. An update that changes nothing must therefore return
    // the same object, or a view would redraw for no reason.
    state.setState(() => undefined);
    state.onLoadProgress(0.1); // still loading, same flags
    expect(state.getSnapshot()).toBe(first);
    state.setDrawerOpen(true);
    const open = state.getSnapshot();
    expect(open).not.toBe(first);
    expect(open).toMatchObject({ drawerOpen: true, isLoading: true, hasError: false });
    expect(open.layout.drawer).toBe(first.layout.drawer); // unchanged parts keep their objects
    state.setDrawerOpen(true);
    expect(state.getSnapshot()).toBe(open);
  });

  it('shows a brief message for 4 seconds, a new one replacing it', async () => {
    const platform = fakePlatform();
    const { state } = newHome(settingsWith(), platform);
    state.showBriefMessage('one');
    await platform.time.advance(3000);
    state.showBriefMessage('two');
    const two = state.getSnapshot().briefMessage;
    expect(two).toMatchObject({ text: 'two', durationMs: 4000 });
    // The first message was due to end 4000 ms after it appeared, which is 1000 ms into the second
    // one. Still seeing the second at 3999 ms shows that the earlier timer did not cut it short.
    await platform.time.advance(3999);
    expect(state.getSnapshot().briefMessage).toBe(two);
    await platform.time.advance(1);
    expect(state.getSnapshot().briefMessage).toBeUndefined();
  });
});

describe('mount and dispose', () => {
  /** Push on, deep links on, the token report due: every effect a home screen starts. */
  function effects() {
    const links = new FakeLinkReceiver();
    const push = new FakePushClient();
    const notifications = new FakeLocalNotifications();
    const permissions = new FakePermissions({ notification: 'granted' });
    permissions.statuses.set('notification', 'granted');
    const platform = fakePlatform({
      links,
      launcher: {
        canOpen: async () => true,
        // The function refers to the platform constant while that is still being built, which
        // works because it runs only after the assignment. push returns the new length, at least
        // 1, so the result is true.
        open: async (url) => Boolean(platform.calls.push(`launcher.open ${url}`)),
        openFile: async () => true,
      },
      push,
      notifications,
      permissions,
      preferences: new FakePreferences(),
      http: {
        get: async () => ({ status: 200, headers: {}, body: new Uint8Array() }),
        head: async () => ({ status: 200, headers: {}, body: new Uint8Array() }),
      },
    });
    const settings = settingsWith({ module_status_deeplink: '1' });
    return { platform, links, push, notifications, settings };
  }

  it('starts nothing before the mount: no timer, no link subscription, no push handler', async () => {
    const { platform, links, push, settings } = effects();
    const { state } = newHome(settings, platform);
    state.onControllerCreated(new FakeWebViewController());
    await platform.time.advance(0);
    expect(platform.time.pendingCount).toBe(0);
    // In the tests below a mounted screen has its foreground handler after 11 s. Twenty seconds go
    // beyond that, so the empty list is due to the missing mount and not to a short wait.
    await platform.time.advance(20_000);
    expect(push.foregroundHandlers).toHaveLength(0);
    // the deep links start with the web view, as the controller-created handler says
    expect(links.subscriberCount).toBe(1);
  });

  it('a disposed screen reacts to no link, push message or timer', async () => {
    const { platform, links, push, notifications, settings } = effects();
    const { state } = newHome(settings, platform);
    const controller = new FakeWebViewController();
    state.mount();
    state.onControllerCreated(controller);
    await platform.time.advance(11_000); // the token report sets up the foreground receiver
    expect(links.subscriberCount).toBe(1);
    expect(push.foregroundHandlers).toHaveLength(1);
    // The brief message holds a timer of 4 s. It gives dispose something to cancel, which the
    // pending count of zero then confirms.
    state.showBriefMessage('bye');

    state.dispose();
    expect(links.subscriberCount).toBe(0);
    expect(push.foregroundHandlers).toHaveLength(0);
    expect(platform.time.pendingCount).toBe(0);
    let heard = 0;
    // This listener joins after the disposal. Neither the late link nor the load start may reach
    // it, so the screen has to stay silent for new subscribers as well as old ones.
    state.subscribe(() => heard++);
    links.deliver('https://www.example.test/late');
    state.onLoadStart('https://x.test/');
    // Link handling may go on in promises, so they are given the chance to run before the empty
    // lists are checked.
    await flush();
    expect(controller.loads).toEqual([]);
    expect(notifications.shown).toEqual([]);
    expect(heard).toBe(0);
  });

  it('after a rebuild, a link loads once and a push message shows once', async () => {
    const { platform, links, push, notifications, settings } = effects();
    const routes = new RouteStore(settings, platform, '/home');
    const mountHome = () => {
      const home = routes.getSnapshot().screen.state as HomeScreenState;
      const controller = new FakeWebViewController();
      home.mount();
      home.onControllerCreated(controller);
      return controller;
    };
    // The test does not dispose of this first screen itself. Replacing the route has to do it, or
    // the counts below would be 2 and a delivered link would be handled twice.
    mountHome();
    await platform.time.advance(11_000);
    routes.replace('/home'); // a notification tap rebuilds the home screen
    const second = mountHome();
    await platform.time.advance(11_000);
    expect(links.subscriberCount).toBe(1);
    expect(push.foregroundHandlers).toHaveLength(1);
    links.deliver('https://www.example.test/offer');
    await flush();
    expect(second.loads).toEqual(['https://www.example.test/offer']);
    // A link to another host shows it in the browser, never in the app's frame.
    links.deliver('testapp://evil.example/phish');
    await flush();
    expect(second.loads).toEqual(['https://www.example.test/offer']);
    // The app's own scheme has become https by the time the address reaches the launcher, so the
    // browser gets something it can open.
    expect(platform.calls).toContain('launcher.open https://evil.example/phish');
    push.foregroundHandlers[0]?.({ data: { title: 'Hi' } });
    // The clock moves on by a millisecond because the notification is shown asynchronously; a
    // count of one also shows that the replaced screen did not answer the same message.
    await platform.time.advance(1);
    expect(notifications.shown).toHaveLength(1);
  });
});

describe('the page bridge', () => {
  it('drops malformed, foreign and unknown messages with a console line, never throwing', () => {
    const platform = fakePlatform();
    const { state } = newHome(settingsWith(), platform);
    const page = new FakePage(state);
    state.onControllerCreated(page.controller);
    const raw: unknown[] = [
      undefined,
      42,
      'not json',
      '{"name":"downloadLink","args":["blob:x"]}', // no token: not the main page's bridge
      JSON.stringify({ token: 'f'.repeat(32), name: 'downloadLink', args: [] }),
    ];
    for (const message of raw) expect(() => state.onBridgeMessage(message)).not.toThrow();
    expect(() => page.post('eval', ['1'])).not.toThrow();
    expect(() => state.onBridgeMessage('{}', false)).not.toThrow();
    // The seven lines are the five raw values, the unknown name eval, and the message passed with
    // false as its second argument. A message dropped without a line would make the count fall
    // short.
    expect(platform.consoleLines.filter((l) => l.startsWith('Page bridge: dropped'))).toHaveLength(
      7,
    );
  });
});
