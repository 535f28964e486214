import GLib from 'gi://GLib';

/** The app's private documents directory: every download is written here first. */
export function documentsDirectory(applicationId: string): string {
  return GLib.build_filenamev([GLib.get_user_data_dir(), applicationId, 'documents']);
}

/** The preferences file; the config directory is where the desktop keeps per-app settings. */
export function preferencesPath(applicationId: string): string {
  return GLib.build_filenamev([GLib.get_user_config_dir(), applicationId, 'preferences.json']);
}

/**
 * The shared Downloads directory: $XDG_DOWNLOAD_DIR when it is set to an absolute path (the
 * same assignment user-dirs.dirs makes), else the user's configured one, else ~/Downloads.
 */
export function downloadsDirectory(): string {
  const fromEnv = GLib.getenv('XDG_DOWNLOAD_DIR');
  if (fromEnv !== null && GLib.path_is_absolute(fromEnv)) return fromEnv;
  const configured = GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD);
  if (configured !== null && configured !== '') return configured;
  return GLib.build_filenamev([GLib.get_home_dir(), 'Downloads']);
}

/** Creates the directory and its parents (owner-only for new ones); throws when that fails. */
export function ensureDirectory(path: string, mode = 0o700): void {
  if (GLib.mkdir_with_parents(path, mode) !== 0) throw new Error(`cannot create directory ${path}`);
}
