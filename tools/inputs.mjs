// Reads the JSON files of a customer folder strictly: UTF-8 or nothing, so a mis-encoded name or
// message never reaches a build as U+FFFD.
import { readFileSync } from 'node:fs';

export class InputError extends Error {
  name = 'InputError';
}

const strict = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * Byte offset where the first ill-formed UTF-8 sequence starts (the same sequences a fatal
 * TextDecoder refuses: stray continuation bytes, overlong forms, surrogates, code points over
 * U+10FFFF, truncation); undefined when all of `bytes` is well-formed.
 * @param {Uint8Array} bytes
 * @returns {number | undefined}
 */
export function firstInvalidUtf8(bytes) {
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      i += 1;
      continue;
    }
    // Continuation count and the allowed range of the first continuation byte (Unicode table 3-7).
    let count;
    let low = 0x80;
    let high = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) count = 1;
    else if (lead >= 0xe0 && lead <= 0xef) {
      count = 2;
      if (lead === 0xe0) low = 0xa0;
      if (lead === 0xed) high = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      count = 3;
      if (lead === 0xf0) low = 0x90;
      if (lead === 0xf4) high = 0x8f;
    } else return i;
    for (let k = 1; k <= count; k++) {
      const b = bytes[i + k];
      if (b === undefined) return i;
      if (k === 1 ? b < low || b > high : b < 0x80 || b > 0xbf) return i;
    }
    i += count + 1;
  }
  return undefined;
}

/**
 * Decodes a file's bytes as UTF-8 text. Refuses ill-formed bytes with the offset of the first bad
 * sequence, and a byte order mark: JSON texts carry none (RFC 8259), and every reader of the
 * folder must see the same text, including plain `JSON.parse(readFileSync(file, 'utf8'))`.
 * @param {string} file shown in messages
 * @param {Uint8Array} bytes
 */
export function decodeUtf8(file, bytes) {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf)
    throw new InputError(
      `${file}: starts with a byte order mark (EF BB BF); save it as UTF-8 without BOM`,
    );
  try {
    return strict.decode(bytes);
  } catch {
    const at = firstInvalidUtf8(bytes) ?? 0;
    const shown = [...bytes.subarray(at, at + 4)]
      .map((b) => b.toString(16).toUpperCase().padStart(2, '0'))
      .join(' ');
    throw new InputError(
      `${file}: not valid UTF-8: bad byte sequence at byte offset ${at} (${shown})`,
    );
  }
}

/** Parses a UTF-8 JSON file; every failure is an InputError naming the file. */
export function readJsonFile(file) {
  let bytes;
  try {
    bytes = readFileSync(file);
  } catch (err) {
    throw new InputError(`${file}: ${err.message}`);
  }
  const text = decodeUtf8(file, bytes);
  try {
    return JSON.parse(text);
  } catch (err) {
    throw new InputError(`${file}:${jsonErrorPlace(text, err.message)} ${err.message}`);
  }
}

/**
 * "line L, column C:" of a JSON syntax error, from the character position the parser names (the
 * end of the text when it names none: the text stopped early), so an editor can jump there.
 * @param {string} text
 * @param {string} message
 */
export function jsonErrorPlace(text, message) {
  const named = /position (\d+)/.exec(message);
  const at = Math.min(named === null ? text.length : Number(named[1]), text.length);
  const before = text.slice(0, at).split('\n');
  const column = [...(before.at(-1) ?? '')].length + 1;
  return ` line ${before.length}, column ${column}:`;
}
