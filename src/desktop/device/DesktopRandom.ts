/*
 * Supplies random integers from two sources: a fast one for ordinary draws, and one that reads
 * four kernel bytes per draw and leaves fitting them to the range to `uniformBelow`.
 */
import Gio from 'gi://Gio';
import { uniformBelow } from '../../app/forSkins';
import type { Random } from '../../platform/Random';

/** Ordinary numbers from Math.random; secure ones from the kernel's generator. */
export class DesktopRandom implements Random {
  nextInt(below: number): number {
    return Math.floor(Math.random() * below);
  }

  secureInt(below: number): number {
    return uniformBelow(below, () => {
      const bytes = urandom(4);
      // `<<` and `|` yield signed 32-bit values; without `>>> 0`, bytes 255, 0, 0, 0 would give
      // -16777216, not 4278190080.
      return ((bytes[0]! << 24) | (bytes[1]! << 16) | (bytes[2]! << 8) | bytes[3]!) >>> 0;
    });
  }
}

function urandom(count: number): Uint8Array {
  const stream = Gio.File.new_for_path('/dev/urandom').read(null);
  try {
    const bytes = stream.read_bytes(count, null).toArray();
    if (bytes.length !== count) throw new Error('short read from /dev/urandom');
    return bytes;
  } finally {
    stream.close(null);
  }
}
