/** Blob data handed over by the page script: MIME type, file name and base64 payload. */

/** Type and subtype, only when the text splits into exactly two pieces at "/". */
export function splitMimeType(mime: string): readonly [type: string, subtype: string] | undefined {
  const pieces = mime.split('/');
  if (pieces.length !== 2) return undefined;
  const [type, subtype] = pieces as [string, string];
  return [type, subtype];
}

/** "<millis>.<subtype>"; undefined when the MIME type does not split into exactly two pieces. */
export function blobFilename(millis: number, mime: string): string | undefined {
  const split = splitMimeType(mime);
  if (split === undefined) return undefined;
  return `${millis}.${split[1]}`;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES: ReadonlyMap<string, number> = new Map([...ALPHABET].map((c, i) => [c, i]));

/**
 * Base64 (RFC 4648, standard alphabet, padded) to bytes. Line feeds are the only characters
 * removed first: the page script may wrap its output, anything else is malformed.
 * Written out by hand because the desktop runtime has neither atob nor Buffer.
 */
export function decodeBase64Data(text: string): Uint8Array | undefined {
  const s = text.replaceAll('\n', '');
  if (s.length % 4 !== 0) return undefined;
  let pad = 0;
  if (s.endsWith('==')) pad = 2;
  else if (s.endsWith('=')) pad = 1;
  const body = s.slice(0, s.length - pad);
  const out = new Uint8Array((s.length / 4) * 3 - pad);
  let acc = 0;
  let bits = 0;
  let o = 0;
  for (const c of body) {
    const v = VALUES.get(c);
    if (v === undefined) return undefined;
    acc = ((acc << 6) | v) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (acc >> bits) & 0xff;
    }
  }
  return out;
}
