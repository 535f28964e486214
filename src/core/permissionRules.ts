/** How the app answers a page's requests for location, camera and microphone. Pure rules over settings and permission results. */

/** The runtime permissions the app asks for, by the names its callers use. */
export const PERMISSION_NAMES = [
  'storage',
  'camera',
  'microphone',
  'location',
  'notification',
] as const;

export type PermissionName = (typeof PERMISSION_NAMES)[number];

export function isPermissionName(name: string): name is PermissionName {
  return (PERMISSION_NAMES as readonly string[]).includes(name);
}

/** Resource ids the web view uses for camera and microphone requests. */
export const VIDEO_CAPTURE = 'android.webkit.resource.VIDEO_CAPTURE';
export const AUDIO_CAPTURE = 'android.webkit.resource.AUDIO_CAPTURE';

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
  | { readonly kind: 'grant' };

/**
 * First step of a camera/microphone request. The camera decides a request that names both, and a
 * later grant covers every requested resource. A request naming neither is granted outright.
 */
export function mediaDecision(
  resources: readonly string[],
  cameraSetting: string | undefined,
  microphoneSetting: string | undefined,
): MediaDecision {
  if (resources.includes(VIDEO_CAPTURE)) {
    return allows(cameraSetting)
      ? { kind: 'ask', permission: 'camera' }
      : { kind: 'message', text: CAMERA_REQUIRED_MESSAGE };
  }
  if (resources.includes(AUDIO_CAPTURE)) {
    return allows(microphoneSetting)
      ? { kind: 'ask', permission: 'microphone' }
      : { kind: 'message', text: MICROPHONE_REQUIRED_MESSAGE };
  }
  return { kind: 'grant' };
}

/** From Android 10 (SDK 29) shared storage needs no runtime permission. */
export const SCOPED_STORAGE_SDK_LEVEL = 29;

/**
 * Whether shared storage needs no runtime permission. A permission refused for good counts as
 * not needed, so downloads are not blocked by a prompt that can never show again.
 * `androidSdkLevel` is undefined on every platform other than Android.
 */
export function scopedStorage(
  storagePermanentlyDenied: boolean,
  androidSdkLevel: number | undefined,
): boolean {
  if (storagePermanentlyDenied) return true;
  return androidSdkLevel !== undefined && androidSdkLevel >= SCOPED_STORAGE_SDK_LEVEL;
}
