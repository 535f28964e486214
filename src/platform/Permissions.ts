export type DevicePermission = 'storage' | 'camera' | 'microphone' | 'location' | 'notification';

export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The device's runtime permission facility. Desktop: none (all granted). Phones: react-native-permissions. */
export interface Permissions {
  /** May show the system prompt; undefined when the request returned no status. */
  request(permission: DevicePermission): Promise<PermissionStatus | undefined>;
  /** Never prompts. */
  status(permission: DevicePermission): Promise<PermissionStatus>;
}
