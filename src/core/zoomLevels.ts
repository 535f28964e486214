/** The page zoom steps of the zoom keys and Ctrl+wheel, in the order they are walked. */
export const ZOOM_LEVELS: readonly number[] = [
  0.3, 0.5, 0.67, 0.75, 0.8, 0.9, 1, 1.1, 1.25, 1.5, 1.75, 2, 2.5, 3,
];

export type ZoomStep = 'in' | 'out' | 'reset';

/**
 * The zoom level after one step from `current`: the next level up or down the ladder (a level
 * between two steps goes to the nearer one in that direction), held at both ends; reset is 1.
 */
export function zoomAfter(current: number, step: ZoomStep): number {
  if (step === 'reset' || !Number.isFinite(current)) return 1;
  // A small tolerance: the engine may hand back 1.1 as 1.0999999.
  const EPSILON = 1e-3;
  if (step === 'in') {
    const next = ZOOM_LEVELS.find((level) => level > current + EPSILON);
    return next ?? ZOOM_LEVELS[ZOOM_LEVELS.length - 1]!;
  }
  const lower = ZOOM_LEVELS.filter((level) => level < current - EPSILON);
  return lower[lower.length - 1] ?? ZOOM_LEVELS[0]!;
}
