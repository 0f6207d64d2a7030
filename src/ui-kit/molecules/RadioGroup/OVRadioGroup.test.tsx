import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { useForm } from 'react-hook-form';

import { spokenStops } from '@test/talkback';

import OVRadioGroup, { type RadioGroupHandle } from './OVRadioGroup';

const entries = [{ value: 'true', label: 'Yes' }, { value: 'false', label: 'No' }, { value: 'maybe' }];
const selectedValue = () =>
  screen.getAllByRole('radio').find((radio) => radio.props.accessibilityState?.checked)?.props[
    'aria-labelledby'
  ];

describe('OVRadioGroup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the value of an entry without a label and selects the free default a tick later, unreported', async () => {
    const onValueChange = jest.fn();
    await render(<OVRadioGroup data={entries} defaultValue="false" onValueChange={onValueChange} />);
    expect(screen.getByText('maybe')).toBeOnTheScreen();
    expect(selectedValue()).toBeUndefined();

    await act(() => jest.runOnlyPendingTimers());
    expect(selectedValue()).toBe('false');
    expect(onValueChange).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Yes'));
    expect(onValueChange).toHaveBeenCalledWith('true');
    expect(selectedValue()).toBe('true');
  });

  it('reads each entry as one radio button named by its label, with its state', async () => {
    await render(<OVRadioGroup data={entries} groupLabel="pets allowed" defaultValue="false" />);
    await act(() => jest.runOnlyPendingTimers());
    expect(spokenStops()).toEqual([
      'pets allowed',
      'Yes, Radio button, Not checked',
      'No, Radio button, Checked',
      'maybe, Radio button, Not checked',
    ]);
  });

  it('hands an own renderer a select function that selects its own entry, whatever it is called with', async () => {
    const onValueChange = jest.fn();
    await render(
      <OVRadioGroup
        data={entries}
        onValueChange={onValueChange}
        renderRadioGroupItem={(entry, isSelected, select) => (
          <Text onPress={select}>{`${entry.value}${isSelected ? ' (on)' : ''}`}</Text>
        )}
      />,
    );
    await fireEvent.press(screen.getByText('false'), { nativeEvent: {} });
    expect(onValueChange).toHaveBeenCalledWith('false');
    expect(screen.getByText('false (on)')).toBeOnTheScreen();
  });

  it('shows the form default and reports taps and the handle to the form and to `onValueChange`', async () => {
    const seen: unknown[] = [];
    const onValueChange = jest.fn();
    const ref = createRef<RadioGroupHandle>();
    function Form() {
      const { control, watch } = useForm({ defaultValues: { answer: 'false' } });
      seen.push(watch('answer'));
      return (
        <OVRadioGroup
          ref={ref}
          control={control}
          name="answer"
          data={entries}
          onValueChange={onValueChange}
        />
      );
    }
    await render(<Form />);
    await act(() => jest.runOnlyPendingTimers());
    expect(selectedValue()).toBe('false');

    await fireEvent.press(screen.getByText('Yes'));
    expect(seen.at(-1)).toBe('true');

    await act(() => ref.current?.clearValue());
    expect(onValueChange.mock.calls).toEqual([['true'], [undefined]]);
    expect(seen.at(-1)).toBeUndefined();
    expect(selectedValue()).toBeUndefined();
  });
});
