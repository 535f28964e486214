// Reads the JSON files of a customer folder strictly: UTF-8 or nothing, so a mis-encoded name or
// message never reaches a build as U+FFFD; each key once, since JSON readers differ in which of two
// values they keep; and of a size a settings table can have.
import { readFileSync, statSync } from 'node:fs';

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
    const at = firstInvalidUtf8(bytes);
    // Well-formed bytes the decoder still refused: more text than a JavaScript string can hold.
    if (at === undefined)
      throw new InputError(`${file}: ${bytes.length} bytes of UTF-8 are too long to read as text`);
    const shown = [...bytes.subarray(at, at + 4)]
      .map((b) => b.toString(16).toUpperCase().padStart(2, '0'))
      .join(' ');
    throw new InputError(
      `${file}: not valid UTF-8: bad byte sequence at byte offset ${at} (${shown})`,
    );
  }
}

/**
 * Largest JSON file of a customer folder: far above any settings table (custom CSS and scripts
 * included) or Firebase file, far below what would take a build machine's memory.
 */
export const MAX_JSON_BYTES = 16 * 1024 * 1024;

/**
 * The first key that an object of a valid JSON text holds twice, with where that object is
 * ("" for the top level, else a path such as `client[0].client_info`); undefined when none.
 * Keys are compared decoded, so "a" and "\u0061" are the same key.
 * @param {string} text a text JSON.parse accepts
 */
export function duplicateKey(text) {
  const stack = [];
  const childPath = () => {
    const top = stack[stack.length - 1];
    if (top === undefined) return '';
    if (top.type === 'array') return `${top.path}[${top.index}]`;
    return top.path === '' ? top.lastKey : `${top.path}.${top.lastKey}`;
  };
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      let j = i + 1;
      while (text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      const top = stack[stack.length - 1];
      if (top?.type === 'object' && top.expectKey) {
        const key = JSON.parse(text.slice(i, j + 1));
        if (top.keys.has(key)) return { key, path: top.path };
        top.keys.add(key);
        top.lastKey = key;
        top.expectKey = false;
      }
      i = j;
    } else if (c === '{') {
      stack.push({ type: 'object', path: childPath(), keys: new Set(), expectKey: true });
    } else if (c === '[') {
      stack.push({ type: 'array', path: childPath(), index: 0 });
    } else if (c === '}' || c === ']') {
      stack.pop();
    } else if (c === ',') {
      const top = stack[stack.length - 1];
      if (top?.type === 'object') top.expectKey = true;
      else if (top?.type === 'array') top.index += 1;
    }
  }
  return undefined;
}

/** Parses a UTF-8 JSON file; every failure is an InputError naming the file. */
export function readJsonFile(file) {
  let bytes;
  try {
    const { size } = statSync(file);
    if (size > MAX_JSON_BYTES)
      throw new InputError(
        `${file}: ${size} bytes, more than the ${MAX_JSON_BYTES} bytes (16 MiB) a customer JSON file may hold`,
      );
    bytes = readFileSync(file);
  } catch (err) {
    if (err instanceof InputError) throw err;
    throw new InputError(`${file}: ${err.message}`);
  }
  const text = decodeUtf8(file, bytes);
  let value;
  try {
    value = JSON.parse(text);
  } catch (err) {
    throw new InputError(`${file}:${jsonErrorPlace(text, err.message)} ${err.message}`);
  }
  const duplicate = duplicateKey(text);
  if (duplicate !== undefined)
    throw new InputError(
      `${file}: key ${JSON.stringify(duplicate.key)} appears twice in ${duplicate.path === '' ? 'the top-level object' : JSON.stringify(duplicate.path)}; name each key once (JSON readers differ in which value they keep)`,
    );
  return value;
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
