import GLib from 'gi://GLib';
import type { Assets } from '../../platform/Assets';

/** Assets are files in the bundle: "assets/x" is <bundle>/assets/x. */
export class BundleAssets implements Assets {
  /** `assetDir` is the bundle's assets folder. */
  constructor(readonly assetDir: string) {}

  async readText(path: string): Promise<string> {
    const bundle = GLib.path_get_dirname(this.assetDir);
    const file = GLib.build_filenamev([bundle, ...path.split('/')]);
    const [, bytes] = GLib.file_get_contents(file);
    return new TextDecoder().decode(bytes);
  }
}
