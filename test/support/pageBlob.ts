import { encodeBase64 } from '../../src/core/blob';

/** A page's Blob over bytes, whose reads settle in microtasks (the fakes' flush()). */
export class PageBlob {
  constructor(
    readonly bytes: Uint8Array,
    readonly type = '',
  ) {}
  get size(): number {
    return this.bytes.length;
  }
  slice(start: number, end: number): PageBlob {
    return new PageBlob(this.bytes.slice(start, end), this.type);
  }
  arrayBuffer(): Promise<ArrayBuffer> {
    return Promise.resolve(this.bytes.slice().buffer);
  }
}

/** Reads a PageBlob as a data URL, as a page's FileReader does. */
export class PageFileReader {
  result: string | undefined;
  onload: (() => void) | undefined;
  readAsDataURL(blob: PageBlob): void {
    // The engine reads the bytes itself, past any method a page script replaced.
    void Promise.resolve().then(() => {
      this.result = `data:${blob.type};base64,${encodeBase64(blob.bytes)}`;
      this.onload?.();
    });
  }
}
