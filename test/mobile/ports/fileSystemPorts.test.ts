/* eslint-disable @typescript-eslint/no-require-imports -- Jest's module factories load their stand-ins with require. */
import * as fileSystem from 'expo-file-system';
import { DocumentsDirectoryPicker } from '../../../src/mobile/ports/DocumentsDirectoryPicker';
import { DocumentsDownloadsFolder } from '../../../src/mobile/ports/DocumentsDownloadsFolder';
import { ExpoAppFiles } from '../../../src/mobile/ports/ExpoAppFiles';
import { pathToUri, uriToPath } from '../../../src/mobile/ports/fileUris';
import { SafDirectoryPicker } from '../../../src/mobile/ports/SafDirectoryPicker';
import { toBase64 } from '../support/base64';
import type { FakeFileSystem } from '../support/fakeFileSystem';

// Jest lifts this call above the imports, so the factory can't use anything declared in the file
// and has to load the fake itself. Handing the instance out as an extra export lets the tests
// inspect the very file system that the ports write to.
jest.mock('expo-file-system', () => {
  const { FakeFileSystem } = require('../support/fakeFileSystem');
  const fake = new FakeFileSystem();
  return { ...fake.module, fake };
});

/**
 * The real module has no such export, hence the cast through unknown.
 */
const fake = (fileSystem as unknown as { fake: FakeFileSystem }).fake;
/**
 * A plain path without a scheme, as the ports take it. The fake keeps its entries under URIs, so
 * the tests go through pathToUri wherever they look into it directly.
 */
const DOCS = '/data/user/0/app/files';

// One fake serves every test here, so leftovers of one would show up in the next. The list of
// writes is emptied in place, which keeps the array object the fake already holds.
beforeEach(() => {
  fake.files.clear();
  fake.directories.clear();
  fake.writes.length = 0;
  fake.nextPick = 'content://tree/picked';
});

describe('file paths and URIs', () => {
  // In the first row the space becomes %20, # becomes %23 and % becomes %25, while the slashes
  // stay. An unescaped # would start a fragment and cut the path short. The second row does the
  // same for letters outside ASCII.
  it.each([
    ['/data/user/0/app/files/a b#1%.pdf', 'file:///data/user/0/app/files/a%20b%231%25.pdf'],
    [
      '/var/mobile/Documents/تقرير.pdf',
      `file:///var/mobile/Documents/${encodeURIComponent('تقرير.pdf')}`,
    ],
  ])('%s is %s and back', (path, uri) => {
    expect(pathToUri(path)).toBe(uri);
    expect(uriToPath(uri)).toBe(path);
  });

  // Both directions throw instead of returning a best effort. A content URI names an entry of a
  // provider and has no file path to give back.
  it('refuses what is not an absolute path or a file URI', () => {
    expect(() => pathToUri('relative/x')).toThrow();
    expect(() => uriToPath('content://x/y')).toThrow();
  });
});

describe('ExpoAppFiles', () => {
  it('gives the document and cache directories as plain paths, made when missing', async () => {
    const files = new ExpoAppFiles();
    expect(await files.directory('documents')).toBe(DOCS);
    expect(await files.directory('cache')).toBe('/data/user/0/app/cache');
    // The set was emptied before the test, so this entry can only come from the directory call
    // above.
    expect(fake.directories.has('file:///data/user/0/app/files')).toBe(true);
  });

  it('writes, lists, tells and removes files by path', async () => {
    const files = new ExpoAppFiles();
    await files.writeBytes(`${DOCS}/.17.part`, new Uint8Array([1, 2, 3]));
    await files.writeBytes(`${DOCS}/a b.txt`, new Uint8Array([65]));
    expect(await files.exists(`${DOCS}/a b.txt`)).toBe(true);
    // Sorted on a copy, because the order of a listing is not promised.
    expect([...(await files.list(DOCS))].sort()).toEqual(['.17.part', 'a b.txt']);
    await files.remove(`${DOCS}/.17.part`);
    // Removing a file that is not there resolves quietly, so a caller needs no exists check first.
    await files.remove(`${DOCS}/never-there`);
    expect(await files.list(DOCS)).toEqual(['a b.txt']);
    // A missing directory lists as empty instead of rejecting.
    expect(await files.list('/data/none')).toEqual([]);
  });
});

describe('DocumentsDownloadsFolder (iOS)', () => {
  const folder = () => new DocumentsDownloadsFolder(async () => DOCS);
  // Candidates in order of preference; publish takes the first one that is free.
  const names = () => ['report.pdf', 'report (1).pdf', 'report (2).pdf'];

  it('renames the finished file to the first free name, never over a file', async () => {
    fake.files.set(pathToUri(`${DOCS}/.1.part`), 'new');
    fake.files.set(pathToUri(`${DOCS}/report.pdf`), 'old');
    // report.pdf is taken and report (1).pdf is not, so the second candidate wins and report
    // (2).pdf is never needed. The answer is the full path, not just the name.
    expect(await folder().publish(`${DOCS}/.1.part`, names(), undefined)).toBe(
      `${DOCS}/report (1).pdf`,
    );
    expect(fake.files.get(pathToUri(`${DOCS}/report.pdf`))).toBe('old');
    expect(fake.files.get(pathToUri(`${DOCS}/report (1).pdf`))).toBe('new');
    expect(fake.files.has(pathToUri(`${DOCS}/.1.part`))).toBe(false);
  });

  it('rejects when every name is taken, and leaves the file where it was', async () => {
    fake.files.set(pathToUri(`${DOCS}/.1.part`), 'new');
    for (const name of names()) fake.files.set(pathToUri(`${DOCS}/${name}`), 'old');
    await expect(folder().publish(`${DOCS}/.1.part`, names(), undefined)).rejects.toThrow();
    // The finished data still exists under its temporary name after the failure, so nothing is
    // lost.
    expect(fake.files.has(pathToUri(`${DOCS}/.1.part`))).toBe(true);
  });
});

