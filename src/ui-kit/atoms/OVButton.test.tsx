import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { spokenStops } from '@test/talkback';

import { OVButton } from './OVButton';

describe('OVButton', () => {
  it('calls onPress with the press event', async () => {
    const onPress = jest.fn();
    await render(<OVButton label="cancel" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('cancel')).toBeOnTheScreen();
  });

  it.each([
    ['faded', false],
    ['pulsing', true],
  ])('ignores presses while disabled (%s) and takes them again once enabled', async (_look, animate) => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <OVButton label="Send" onPress={onPress} disabled animateOnDisabled={animate} />,
    );
    expect(screen.getByRole('button')).toBeDisabled();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    await rerender(<OVButton label="Send" onPress={onPress} animateOnDisabled={animate} />);
    expect(screen.getByRole('button')).toBeEnabled();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its own style over a caller style and passes other pressable props on', async () => {
    await render(<OVButton label="Go" testID="go" accessibilityHint="Goes" style={{ opacity: 0.1 }} />);
    const button = screen.getByTestId('go');
    expect(button).toHaveProp('accessibilityHint', 'Goes');
    expect(button).not.toHaveStyle({ opacity: 0.1 });
  });

  it.each([
    ['its caption', {}, ['Search, Button']],
    [
      'the caller label over the caption',
      { accessibilityLabel: 'Search listings' },
      ['Search listings, Button'],
    ],
    ['its state while disabled', { disabled: true }, ['Search, Button, Disabled']],
  ])('is one TalkBack stop named by %s', async (_case, extra, spoken) => {
    await render(<OVButton label="Search" {...extra} />);
    expect(spokenStops()).toEqual(spoken);
  });

  it('made not accessible, is no TalkBack stop of its own: its caption is read by the stop around it', async () => {
    await render(
      <View accessible accessibilityRole="button">
        <OVButton label="Message" accessible={false} />
      </View>,
    );
    expect(spokenStops()).toEqual(['Message, Button']);
  });

  it('draws the icons beside the caption', async () => {
    const Icon = ({ testID }: { testID?: string }) => <OVButton label={testID} />;
    await render(
      <OVButton label="Go" leftIcon={() => <Icon testID="L" />} rightIcon={() => <Icon testID="R" />} />,
    );
    expect(screen.getByText('L')).toBeOnTheScreen();
    expect(screen.getByText('R')).toBeOnTheScreen();
  });
});
