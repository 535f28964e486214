import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import System from 'system';
import type {
  DirectoryLocation,
  DirectoryPicker,
  FileChunk,
  FileSink,
  PickRequest,
} from '../../platform/DirectoryPicker';
import { safeFilename } from '../../app/forSkins';
import { logEvent } from '../eventLog';
import { existsNoFollow } from './fileIo';
import { downloadsDirectory } from './xdgPaths';

declare const CORVANE_TEST_MODE: boolean;

/** Bytes written between two garbage collections of a streamed save. */
const COLLECT_EVERY_BYTES = 4 * 1024 * 1024;

/** Choosers being shown: held here until they answer, or a collection would destroy them. */
const showing = new Set<Gtk.FileChooserNative>();

/**
 * Folders picked with the desktop's native chooser (the portal where there is one), and files
 * saved into them. A test build answers the chooser from $CORVANE_TEST_PICK_DIR instead, since no
 * one can click a dialog there; everything after the pick is the real path.
 */
export class FolderPicker implements DirectoryPicker {
  readonly replaceIsAtomic = true;

  constructor(readonly window: () => Gtk.Window | undefined) {}

  async isSupported(): Promise<boolean> {
    return true;
  }

  /** The chooser names the file it saves and opens in the folder picked last, else in Downloads. */
  pick(request: PickRequest): Promise<DirectoryLocation | undefined> {
    const title = `Save “${request.filename}” in a folder`;
    const startIn = request.startIn ?? downloadsDirectory();
    if (CORVANE_TEST_MODE) {
      const answer = GLib.getenv('CORVANE_TEST_PICK_DIR');
      logEvent('directoryPicker.pick', { answer, title, startIn });
      if (answer !== null) return Promise.resolve(answer === '' ? undefined : answer);
    }
    const chooser = new Gtk.FileChooserNative({
      title,
      accept_label: '_Save Here',
      action: Gtk.FileChooserAction.SELECT_FOLDER,
      modal: true,
      transient_for: this.window() ?? null,
    });
    try {
      chooser.set_current_folder(Gio.File.new_for_path(startIn));
    } catch {
      // A folder that is gone: the chooser opens where it would by itself.
    }
    showing.add(chooser);
    return new Promise((resolve, reject) => {
      chooser.connect('response', (_c: Gtk.FileChooserNative, response: number) => {
        showing.delete(chooser);
        const path =
          response === Gtk.ResponseType.ACCEPT
            ? (chooser.get_file()?.get_path() ?? undefined)
            : undefined;
        chooser.destroy();
        logEvent('directoryPicker.response', { response, path: path ?? null });
        if (response === Gtk.ResponseType.ACCEPT && path === undefined)
          reject(new Error('the chosen folder is not a local folder'));
        else if (response === Gtk.ResponseType.ACCEPT || response === Gtk.ResponseType.CANCEL)
          resolve(path);
        // Closed or gone without a choice or a "Cancel": the user is told nothing was saved.
        else reject(new Error(`the folder chooser closed without an answer (${response})`));
      });
      try {
        chooser.show();
        logEvent('directoryPicker.shown', { title: chooser.get_title() });
      } catch (error) {
        showing.delete(chooser);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  async exists(directory: DirectoryLocation, filename: string): Promise<boolean> {
    return existsNoFollow(GLib.build_filenamev([directory, filename]));
  }

  /** The data grows in a hidden file beside the target and is renamed over it once complete. */
  async create(
    directory: DirectoryLocation,
    filename: string,
    _mimeType: string,
  ): Promise<FileSink> {
    if (safeFilename(filename) !== filename) throw new Error(`not a plain file name: ${filename}`);
    const target = Gio.File.new_for_path(GLib.build_filenamev([directory, filename]));
    const temporary = Gio.File.new_for_path(
      GLib.build_filenamev([directory, `.${GLib.get_real_time()}-${GLib.random_int()}.part`]),
    );
    const stream = temporary.create(Gio.FileCreateFlags.NONE, null);
    let size = 0;
    let sinceCollect = 0;
    let closed = false;
    const close = (): void => {
      if (!closed) stream.close(null);
      closed = true;
    };
    return {
      write: async (chunk: FileChunk) => {
        const bytes = 'base64' in chunk ? GLib.base64_decode(chunk.base64) : chunk.bytes;
        stream.write_all(bytes, null);
        size += bytes.length;
        // Each chunk leaves megabytes of text and bytes behind in JavaScript; GJS collects them
        // only now and then, so a long save would grow by many times its size without this.
        sinceCollect += bytes.length;
        if (sinceCollect >= COLLECT_EVERY_BYTES) {
          sinceCollect = 0;
          System.gc();
        }
      },
      commit: async () => {
        close();
        temporary.move(
          target,
          Gio.FileCopyFlags.OVERWRITE | Gio.FileCopyFlags.NOFOLLOW_SYMLINKS,
          null,
          null,
        );
        logEvent('directoryPicker.saved', { path: target.get_path(), size });
        return filename;
      },
      abort: async () => {
        try {
          close();
        } finally {
          try {
            temporary.delete(null);
          } catch {
            // Already gone.
          }
        }
      },
    };
  }
}
