import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type { DirectoryLocation, DirectoryPicker } from '../../platform/DirectoryPicker';
import { logEvent } from '../eventLog';
import { isPlainFilename, writeFileAtomically } from './atomicFile';

declare const CORVANE_TEST_MODE: boolean;

/**
 * Folders picked with the desktop's native chooser (the portal where there is one), and files
 * saved into them. A test build answers the chooser from $CORVANE_TEST_PICK_DIR instead, since no
 * one can click a dialog there; everything after the pick is the real path.
 */
export class FolderPicker implements DirectoryPicker {
  constructor(readonly window: () => Gtk.Window | undefined) {}

  async isSupported(): Promise<boolean> {
    return true;
  }

  pick(): Promise<DirectoryLocation | undefined> {
    if (CORVANE_TEST_MODE) {
      const answer = GLib.getenv('CORVANE_TEST_PICK_DIR');
      logEvent('directoryPicker.pick', { answer });
      if (answer !== null) return Promise.resolve(answer === '' ? undefined : answer);
    }
    const chooser = new Gtk.FileChooserNative({
      action: Gtk.FileChooserAction.SELECT_FOLDER,
      modal: true,
      transient_for: this.window() ?? null,
    });
    return new Promise((resolve) => {
      chooser.connect('response', (_c: Gtk.FileChooserNative, response: number) => {
        const path =
          response === Gtk.ResponseType.ACCEPT
            ? (chooser.get_file()?.get_path() ?? undefined)
            : undefined;
        chooser.destroy();
        resolve(path);
      });
      chooser.show();
    });
  }

  /** Replaces a file of the same name through a temporary file and a rename. */
  async saveFile(
    bytes: Uint8Array,
    directory: DirectoryLocation,
    filename: string,
    _mimeType: string,
  ): Promise<void> {
    if (!isPlainFilename(filename)) throw new Error(`not a plain file name: ${filename}`);
    const path = GLib.build_filenamev([directory, filename]);
    writeFileAtomically(path, bytes);
    logEvent('directoryPicker.saved', { path, size: bytes.length });
  }
}