describe('the folder savers write base64 chunks straight, decoded only by the native side', () => {
  // Each piece is encoded on its own, so each can be decoded and appended without its neighbour.
  // Joining the encoded texts first would not be the same thing, since a piece may end in padding.
  const chunks = [toBase64('hello '), toBase64('world')];

  it('Android: picks with the storage framework, copies in over a file of the same name', async () => {
    const picker = new SafDirectoryPicker();
    expect(await picker.isSupported()).toBe(true);
    // The commit copies over the older file instead of swapping a complete one in, so the port
    // must not promise an atomic replacement.
    expect(picker.replaceIsAtomic).toBe(false);
    const folder = await picker.pick({ filename: '1.txt', startIn: undefined });
    // The chooser answered without a trailing slash and the port adds one. This form is what
    // exists, create and startIn are given afterwards.
    expect(folder).toBe('content://tree/picked/');
    // The next chooser opens in the folder picked last.
    await picker.pick({ filename: '2.txt', startIn: folder });
    expect(fake.pickedFrom).toEqual([undefined, 'content://tree/picked/']);
    fake.files.set('content://tree/picked/1.txt', 'older');
    expect(await picker.exists(folder!, '1.txt')).toBe(true);
    expect(await picker.exists(folder!, '2.txt')).toBe(false);
    const sink = await picker.create(folder!, '1.txt', 'text/plain');
    for (const base64 of chunks) await sink.write({ base64 });
    // Nothing reaches the folder before the commit.
    expect(fake.files.get('content://tree/picked/1.txt')).toBe('older');
    expect(await sink.commit()).toBe('1.txt');
    expect(fake.files.get('content://tree/picked/1.txt')).toBe('hello world');
    // One append per chunk, still in base64: the script side never decodes, and the second chunk
    // does not overwrite the first.
    expect(fake.writes.map((w) => [w.kind, w.append])).toEqual([
      ['base64', true],
      ['base64', true],
    ]);
    // The staging folder in the cache is gone.
    expect([...fake.files.keys()].filter((k) => k.includes('/cache/'))).toEqual([]);
  });

  it('an aborted save leaves the picked folder untouched', async () => {
    const picker = new SafDirectoryPicker();
    fake.files.set('content://tree/picked/1.txt', 'older');
    const sink = await picker.create('content://tree/picked/', '1.txt', 'text/plain');
    await sink.write({ base64: chunks[0]! });
    await sink.abort();
    expect(fake.files.get('content://tree/picked/1.txt')).toBe('older');
    // The older file is the only key left, so the abort removed the staged data as well.
    expect([...fake.files.keys()]).toEqual(['content://tree/picked/1.txt']);
    // A chunk arriving after the abort is refused; otherwise it could bring the staging file back.
    await expect(sink.write({ base64: chunks[1]! })).rejects.toThrow();
  });

  // Closing the chooser is an ordinary answer and gives undefined. Any other failure, such as a
  // device without a file picker, must reach the caller as a rejection.
  it.each<[string | Error, string | undefined | 'throws']>([
    [
      Object.assign(new Error('The file picker was cancelled by the user'), {
        code: 'ERR_PICKER_CANCELLED',
      }),
      undefined,
    ],
    [new Error('No activity to handle the intent'), 'throws'],
  ])('Android: the picker answering %s gives %s', async (answer, result) => {
    fake.nextPick = answer;
    const pick = new SafDirectoryPicker().pick({ filename: 'a.txt', startIn: undefined });
    if (result === 'throws') await expect(pick).rejects.toThrow();
    else expect(await pick).toBe(result);
  });

  // The names would climb out of the folder, hide the file, point into a subfolder or name nothing
  // at all.
  it.each([['../escape.txt'], ['.hidden'], ['a/b.txt'], ['']])(
    'refuses to create %j, which is no plain file name',
    async (name) => {
      await expect(
        new SafDirectoryPicker().create('content://tree/picked/', name, 'a/b'),
      ).rejects.toThrow();
    },
  );

  // No write comes before the commit, so the file has to come into being without any chunk.
  it('an empty blob is saved as an empty file', async () => {
    const picker = new SafDirectoryPicker();
    const sink = await picker.create('content://tree/picked/', 'empty.bin', 'application/x');
    await sink.commit();
    expect(fake.files.get('content://tree/picked/empty.bin')).toBe('');
  });

  it('iOS: saves into the Documents folder without a dialog, replacing a file of the name', async () => {
    const picker = new DocumentsDirectoryPicker(async () => DOCS);
    // A dialog would have answered with the content URI set in beforeEach; getting the Documents
    // path shows that none was asked.
    expect(await picker.pick({ filename: '1.png', startIn: undefined })).toBe(DOCS);
    fake.files.set(pathToUri(`${DOCS}/1.png`), 'older');
    expect(await picker.exists(DOCS, '1.png')).toBe(true);
    const sink = await picker.create(DOCS, '1.png', 'image/png');
    for (const base64 of chunks) await sink.write({ base64 });
    await sink.commit();
    expect(fake.files.get(pathToUri(`${DOCS}/1.png`))).toBe('hello world');
    // An empty list would pass this check too; the content compared just above proves that writes
    // took place.
    expect(fake.writes.every((w) => w.kind === 'base64')).toBe(true);
  });
});
