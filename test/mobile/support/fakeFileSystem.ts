import { bytesToText, fromBase64 } from './base64';

/**
 * A stand-in for expo-file-system's File / Directory / Paths over an in-memory tree keyed by URI,
 * with the behaviour the adapters rely on: `write` with base64 encoding decodes on the native
 * side (recorded, so a test can see JavaScript never decoded), `append` adds, `copy` into a
 * directory and `move` onto a file fail on an existing target unless `overwrite` is set, and then
 * delete it first. `pickDirectoryAsync` answers what the test scripted.
 */
export class FakeFileSystem {
  /** File URI to content (one character a byte). */
  readonly files = new Map<string, string>();
  readonly directories = new Set<string>();
  readonly writes: { uri: string; kind: 'base64' | 'bytes'; append: boolean }[] = [];
  /** What the next folder pick answers; an Error: the picker rejects with it. */
  nextPick: string | Error = 'content://tree/picked';
  /** The initial folder each pick was opened in. */
  readonly pickedFrom: (string | undefined)[] = [];
  readonly module: Record<string, unknown>;

  constructor(
    readonly documentUri = 'file:///data/user/0/app/files/',
    readonly cacheUri = 'file:///data/user/0/app/cache/',
  ) {
    // What the classes below work on (they cannot see `this`).
    const fs = {
      files: this.files,
      directories: this.directories,
      writes: this.writes,
      pick: () => this.nextPick,
      pickedFrom: this.pickedFrom,
      place: (source: { uri: string }, target: string, overwrite: boolean, move: boolean) =>
        this.#place(source, target, overwrite, move),
    };
    const join = (parts: unknown[]): string =>
      parts
        .map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri))
        .map((p, i) => (i === 0 ? p.replace(/\/+$/, '') : p.replace(/^\/+|\/+$/g, '')))
        .join('/');
    const basename = (uri: string) => {
      const last = uri.replace(/\/+$/, '').split('/').pop() ?? '';
      return decodeURIComponent(last).split('/').pop() ?? '';
    };
    const under = (uri: string, dir: string) => uri.startsWith(`${dir.replace(/\/+$/, '')}/`);

    class Directory {
      readonly uri: string;
      constructor(...parts: unknown[]) {
        this.uri = `${join(parts)}/`;
      }
      get name(): string {
        return basename(this.uri);
      }
      get exists(): boolean {
        const bare = this.uri.replace(/\/+$/, '');
        return fs.directories.has(bare) || [...fs.files.keys()].some((f) => under(f, bare));
      }
      create(): void {
        fs.directories.add(this.uri.replace(/\/+$/, ''));
      }
      delete(): void {
        const bare = this.uri.replace(/\/+$/, '');
        for (const f of [...fs.files.keys()]) if (under(f, bare)) fs.files.delete(f);
        for (const d of [...fs.directories])
          if (d === bare || under(d, bare)) fs.directories.delete(d);
      }
      list(): (File | Directory)[] {
        const bare = this.uri.replace(/\/+$/, '');
        const children = new Set<string>();
        for (const f of [...fs.files.keys(), ...fs.directories])
          if (under(f, bare)) children.add(`${bare}/${f.slice(bare.length + 1).split('/')[0]}`);
        return [...children].map((c) => (fs.files.has(c) ? new File(c) : new Directory(c)));
      }
      // FileSystemModule.kt: the initial URI goes into the intent's EXTRA_INITIAL_URI.
      static async pickDirectoryAsync(initialUri?: string): Promise<Directory> {
        fs.pickedFrom.push(initialUri);
        const answer = fs.pick();
        if (answer instanceof Error) throw answer;
        const picked = new Directory(answer);
        picked.create();
        return picked;
      }
    }

    class File {
      readonly uri: string;
      constructor(...parts: unknown[]) {
        this.uri = join(parts);
      }
      get name(): string {
        return basename(this.uri);
      }
      get exists(): boolean {
        return fs.files.has(this.uri);
      }
      create(): void {
        if (fs.files.has(this.uri)) throw new Error('exists');
        fs.files.set(this.uri, '');
      }
      delete(): void {
        if (!fs.files.delete(this.uri)) throw new Error(`no file ${this.uri}`);
      }
      write(content: string | Uint8Array, options: { encoding?: string; append?: boolean } = {}) {
        const base64 = typeof content === 'string' && options.encoding === 'base64';
        fs.writes.push({
          uri: this.uri,
          kind: base64 ? 'base64' : 'bytes',
          append: !!options.append,
        });
        const text =
          typeof content === 'string'
            ? base64
              ? fromBase64(content)
              : content
            : bytesToText(content);
        fs.files.set(this.uri, (options.append ? (fs.files.get(this.uri) ?? '') : '') + text);
      }
      async copy(destination: File | Directory, options: { overwrite?: boolean } = {}) {
        const target =
          destination instanceof Directory ? join([destination, this.name]) : destination.uri;
        fs.place(this, target, options.overwrite === true, false);
      }
      async move(destination: File | Directory, options: { overwrite?: boolean } = {}) {
        const target =
          destination instanceof Directory ? join([destination, this.name]) : destination.uri;
        fs.place(this, target, options.overwrite === true, true);
      }
    }

    const Paths = {
      get document() {
        return new Directory(documentUri);
      },
      get cache() {
        return new Directory(cacheUri);
      },
      info: (uri: string) => ({
        exists: fs.files.has(uri) || fs.directories.has(uri.replace(/\/+$/, '')),
      }),
    };
    this.module = { __esModule: true, File, Directory, Paths };
  }

  #place(source: { uri: string }, target: string, overwrite: boolean, move: boolean): void {
    const content = this.files.get(source.uri);
    if (content === undefined) throw new Error(`no file ${source.uri}`);
    if (this.files.has(target)) {
      if (!overwrite) throw new Error('DestinationAlreadyExists');
      this.files.delete(target);
    }
    this.files.set(target, content);
    if (move) this.files.delete(source.uri);
  }
}
