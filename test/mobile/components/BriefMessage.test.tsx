import { act, render, screen } from '@testing-library/react-native';
import { BriefMessage } from '../../../src/mobile/components/BriefMessage';

describe('BriefMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text and asks to go after four seconds', async () => {
    const onDismiss = jest.fn();
    await render(<BriefMessage message="Permission denied" onDismiss={onDismiss} />);
    expect(screen.getByText('Permission denied')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(3999));
    expect(onDismiss).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps its time over redraws with a new callback, and starts again for a new text', async () => {
    const first = jest.fn();
    const { rerender } = await render(<BriefMessage message="One" onDismiss={first} />);
    await act(() => jest.advanceTimersByTime(3000));
    const second = jest.fn();
    await rerender(<BriefMessage message="One" onDismiss={second} />);
    await act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    const third = jest.fn();
    await rerender(<BriefMessage message="Two" onDismiss={third} />);
    await act(() => jest.advanceTimersByTime(3999));
    expect(third).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when it goes early', async () => {
    const onDismiss = jest.fn();
    const { unmount } = await render(<BriefMessage message="x" onDismiss={onDismiss} />);
    await unmount();
    await act(() => jest.advanceTimersByTime(5000));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
