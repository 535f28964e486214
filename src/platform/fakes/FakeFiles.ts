/*
 * Keeps a file system in one in-memory map, so code that writes, lists and publishes files can run
 * without a device. Publishing moves an entry from its private path to one under the downloads
 * folder. Directories are mere path prefixes: writing a file stores no entry for its folder.
 */
import type { AppFiles } from '../AppFiles';
import type { DownloadsFolder } from '../DownloadsFolder';

/**
 * The app's private files and the shared Downloads folder as one map of path to size; a
 * symbolic link is a path with `link: true`.
 */
export class FakeFiles implements AppFiles, DownloadsFolder {
  readonly displayName = 'Downloads';
  readonly documents = '/docs';
  readonly cache = '/cache';
  readonly downloads = '/shared/Download';
  readonly entries = new Map<string, { size: number; link?: boolean; bytes?: Uint8Array }>();
  /** When set, publishing fails with this error. */
  publishError: Error | undefined;
  staleStagingRemovals = 0;

  async directory(kind: 'documents' | 'cache'): Promise<string> {
    return kind === 'documents' ? this.documents : this.cache;
  }

  async exists(path: string): Promise<boolean> {
    return this.entries.has(path);
  }

  async list(directory: string): Promise<readonly string[]> {
    const prefix = `${directory}/`;
    // Direct children only: under '/docs', '/docs/a.txt' gives 'a.txt', while '/docs/sub/b.txt' is
    // dropped for the slash left in its rest.
    return [...this.entries.keys()]
      .filter((p) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/'))
      .map((p) => p.slice(prefix.length));
  }

  async remove(path: string): Promise<void> {
    this.entries.delete(path);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.entries.set(path, { size: bytes.length, bytes });
  }

  async publish(file: string, candidates: Iterable<string>): Promise<string> {
    if (this.publishError !== undefined) throw this.publishError;
    const entry = this.entries.get(file);
    if (entry === undefined) throw new Error(`no file ${file}`);
    for (const name of candidates) {
      const target = `${this.downloads}/${name}`;
      // A taken name is skipped, not overwritten. If all candidates are taken, the source entry
      // stays where it was.
      if (this.entries.has(target)) continue;
      this.entries.delete(file);
      this.entries.set(target, entry);
      return target;
    }
    throw new Error('no free name');
  }

  async removeStaleStaging(): Promise<void> {
    this.staleStagingRemovals++;
  }
}
