import type { DownloadsFolder } from '../../platform/DownloadsFolder';
import { blobUtil, removeFile } from './blobUtil';
import { mimeTypeOf } from '../../app/forSkins';

/** From Android 10 (SDK 29) the shared Downloads folder is reached through MediaStore only. */
const MEDIA_STORE_SDK = 29;

/**
 * Android's shared Downloads collection through react-native-blob-util.
 *
 * From SDK 29 the finished file is copied into MediaStore's Downloads collection
 * (`MediaCollection.copyToMediaStore`) under the first candidate name; MediaStore itself gives a
 * taken name the next free "name (n).ext", so no file is overwritten. The result is the entry's
 * content:// URI. A copy that fails after MediaStore made the entry may leave that entry empty:
 * blob-util has no call to delete it.
 *
 * Up to SDK 28 Downloads is a folder on shared storage (written with the storage permission the
 * app asks for there): the file is copied under the first candidate name not taken, the copy
 * removed again if it fails, and the media scanner told about it. The result is its path.
 */
export class MediaStoreDownloadsFolder implements DownloadsFolder {
  readonly displayName = 'Downloads';
  constructor(private readonly sdkLevel: number) {}

  async publish(
    file: string,
    candidates: Iterable<string>,
    mimeType: string | undefined,
  ): Promise<string> {
    const names = candidates[Symbol.iterator]();
    const first = names.next();
    if (first.done === true) throw new Error('no name to publish under');
    const mime = mimeType ?? mimeTypeOf(first.value);
    let location: string;
    if (this.sdkLevel >= MEDIA_STORE_SDK) {
      location = await blobUtil.MediaCollection.copyToMediaStore(
        { name: first.value, parentFolder: '', mimeType: mime },
        'Download',
        file,
      );
    } else {
      location = await this.#copyToLegacyDownloads(file, withFirst(first.value, names));
      await blobUtil.fs.scanFile([{ path: location, mime }]).catch(() => undefined);
    }
    await removeFile(file);
    return location;
  }

  async #copyToLegacyDownloads(file: string, candidates: Iterable<string>): Promise<string> {
    const downloads = blobUtil.fs.dirs.LegacyDownloadDir;
    if (!(await blobUtil.fs.isDir(downloads))) await blobUtil.fs.mkdir(downloads);
    for (const name of candidates) {
      const target = `${downloads}/${name}`;
      if (await blobUtil.fs.exists(target)) continue;
      try {
        await blobUtil.fs.cp(file, target);
      } catch (error) {
        await removeFile(target);
        throw error;
      }
      return target;
    }
    throw new Error('no free name in Downloads');
  }

  /** Nothing is staged in Downloads: files arrive there whole, in one copy. */
  async removeStaleStaging(): Promise<void> {}
}

/** `first`, then the rest of `names`, one at a time (the candidates may be many). */
function* withFirst(first: string, names: Iterator<string>): Generator<string> {
  yield first;
  for (let next = names.next(); next.done !== true; next = names.next()) yield next.value;
}
