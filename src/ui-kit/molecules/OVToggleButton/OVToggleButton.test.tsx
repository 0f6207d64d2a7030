import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { spokenStops } from '@test/talkback';

import OVToggleButton from './OVToggleButton';

// Android's switch view is found by its test id (the testing library takes only the iOS view for a
// switch role) and takes its position as `on`.
const theSwitch = () => screen.getByTestId('toggle');
// The caption is drawn but hidden from accessibility, and so from the default queries.
const DRAWN = { includeHiddenElements: true };
const flip = (value: boolean) => fireEvent(theSwitch(), 'valueChange', value);

describe('OVToggleButton', () => {
  it('reports an accepted change and shows the copy caption', async () => {
    const onChangeAction = jest.fn();
    await render(
      <OVToggleButton testID="toggle" accessibilityLabel="Sync" onChangeAction={onChangeAction} />,
    );
    expect(screen.getByText('Off', DRAWN)).toBeOnTheScreen();
    await flip(true);
    expect(onChangeAction).toHaveBeenCalledWith(true);
    expect(screen.getByText('On', DRAWN)).toBeOnTheScreen();
  });

  it.each(['left', 'right'] as const)(
    'reads as one stop, the switch named by the caller with its state, caption on the %s',
    async (labelPosition) => {
      await render(
        <OVToggleButton accessibilityLabel="Push notifications" defaultOn labelPosition={labelPosition} />,
      );
      expect(spokenStops()).toEqual(['Push notifications, Switch, On']);
    },
  );

  it('stays put and reports nothing when the veto refuses', async () => {
    const onChangeAction = jest.fn();
    const onBeforeChange = jest.fn(() => false);
    await render(
      <OVToggleButton
        testID="toggle"
        accessibilityLabel="Sync"
        defaultOn
        onBeforeChange={onBeforeChange}
        onChangeAction={onChangeAction}
      />,
    );
    await flip(false);
    expect(onBeforeChange).toHaveBeenCalledWith(false);
    expect(onChangeAction).not.toHaveBeenCalled();
    expect(theSwitch()).toHaveProp('on', true);
  });

  it('writes to the form and not to `onChangeAction` when bound', async () => {
    const seen: unknown[] = [];
    const onChangeAction = jest.fn();
    function Form() {
      const { control, watch } = useForm({ defaultValues: { push: false } });
      seen.push(watch('push'));
      return (
        <OVToggleButton
          testID="toggle"
          accessibilityLabel="Push"
          control={control}
          name="push"
          onChangeAction={onChangeAction}
        />
      );
    }
    await render(<Form />);
    await flip(true);
    expect(seen.at(-1)).toBe(true);
    expect(onChangeAction).not.toHaveBeenCalled();
  });
});
