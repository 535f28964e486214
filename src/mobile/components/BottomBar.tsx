/*
 * Maps the layout's items to equally wide buttons and reports a press by the item's position.
 * Which item is highlighted comes from the layout's selectedIndex; the component keeps no
 * selection of its own, so a press changes the highlight only when a new layout arrives.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BottomBarLayout } from '../../core/navItems';
import { colorOf } from '../color';
import { Icon } from './Icon';

/**
 * Height of the items alone. The bar adds the bottom safe-area inset under them, so with an inset
 * of 24 it takes 80 in total.
 */
export const BOTTOM_BAR_HEIGHT = 56;

export interface BottomBarProps {
  readonly layout: BottomBarLayout;
  /**
   * The index is the item's position in layout.items, so the receiver must look it up in the same
   * list.
   */
  readonly onItem: (index: number) => void;
}

/** The row of shortcuts along the bottom edge: equal widths, the highlight on one item. */
export function BottomBar({ layout, onItem }: BottomBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="bottom-bar"
      style={[
        styles.bar,
        { backgroundColor: colorOf(layout.backgroundColor), paddingBottom: insets.bottom },
      ]}
    >
      {layout.items.map((item, index) => {
        // A selectedIndex that matches no position simply leaves every item in the plain colour
        // and label size.
        const active = index === layout.selectedIndex;
        // Still the ARGB number: Icon converts it itself, while the label below has to call
        // colorOf.
        const color = active ? layout.activeColor : layout.itemColor;
        return (
          <Pressable
            key={index}
            testID={`bottom-bar-item-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onItem(index)}
            style={styles.item}
          >
            <Icon
              testID={`bottom-bar-item-${index}-icon`}
              icon={item.icon}
              size={layout.iconSize}
              color={color}
            />
            {layout.showLabels ? (
              <Text
                testID={`bottom-bar-item-${index}-label`}
                numberOfLines={1}
                style={[
                  styles.label,
                  {
                    color: colorOf(color),
                    fontSize: active ? layout.activeLabelSize : layout.labelSize,
                  },
                ]}
              >
                {item.title}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex shares the row out: four items in a width of 360 get 90 each, however long their
 * titles are.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', elevation: 8 },
  item: { flex: 1, height: BOTTOM_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2, textAlign: 'center' },
});
