/**
 * React Native colour text of a 32-bit ARGB number ("#rrggbbaa"): layouts carry colours as the
 * settings decode them, alpha first, while React Native wants alpha last.
 */
export function colorOf(argb: number): string {
  const value = argb >>> 0;
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const alpha = value >>> 24;
  const rgb = value & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}${hex(alpha)}`;
}
