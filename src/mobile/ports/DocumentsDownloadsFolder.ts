import { File } from 'expo-file-system';
import type { DownloadsFolder } from '../../platform/DownloadsFolder';
import { pathToUri } from './fileUris';

/**
 * iOS has no shared Downloads collection an app may write to. The place the user can reach
 * without a prompt for every file is the app's own Documents folder, which the Files app shows
 * under "On My iPhone" (the build sets UIFileSharingEnabled and LSSupportsOpeningDocumentsInPlace).
 * The finished file, which grew there under a hidden name, is renamed to the first free
 * candidate; a taken name is skipped, never overwritten.
 */
export class DocumentsDownloadsFolder implements DownloadsFolder {
  /** Where the Files app shows the app's Documents folder. */
  readonly displayName = 'Files, On My iPhone';
  constructor(private readonly documents: () => Promise<string>) {}

  async publish(
    file: string,
    candidates: Iterable<string>,
    _mimeType: string | undefined,
  ): Promise<string> {
    const directory = await this.documents();
    const source = new File(pathToUri(file));
    for (const name of candidates) {
      const target = `${directory}/${name}`;
      const destination = new File(pathToUri(target));
      if (destination.exists) continue;
      // Without overwrite the move fails rather than replace a file that appeared meanwhile.
      await source.move(destination);
      return target;
    }
    throw new Error('no free name in Documents');
  }

  /** The partial files are the app's own hidden ones, which the app removes itself. */
  async removeStaleStaging(): Promise<void> {}
}
