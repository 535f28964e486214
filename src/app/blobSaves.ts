import {
  base64ByteLength,
  BLOB_CHUNK_BYTES,
  isStrictBase64,
  isWellFormedBlobUrl,
  MAX_BLOB_BYTES,
  pageDataFilename,
  parseDataUrl,
  replaceLiteral,
  splitMimeType,
} from '../core/blob';
import { BLOB_CHUNK_MESSAGE, BRIDGE_GLOBAL } from '../core/bridge';
import { filenameCandidates } from '../core/downloadNaming';
import type { AppPlatform } from '../platform/AppPlatform';
import type { DirectoryLocation, FileChunk, FileSink } from '../platform/DirectoryPicker';
import type { UploadReceiver } from '../platform/PageUploads';
import type { WebViewController } from '../platform/WebViewController';
import type { AppSession } from './AppSession';
import { hexToken } from './hexToken';
import { type PermissionPlatform, requestPermission } from './permissions';

/** Bridge names of the blob handover. */
export const BLOB_HANDLER_NAME = 'blobToBase64Handler';
export const BLOB_START_MESSAGE = 'blobStart';
export { BLOB_CHUNK_MESSAGE };

export const BLOB_SCRIPT_ASSET = 'assets/base64.js';
export const BLOB_URL_PLACEHOLDER = 'blobUrlPlaceholder';

/** The bridge function the app calls for the next chunk of a blob (and, past its end, to let go). */
const PULL_FUNCTION = `${BRIDGE_GLOBAL}.pull`;

/** A handover must follow the app's own start within this time. */
export const BLOB_START_WINDOW_MS = 60_000;
/** Starts waiting for their handover at once; older ones are dropped beyond this. */
const MAX_PENDING_STARTS = 16;
/** How long the app waits for each chunk before it gives the save up. */
export const BLOB_CHUNK_TIMEOUT_MS = 30_000;

export const BLOB_SAVE_FAILED_MESSAGE = 'The file could not be saved.';

export type BlobPlatform = PermissionPlatform &
  Pick<
    AppPlatform,
    'directoryPicker' | 'console' | 'clock' | 'timers' | 'assets' | 'random' | 'pageUploads'
  >;

/** A save the app started and the page has yet to hand over. */
interface PendingStart {
  readonly url: string;
  readonly at: number;
  /** The name the page's link gives the file (its download attribute), if any. */
  readonly pageName: string | undefined;
}

interface Stream {
  readonly url: string;
  readonly size: number;
  /** The next byte to write. */
  offset: number;
  /** The next byte to ask the page for: up to READ_AHEAD chunks beyond `offset`. */
  pulled: number;
  /** The offset of the chunk being written (-1 before the first): a second copy is dropped. */
  taken: number;
  /** Chunks that arrived before their turn, by offset. */
  readonly arrived: Map<number, FileChunk>;
  waiting: ((chunk: FileChunk | undefined) => void) | undefined;
  cancelTimer: (() => void) | undefined;
  /** Names this stream in the addresses its chunks may be posted to as bytes (where they can). */
  readonly uploadToken: string | undefined;
}

/** A post address of the page uploads: "<scheme>://<stream token>/<offset>". */
const UPLOAD_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/([0-9a-f]{32})\/(0|[1-9]\d{0,15})$/;

/** Chunks asked for ahead of the one being written, so the page reads while the app writes. */
const READ_AHEAD = 2;

/**
 * Saves blobs, which only the page can read, into a directory the user picks. The app starts a
 * save by putting the blob's address into the page script; the page then hands the data over
 * through the bridge, either whole ("blobToBase64Handler": base64 text and MIME type) or, as the
 * bundled script does, announced ("blobStart": address, MIME type, size) and pulled chunk by chunk
 * ("blobChunk": address, offset, base64), each chunk written as it arrives. Where the platform
 * takes page uploads, each pull also names an address the page may post that chunk to as raw
 * bytes instead, which spares both sides the base64 text; the page falls back to the text chunk
 * when the post fails. Every handover must follow a start of the app's own, one per start, within
 * a minute: a page cannot make the app open a folder chooser on its own. The file is named as the
 * page names it (the link's download attribute, else the File's own name), made safe; only a save
 * the page names in no way gets a time-based name.
 */
export class BlobSaves {
  readonly #pending: PendingStart[] = [];
  readonly #streams = new Map<string, Stream>();
  #disposed = false;
  #stopListening: (() => void) | undefined;
  #picking: Promise<void> = Promise.resolve();

  constructor(
    private readonly platform: BlobPlatform,
    private readonly session: AppSession,
    private readonly controller: () => WebViewController | undefined,
    private readonly showMessage: (text: string) => void,
  ) {}

