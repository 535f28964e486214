import GLib from 'gi://GLib';

/**
 * Makes the app's icon font available to this process only: fontconfig reads a config that adds
 * the asset folder and names the font by the family the app uses. Must run before GTK first
 * draws text.
 */
export function useBundledFonts(assetDir: string, applicationId: string): void {
  const fontDir = GLib.build_filenamev([assetDir, 'fonts']);
  if (!GLib.file_test(fontDir, GLib.FileTest.IS_DIR)) return;
  const cacheDir = GLib.build_filenamev([GLib.get_user_cache_dir(), applicationId]);
  GLib.mkdir_with_parents(cacheDir, 0o700);
  const system = GLib.getenv('FONTCONFIG_FILE') ?? '/etc/fonts/fonts.conf';
  const escape = (s: string) =>
    s.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
  const config = `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">${escape(system)}</include>
  <dir>${escape(fontDir)}</dir>
  <alias binding="same"><family>MaterialIconsOutlined</family><prefer><family>Material Icons Outlined</family></prefer></alias>
</fontconfig>
`;
  const file = GLib.build_filenamev([cacheDir, 'fonts.conf']);
  GLib.file_set_contents(file, config);
  GLib.setenv('FONTCONFIG_FILE', file, true);
}
