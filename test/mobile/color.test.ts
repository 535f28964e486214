import { colorOf } from '../../src/mobile/color';

describe('colorOf', () => {
  type Case = [argb: number, color: string];
  const cases: Case[] = [
    [0xff633ae5, '#633ae5ff'], // opaque, as every "#rrggbb" setting decodes
    [0xffffffff, '#ffffffff'],
    [0xff000000, '#000000ff'],
    [0x00000000, '#00000000'], // undecodable settings draw transparent
    [0x80102030, '#10203080'], // alpha moves from first to last
    [0x0000000f, '#00000f00'], // leading zeros kept
    [-1, '#ffffffff'], // a signed 32-bit value is the same colour
  ];
  it.each(cases)('%s gives %s', (argb, color) => {
    expect(colorOf(argb)).toBe(color);
  });
});
