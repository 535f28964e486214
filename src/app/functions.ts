import { decodeColor } from '../core/decode';

/**
 * Colour setting to 32-bit ARGB. The validator guarantees decodable colours in every build;
 * should one slip through anyway, it draws as fully transparent rather than breaking the frame.
 */
export function getColorInt(value: string | undefined): number {
  return decodeColor(value ?? '') ?? 0x00000000;
}
