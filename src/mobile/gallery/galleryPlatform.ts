/*
 * Builds a complete platform object in one call, creating new fakes each time so that two calls
 * share none of the objects made here. Small fixed answers fill the ports that need no fake class:
 * push reports itself unavailable, the exit dialog is dismissed at once, and asset texts read as
 * empty. Random draws are constant too: nextInt gives 0 and secureInt the middle of its range, 5
 * for a bound of 10.
 */
import type { AppPlatform } from '../../platform/AppPlatform';
import { FakeCookieStore } from '../../platform/fakes/FakeCookieStore';
import { FakeDirectoryPicker } from '../../platform/fakes/FakeDirectoryPicker';
import { FakeFiles } from '../../platform/fakes/FakeFiles';
import { FakeFileTransfer } from '../../platform/fakes/FakeFileTransfer';
import { FakeHttpClient } from '../../platform/fakes/FakeHttpClient';
import { FakeLinkReceiver } from '../../platform/fakes/FakeLinkReceiver';
import { FakeLocalNotifications } from '../../platform/fakes/FakeLocalNotifications';
import { FakePermissions } from '../../platform/fakes/FakePermissions';
import { FakePreferences } from '../../platform/fakes/FakePreferences';
import { FakePushClient } from '../../platform/fakes/FakePushClient';
import { FakeTime } from '../../platform/fakes/FakeTime';

/**
 * A platform of in-memory stand-ins for the gallery: the app's real states run on it, so the
 * screens show what the app decides, while nothing reaches a network, a device or a timer.
 */
export function galleryPlatform(identity: AppPlatform['identity']): AppPlatform {
  // One instance serves as both `files` and `downloads`, so the two ports work on the same fake
  // object.
  const files = new FakeFiles();
  // Shared by `clock` and `timers`: with two instances, the time read and the time that timers run
  // on could drift apart.
  const time = new FakeTime();
  // Answers through an already fulfilled promise, so an awaiting caller still resumes
  // asynchronously, in a microtask.
  const resolved = <T>(value: T) => Promise.resolve(value);
  return {
    identity,
    info: { os: 'android', androidSdkLevel: () => resolved(34), backKeyClosesApp: true },
    services: [],
    clock: time,
    timers: time,
    console: { log: () => undefined },
    systemUi: {
      setOverlayStyle: () => resolved(undefined),
      enterImmersiveMode: () => resolved(undefined),
      setPreferredOrientations: () => resolved(undefined),
    },
    push: Object.assign(new FakePushClient(), { available: false }),
    screenshots: { disable: () => resolved(undefined) },
    launcher: {
      // All three launcher calls answer false rather than reject, so callers take their path for a
      // refused launch, not their error path.
      canOpen: () => resolved(false),
      open: () => resolved(false),
      openFile: () => resolved(false),
    },
    exitDialog: { show: () => resolved('dismiss' as const) },
    permissions: new FakePermissions(),
    preferences: new FakePreferences(),
    http: new FakeHttpClient(),
    random: { nextInt: () => 0, secureInt: (below) => Math.floor(below / 2) },
    assets: { readText: () => resolved('') },
    links: new FakeLinkReceiver(),
    notifications: new FakeLocalNotifications(),
    transfers: new FakeFileTransfer(),
    downloads: files,
    files,
    cookies: new FakeCookieStore(),
    directoryPicker: new FakeDirectoryPicker(),
  };
}
