/*
 * Draws each screen in GALLERY_SCREENS and looks for one element that proves it appeared, then
 * checks that an unknown name gives a visible message. The cases come from the list itself, so a
 * screen added there is tested too.
 */
import { render, screen } from '@testing-library/react-native';
import { Gallery, GALLERY_SCREENS } from '../../src/mobile/gallery/Gallery';

describe('Gallery', () => {
  // What the phone screenshots wait for on each screen.
  const proof: Record<(typeof GALLERY_SCREENS)[number], string> = {
    splash: 'splash-logo',
    home: 'bottom-bar',
    drawer: 'drawer-item-0',
    loading: 'loader-spinner',
    error: 'error-retry',
    message: 'brief-message',
  };
  it.each(GALLERY_SCREENS.map((s) => [s, proof[s]]))('%s draws %s', async (name, testId) => {
    await render(<Gallery screen={name} />);
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
  });

  it('names an unknown screen instead of drawing a blank one', async () => {
    await render(<Gallery screen="nope" />);
    expect(screen.getByText('No gallery screen "nope"')).toBeOnTheScreen();
  });
});
