/** A device a site may ask for, in the question's words. */
export type SiteDevice = 'camera' | 'microphone' | 'location';

/**
 * The app's own question whether a site may use a device. Desktop: an Adw.MessageDialog
 * ("Allow <host> to use your camera?"). Phones: none, since the system's permission dialog
 * already asks the user.
 */
export interface PermissionPrompt {
  /** Resolves true for Allow; false for Deny or a dialog closed any other way. */
  ask(host: string, devices: readonly SiteDevice[]): Promise<boolean>;
}
