import Gio from 'gi://Gio';
import type { Random } from '../../platform/Random';

/** Ordinary numbers from Math.random; secure ones from the kernel's generator. */
export class DesktopRandom implements Random {
  nextInt(below: number): number {
    return Math.floor(Math.random() * below);
  }

  /** Uniform: 32-bit draws above the largest multiple of `below` are drawn again. */
  secureInt(below: number): number {
    if (!Number.isInteger(below) || below < 1 || below > 2 ** 32)
      throw new RangeError(`bound out of range: ${below}`);
    const limit = 2 ** 32 - (2 ** 32 % below);
    for (;;) {
      const bytes = urandom(4);
      const value = ((bytes[0]! << 24) | (bytes[1]! << 16) | (bytes[2]! << 8) | bytes[3]!) >>> 0;
      if (value < limit) return value % below;
    }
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
