/**
 * Whether a file can be an SQLite database, judged from its first page and its size: the checks
 * the database format allows without running SQLite. The cookie store is such a file, and SQLite
 * over a damaged one fails every read and write without a word, so logins would be lost at every
 * restart. An empty file is a new database. Returns why the file is damaged, or undefined.
 */
export function sqliteDamage(head: Uint8Array, fileSize: number): string | undefined {
  if (fileSize === 0) return undefined;
  if (fileSize < 100 || head.length < 100) return `${fileSize} bytes, shorter than its header`;
  if (!MAGIC.every((byte, i) => head[i] === byte)) return 'no SQLite header';
  const raw = (head[16]! << 8) | head[17]!;
  const pageSize = raw === 1 ? 65536 : raw;
  if (pageSize < 512 || pageSize > 65536 || (pageSize & (pageSize - 1)) !== 0)
    return `a page size of ${raw}`;
  // File format versions (1 legacy, 2 WAL) and the fixed payload fractions.
  if (![1, 2].includes(head[18]!) || ![1, 2].includes(head[19]!)) return 'an unknown file format';
  if (head[21] !== 64 || head[22] !== 32 || head[23] !== 32) return 'damaged payload fractions';
  if (fileSize % pageSize !== 0) return `${fileSize} bytes, not whole pages of ${pageSize}`;
  // The page count in the header counts only while its change counter matches the one at 92.
  const changeCounter = uint32(head, 24);
  const pages = uint32(head, 28);
  if (pages !== 0 && changeCounter === uint32(head, 92) && pages * pageSize !== fileSize)
    return `${fileSize} bytes where the header says ${pages} pages of ${pageSize}`;
  // The first page holds the schema table: a table b-tree page, leaf or interior.
  const type = head[100];
  if (head.length > 100 && type !== 0x0d && type !== 0x05) return 'a damaged schema page';
  return undefined;
}

/** "SQLite format 3" and its terminating zero. */
const MAGIC = [...'SQLite format 3'].map((c) => c.charCodeAt(0)).concat(0);

/** How many bytes of the file `sqliteDamage` looks at. */
export const SQLITE_HEAD_BYTES = 101;

function uint32(bytes: Uint8Array, at: number): number {
  return (
    ((bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!) >>> 0
  );
}
