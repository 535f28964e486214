import { getRandomValues } from 'expo-crypto';
import { uniformBelow } from '../../app/forSkins';
import type { Random } from '../../platform/Random';

/** Ordinary numbers from Math.random; secure ones from expo-crypto (Hermes has no crypto global). */
export class ExpoRandom implements Random {
  nextInt(below: number): number {
    return Math.floor(Math.random() * below);
  }

  secureInt(below: number): number {
    const draw = new Uint32Array(1);
    return uniformBelow(below, () => getRandomValues(draw)[0] ?? 0);
  }
}
