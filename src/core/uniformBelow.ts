/**
 * An integer in [0, below) from uniform 32-bit draws, without modulo bias: draws at or above the
 * largest multiple of `below` are drawn again (fewer than half of them, whatever `below` is).
 */
export function uniformBelow(below: number, draw32: () => number): number {
  if (!Number.isInteger(below) || below < 1 || below > 2 ** 32)
    throw new RangeError(`bound out of range: ${below}`);
  const limit = 2 ** 32 - (2 ** 32 % below);
  for (;;) {
    const value = draw32();
    if (value < limit) return value % below;
  }
}
