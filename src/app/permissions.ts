import {
  geolocationAsksPermission,
  geolocationDecision,
  type MediaResource,
  mediaDecision,
  type PermissionName,
  scopedStorage,
} from '../core/permissionRules';
import type { Settings } from '../core/settings';
import type { AppPlatform } from '../platform/AppPlatform';
import type { SiteDevice } from '../platform/PermissionPrompt';
import { type SitePermissionPlatform, siteMayUse } from './sitePermissions';

export type PermissionPlatform = Pick<AppPlatform, 'permissions' | 'info'>;
/** What the page-request handlers reach: the device permissions and the per-site question. */
export type PageRequestPlatform = PermissionPlatform & SitePermissionPlatform;

/**
 * Whether shared storage needs no runtime permission here. Any error of the platform
 * facility answers false, so the permission is asked for instead.
 */
export async function isScopedStorage(platform: PermissionPlatform): Promise<boolean> {
  try {
    if ((await platform.permissions.status('storage')) === 'permanentlyDenied') return true;
    const sdk = platform.info.os === 'android' ? await platform.info.androidSdkLevel() : undefined;
    return scopedStorage(sdk);
  } catch {
    return false;
  }
}

/**
 * The app's one way to the device's runtime permissions. True only for a granted status, or for
 * "storage" where it is not needed. Fails on a facility error; the type admits only the names of
 * the table.
 */
export async function requestPermission(
  platform: PermissionPlatform,
  name: PermissionName,
): Promise<boolean> {
  if (name === 'storage' && (await isScopedStorage(platform))) return true;
  return (await platform.permissions.request(name)) === 'granted';
}

export interface GeolocationAnswer {
  readonly origin: string;
  readonly allow: boolean;
  readonly retain: boolean;
}

/** Where the handlers' brief messages go: the home screen shows them for 4 seconds. */
export type ShowBriefMessage = (text: string) => void;

/**
 * The main web view's answer to a page asking for the location: the setting first (forbidden:
 * nobody is asked), then the site question where the app asks one, then the device permission.
 */
export async function handleGeolocationPrompt(
  platform: PageRequestPlatform,
  settings: Settings,
  origin: string,
  showMessage: ShowBriefMessage,
): Promise<GeolocationAnswer> {
  const setting = settings.get('allow_in_app_location_access');
  const granted = geolocationAsksPermission(setting)
    ? (await siteMayUse(platform, origin, ['location'])) &&
      (await requestPermission(platform, 'location'))
    : undefined;
  const decision = geolocationDecision(setting, granted);
  if (decision.message !== undefined) showMessage(decision.message);
  return { origin, allow: decision.allow, retain: decision.retain };
}

export interface MediaAnswer {
  readonly resources: readonly MediaResource[];
  readonly action: 'grant' | 'deny';
}

/**
 * The main web view's answer to a camera or microphone request. Undefined means no answer at all:
 * the setting forbids the device, and the page must not get it (nobody is asked). Allowed, the
 * site question comes next where the app asks one, then the device permission.
 */
export async function handleMediaPermission(
  platform: PageRequestPlatform,
  settings: Settings,
  origin: string,
  resources: readonly MediaResource[],
  showMessage: ShowBriefMessage,
): Promise<MediaAnswer | undefined> {
  const decision = mediaDecision(
    resources,
    settings.get('allow_in_app_camera_access'),
    settings.get('allow_in_app_microphone_access'),
  );
  switch (decision.kind) {
    case 'message':
      showMessage(decision.text);
      return undefined;
    case 'deny':
      return { resources, action: 'deny' };
    case 'ask': {
      const devices = resources.filter(
        (r): r is MediaResource & SiteDevice => r === 'camera' || r === 'microphone',
      );
      if (!(await siteMayUse(platform, origin, devices))) return { resources, action: 'deny' };
      const granted = await requestPermission(platform, decision.permission);
      return { resources, action: granted ? 'grant' : 'deny' };
    }
  }
}
