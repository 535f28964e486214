/*
 * Checks the bottom bar from settings to drawn items. `layoutWith` builds a layout with the real
 * `bottomBarLayout`, and the tests look up each item, label and icon by a test id that carries its
 * index. That index is also what a tap reports, so the caller has to find the matching action
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { bottomBarLayout, type BottomBarLayout } from '../../../src/core/navItems';
import { BottomBar } from '../../../src/mobile/components/BottomBar';
import { flat, settingsWith } from '../support/settings';

/**
 * The active and normal colours differ so that the highlight can be told apart; `changes` is
 * spread last and overrides these defaults.
 */
function layoutWith(changes: Record<string, string>): BottomBarLayout {
  const layout = bottomBarLayout(
    settingsWith({
      module_status_bottom_nav: '1',
      bottom_nav_bg_color: '#202020',
      bottom_nav_active_item_color: '#ff0000',
      bottom_nav_item_color: '#00ff00',
      ...changes,
    }),
  );
  if (layout === undefined) throw new Error('no bar');
  return layout;
}

/**
 * The three lists are split at `<=>` and matched by position, so the second item is About with
 * icon `e88e` and the second address.
 */
const three = {
  bottom_nav_item_titles: 'Home<=>About<=>Contact',
  bottom_nav_item_icons: 'e88a<=>e88e<=>e0be',
  bottom_nav_item_actions: 'https://a.example/<=>https://b.example/<=>https://c.example/',
};

describe('BottomBar', () => {
  it('draws equal items, the first highlighted, labels in their sizes', async () => {
    // The bottom inset of 24 has to come back as the bar's padding, which keeps the items clear of
    // the system area.
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 24, left: 0, right: 0 }}>
        <BottomBar layout={layoutWith(three)} onItem={() => undefined} />
      </SafeAreaInsetsContext.Provider>,
    );
    const bar = flat(screen.getByTestId('bottom-bar').props.style);
    expect(bar).toMatchObject({ backgroundColor: '#202020ff', paddingBottom: 24 });
    type Item = [index: number, label: string, glyph: string, color: string, size: number];
    // Only index 0 gets the active colour and the label size 14; the others stay at 12, while
    // icons are 24 throughout.
    const expected: Item[] = [
      [0, 'Home', '\u{e88a}', '#ff0000ff', 14],
      [1, 'About', '\u{e88e}', '#00ff00ff', 12],
      [2, 'Contact', '\u{e0be}', '#00ff00ff', 12],
    ];
    for (const [index, label, glyph, color, size] of expected) {
      expect(flat(screen.getByTestId(`bottom-bar-item-${index}`).props.style).flex).toBe(1);
      const text = screen.getByTestId(`bottom-bar-item-${index}-label`);
      expect(text).toHaveTextContent(label);
      expect(flat(text.props.style)).toMatchObject({ color, fontSize: size });
      const icon = screen.getByTestId(`bottom-bar-item-${index}-icon`);
      expect(icon).toHaveTextContent(glyph);
      expect(flat(icon.props.style)).toMatchObject({ color, fontSize: 24 });
    }
    expect(screen.getByTestId('bottom-bar-item-0')).toBeSelected();
    expect(screen.getByTestId('bottom-bar-item-1')).not.toBeSelected();
  });

  type LabelCase = [titles: string, labels: (string | null)[]];
  // Whether labels are drawn is decided for the whole bar: `<=>About` has one filled title, so the
  // first item gets a label too.
  const labelCases: LabelCase[] = [
    ['<=>', [null, null]], // every title empty: no labels at all
    ['<=>About', ['', 'About']], // one title: every item has its label, empty or not
    [' <=>', [' ', '']], // a space is a title
  ];
  it.each(labelCases)('titles %j', async (titles, labels) => {
    await render(
      <BottomBar
        layout={layoutWith({
          bottom_nav_item_titles: titles,
          bottom_nav_item_icons: 'e88a<=>e88e',
          bottom_nav_item_actions: '<=>',
        })}
        onItem={() => undefined}
      />,
    );
    labels.forEach((label, index) => {
      const text = screen.queryByTestId(`bottom-bar-item-${index}-label`);
      // The identity normalizer matters: by default the matcher trims and collapses whitespace, so
      // a label of one space could not be told from an empty one.
      if (label === null) expect(text).toBeNull();
      else expect(text).toHaveTextContent(label, { exact: true, normalizer: (s) => s });
    });
  });

  it('reports a tap by index and keeps the highlight on the first item', async () => {
    const onItem = jest.fn();
    const layout = layoutWith(three);
    // There is no inset provider around the bar here, so it has to draw without one as well.
    await render(<BottomBar layout={layout} onItem={onItem} />);
    await fireEvent.press(screen.getByTestId('bottom-bar-item-1'));
    expect(onItem).toHaveBeenCalledWith(1);
    // Item 1 was tapped, yet item 0 stays selected: the bar does not move the highlight by itself.
    expect(screen.getByTestId('bottom-bar-item-0')).toBeSelected();
  });
});
