/*
 * Builds one error layout with the core function the home screen's layout comes from, then renders
 * the component twice: once to check styles and once to check the press. Because the layout isn't
 * written by hand, a change in the core layout shows up here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { homeBodyLayout } from '../../../src/core/homeLayout';
import { ErrorView } from '../../../src/mobile/components/ErrorView';
import { flat, settingsWith } from '../support/settings';

describe('ErrorView', () => {
  const layout = homeBodyLayout(
    settingsWith({ error_message: 'Could not load.\nCall us.', try_again_btn_text: 'Retry' }),
    { isLoading: false, hasError: true },
  ).errorView!;

  it('draws the message bold and centred, inset 20, a 10 gap, and the indigo button', async () => {
    await render(<ErrorView layout={layout} onRetry={() => undefined} />);
    const message = screen.getByTestId('error-message');
    // The identity normalizer keeps the line break; the matcher's default collapses whitespace, so
    // a lost newline would pass unnoticed.
    expect(message).toHaveTextContent('Could not load.\nCall us.', { normalizer: (s) => s });
    expect(flat(message.props.style)).toMatchObject({
      fontSize: 15,
      fontWeight: '700',
      textAlign: 'center',
      marginHorizontal: 20,
    });
    const button = screen.getByRole('button', { name: 'Retry' });
    expect(flat(button.props.style).backgroundColor).toBe('#3f51b5ff');
    expect(flat(screen.getByText('Retry').props.style).color).toBe('#ffffffff');
    // The gap is the one element between the message and the button.
    const gap = screen.getByTestId('error-view').children[1];
    // Children may be plain strings, so the typeof check narrows the type before props are read.
    expect(typeof gap === 'object' && flat(gap.props.style).height).toBe(10);
  });

  it('runs the retry action on a press', async () => {
    const onRetry = jest.fn();
    await render(<ErrorView layout={layout} onRetry={onRetry} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
