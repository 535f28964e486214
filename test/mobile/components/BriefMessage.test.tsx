/*
 * Checks that a short notice spans the bottom edge and is announced by screen readers without
 * interrupting them.
 */
import { render, screen } from '@testing-library/react-native';
import { BriefMessage } from '../../../src/mobile/components/BriefMessage';
import { flat } from '../support/settings';

describe('BriefMessage', () => {
  it('draws the text along the bottom, announced, without catching touches', async () => {
    await render(<BriefMessage message="Camera permission is required." />);
    const text = screen.getByText('Camera permission is required.');
    expect(text.props.accessibilityLiveRegion).toBe('polite');
    const bar = screen.getByTestId('brief-message');
    // With `none`, neither the bar nor its text takes touches, so they reach whatever lies
    // underneath.
    expect(bar.props.pointerEvents).toBe('none');
    expect(flat(bar.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
    });
  });
});
