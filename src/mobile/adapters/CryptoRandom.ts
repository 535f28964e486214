import { getRandomBytes } from 'expo-crypto';
import type { Random } from '../../platform/Random';

/** Hermes has no crypto.getRandomValues: secure numbers come from expo-crypto. */
export class CryptoRandom implements Random {
  nextInt(below: number): number {
    return Math.floor(Math.random() * below);
  }

  /** Uniform over [0, below) for below up to 2^32, by rejection of the uneven top of the range. */
  secureInt(below: number): number {
    if (!Number.isInteger(below) || below < 1 || below > 2 ** 32)
      throw new RangeError(`secureInt bound out of range: ${below}`);
    const limit = 2 ** 32 - (2 ** 32 % below);
    for (;;) {
      const [a = 0, b = 0, c = 0, d = 0] = getRandomBytes(4);
      const value = ((a << 24) | (b << 16) | (c << 8) | d) >>> 0;
      if (value < limit) return value % below;
    }
  }
}
