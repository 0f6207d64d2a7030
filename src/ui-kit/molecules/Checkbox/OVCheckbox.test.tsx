import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { OVText } from '@/ui-kit/atoms/OVText';
import { spokenStops } from '@test/talkback';

import OVCheckbox from './OVCheckbox';

describe('OVCheckbox', () => {
  it('reports taps on the box and on the label when free, and ignores them when disabled', async () => {
    const onChangeAction = jest.fn();
    const view = await render(
      <OVCheckbox testID="terms" label="accept terms" onChangeAction={onChangeAction} />,
    );
    await fireEvent.press(screen.getByTestId('terms'));
    await fireEvent.press(screen.getByText('Accept Terms'));
    expect(onChangeAction.mock.calls).toEqual([[true], [false]]);

    await view.rerender(
      <OVCheckbox testID="terms" label="accept terms" disabled onChangeAction={onChangeAction} />,
    );
    await fireEvent.press(screen.getByText('Accept Terms'));
    await fireEvent.press(screen.getByTestId('terms'));
    expect(onChangeAction).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a text label', { label: 'exact match' }, ['Exact Match, Checkbox, Not checked']],
    [
      'a label that cannot be tapped',
      { label: 'pets', isLabelClickable: false },
      ['Pets, Checkbox, Not checked'],
    ],
    [
      'its state',
      { label: 'pets', currentValue: true, disabled: true },
      ['Pets, Checkbox, Checked, Disabled'],
    ],
    [
      'an element label, which stays readable for its link',
      {
        label: (
          <OVText>
            {'I accept the '}
            <OVText accessibilityRole="link" onPress={() => {}} value="terms" />
          </OVText>
        ),
      },
      ['I accept the terms, Checkbox, Not checked', 'I accept the terms'],
    ],
  ])('is one TalkBack stop named by %s', async (_case, props, spoken) => {
    await render(<OVCheckbox {...props} />);
    expect(spokenStops()).toEqual(spoken);
  });

  it('bound, shows the form value when drawn again and after a reset, and writes taps to the form', async () => {
    let form: UseFormReturn<{ agree: boolean }> | undefined;
    function Form({ shown }: { shown: boolean }) {
      form = useForm<{ agree: boolean }>({ defaultValues: { agree: false } });
      return shown ? <OVCheckbox testID="agree" label="I agree" control={form.control} name="agree" /> : null;
    }
    const view = await render(<Form shown />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('agree'));
    expect(form?.getValues('agree')).toBe(true);

    await view.rerender(<Form shown={false} />);
    await view.rerender(<Form shown />);
    expect(screen.getByRole('checkbox')).toBeChecked();

    await act(async () => form?.reset({ agree: false }));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('free, yields to a new `currentValue` after a tap', async () => {
    const view = await render(<OVCheckbox testID="agree" label="I agree" currentValue={false} />);
    await fireEvent.press(screen.getByTestId('agree'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    await view.rerender(<OVCheckbox testID="agree" label="I agree" currentValue />);
    await view.rerender(<OVCheckbox testID="agree" label="I agree" currentValue={false} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
