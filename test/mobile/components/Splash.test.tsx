/*
 * Feeds settings through the real splash state to get a layout, renders it, and checks colour,
 * background and logo box. Settings arrive as strings, so the cases also cover their conversion to
 * flags and numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { SplashScreenState } from '../../../src/app/SplashScreenState';
import { Splash } from '../../../src/mobile/components/Splash';
import { flat, settingsWith } from '../support/settings';

function splashLayout(changes: Record<string, string>) {
  // The timer never fires and its cancel function does nothing, so building the state just for its
  // layout can't navigate away during a test.
  const platform = { timers: { setTimeout: () => () => undefined } };
  return new SplashScreenState(settingsWith(changes), platform, {
    replace: () => undefined,
  }).layout();
}

describe('Splash', () => {
  type Case = [bgImage: string, iconWidth: string, boxWidth: number, background: boolean];
  // Width text is parsed with its fraction kept ('80.5' gives 80.5), and the background is drawn
  // for '1' but not for '0'.
  const cases: Case[] = [
    ['0', '120', 120, false],
    ['1', '80.5', 80.5, true],
    ['1', '', 120, true],
  ];
  it.each(cases)('background image %s, icon width %j', async (bg, width, boxWidth, shown) => {
    const onLayout = jest.fn();
    await render(
      <Splash
        layout={splashLayout({
          splashscreen_bg_color: '#123456',
          has_splashscreen_bg_img: bg,
          splashscreen_icon_width: width,
        })}
        onLayout={onLayout}
      />,
    );
    expect(flat(screen.getByTestId('splash').props.style).backgroundColor).toBe('#123456ff');
    const background = screen.queryByTestId('splash-background');
    expect(background !== null).toBe(shown);
    if (background) expect(background.props.resizeMode).toBe('cover');
    expect(flat(screen.getByTestId('splash-logo-box').props.style)).toMatchObject({
      width: boxWidth,
      height: '100%',
    });
    // Own size, scaled down only when larger than the box.
    expect(screen.getByTestId('splash-logo').props.resizeMode).toBe('center');
  });
});
