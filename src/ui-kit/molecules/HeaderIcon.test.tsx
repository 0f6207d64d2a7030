import { fireEvent, render, screen } from '@testing-library/react-native';

import { spokenStops } from '@test/talkback';

import { Settings } from '../icons';
import { LabeledHeaderIcon } from './HeaderIcon';

describe('LabeledHeaderIcon', () => {
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])(
    '%s: a press on the caption reaches the handler only when enabled, and readers hear the state',
    async (_state, disabled, presses) => {
      const onPress = jest.fn();
      await render(
        <LabeledHeaderIcon icon={Settings} label="Filters" onPress={onPress} disabled={disabled} />,
      );
      fireEvent.press(screen.getByText('Filters'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      const button = screen.getByRole('button', { name: 'Filters' });
      if (disabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
    },
  );

  it.each([
    ['its caption', { label: 'Share' }, ['Share, Button']],
    ['the label given for the icon', { label: '', accessibilityLabel: 'Settings' }, ['Settings, Button']],
  ])('is one TalkBack stop, named by %s', async (_case, props, spoken) => {
    await render(<LabeledHeaderIcon icon={Settings} onPress={() => {}} {...props} />);
    expect(spokenStops()).toEqual(spoken);
  });
});
