import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { homeBodyLayout, type HomeFlags } from '../../../src/core/homeLayout';
import { Cover } from '../../../src/mobile/components/Cover';
import { Loader } from '../../../src/mobile/components/Loader';
import { flat, settingsWith } from '../support/settings';

const settings = settingsWith({ home_screen_bg_color: '#fafafa', circle_loader_color: '#0000ff' });

/** The cover and loader of the body for some flags, drawn as the body draws them. */
function Layers({ flags }: { flags: HomeFlags }) {
  const body = homeBodyLayout(settings, flags);
  return (
    <View>
      <Cover layout={body.cover} />
      {body.loader ? <Loader layout={body.loader} /> : null}
    </View>
  );
}

describe('Cover and Loader', () => {
  type Case = [isLoading: boolean, hasError: boolean, cover: boolean, loader: boolean];
  const cases: Case[] = [
    [true, false, true, true], // a fresh screen: cover and loader from the first frame
    [false, true, true, false],
    [true, true, true, true],
    [false, false, false, false], // page shown: nothing painted, nothing catching touches
  ];
  it.each(cases)('loading %s, error %s', async (isLoading, hasError, cover, loader) => {
    await render(<Layers flags={{ isLoading, hasError }} />);
    const coverView = screen.queryByTestId('cover');
    expect(coverView !== null).toBe(cover);
    if (coverView) {
      expect(flat(coverView.props.style)).toMatchObject({
        backgroundColor: '#fafafaff',
        position: 'absolute',
      });
      // It takes the touches meant for the page under it.
      expect(coverView.props.onStartShouldSetResponder()).toBe(true);
    }
    const spinner = screen.queryByTestId('loader-spinner');
    expect(spinner !== null).toBe(loader);
    if (spinner) expect(spinner.props.color).toBe('#0000ffff');
  });
});
