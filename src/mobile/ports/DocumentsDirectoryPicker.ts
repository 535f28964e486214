import { File, type File as FileType } from 'expo-file-system';
import type { DirectoryLocation, PickRequest } from '../../platform/DirectoryPicker';
import { pathToUri } from './fileUris';
import { StagedDirectoryPicker } from './StagedDirectoryPicker';

/**
 * iOS: blobs are saved into the app's Documents folder, which the Files app shows under "On My
 * iPhone", next to the downloads; the pick answers that folder without a dialog. The share sheet
 * is not used: React Native's Share cannot say whether or where a file was saved, and the save
 * would have to be staged anyway. expo-file-system can show a folder chooser on iOS, but only its
 * write path opens a picked folder's security scope (copy and move do not), so a save there could
 * not be put in place; the app's own folder needs no scope.
 */
export class DocumentsDirectoryPicker extends StagedDirectoryPicker {
  constructor(private readonly documents: () => Promise<string>) {
    super();
  }

  async isSupported(): Promise<boolean> {
    return true;
  }

  async pick(_request: PickRequest): Promise<DirectoryLocation | undefined> {
    return this.documents();
  }

  async exists(directory: DirectoryLocation, filename: string): Promise<boolean> {
    return new File(pathToUri(`${directory}/${filename}`)).exists;
  }

  protected async place(staged: FileType, directory: DirectoryLocation): Promise<void> {
    const target = new File(pathToUri(`${directory}/${staged.name}`));
    await staged.move(target, { overwrite: true });
  }
}
