/**
 * The ports speak plain absolute paths; expo-file-system speaks file:// URIs. Each path segment is
 * percent-encoded on the way in and decoded on the way out, so names with spaces, "#" or "%" keep
 * their identity.
 */
export function pathToUri(path: string): string {
  if (!path.startsWith('/')) throw new Error(`not an absolute path: ${JSON.stringify(path)}`);
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

export function uriToPath(uri: string): string {
  if (!uri.startsWith('file://')) throw new Error(`not a file URI: ${JSON.stringify(uri)}`);
  const path = uri.slice('file://'.length).split('/').map(decodeURIComponent).join('/');
  // Directory URIs end in a slash; paths do not.
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}
