/** How the app answers a page's requests for location, camera and microphone. Pure rules over settings and permission results. */
import { parseUri } from './uri';

/** The runtime permissions the app asks for, by the names its callers use. */
export type PermissionName = 'storage' | 'camera' | 'microphone' | 'location' | 'notification';

/**
 * What a page asks for, in the app's own names; each skin maps its engine's names to these
 * (Android's web view says "android.webkit.resource.VIDEO_CAPTURE" and "...AUDIO_CAPTURE",
 * WebKitGTK flags a user-media request for video and audio devices). Anything that is neither
 * camera nor microphone (protected media, notifications, pointer lock, ...) is `other`.
 */
export type MediaResource = 'camera' | 'microphone' | 'other';

export const LOCATION_REQUIRED_MESSAGE = 'Location permission is required.';
export const CAMERA_REQUIRED_MESSAGE = 'Camera permission is required.';
export const MICROPHONE_REQUIRED_MESSAGE = 'Microphone permission is required.';

/** How long a brief message stays at the bottom of the screen. */
export const BRIEF_MESSAGE_MS = 4000;

/** A device feature is open to pages only when its setting is exactly "1". */
function allows(setting: string | undefined): boolean {
  return setting === '1';
}

/** Whether a location request goes on to the device permission at all. */
export function geolocationAsksPermission(setting: string | undefined): boolean {
  return allows(setting);
}

export interface GeolocationDecision {
  readonly allow: boolean;
  readonly retain: boolean;
  /** Brief message to show, if any. */
  readonly message: string | undefined;
}

/**
 * The answer to a location request. `granted` is the device permission's result; it is only
 * consulted when the setting lets pages ask, since otherwise the permission is never requested.
 */
export function geolocationDecision(
  setting: string | undefined,
  granted: boolean | undefined,
): GeolocationDecision {
  if (!allows(setting)) return { allow: false, retain: false, message: LOCATION_REQUIRED_MESSAGE };
  const ok = granted === true;
  return { allow: ok, retain: ok, message: undefined };
}

export type MediaDecision =
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'ask'; readonly permission: 'camera' | 'microphone' }
  | { readonly kind: 'deny' };

/**
 * First step of a camera/microphone request. The camera decides a request that names both, and a
 * later grant covers every requested resource. A request naming neither is one the settings say
 * nothing about (a page asking to show notifications, say), and is denied.
 */
export function mediaDecision(
  resources: readonly MediaResource[],
  cameraSetting: string | undefined,
  microphoneSetting: string | undefined,
): MediaDecision {
  if (resources.includes('camera')) {
    return allows(cameraSetting)
      ? { kind: 'ask', permission: 'camera' }
      : { kind: 'message', text: CAMERA_REQUIRED_MESSAGE };
  }
  if (resources.includes('microphone')) {
    return allows(microphoneSetting)
      ? { kind: 'ask', permission: 'microphone' }
      : { kind: 'message', text: MICROPHONE_REQUIRED_MESSAGE };
  }
  return { kind: 'deny' };
}

/**
 * The origin of the page that asks ("scheme://host[:port]", lower case); the text itself when it
 * has no host (file: pages), the empty text when it does not parse.
 */
export function originOf(url: string): string {
  const uri = parseUri(url);
  if (uri === undefined) return '';
  if (uri.host === undefined || uri.host === '') return url;
  const host = uri.host.includes(':') ? `[${uri.host}]` : uri.host;
  return `${uri.scheme}://${host}${uri.port === undefined ? '' : `:${uri.port}`}`;
}

/** From Android 10 (SDK 29) shared storage needs no runtime permission. */
export const SCOPED_STORAGE_SDK_LEVEL = 29;

/**
 * Whether shared storage needs no runtime permission on this device. `androidSdkLevel` is
 * undefined on every platform other than Android.
 */
export function scopedStorage(androidSdkLevel: number | undefined): boolean {
  return androidSdkLevel !== undefined && androidSdkLevel >= SCOPED_STORAGE_SDK_LEVEL;
}

/** The words of the app's per-site question, for a site and the devices a request names. */
export interface SiteQuestion {
  readonly heading: string;
  readonly body: string;
  readonly allowLabel: 'Allow';
  readonly denyLabel: 'Deny';
}

const DEVICE_WORDS: Readonly<Record<'camera' | 'microphone' | 'location', string>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'location',
};

/** "Allow shop.example to use your camera and microphone?", the answer kept for the site. */
export function siteQuestion(
  host: string,
  devices: readonly ('camera' | 'microphone' | 'location')[],
): SiteQuestion {
  const words = devices.map((d) => DEVICE_WORDS[d]);
  const what =
    words.length <= 1
      ? (words[0] ?? 'devices')
      : `${words.slice(0, -1).join(', ')} and ${words.at(-1)}`;
  return {
    heading: `Allow ${host} to use your ${what}?`,
    body: 'The answer is kept for this site. Forget Site Permissions in the main menu asks again.',
    allowLabel: 'Allow',
    denyLabel: 'Deny',
  };
}
