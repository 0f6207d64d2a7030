import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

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

  it('starts from `currentValue` rather than the form, writes taps to the form and yields to a new `currentValue`', async () => {
    const seen: unknown[] = [];
    function Form({ currentValue }: { currentValue?: boolean }) {
      const { control, watch } = useForm({ defaultValues: { agree: true } });
      seen.push(watch('agree'));
      return <OVCheckbox testID="agree" control={control} name="agree" currentValue={currentValue} />;
    }
    const view = await render(<Form />);
    expect(screen.getByTestId('agree')).not.toBeChecked();

    await fireEvent.press(screen.getByTestId('agree'));
    expect(seen.at(-1)).toBe(true);
    expect(screen.getByTestId('agree')).toBeChecked();

    await view.rerender(<Form currentValue={false} />);
    expect(screen.getByTestId('agree')).not.toBeChecked();
  });
});
