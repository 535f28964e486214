/*
 * Renders icons through the core's code parser and the component together, so hex parsing, glyph
 * text, font choice and box size are checked as one path. A code that parses yields text, while
 * one that doesn't yields an empty box of the same size.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { iconFromCode } from '../../../src/core/navItems';
import { Icon } from '../../../src/mobile/components/Icon';
import { flat } from '../support/settings';

describe('Icon', () => {
  type Case = [code: string, glyph: string];
  const cases: Case[] = [
    ['e88a', '\u{e88a}'],
    ['E0BE', '\u{e0be}'],
    ['1f600', '\u{1f600}'], // beyond the basic plane: one glyph, not two halves
  ];
  it.each(cases)('code %s draws its glyph from the bundled font', async (code, glyph) => {
    // Colours go in as alpha-first numbers and come out as alpha-last strings: 0xff102030 has
    // alpha ff, so the style reads #102030ff.
    await render(<Icon testID="icon" icon={iconFromCode(code)} size={24} color={0xff102030} />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(glyph);
    expect(flat(icon.props.style)).toMatchObject({
      fontSize: 24,
      width: 24,
      height: 24,
      color: '#102030ff',
      // iOS knows the font by its PostScript name, Android by its file name.
      fontFamily: Platform.OS === 'ios' ? 'MaterialIconsOutlined-Regular' : 'MaterialIconsOutlined',
    });
  });

  it('keeps an empty place of the same size for a code that is not a code point', async () => {
    await render(<Icon testID="icon" icon={iconFromCode('zz')} size={24} color={0xff000000} />);
    const icon = screen.getByTestId('icon');
    expect(icon).toBeEmptyElement();
    expect(flat(icon.props.style)).toMatchObject({ width: 24, height: 24 });
  });
});
