/*
 * Draws the navigation panel from a layout: a header with an optional logo, then the item rows,
 * all inside one ScrollView so that the header scrolls away with the rows. Safe-area insets are
 * added as padding inside the scrolled content, which lets the panel's colours reach the screen
 * edges. Presses leave through onItem as positions in the layout's list; opening and closing the
 * panel is the parent's business.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DrawerLayout } from '../../core/navItems';
import { imageAsset, imageAspectRatio } from '../assets';
import { colorOf } from '../color';
import { Icon } from './Icon';

/**
 * Fixed width, whatever the screen size; the panel style below takes it from here.
 */
export const DRAWER_WIDTH = 304;

export interface DrawerProps {
  readonly layout: DrawerLayout;
  readonly onItem: (index: number) => void;
}

/** The side panel: coloured header (logo, two bold lines), then one row per item; one scroll. */
export function Drawer({ layout, onItem }: DrawerProps) {
  const { header, items } = layout;
  const insets = useSafeAreaInsets();
  // Shared by both header lines. The title puts its own style after this one, so its size 16
  // overrides the 14 set here; the subtitle uses it unchanged.
  const lineStyle = [
    styles.line,
    { color: colorOf(header.titleColor), fontWeight: header.titleWeight },
  ];
  // The top inset is added to the header's padding, so an inset of 24 gives 40 and the header
  // colour runs up behind the status bar. The logo's height follows from its width and the image's
  // proportions: width 120 at a ratio of 2 gives 60, and an image of unknown size counts as
  // square. An asset name that is not bundled throws while rendering.
  return (
    <View testID="drawer" style={styles.panel}>
      <ScrollView bounces={false} contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <View
          testID="drawer-header"
          style={[
            styles.header,
            { backgroundColor: colorOf(header.backgroundColor), paddingTop: insets.top + 16 },
          ]}
        >
          {header.logo ? (
            <Image
              testID="drawer-logo"
              source={imageAsset(header.logo.asset)}
              resizeMode="contain"
              // Both sides given: an image's own size would otherwise fill in the one left out.
              style={{
                width: header.logo.width,
                height: header.logo.width / imageAspectRatio(header.logo.asset),
                marginBottom: 12,
              }}
            />
          ) : null}
          <Text testID="drawer-title" style={[lineStyle, styles.title]}>
            {header.title}
          </Text>
          <Text testID="drawer-subtitle" style={lineStyle}>
            {header.subTitle}
          </Text>
        </View>
        {items.map((item, index) => (
          <Pressable
            // Items have no identity beyond their place in the list.
            key={index}
            testID={`drawer-item-${index}`}
            accessibilityRole="button"
            onPress={() => onItem(index)}
            style={styles.row}
          >
            <Icon
              testID={`drawer-item-${index}-icon`}
              icon={item.icon}
              size={24}
              color={item.iconColor}
            />
            <Text
              testID={`drawer-item-${index}-title`}
              numberOfLines={1}
              style={[styles.rowTitle, { color: colorOf(item.titleColor) }]}
            >
              {item.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Header and rows have minimum heights, not fixed ones, so longer header texts or larger fonts
 * make them grow. Row titles start 72 from the panel's edge: 16 padding, 24 icon and 32 margin.
 */
const styles = StyleSheet.create({
  panel: { width: DRAWER_WIDTH, height: '100%', backgroundColor: '#ffffff', elevation: 16 },
  header: { minHeight: 160, paddingHorizontal: 16, paddingBottom: 16 },
  // Left to right whatever the script of the text, like the rest of the screen.
  line: { fontSize: 14, textAlign: 'left', writingDirection: 'ltr' },
  title: { fontSize: 16, marginBottom: 4 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowTitle: { flex: 1, marginLeft: 32, fontSize: 16, textAlign: 'left', writingDirection: 'ltr' },
});
