import { getRandomValues } from 'expo-crypto';
import type { Random } from '../../platform/Random';

/** Ordinary numbers from Math.random; secure ones from expo-crypto (Hermes has no crypto global). */
export class ExpoRandom implements Random {
  nextInt(below: number): number {
    return Math.floor(Math.random() * below);
  }

  /** Uniform: 32-bit draws at or above the largest multiple of `below` are drawn again. */
  secureInt(below: number): number {
    if (!Number.isInteger(below) || below < 1 || below > 2 ** 32)
      throw new RangeError(`bound out of range: ${below}`);
    const limit = 2 ** 32 - (2 ** 32 % below);
    const draw = new Uint32Array(1);
    for (;;) {
      const value = getRandomValues(draw)[0] ?? 0;
      if (value < limit) return value % below;
    }
  }
}