  /**
   * The download-start handler's blob: branch: the page script with the address in place.
   * `pageName` is the link's download attribute, when the page gave one.
   */
  async start(url: string, pageName?: string): Promise<void> {
    if (!isWellFormedBlobUrl(url)) {
      this.platform.console.log(`Refused a blob download with a malformed address: ${clip(url)}`);
      return;
    }
    const controller = this.controller();
    if (controller === undefined) return;
    const script = replaceLiteral(
      await this.platform.assets.readText(BLOB_SCRIPT_ASSET),
      BLOB_URL_PLACEHOLDER,
      url,
    );
    this.#expire();
    if (this.#pending.length >= MAX_PENDING_STARTS) this.#pending.shift();
    this.#pending.push({ url, at: this.platform.clock.nowMillis(), pageName });
    controller.injectScript(script);
  }

  /**
   * A data: download link: the data is in the address itself, so it is saved the way a blob is
   * (same naming, the folder the user picks). A malformed or oversized one is refused at once with
   * a message, rather than fetched and retried.
   */
  async saveDataUrl(url: string, pageName?: string): Promise<void> {
    const data = parseDataUrl(url);
    if (data === undefined) {
      this.platform.console.log(
        `Refused a data: download that is malformed or over ${MAX_BLOB_BYTES} bytes`,
      );
      this.showMessage(BLOB_SAVE_FAILED_MESSAGE);
      return;
    }
    const target = await this.#target(data.mimeType, data.size, [pageName]);
    if (target === undefined) return;
    await this.#save(target, async (sink) => sink.write(data.data));
  }

  /** The page could not read a big data: link into a blob: the user hears it failed. */
  onUnreadableLink(): void {
    if (this.#disposed) return;
    this.platform.console.log('A data: download the page could not read');
    this.showMessage(BLOB_SAVE_FAILED_MESSAGE);
  }

  /** "blobToBase64Handler": the whole blob in one message, for a page script that sends it in one piece. */
  async onWholeBlob(args: readonly unknown[]): Promise<void> {
    if (args.length === 0) return;
    const started = this.#consume(undefined);
    if (started === undefined) {
      this.platform.console.log('Refused blob data the app did not ask for');
      return;
    }
    const [data, mimeType] = args;
    if (typeof data !== 'string' || typeof mimeType !== 'string') return;
    const base64 = data.replaceAll('\n', '');
    if (!isStrictBase64(base64)) return;
    const target = await this.#target(mimeType, base64ByteLength(base64), [started.pageName]);
    if (target === undefined) return;
    await this.#save(target, async (sink) => sink.write({ base64 }));
  }

  /**
   * "blobStart": a blob announced by the page (address, MIME type, size and, for a File, its
   * name), pulled in chunks once the folder is picked.
   */
  async onBlobStart(args: readonly unknown[]): Promise<void> {
    const [url, mimeType, size, fileName] = args;
    const started = typeof url === 'string' ? this.#consume(url) : undefined;
    if (typeof url !== 'string' || started === undefined) {
      this.platform.console.log('Refused blob data the app did not ask for');
      return;
    }
    if (
      typeof mimeType !== 'string' ||
      typeof size !== 'number' ||
      !Number.isInteger(size) ||
      size < 0
    )
      return;
    if (size > MAX_BLOB_BYTES) {
      this.platform.console.log(`Refused a blob of ${size} bytes (at most ${MAX_BLOB_BYTES})`);
      this.showMessage(BLOB_SAVE_FAILED_MESSAGE);
      this.#pull(url, size);
      return;
    }
    const target = await this.#target(mimeType, size, [started.pageName, fileName]);
    if (target === undefined) {
      this.#pull(url, size);
      return;
    }
    const uploads = this.platform.pageUploads;
    if (uploads !== undefined && this.#stopListening === undefined)
      this.#stopListening = uploads.listen(this.#uploadReceiver);
    const stream: Stream = {
      url,
      size,
      offset: 0,
      pulled: 0,
      taken: -1,
      arrived: new Map(),
      waiting: undefined,
      cancelTimer: undefined,
      uploadToken: uploads === undefined ? undefined : hexToken(this.platform),
    };
    this.#streams.get(url)?.waiting?.(undefined);
    this.#streams.set(url, stream);
    try {
      await this.#save(target, async (sink) => {
        while (stream.offset < size) {
          const chunk = await this.#nextChunk(stream);
          const expected = Math.min(BLOB_CHUNK_BYTES, size - stream.offset);
          if (chunk === undefined) throw new Error('the page stopped sending the blob');
          const length =
            'bytes' in chunk
              ? chunk.bytes.length
              : isStrictBase64(chunk.base64)
                ? base64ByteLength(chunk.base64)
                : -1;
          if (length !== expected) throw new Error(`a malformed chunk at byte ${stream.offset}`);
          await sink.write(chunk);
          stream.offset += expected;
        }
      });
    } finally {
      stream.cancelTimer?.();
      if (this.#streams.get(url) === stream) this.#streams.delete(url);
      this.#pull(url, size);
    }
  }

  /** "blobChunk": a chunk the app asked for and has not had yet. Anything else is dropped. */
  onBlobChunk(args: readonly unknown[]): void {
    const [url, offset, base64] = args;
    const stream = typeof url === 'string' ? this.#streams.get(url) : undefined;
    if (stream === undefined || !isAsked(stream, offset)) {
      this.platform.console.log('Dropped a blob chunk the app did not ask for');
      return;
    }
    deliver(stream, offset, { base64: typeof base64 === 'string' ? base64 : '' });
  }

  /** Posted chunks: only the address of a chunk asked for and not had yet has its body read. */
  readonly #uploadReceiver: UploadReceiver = {
    expect: (address, contentType) => {
      if (contentType !== undefined) {
        this.platform.console.log(
          `Refused a page upload that is not plain bytes (${clip(contentType)}): ${clip(address)}`,
        );
        return undefined;
      }
      const target = this.#uploadTarget(address);
      if (target === undefined) {
        this.platform.console.log(
          `Refused a page upload the app did not ask for: ${clip(address)}`,
        );
        return undefined;
      }
      return Math.min(BLOB_CHUNK_BYTES, target.stream.size - target.offset);
    },
    receive: (address, bytes) => {
      const target = this.#uploadTarget(address);
      if (target === undefined) return;
      deliver(target.stream, target.offset, { bytes });
    },
  };

  #uploadTarget(address: string): { stream: Stream; offset: number } | undefined {
    const m = UPLOAD_ADDRESS.exec(address);
    if (m === null || !address.startsWith(`${this.platform.pageUploads?.scheme}://`)) return;
    const [, token, offsetText] = m;
    const offset = Number(offsetText);
    for (const stream of this.#streams.values())
      if (stream.uploadToken === token)
        return isAsked(stream, offset) ? { stream, offset } : undefined;
    return undefined;
  }

  /** Saves being written now (their folder picked, their data arriving). */
  get running(): number {
    return this.#streams.size;
  }

  /** The screen is gone: running saves end, nothing is written. */
  dispose(): void {
    this.#disposed = true;
    this.#pending.length = 0;
    for (const stream of this.#streams.values()) stream.waiting?.(undefined);
    this.#streams.clear();
    this.#stopListening?.();
    this.#stopListening = undefined;
  }

  #expire(): void {
    const oldest = this.platform.clock.nowMillis() - BLOB_START_WINDOW_MS;
    while (this.#pending.length > 0 && (this.#pending[0]?.at ?? 0) < oldest) this.#pending.shift();
  }

  /** Takes the pending start for `url` (or, undefined, the oldest one); undefined when there is none. */
  #consume(url: string | undefined): PendingStart | undefined {
    if (this.#disposed) return undefined;
    this.#expire();
    const index = url === undefined ? 0 : this.#pending.findIndex((p) => p.url === url);
    if (index < 0 || index >= this.#pending.length) return undefined;
    return this.#pending.splice(index, 1)[0];
  }

  /**
   * One folder chooser at a time: saves started together ask one after the other. Each chooser
   * names its file and opens in the folder picked last in this run (else Downloads).
   */
  #pickInTurn(filename: string): Promise<DirectoryLocation | undefined> {
    const pick = this.#picking.then(async () => {
      const picked = await this.platform.directoryPicker.pick({
        filename,
        startIn: this.session.lastPickedDirectory,
      });
      if (picked !== undefined) this.session.lastPickedDirectory = picked;
      return picked;
    });
    this.#picking = pick.then(
      () => undefined,
      () => undefined,
    );
    return pick;
  }

  #nextChunk(stream: Stream): Promise<FileChunk | undefined> {
    while (
      stream.pulled < stream.size &&
      stream.pulled <= stream.offset + READ_AHEAD * BLOB_CHUNK_BYTES
    ) {
      const upload =
        stream.uploadToken === undefined
          ? undefined
          : `${this.platform.pageUploads?.scheme}://${stream.uploadToken}/${stream.pulled}`;
      this.#pull(stream.url, stream.pulled, upload);
      stream.pulled += BLOB_CHUNK_BYTES;
    }
    const early = stream.arrived.get(stream.offset);
    if (early !== undefined) {
      stream.arrived.delete(stream.offset);
      stream.taken = stream.offset;
      return Promise.resolve(early);
    }
    return new Promise((resolve) => {
      stream.waiting = resolve;
      stream.cancelTimer = this.platform.timers.setTimeout(() => {
        if (stream.waiting !== resolve) return;
        stream.waiting = undefined;
        resolve(undefined);
      }, BLOB_CHUNK_TIMEOUT_MS);
    });
  }

  /**
   * Asks the page for the chunk at `offset`, posted as bytes to `upload` where there is one; at or
   * past the end the page lets the blob go.
   */
  #pull(url: string, offset: number, upload?: string): void {
    const args = [url, offset, BLOB_CHUNK_BYTES, ...(upload === undefined ? [] : [upload])];
    this.controller()?.injectScript(
      `window.${BRIDGE_GLOBAL} && window.${PULL_FUNCTION}(${args.map((a) => JSON.stringify(a)).join(', ')});`,
    );
  }

  /**
   * The steps before any data is written: storage permission, picker support, the MIME type, the
   * file name, the folder. Undefined when the save stops there.
   */
  async #target(
    mimeType: string,
    size: number,
    pageNames: readonly unknown[],
  ): Promise<{ directory: DirectoryLocation; filename: string; mimeType: string } | undefined> {
    const { platform } = this;
    if (!(await requestPermission(platform, 'storage'))) return undefined;
    if (!(await platform.directoryPicker.isSupported())) {
      platform.console.log('Picking directory not supported');
      return undefined;
    }
    if (splitMimeType(mimeType) === undefined) {
      platform.console.log(
        `Refused a save of media type ${JSON.stringify(mimeType.slice(0, 200))}`,
      );
      this.showMessage(BLOB_SAVE_FAILED_MESSAGE);
      return undefined;
    }
    const filename = pageDataFilename(pageNames, platform.clock.nowMillis(), mimeType);
    if (filename === undefined) return undefined;
    if (size > MAX_BLOB_BYTES) return undefined;
    let directory: DirectoryLocation | undefined;
    try {
      directory = await this.#pickInTurn(filename);
    } catch (error) {
      platform.console.log(`The folder chooser ended without an answer: ${String(error)}`);
      this.showMessage(BLOB_SAVE_FAILED_MESSAGE);
      return undefined;
    }
    if (directory === undefined || this.#disposed) return undefined;
    return { directory, filename: await this.#freeName(directory, filename), mimeType };
  }

  /**
   * A name this run already saved into the directory gets the next free "… (n)" one, so saves in
   * the same millisecond keep apart; a file that was there before is replaced, as the picker's
   * contract says.
   */
  async #freeName(directory: DirectoryLocation, filename: string): Promise<string> {
    let saved = this.session.savedBlobNames.get(directory);
    if (saved === undefined) this.session.savedBlobNames.set(directory, (saved = new Set()));
    if (!saved.has(filename)) {
      saved.add(filename);
      return filename;
    }
    for (const candidate of filenameCandidates(filename)) {
      if (saved.has(candidate)) continue;
      // Taken before the wait: saves running side by side must not choose the same name.
      saved.add(candidate);
      if (!(await this.platform.directoryPicker.exists(directory, candidate))) return candidate;
    }
    return filename;
  }

  async #save(
    target: { directory: DirectoryLocation; filename: string; mimeType: string },
    fill: (sink: FileSink) => Promise<void>,
  ): Promise<void> {
    let sink: FileSink | undefined;
    try {
      sink = await this.platform.directoryPicker.create(
        target.directory,
        target.filename,
        target.mimeType,
      );
      await fill(sink);
      await sink.commit();
    } catch (error) {
      await sink?.abort().catch(() => undefined);
      this.platform.console.log(`Could not save ${target.filename}: ${String(error)}`);
      this.showMessage(BLOB_SAVE_FAILED_MESSAGE);
    }
  }
}

/** A chunk at `offset` that the app asked for and has not had yet. */
function isAsked(stream: Stream, offset: unknown): offset is number {
  return (
    typeof offset === 'number' &&
    offset >= stream.offset &&
    offset < stream.pulled &&
    offset !== stream.taken &&
    (offset - stream.offset) % BLOB_CHUNK_BYTES === 0 &&
    !stream.arrived.has(offset)
  );
}

/** Hands a chunk to the waiting write, or keeps it until its turn. */
function deliver(stream: Stream, offset: number, chunk: FileChunk): void {
  if (offset !== stream.offset || stream.waiting === undefined) {
    stream.arrived.set(offset, chunk);
    return;
  }
  const waiting = stream.waiting;
  stream.waiting = undefined;
  stream.taken = offset;
  stream.cancelTimer?.();
  waiting(chunk);
}

function clip(text: string): string {
  return JSON.stringify(text.length > 80 ? `${text.slice(0, 80)}…` : text);
}
