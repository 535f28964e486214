// Node (Jest) has the web's atob and btoa; the phone skin's type settings declare no Node globals.
declare function atob(data: string): string;
declare function btoa(data: string): string;

/** Base64 of a text whose characters are bytes (0-255). */
export function toBase64(bytes: string): string {
  return btoa(bytes);
}

/** The bytes of base64 as a text of characters 0-255. */
export function fromBase64(base64: string): string {
  return atob(base64);
}

export function bytesToText(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return text;
}
