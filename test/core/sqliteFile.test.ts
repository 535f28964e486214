/*
 * Checks the damage test for SQLite files against hand-made headers, a database written by the
 * real tool and pseudo-random bytes. `sqliteDamage` sees only the head of the file and its total
 * size, and returns a reason as text, or undefined for a sound file.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SQLITE_HEAD_BYTES, sqliteDamage } from '../../src/core/sqliteFile';

/** A first page as SQLite writes it: page size, page count and a leaf table page for the schema. */
function firstPage(
  options: { pageSize?: number; pages?: number; counters?: [number, number] } = {},
) {
  const pageSize = options.pageSize ?? 4096;
  const head = new Uint8Array(SQLITE_HEAD_BYTES);
  // Fifteen characters; the zero byte that ends the signature is already there, since a new array
  // is all zeros.
  head.set([...'SQLite format 3'].map((c) => c.charCodeAt(0)));
  const view = new DataView(head.buffer);
  // The field has 16 bits and 65536 does not fit, so the format stores 1 for it. `DataView` writes
  // big-endian by default, as the format requires.
  view.setUint16(16, pageSize === 65536 ? 1 : pageSize);
  head.set([1, 1, 0, 64, 32, 32], 18);
  // The page count in the header counts as valid only while these two counters are equal. With [8,
  // 7] the count of 2 is ignored, and 12288 bytes pass as three whole pages of 4096.
  const [counter, validFor] = options.counters ?? [7, 7];
  view.setUint32(24, counter);
  view.setUint32(28, options.pages ?? 2);
  view.setUint32(92, validFor);
  head[100] = 0x0d;
  return head;
}

describe('sqliteDamage', () => {
  type Case = [what: string, head: Uint8Array, size: number, damaged: boolean];
  const garbage = new TextEncoder().encode('not a database at all '.repeat(10));
  const cases: Case[] = [
    // sound
    ['a new, empty file', new Uint8Array(0), 0, false],
    ['two pages of 4096', firstPage(), 8192, false],
    ['pages of 65536', firstPage({ pageSize: 65536, pages: 1 }), 65536, false],
    [
      'a stale page count (counters differ): the size rules',
      firstPage({ counters: [8, 7] }),
      12288,
      false,
    ],
    // damaged
    ['text', garbage, 4096, true],
    ['zeros', new Uint8Array(SQLITE_HEAD_BYTES), 4096, true],
    ['shorter than a header', firstPage().subarray(0, 50), 50, true],
    ['cut inside a page', firstPage(), 6000, true],
    ['fewer pages than the header says', firstPage({ pages: 3 }), 8192, true],
    ['a page size that is no power of two', firstPage({ pageSize: 3000 }), 6000, true],
    [
      'a damaged schema page',
      (() => {
        // Each call builds a new array, so clearing the page type here leaves the other cases
        // alone.
        const h = firstPage();
        h[100] = 0;
        return h;
      })(),
      8192,
      true,
    ],
  ];
  it.each(cases)('%s', (_what, head, size, damaged) => {
    expect(sqliteDamage(head, size) !== undefined).toBe(damaged);
  });

  it('passes a database that SQLite itself wrote', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'sqlite-')), 'c.sqlite');
    try {
      execFileSync('sqlite3', [file, 'CREATE TABLE t (a); INSERT INTO t VALUES (1);']);
    } catch {
      return; // no sqlite3 on this machine: the hand-made pages above stand in
    }
    const bytes = readFileSync(file);
    expect(sqliteDamage(bytes.subarray(0, SQLITE_HEAD_BYTES), bytes.length)).toBeUndefined();
    // One byte less leaves the last page incomplete.
    expect(sqliteDamage(bytes.subarray(0, SQLITE_HEAD_BYTES), bytes.length - 1)).toBeDefined();
  });

  it('never throws over random bytes with a real header in front', () => {
    let x = 12345;
    // A fixed seed repeats the same sequence on each run, so a failing round can be reproduced.
    const next = () => (x = (x * 1103515245 + 12345) & 0x7fffffff) >> 16;
    for (let round = 0; round < 2000; round++) {
      const head = round % 2 === 0 ? firstPage() : new Uint8Array(SQLITE_HEAD_BYTES);
      // Overwrites up to four bytes at offsets 16 to 100, from the page size to the schema page's
      // type; the signature stays as it was.
      for (let i = 0; i < 4; i++) head[16 + (next() % 85)] = next() & 0xff;
      const size = (next() % 64) * 512 + (round % 3 === 0 ? next() % 512 : 0);
      // The `+ 1` makes the full head length possible as well as an empty head.
      const result = sqliteDamage(head.subarray(0, next() % (SQLITE_HEAD_BYTES + 1)), size);
      expect(result === undefined || typeof result === 'string').toBe(true);
    }
  });
});
