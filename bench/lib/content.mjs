// The bytes the bench serves and checks: files made of 1 MiB chunks of fixed noise, each chunk
// stamped with its index (so a missing, repeated or misplaced chunk shows), and the byte formula of
// the pages' generated blobs.
import { closeSync, openSync, readSync, statSync } from 'node:fs';

export const MiB = 1024 * 1024;

const noise = (() => {
  const bytes = Buffer.alloc(MiB);
  let x = 0x2545f491;
  for (let i = 0; i < MiB; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes[i] = x & 0xff;
  }
  return bytes;
})();

/** Chunk `index` of every served file: the noise with the index in its first 8 bytes. */
export function chunk(index) {
  const bytes = Buffer.allocUnsafe(MiB);
  noise.copy(bytes);
  bytes.writeUInt32LE(index >>> 0, 0);
  bytes.writeUInt32LE(~index >>> 0, 4);
  return bytes;
}

/** The bytes [start, end) of a served file, as pieces of at most 1 MiB. */
export function* fileBytes(start, end) {
  for (let offset = start; offset < end;) {
    const index = Math.floor(offset / MiB);
    const from = offset - index * MiB;
    const to = Math.min(MiB, end - index * MiB);
    const piece = chunk(index);
    yield from === 0 && to === MiB ? piece : piece.subarray(from, to);
    offset += to - from;
  }
}

/** Byte i of a page's generated blob (the page computes the same formula). */
export const BLOB_BYTE_SOURCE = '(Math.imul(i, 2654435761) >>> 24)';
const blobByte = (i) => Math.imul(i, 2654435761) >>> 24;

/** Throws unless `path` holds exactly `size` bytes of a served file (kind 'file') or a blob. */
export function verifyFile(path, size, kind) {
  const actual = statSync(path).size;
  if (actual !== size) throw new Error(`${path}: ${actual} bytes, expected ${size}`);
  const fd = openSync(path, 'r');
  try {
    const buffer = Buffer.allocUnsafe(MiB);
    for (let offset = 0; offset < size; offset += MiB) {
      const length = Math.min(MiB, size - offset);
      if (readSync(fd, buffer, 0, length, offset) !== length)
        throw new Error(`${path}: short read at ${offset}`);
      const got = buffer.subarray(0, length);
      if (kind === 'file') {
        if (!got.equals(chunk(offset / MiB).subarray(0, length)))
          throw new Error(`${path}: wrong bytes in the MiB at ${offset}`);
      } else {
        for (let i = 0; i < length; i++) {
          if (got[i] !== blobByte(offset + i))
            throw new Error(`${path}: wrong byte at ${offset + i}`);
        }
      }
    }
  } finally {
    closeSync(fd);
  }
}
