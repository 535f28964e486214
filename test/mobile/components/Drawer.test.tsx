/*
 * Checks the navigation drawer from settings to drawn header and rows. `layoutWith` builds the
 * layout with the real `drawerLayout`, and the tests read the rendered nodes by test id. The
 * mocked asset supplies the logo's size, from which the drawn height follows, and row taps come
 * back as indexes for the caller to resolve.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { drawerLayout, type DrawerLayout } from '../../../src/core/navItems';
import { Drawer } from '../../../src/mobile/components/Drawer';
import { flat, settingsWith } from '../support/settings';

// Jest has no image files, only module numbers; the bundled drawer logo is 360 × 120.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ width: 360, height: 120 }) },
}));

/**
 * Switches the drawer on by default; if a change turns it off, the helper throws rather than
 * handing undefined to the component.
 */
function layoutWith(changes: Record<string, string>): DrawerLayout {
  const layout = drawerLayout(settingsWith({ module_status_drawer_nav: '1', ...changes }));
  if (layout === undefined) throw new Error('the drawer is off');
  return layout;
}

/**
 * Each list has three entries, so they pair up by position. The middle item has neither title nor
 * action, and `zz` is not a hexadecimal number, so the last item has no glyph.
 */
const items = {
  drawer_nav_item_titles: 'Home<=><=>Contact',
  drawer_nav_item_icons: 'e88a<=>e88e<=>zz',
  drawer_nav_item_actions: 'https://a.example/<=><=>https://c.example/',
};

describe('Drawer', () => {
  it('draws the header in its colours, both lines bold, below the top inset', async () => {
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 30, bottom: 0, left: 0, right: 0 }}>
        <Drawer
          layout={layoutWith({
            drawer_nav_header_bg_color: '#101010',
            drawer_nav_header_title_color: '#f0f0f0',
            drawer_nav_header_title: 'Title',
            drawer_nav_header_sub_title: '',
          })}
          onItem={() => undefined}
        />
      </SafeAreaInsetsContext.Provider>,
    );
    const header = flat(screen.getByTestId('drawer-header').props.style);
    expect(header.backgroundColor).toBe('#101010ff');
    // The top inset of 30 plus the header's own 16 gives 46.
    expect(header.paddingTop).toBe(46);
    for (const [id, text] of [
      ['drawer-title', 'Title'],
      ['drawer-subtitle', ''],
    ]) {
      const line = screen.getByTestId(id!);
      expect(line).toHaveTextContent(text!);
      expect(flat(line.props.style)).toMatchObject({ color: '#f0f0f0ff', fontWeight: 700 });
    }
  });

  type LogoCase = [show: string, width: string, drawnWidth: number | undefined];
  const logoCases: LogoCase[] = [
    ['1', '120', 120],
    ['1', ' 80 ', 80],
    ['1', '', 120],
    ['0', '120', undefined],
  ];
  it.each(logoCases)('logo %s at width %j', async (show, width, drawnWidth) => {
    await render(
      <Drawer
        layout={layoutWith({
          drawer_nav_header_show_logo: show,
          drawer_nav_header_logo_width: width,
        })}
        onItem={() => undefined}
      />,
    );
    const logo = screen.queryByTestId('drawer-logo');
    if (drawnWidth === undefined) {
      expect(logo).toBeNull();
      return;
    }
    const style = flat(logo!.props.style);
    expect(style.width).toBe(drawnWidth);
    // The height keeps the image's proportions.
    expect(style.height).toBeCloseTo(drawnWidth / 3);
  });

  it('draws one row per item with its glyph and title in black, and reports taps by index', async () => {
    const onItem = jest.fn();
    await render(<Drawer layout={layoutWith(items)} onItem={onItem} />);
    type Row = [index: number, title: string, glyph: string | undefined];
    const rows: Row[] = [
      [0, 'Home', '\u{e88a}'],
      [1, '', '\u{e88e}'],
      [2, 'Contact', undefined], // no code point: the place stays empty
    ];
    for (const [index, title, glyph] of rows) {
      const titleText = screen.getByTestId(`drawer-item-${index}-title`);
      // Without `exact` the matcher accepts any text that contains the expected one, so the
      // untitled row would pass whatever it showed.
      expect(titleText).toHaveTextContent(title, { exact: true });
      expect(flat(titleText.props.style).color).toBe('#000000ff');
      const icon = screen.getByTestId(`drawer-item-${index}-icon`);
      // The icon node has to exist even without a glyph: `getByTestId` above throws if it is left
      // out.
      if (glyph === undefined) expect(icon).toBeEmptyElement();
      else {
        expect(icon).toHaveTextContent(glyph);
        expect(flat(icon.props.style).color).toBe('#000000ff');
      }
    }
    await fireEvent.press(screen.getByTestId('drawer-item-2'));
    await fireEvent.press(screen.getByTestId('drawer-item-1'));
    // Taps are reported in the order they were made, including the one on row 1, which has no
    // action: the drawer does not filter such rows.
    expect(onItem.mock.calls).toEqual([[2], [1]]);
  });

  // Three titles and icons against a single action cannot be matched by position, so not even the
  // first row is drawn, although it has all its parts.
  it('keeps the header alone when the lists do not pair up', async () => {
    await render(
      <Drawer
        layout={layoutWith({ ...items, drawer_nav_item_actions: 'https://a.example/' })}
        onItem={() => undefined}
      />,
    );
    expect(screen.getByTestId('drawer-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-item-0')).toBeNull();
  });
});
