/*
 * Turns a ready-made layout into the top bar and also sets the system status bar icons through
 * StatusBar. Nothing is decided or remembered here: the layout says whether the menu button shows
 * and where the title sits, and a press on the button goes straight to the onMenu callback.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppBarLayout } from '../../core/appBarTitle';
import { colorOf } from '../color';
import { Icon } from './Icon';

/**
 * Used by both the bar and the menu button below, so the button's touch area keeps filling the
 * bar's full height when this changes.
 */
export const APP_BAR_HEIGHT = 56;

export interface AppBarProps {
  readonly layout: AppBarLayout;
  readonly onMenu: () => void;
}

/** The strip across the top of the home screen: menu button, one-line title. */
export function AppBar({ layout, onMenu }: AppBarProps) {
  const { titleAlignment, showMenuButton } = layout;
  // Built once and placed by either branch below, so the title looks the same and keeps its test
  // id whatever the alignment.
  const title = (
    <Text
      testID="app-bar-title"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.title, { color: colorOf(layout.titleColor) }]}
    >
      {layout.title}
    </Text>
  );
  // The centred slot lies over the whole bar and comes after the button, so it must let touches
  // through or it would swallow the menu taps. The other slot is a plain row item that takes the
  // width the button leaves.
  return (
    <View
      testID="app-bar"
      style={[styles.bar, { backgroundColor: colorOf(layout.backgroundColor) }]}
    >
      <StatusBar style={layout.statusBarIcons} />
      {showMenuButton ? (
        <Pressable
          testID="app-bar-menu"
          accessibilityRole="button"
          accessibilityLabel="Open navigation menu"
          onPress={onMenu}
          style={styles.menu}
        >
          <Icon icon={layout.menuIcon} size={24} color={layout.iconColor} />
        </Pressable>
      ) : null}
      {titleAlignment === 'center' ? (
        // Centred in the whole bar, clear of the menu button on both sides.
        <View
          testID="app-bar-title-slot"
          pointerEvents="none"
          style={[styles.centerSlot, showMenuButton ? styles.besideMenu : styles.plain]}
        >
          {title}
        </View>
      ) : (
        <View
          testID="app-bar-title-slot"
          style={[
            styles.slot,
            showMenuButton ? styles.afterMenu : styles.plain,
            { alignItems: titleAlignment === 'end' ? 'flex-end' : 'flex-start' },
          ]}
        >
          {title}
        </View>
      )}
    </View>
  );
}

/**
 * The side padding of besideMenu equals the menu button's width, so the two must change together:
 * in a bar 360 wide the title gets 360 - 2 * 56 = 248, still centred on the bar. afterMenu needs
 * no left padding, because a 24 icon centred in a 56 button already leaves 16 beside it.
 */
const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', elevation: 4 },
  menu: { width: 56, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  slot: { flex: 1, justifyContent: 'center' },
  centerSlot: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { paddingHorizontal: 16 },
  afterMenu: { paddingRight: 16 },
  besideMenu: { paddingHorizontal: 56 },
  title: { fontSize: 20, fontWeight: '500', textAlign: 'left' },
});
