/*
 * Checks the app bar from settings to drawn output: `layoutWith` turns settings into a layout with
 * the real `appBarLayout`, the component draws it, and the tests read styles and text from the
 * rendered nodes. A wrong value can therefore come from the layout code as well as from the
 * component. The status bar component is replaced by a mock that records its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appBarLayout, type AppBarLayout } from '../../../src/core/appBarTitle';
import { AppBar } from '../../../src/mobile/components/AppBar';

const MENU_CODE_POINT = 0xe5d2;
import { flat, settingsWith } from '../support/settings';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outside variables named this way.
 */
const mockStatusBar = jest.fn((_props: { style?: string }) => null);
jest.mock('expo-status-bar', () => ({
  // The wrapper reads `mockStatusBar` at render time; passing it directly would read it while the
  // factory runs, possibly before it is initialised.
  StatusBar: (props: { style?: string }) => mockStatusBar(props),
}));

function layoutWith(changes: Record<string, string>): AppBarLayout {
  const layout = appBarLayout(
    settingsWith({ module_status_app_bar: '1', ...changes }),
    'https://www.example.test/',
  );
  // Fails with a clear reason when a change switches the bar off, and narrows the type for the
  // return.
  if (layout === undefined) throw new Error('the bar is off');
  return layout;
}

describe('AppBar', () => {
  it('paints the bar, the title and the menu glyph in the configured colours', async () => {
    await render(
      <AppBar
        layout={layoutWith({
          app_bar_bg_color: '#112233',
          app_bar_title_color: '#ddeeff',
          module_status_drawer_nav: '1',
        })}
        onMenu={() => undefined}
      />,
    );
    // Colours are drawn with the alpha last, so the opaque `#112233` becomes `#112233ff`.
    expect(flat(screen.getByTestId('app-bar').props.style).backgroundColor).toBe('#112233ff');
    const title = screen.getByTestId('app-bar-title');
    expect(title).toHaveTextContent('Test Shop');
    expect(flat(title.props.style).color).toBe('#ddeeffff');
    expect(title.props.numberOfLines).toBe(1);
    const glyph = screen.getByText(String.fromCodePoint(MENU_CODE_POINT));
    expect(flat(glyph.props.style).color).toBe('#ddeeffff');
  });

  type MenuCase = [drawer: string, shown: boolean];
  const menuCases: MenuCase[] = [
    ['1', true],
    ['0', false],
  ];
  it.each(menuCases)('drawer %s: menu button shown %s', async (drawer, shown) => {
    const onMenu = jest.fn();
    await render(
      <AppBar layout={layoutWith({ module_status_drawer_nav: drawer })} onMenu={onMenu} />,
    );
    // `queryByRole` returns null where `getByRole` would throw, which the case without a drawer
    // needs.
    const button = screen.queryByRole('button', { name: 'Open navigation menu' });
    expect(button !== null).toBe(shown);
    if (button) {
      await fireEvent.press(button);
      expect(onMenu).toHaveBeenCalledTimes(1);
    }
  });

  type AlignCase = [code: string, centred: boolean, alignItems: string | undefined];
  const alignCases: AlignCase[] = [
    ['1', false, 'flex-start'],
    ['2', true, 'center'],
    ['3', false, 'flex-end'],
    ['4', false, 'flex-start'], // unknown codes align to the start
  ];
  it.each(alignCases)('alignment %s', async (code, centred, alignItems) => {
    await render(
      <AppBar layout={layoutWith({ app_bar_title_alignment: code })} onMenu={() => undefined} />,
    );
    const slot = flat(screen.getByTestId('app-bar-title-slot').props.style);
    expect(slot.alignItems).toBe(alignItems);
    // Only a centred title spans the whole bar (and keeps clear of the menu on both sides).
    expect(slot.position === 'absolute').toBe(centred);
  });

  type IconsCase = [code: string, style: 'light' | 'dark'];
  const iconCases: IconsCase[] = [
    ['2', 'light'],
    ['1', 'dark'],
  ];
  it.each(iconCases)('status bar icons %s: %s', async (code, style) => {
    await render(
      <AppBar layout={layoutWith({ status_bar_icon_color_dark: code })} onMenu={() => undefined} />,
    );
    // The mock is shared by the whole file and never cleared, so only the last call is sure to
    // belong to this render.
    expect(mockStatusBar).toHaveBeenLastCalledWith({ style });
  });
});
