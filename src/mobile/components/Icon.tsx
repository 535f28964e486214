import { StyleSheet, Text, View } from 'react-native';
import type { Icon as IconSpec } from '../../core/navItems';
import { colorOf } from '../color';
import { ICON_FONT_FAMILY_NAME } from '../iconFont';

export interface IconProps {
  /** Undefined for an icon code that is not a code point: the place stays, empty. */
  readonly icon: IconSpec | undefined;
  readonly size: number;
  readonly color: number;
  readonly testID?: string;
}

/** One glyph of the bundled outlined icon font, by code point. */
export function Icon({ icon, size, color, testID }: IconProps) {
  const box = { width: size, height: size };
  if (icon === undefined) return <View testID={testID} style={box} />;
  return (
    <Text
      testID={testID}
      accessible={false}
      allowFontScaling={false}
      style={[
        styles.glyph,
        box,
        {
          fontSize: size,
          lineHeight: size,
          color: colorOf(color),
          fontFamily: ICON_FONT_FAMILY_NAME,
        },
      ]}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Glyphs are drawn the same in either text direction; no font padding shifts them off centre.
  glyph: { textAlign: 'center', includeFontPadding: false, writingDirection: 'ltr' },
});
