import ReactNativeBlobUtil from 'react-native-blob-util';

/**
 * What every request of the app's own takes from react-native-blob-util: redirects are answers
 * (never followed), the platform's certificate checks (no `trusty`), a minute to connect. The
 * timeout is no read timeout on Android for answers written to files, which all of the app's
 * are (ReactNativeBlobUtilReq.java sets OkHttp's to 0): the app's own idle watch ends a stalled
 * connection there (src/app/idleTimeout.ts). iOS takes it as NSURLSession's idle timeout.
 */
export const REQUEST_DEFAULTS = { followRedirect: false, trusty: false, timeout: 60_000 } as const;

export const blobUtil = ReactNativeBlobUtil;

/** Header names in lower case, as the app looks them up; values kept as the library gives them. */
export function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (headers === null || typeof headers !== 'object') return result;
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (typeof value === 'string') result[name.toLowerCase()] = value;
    else if (Array.isArray(value)) result[name.toLowerCase()] = value.map(String).join(', ');
  }
  return result;
}

/** The size of a file, 0 when it is not there (Android's stat gives the size as text). */
export async function fileSize(path: string): Promise<number> {
  try {
    const size = Number((await blobUtil.fs.stat(path)).size);
    return Number.isFinite(size) && size >= 0 ? size : 0;
  } catch {
    return 0;
  }
}

export async function removeFile(path: string): Promise<void> {
  try {
    if (await blobUtil.fs.exists(path)) await blobUtil.fs.unlink(path);
  } catch {
    // Gone already, or never made.
  }
}
