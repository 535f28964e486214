import { blobUtil } from './blobUtil';
import { mimeTypeOf } from './mimeTypes';

/**
 * Opens a downloaded file in a suitable app: Android's view intent (the path may be a MediaStore
 * `content://` address), iOS's document preview. True when the system took it.
 */
export async function openFile(os: 'android' | 'ios', path: string): Promise<boolean> {
  try {
    if (os === 'android') {
      const name = path.slice(path.lastIndexOf('/') + 1);
      return (await blobUtil.android.actionViewIntent(path, mimeTypeOf(name))) !== false;
    }
    await blobUtil.ios.openDocument(path);
    return true;
  } catch {
    return false;
  }
}
