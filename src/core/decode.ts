/** Decoders for the settings' value formats. Pure text functions. */

/** The list separator of every list-valued setting. */
export const LIST_SEPARATOR = '<=>';

/**
 * Colour text to 32-bit ARGB: every "#" removed, "FF" put in front, read as hexadecimal,
 * low 32 bits kept. Six digits give an opaque colour, eight carry their own alpha, fewer than
 * six end up transparent. Undefined when what remains is not hexadecimal.
 */
export function decodeColor(value: string): number | undefined {
  const digits = 'FF' + value.replaceAll('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return undefined;
  // The low 32 bits are the last eight hex digits.
  return parseInt(digits.slice(-8), 16) >>> 0;
}

/** Splits on every "<=>"; nothing trimmed, empty items kept, "" gives one empty item. */
export function splitList(value: string): string[] {
  return value.split(LIST_SEPARATOR);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Decimal number text (white space around it ignored); undefined when it is not one. */
export function parseDecimal(value: string | undefined): number | undefined {
  const t = (value ?? '').trim();
  if (!DECIMAL.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** Sizes in logical pixels: absent or unreadable gives the fallback 120. */
export const SIZE_FALLBACK = 120;
export function decodeSize(value: string | undefined): number {
  return parseDecimal(value) ?? SIZE_FALLBACK;
}

/** Decimal whole number; undefined when the text is not one. */
export function decodeInteger(value: string | undefined): number | undefined {
  const t = (value ?? '').trim();
  if (!/^[+-]?\d+$/.test(t)) return undefined;
  return Number(t);
}
