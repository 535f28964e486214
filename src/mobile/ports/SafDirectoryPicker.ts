import { Directory, type File } from 'expo-file-system';
import type { DirectoryLocation, PickRequest } from '../../platform/DirectoryPicker';
import { StagedDirectoryPicker } from './StagedDirectoryPicker';

/**
 * Android: folders picked with the storage access framework (expo-file-system's
 * `Directory.pickDirectoryAsync`, a content:// tree URI). The finished file is copied into the
 * folder by the library's native side, which deletes a file of the same name first; Android
 * gives the new file its type from the name's extension.
 */
export class SafDirectoryPicker extends StagedDirectoryPicker {
  async isSupported(): Promise<boolean> {
    return true;
  }

  /**
   * The system chooser opens in the folder picked last (the intent's EXTRA_INITIAL_URI), else where
   * the system chooses; it has no title the app could set, so it cannot name the file.
   */
  async pick(request: PickRequest): Promise<DirectoryLocation | undefined> {
    try {
      return (await Directory.pickDirectoryAsync(request.startIn)).uri;
    } catch (error) {
      // The library rejects a cancelled picker the same way as a failed one; both end the save.
      if (isCancellation(error)) return undefined;
      throw error;
    }
  }

  /**
   * Names as the documents provider shows them. Providers whose document ids are not paths
   * (cloud drives) give names no match is found for: such a name counts as free.
   */
  async exists(directory: DirectoryLocation, filename: string): Promise<boolean> {
    return new Directory(directory).list().some((entry) => entry.name === filename);
  }

  protected async place(staged: File, directory: DirectoryLocation): Promise<void> {
    await staged.copy(new Directory(directory), { overwrite: true });
  }
}

function isCancellation(error: unknown): boolean {
  const text = `${(error as { code?: unknown })?.code ?? ''} ${String((error as Error)?.message ?? error)}`;
  return /cancel/i.test(text);
}
