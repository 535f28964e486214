import { mimeTypeOf } from '../../app/forSkins';
import { blobUtil } from './blobUtil';

/**
 * What a view intent asks for when a record of an older version keeps only a MediaStore address:
 * `content://…/<number>` has no name to tell the type from, and Android matches every viewer to
 * "any type" (a guess of binary data would match none).
 */
const ANY_TYPE = '*/*';

/**
 * Opens a downloaded file in a suitable app: Android's view intent (the path may be a MediaStore
 * `content://` address) with the type the download was published under, iOS's document preview
 * (which reads the type from the file). True when the system took it.
 */
export async function openFile(
  os: 'android' | 'ios',
  path: string,
  mimeType?: string,
): Promise<boolean> {
  try {
    if (os === 'android') {
      const type =
        mimeType ??
        (path.startsWith('content://')
          ? ANY_TYPE
          : mimeTypeOf(path.slice(path.lastIndexOf('/') + 1)));
      return (await blobUtil.android.actionViewIntent(path, type)) !== false;
    }
    await blobUtil.ios.openDocument(path);
    return true;
  } catch {
    return false;
  }
}
